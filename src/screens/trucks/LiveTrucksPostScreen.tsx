/*
 * Lists the user's truck posts and keeps the store in step with them. Each completed fetch puts
 * its list into local state and its length into the page counter. A refresh of one post does not
 * patch that list: it raises a store flag, an effect answers the flag with a new fetch, and the
 * flag is lowered when that fetch settles. Search and pull-to-refresh go through the same query.
 * The limit dialog is opened by a store flag as well, which this screen only ever lowers.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Keyboard, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PAGE_ACTIVITY_COUNT } from '../../data/documents/content';
import { GET_TRUCK_POSTS, REPOST_TRUCK_POST } from '../../data/documents/trucks';
import { useMutation, useQuery } from '../../data/hooks';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { updatePageCount } from '../../data/store/pageCountSlice';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import type { Truck_Post } from '../../data/types/trucks';
import { Button, CustomDialog, errorToast, Note, PageSkeleton, successToast } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, SCREEN_WIDTH, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import PostTruckCard from './PostTruckCard';
import SearchRow from './SearchRow';
import { useSettledSearch } from './settledSearch';
import { liveLine } from './truckPost.logic';
import KeyboardDismissArea from '../../ui/components/KeyboardDismissArea';
import { useWholeWords } from '../../ui/components/WholeWords';

const { colors, fonts } = GlobalStyles;

type PostsData = { getTruckByUserWithPopulate?: Truck_Post[] | null };
type RepostData = { RepostTruckPost?: { Truck_Repost_Time: string; message: string } | null };

/** The carrier's truck posts: search, refresh after two hours, and the way to post another. */
export default function LiveTrucksPostScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.live-truckpost' });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // A request to reload the list, raised below after a successful refresh; being in the store, it
  // can also be raised from outside this screen.
  const refetchRequested = useAppSelector((state) => state.refetchReducer.isTruckPost);
  const maxLimit = useAppSelector((state) => state.refetchReducer.isTruckPostMaxLimitReachedRefetch);
  const paid = useAppSelector((state) => state.profileReducer.Plan_Details);
  const free = useAppSelector((state) => state.profileReducer.Free_Plan_Details);
  // The query bypasses the Apollo cache, so this state is the copy that the list is drawn from.
  const [posts, setPosts] = useState<Truck_Post[]>([]);
  // Tracks the user's own pull, apart from the query's loading, so a fetch started by search or by
  // the store flag does not spin the pull indicator.
  const [pulling, setPulling] = useState(false);

  const { loading, refetch } = useQuery<PostsData>(GET_TRUCK_POSTS, {
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    // A reply without the list leaves the posts and the count as they were. An empty array is a
    // real answer: it clears the list and sets the count to 0.
    onCompleted: (data) => {
      const list = data?.getTruckByUserWithPopulate;
      if (!list) return;
      setPosts(list);
      dispatch(updatePageCount({ Live_Trucks: list.length }));
      // The alert is lowered once there is at least one post; an empty list leaves it as it
      // stands.
      if (list.length > 0) dispatch(updatePageRefetch({ isTruckPostAlert: false }));
    },
    // A failed fetch shows its message and does not touch the posts already held.
    onError: (error) => errorToast(error.message),
  });
  const [ping] = useMutation(PAGE_ACTIVITY_COUNT);
  const [repost] = useMutation<RepostData>(REPOST_TRUCK_POST, { fetchPolicy: 'no-cache' });
  // The hook hands over the query variables for the typed word; the promise is dropped on purpose,
  // as the outcome arrives through the query's own callbacks.
  const search = useSettledSearch((variables) => void refetch(variables));

  useEffect(() => {
    // Reports the page visit on mount. Nothing waits for the reply, and the list loads
    // independently of it.
    void ping({ pageActivity: 'My_Truck' });
  }, [ping]);

  useEffect(() => {
    if (!refetchRequested) return;
    // The flag is lowered in finally, so a failed fetch lowers it too. Left at true, the next
    // request would not change its value and this effect would not run for it.
    void refetch().finally(() => dispatch(updatePageRefetch({ isTruckPost: false })));
  }, [refetchRequested, refetch, dispatch]);

  // Leaving the list closes the limit dialog for good.
  useFocusEffect(
    useCallback(
      () => () => {
        // Nothing happens on focus; this inner function is the cleanup, run on blur and on
        // unmount. The surrounding useCallback keeps the effect stable, since a new function on
        // each render would run the cleanup while the screen is still in focus and close an open
        // dialog.
        dispatch(updatePageRefetch({ isTruckPostMaxLimitReachedRefetch: false }));
      },
      [dispatch],
    ),
  );

  // A pull also ends a search: it fetches with an empty keyword, so the full list returns, and
  // clears the typed word after the reply. The pull indicator stays on until both are done.
  const pull = async () => {
    Keyboard.dismiss();
    setPulling(true);
    await refetch({ keyword: '' });
    search.clear();
    setPulling(false);
  };

  // The mutation reports failure in its outcome, which is checked before the data. An error shows
  // its message and stops; a reply without RepostTruckPost stops silently. On success, raising
  // isTruckPost sets off the effect above, so the card's new repost time comes from the service
  // and not from a local edit.
  const handleTruckRepost = async (truck: Truck_Post) => {
    const outcome = await repost({ truckId: truck._id });
    if (outcome.error) return errorToast(outcome.error.message);
    if (!outcome.data?.RepostTruckPost) return;
    successToast(outcome.data.RepostTruckPost.message);
    dispatch(updatePageRefetch({ isTruckPost: true, isAccSearchFromCookiesRefetch: true }));
  };

  // Shared by the search row's action and the button of the empty page, so both open the form in
  // the same mode.
  const postTruck = () => navigation.navigate('PostTruck', { mode: 'create' });
  // A long translation takes two lines of the half-wide button, never a third it has no room for.
  const emptyPost = useWholeWords(t('post-truck'), EMPTY_POST_ROOM, {
    fontSize: ms(fonts.text),
    font: styles.emptyPostFont,
  });
  // Worked out from both plans; when it comes back falsy, the "count / limit" line is left out of
  // the page.
  const line = liveLine(paid, free);
  // One element serves both the empty page and the list, so a user without posts can pull to
  // reload too.
  const refresher = <RefreshControl refreshing={pulling} onRefresh={pull} colors={[colors.primaryColor]} />;

  let body;
  // Loading is tested before the empty case because posts starts as an empty array; the other way
  // round, the "no data" text would show before the first reply. The empty page then tells a
  // search without hits from an account without posts by the typed word.
  if (loading) body = <PageSkeleton searchBox={false} />;
  else if (posts.length === 0)
    body = (
      <ScrollView contentContainerStyle={styles.empty} refreshControl={refresher}>
        <Text style={styles.emptyText} testID="live-trucks-empty">
          {search.word !== '' ? t('no-search-result') : t('no-data-msg')}
        </Text>
        <Button
          testID="live-trucks-empty-post"
          style={styles.halfButton}
          fontSize={emptyPost.fontSize}
          onPress={postTruck}
        >
          {t('post-truck')}
        </Button>
        {emptyPost.measurer}
      </ScrollView>
    );
  else
    body = (
      <FlatList
        data={posts}
        keyExtractor={(item) => item._id}
        contentContainerStyle={styles.list}
        refreshControl={refresher}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <PostTruckCard
            truck={item}
            onRepost={handleTruckRepost}
            onPress={() =>
              navigation.navigate('TruckPostDetails', { TruckDetails: item, from: 'PostTruckCard' })
            }
          />
        )}
        ListFooterComponent={
          <View style={styles.notes}>
            <Note msg={t('note-1')} />
            <Note msg={t('note-2')} />
          </View>
        }
      />
    );

  // The search row and the dialog stand outside the swapped body, so they stay mounted while the
  // skeleton replaces the list and the typed word is not lost.
  return (
    <KeyboardDismissArea style={styles.page} testID="live-trucks">
      <SearchRow
        testID="live-trucks-search"
        value={search.word}
        onChangeText={search.change}
        placeholder={t('search-here')}
        actionLabel={t('post-truck')}
        actionIcon="truck"
        onAction={postTruck}
      />
      {line ? (
        <Text style={styles.line} testID="live-trucks-line">
          {`${line.count} / ${line.limit} ${t('live-truck-post')}`}
        </Text>
      ) : null}
      {body}
      <CustomDialog
        open={maxLimit}
        onOpenChange={() => dispatch(updatePageRefetch({ isTruckPostMaxLimitReachedRefetch: false }))}
        testID="live-trucks-max-limit"
      >
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>Max limit reached</Text>
          <Text style={styles.dialogText}>Please refresh any truck posts to claim today’s 3 free calls.</Text>
          <Button
            testID="live-trucks-max-limit-okay"
            onPress={() => dispatch(updatePageRefetch({ isTruckPostMaxLimitReachedRefetch: false }))}
          >
            Okay
          </Button>
        </View>
      </CustomDialog>
    </KeyboardDismissArea>
  );
}

/**
 * Used by the page style and by the room computed below, so the width the label is fitted to
 * follows a change of padding. With a screen of 360 and a scaled padding of 12, the room is (360 -
 * 24) / 2 - 24 = 144.
 */
const PAGE_PADDING = s(12);
/** Half the page's width, less the button's own padding, 12 each side. */
const EMPTY_POST_ROOM = (SCREEN_WIDTH - 2 * PAGE_PADDING) / 2 - 24;

/**
 * halfButton's 50% is the same half that EMPTY_POST_ROOM assumes, so the two must change together.
 * emptyPostFont is handed to the label measuring and must match the font the button draws with.
 * flexGrow on the empty page fills the height, which centres the text and leaves the whole area
 * open to a pull.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: PAGE_PADDING, gap: vs(10), backgroundColor: colors.lightColor100 },
  line: { ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.textColor500 },
  list: { gap: vs(6), paddingBottom: vs(20) },
  notes: { gap: vs(6), marginTop: vs(6) },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: vs(16) },
  emptyText: {
    textAlign: 'center',
    ...fontFace(500),
    fontSize: ms(fonts.text),
    color: colors.textColor300,
    width: '90%',
  },
  halfButton: { width: '50%' },
  emptyPostFont: { ...fontFace(700) },
  dialog: { padding: s(20), gap: vs(12), backgroundColor: colors.lightColor, borderRadius: ms(10) },
  dialogTitle: { ...fontFace(700), fontSize: ms(18), color: colors.darkColor, textAlign: 'center' },
  dialogText: {
    ...fontFace(500),
    fontSize: ms(fonts.smallText),
    color: colors.textColor400,
    textAlign: 'center',
  },
});
