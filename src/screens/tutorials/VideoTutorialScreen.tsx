/*
 * Loads the tutorial languages, picks the first, and fetches that language's videos; tapping a
 * chip or pulling the list fetches again through the same function. Each fetch takes a number from
 * a shared counter, and a reply that is no longer the newest is dropped, so quick language changes
 * cannot mix lists. Tapping a card starts a short timer that sets the player's source and opens
 * the sheet, and closing the sheet clears both. The list area shows a skeleton, an empty text or
 * the cards, depending on the loading flags and the number of videos.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { VIDEO_TUTORIAL_LANGUAGES, VIDEO_TUTORIALS } from '../../data/documents/content';
import { useLazyQuery, useQuery } from '../../data/hooks';
import type { VideoTutorial } from '../../data/types/content';
import { MediaPlayer } from '../../platform/video';
import { CustomSheet, PageSkeleton, Skeleton } from '../../ui/components';
import { errorToast } from '../../ui/components/toasts';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import PlayMark from './PlayMark';
import { languageNames, PLAYER_OPEN_DELAY_MS } from './VideoTutorial.logic';

const { colors, fonts } = GlobalStyles;

type LanguagesReply = { GetAllVideoTutorialLanguages?: unknown };
type VideosReply = { GetAllVideoTutorialByLanguage?: VideoTutorial[] | null };

/** The operator's tutorial videos, one tutorial language at a time, played in a sheet. */
export default function VideoTutorialScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.video-tutorial' });
  const { width, height } = useWindowDimensions();
  const [languages, setLanguages] = useState<string[]>([]);
  // An empty list of languages selects no name at all, and the videos are asked for without one.
  const [selected, setSelected] = useState<string | undefined>('');
  const [videos, setVideos] = useState<VideoTutorial[]>([]);
  // Held from the start until the languages' answer has asked for videos or settled without a list,
  // so the empty text never flashes before the first videos arrive.
  const [videosLoading, setVideosLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The address being played; while it is null the sheet holds no player at all.
  const [source, setSource] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  // Number of the newest videos request. It is a ref because replies must compare against the
  // current value, not the one from the render that sent them.
  const latest = useRef(0);
  // The pending timer that will open the player, kept so that a new tap or an unmount can cancel
  // it.
  const opening = useRef<ReturnType<typeof setTimeout> | null>(null);

  const [runVideos] = useLazyQuery<VideosReply, { language?: string }>(VIDEO_TUTORIALS);

  // Undefined sends no language variable, whereas an empty string is sent as it is, so the two
  // must not be merged by a truthiness test.
  const fetchVideos = (language: string | undefined) => {
    const ticket = ++latest.current;
    setVideosLoading(true);
    return runVideos(language === undefined ? {} : { language }).then(({ data, error }) => {
      // Say Hindi is request 2 and English request 3: if Hindi answers last, 2 differs from 3 and
      // its list, its error and its loading change are all ignored. The newest request alone ends
      // the loading state.
      if (ticket !== latest.current) return;
      setVideosLoading(false);
      const list = data?.GetAllVideoTutorialByLanguage;
      // An empty array is truthy, so it replaces the list and leads to the empty text. A null list
      // or a failure keeps the videos already held, and an error message is shown just when there
      // is no list to use.
      if (list) setVideos(list);
      else if (error) errorToast(error.message);
    });
  };

  const { loading: languagesLoading } = useQuery<LanguagesReply>(VIDEO_TUTORIAL_LANGUAGES, {
    onCompleted: (data) => {
      const names = languageNames(data?.GetAllVideoTutorialLanguages);
      // No list means no videos request follows, so loading has to be ended here or the skeleton
      // would stay for good.
      if (!names) {
        setVideosLoading(false);
        return;
      }
      setLanguages(names);
      // With ['English', 'Hindi'] this selects English. With an empty list names[0] is undefined,
      // which lights no chip and makes the request below go out without a language.
      setSelected(names[0]);
      void fetchVideos(names[0]);
    },
    onError: (error) => {
      // A failed languages query starts no videos request either, so this path must end the
      // loading state itself.
      setVideosLoading(false);
      errorToast(error.message);
    },
  });

  useEffect(
    () => () => {
      // On unmount, stops a tap's pending timer from setting state on a screen that has gone.
      if (opening.current) clearTimeout(opening.current);
    },
    [],
  );

  const chooseLanguage = (name: string) => {
    // The chip lights up at once, before the answer, and stays lit even if the query then fails
    // and the earlier videos remain.
    setSelected(name);
    void fetchVideos(name);
  };

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      // Awaiting the fetch keeps the spinner's flag up until the reply is handled; the finally
      // block lowers it even if the request throws.
      await fetchVideos(selected);
    } finally {
      setRefreshing(false);
    }
  };

  const play = (videoId: string) => {
    // Closes a player that may still be open, so the next one starts from a closed sheet.
    setOpen(false);
    // Two taps within 100 ms leave a single timer, so the second card's video is the one that
    // opens.
    if (opening.current) clearTimeout(opening.current);
    opening.current = setTimeout(() => {
      opening.current = null;
      // The source is set together with the open flag, so the sheet opens with its player already
      // mounted.
      setSource(videoId);
      setOpen(true);
    }, PLAYER_OPEN_DELAY_MS);
  };

  const closePlayer = () => {
    setOpen(false);
    // Clearing the source unmounts the player, so tapping the same card again mounts a new one
    // instead of resuming the old.
    setSource(null);
  };

  // The list and the empty text share this control, so the user can pull to ask again from either.
  const refresh = (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primaryColor]} />
  );

  let list;
  // Loading is tested before the count, because before the first reply the list is empty without
  // that meaning there are no videos.
  if (languagesLoading || videosLoading) list = <PageSkeleton searchBox={false} />;
  else if (videos.length === 0)
    list = (
      <ScrollView contentContainerStyle={styles.empty} refreshControl={refresh} testID="tutorial-list-empty">
        <Text style={styles.emptyText}>{t('no-videos')}</Text>
      </ScrollView>
    );
  else
    list = (
      <FlatList
        testID="tutorial-list"
        data={videos}
        keyExtractor={(item) => item._id}
        showsVerticalScrollIndicator={false}
        refreshControl={refresh}
        contentContainerStyle={styles.listContent}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <Pressable
            testID={`tutorial-card-${item._id}`}
            accessibilityRole="button"
            style={styles.card}
            onPress={() => play(item.videoId)}
          >
            <View style={styles.thumbBox}>
              <Image source={{ uri: item.thumbNail }} style={styles.thumb} />
              <View style={styles.playMark}>
                <PlayMark size={ms(24)} />
              </View>
            </View>
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {item.title}
            </Text>
          </Pressable>
        )}
      />
    );

  return (
    <View style={styles.root} testID="video-tutorial-screen">
      <View style={styles.strip}>
        {languagesLoading ? (
          <Skeleton width="auto" height={vs(32)} testID="tutorial-languages-skeleton" />
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {languages.map((name, index) => {
              // Compared by name, so a name sent twice would light both chips; the index in the
              // key keeps such chips distinct for React.
              const on = name === selected;
              return (
                <Pressable
                  key={`${name}-${index}`}
                  testID={`tutorial-language-${name}`}
                  accessibilityRole="radio"
                  aria-checked={on}
                  onPress={() => chooseLanguage(name)}
                  style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
                >
                  <Text
                    numberOfLines={1}
                    style={[styles.chipText, { color: on ? colors.textLight : colors.textPrimary }]}
                  >
                    {name}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </View>
      <View style={styles.list}>{list}</View>
      <CustomSheet
        open={open}
        openChange={(next) => {
          // The sheet may only report closing here; opening is left to the timer in play.
          if (!next) closePlayer();
        }}
        snapPoints={[95]}
        closebtn
        testID="tutorial-player-sheet"
      >
        <View style={styles.playerBox}>
          {source ? (
            <MediaPlayer
              key={source}
              source={source}
              onEnd={closePlayer}
              style={[styles.player, { width: width * 0.9, height: height * 0.8 }]}
              testID="tutorial-player"
            />
          ) : null}
        </View>
      </CustomSheet>
    </View>
  );
}

/**
 * Kept outside the component so its identity is stable, and FlatList does not remount the
 * separators on each render.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightColor },
  strip: { paddingHorizontal: s(12), paddingVertical: vs(10) },
  chips: { gap: s(8) },
  chip: {
    minWidth: s(70),
    maxWidth: s(100),
    paddingHorizontal: s(12),
    paddingVertical: vs(6),
    borderRadius: ms(20),
    borderWidth: 1,
    borderColor: colors.primaryColor,
    alignItems: 'center',
  },
  chipOn: { backgroundColor: colors.primaryColor },
  chipOff: { backgroundColor: colors.lightColor },
  chipText: { fontSize: ms(fonts.font13), ...fontFace(700) },
  list: { flex: 1 },
  listContent: { paddingHorizontal: s(12), paddingBottom: vs(12) },
  gap: { height: s(6) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(12),
    padding: s(8),
    borderRadius: ms(10),
    backgroundColor: colors.lightColor,
    shadowColor: colors.darkColor,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  thumbBox: { width: s(100), height: s(60) },
  thumb: { width: s(100), height: s(60), borderRadius: ms(8), backgroundColor: colors.gray100 },
  playMark: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: ms(fonts.smallText), ...fontFace(700), color: colors.textDark },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: ms(fonts.text), ...fontFace(500), color: colors.textColor300, textAlign: 'center' },
  playerBox: { alignItems: 'center', marginTop: s(30) },
  player: { backgroundColor: colors.lightColor, borderRadius: ms(8), overflow: 'hidden' },
});
