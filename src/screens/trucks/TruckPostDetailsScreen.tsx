/*
 * Shows one truck post from its route parameters, adapted to where the user came from. That origin
 * is turned into a set of view switches, which decide on the full or masked number, the tiles, the
 * menu, the call button and the search for matching loads. After posting from the form, a splash
 * covers the details until the search has answered and a minimum time has passed. Edit copies the
 * post into the shared draft and opens the form, while close asks for confirmation, runs the
 * mutation, raises refetch flags and leaves for the truck list. Calls on matching loads pass
 * through a gate that picks a sheet first.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { Feather } from '../../ui/components/fontIcons';
import { PAGE_ACTIVITY_COUNT } from '../../data/documents/content';
import { GET_LOADS_FOR_TRUCKS } from '../../data/documents/loads';
import { EDIT_TRUCK_POST } from '../../data/documents/trucks';
import { useMutation, useQuery } from '../../data/hooks';
import { buildCloseTruckPostInput } from '../../data/inputs/trucks';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { setPostLorry } from '../../data/store/postLorrySlice';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import type { Load } from '../../data/types/loads';
import type { Truck_Post } from '../../data/types/trucks';
import { Button, CardComponent, errorToast, successToast } from '../../ui/components';
import { MoreVerticalIcon } from '../../ui/components/icons';
import { fontFace } from '../../ui/fonts';
import { convertToAge } from '../../ui/helpers/age';
import { dialUrl, handleContact } from '../../ui/helpers/contact';
import { maskVehicleNumber } from '../../ui/helpers/masking';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { PreferedLoadsCard, useCallGating } from '../loadboard';
import ConfirmSheet from './ConfirmSheet';
import EditMenu from './EditMenu';
import { openDrawerRoute } from './openDrawerRoute';
import {
  callSheetFor,
  detailsView,
  draftFromPost,
  postedOn,
  postUnloadingText,
  type DetailsFrom,
} from './truckPost.logic';

const { colors, fonts } = GlobalStyles;
/**
 * Minimum time in milliseconds for the splash; a slower search extends it.
 */
const SPLASH_MS = 3000;
const searchingPicture = require('../../../assets/zvr-searching-matches.png');

/**
 * The post arrives whole in the route, so apart from the matching loads the screen draws what it
 * was given and does not fetch the post again.
 */
type Params = { TruckDetails: Truck_Post; from?: DetailsFrom };
/**
 * The list may be null or absent, which onCompleted treats as no answer and not as an empty
 * result.
 */
type LoadsData = { getMatchingLoadsForTheTruck?: Load[] | null };
/**
 * A null result without an error means the close was not confirmed.
 */
type CloseData = { editTruckPost?: { _id: string } | null };

/**
 * Decides whether a figure is shown or replaced by '-'. Text is compared as a number, so 0, '0'
 * and '0.0' all count as empty and '16' does not; text that is no number at all counts as present.
 */
const present = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0;
/**
 * Guards fields that may hold something other than a filled-in object: a plain id string or null
 * gives null, so the optional chaining that follows falls through to '-'. The type argument is a
 * cast and checks nothing about the fields inside.
 */
const objectOf = <T,>(value: unknown): T | null => (value && typeof value === 'object' ? (value as T) : null);

/** One truck post: its lane, vehicle and figures; for its owner the matching loads, edit and close. */
export default function TruckPostDetailsScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.truck-post-details' });
  // The close sheet's wording comes from the same keys the truck card uses, so both places ask the
  // same question.
  const { t: tSheet } = useTranslation('translation', { keyPrefix: 'components.sheets.close-post-truck' });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { TruckDetails: post, from } =
    useRoute<RouteProp<{ TruckPostDetails: Params }, 'TruckPostDetails'>>().params;
  // The single source for what this visitor may see; the code below asks these switches and does
  // not test the origin again.
  const view = detailsView(from);
  const dispatch = useAppDispatch();
  const refetchRequested = useAppSelector((state) => state.refetchReducer.isTruckPost);
  // Takes the rule that maps a caller's profile to a sheet, and gives back the press handler for
  // the load cards and the sheets to draw at the end of the page.
  const gating = useCallGating(callSheetFor);
  const [menuOpen, setMenuOpen] = useState(false);
  const [closeOpen, setCloseOpen] = useState(false);
  // True until the timer below fires. It runs for every origin but has an effect only where the
  // view asks for a splash.
  const [splash, setSplash] = useState(true);
  // A copy of the last list received, kept apart from the query result so that a reply without a
  // list leaves the earlier loads in place.
  const [loads, setLoads] = useState<Load[]>([]);

  // Skipped for visitors who may not see matching loads, so no request goes out for them. With
  // 'no-cache' each search gets its answer from the server, and notifyOnNetworkStatusChange makes
  // loading turn true again during a refetch, which brings the spinner back.
  const { loading, refetch } = useQuery<LoadsData>(GET_LOADS_FOR_TRUCKS, {
    variables: { getMatchingLoadsForTheTruckId: post._id },
    skip: !view.matchingLoads,
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    // An empty array is stored, as it is a real answer of no loads; null or undefined is passed
    // over.
    onCompleted: (data) => {
      if (data?.getMatchingLoadsForTheTruck) setLoads(data.getMatchingLoadsForTheTruck);
    },
    onError: (error) => errorToast(error.message),
  });
  // Combined with the view switch, so a skipped query can never count as a running search.
  const searching = view.matchingLoads && loading;
  const [ping] = useMutation(PAGE_ACTIVITY_COUNT);
  // The loading state in closing keeps the confirm sheet busy, and the reply bypasses the Apollo
  // cache because the lists reload through flags.
  const [closePost, closing] = useMutation<CloseData>(EDIT_TRUCK_POST, { fetchPolicy: 'no-cache' });

  // Reports the visit and starts the splash timer when the screen mounts. The cleanup stops the
  // timer, so leaving early does not set state on a screen that is gone.
  useEffect(() => {
    void ping({ pageActivity: 'My_Truck_Details' });
    const timer = setTimeout(() => setSplash(false), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [ping]);

  // The live-posts list lowers this flag; here it only asks for a new search.
  useEffect(() => {
    // Runs when the flag goes up, not for as long as it stays up, since the effect repeats only
    // when one of its dependencies changes. Visitors without matching loads are excluded, because
    // calling refetch would send the query despite skip.
    if (refetchRequested && view.matchingLoads) void refetch();
  }, [refetchRequested, view.matchingLoads, refetch]);

  // The returned inner function runs when the screen loses focus, so coming back does not find the
  // popover still open.
  useFocusEffect(useCallback(() => () => setMenuOpen(false), []));

  // Both conditions must end before the details appear. With an answer after 300 ms the picture
  // shows until then, the result line until 3000 ms, and then the details. With an answer after
  // 4000 ms the picture stays until 4000 ms and the details follow directly.
  const inSplash = view.splash && (searching || splash);
  // The header waits while the form's search runs within the first three seconds.
  const headerHidden = view.splash && splash && searching;
  // A layout effect applies the header options before the frame is painted, so the header does not
  // flash up ahead of the splash. The menu button uses the updater form of setMenuOpen, which
  // spares the effect from running again each time the menu opens or closes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: !headerHidden,
      headerRight: view.menu
        ? () => (
            <Pressable
              testID="truck-post-details-menu"
              accessibilityRole="button"
              accessibilityLabel="Menu"
              hitSlop={s(20)}
              onPress={() => setMenuOpen((open) => !open)}
              style={styles.menuButton}
            >
              <MoreVerticalIcon size={ms(20)} color={colors.darkColor} />
            </Pressable>
          )
        : undefined,
    });
  }, [navigation, headerHidden, view.menu]);

  // Replaces the draft as a whole with values converted from this post, so nothing of an earlier
  // unfinished post remains. It is dispatched before navigating, because the form reads the draft
  // from the store.
  const edit = () => {
    setMenuOpen(false);
    dispatch(setPostLorry(draftFromPost(post)));
    navigation.navigate('PostTruck', { mode: 'edit', truckPostId: post._id });
  };

  // Runs from the confirm button of the sheet. The sheet closes and the screen is left only on
  // success; in both other cases the sheet stays open for another try.
  const close = async () => {
    // Closing is an edit of the post: the input archives it and sets it as not live.
    const outcome = await closePost({ editTruckPostId: post._id, userInput: buildCloseTruckPostInput() });
    // Shows a fixed text instead of the server's message, unlike the search error above.
    if (outcome.error) return errorToast('Something went wrong! Please try again in sometime');
    // A reply without the edited post is passed over silently, so no list reloads for a change
    // that was not confirmed.
    if (!outcome.data?.editTruckPost) return;
    successToast('Truck Post Closed');
    // Raised before leaving, so the lists already know they are out of date when the user arrives
    // at the trucks. The vehicle lists are included because the vehicle behind this post is no
    // longer live.
    dispatch(
      updatePageRefetch({
        isAccSearchFromCookiesRefetch: true,
        isTruckPost: true,
        isVehicleMgtReftech: true,
        isTruckPostNote: true,
        isVehicleSelectionRefetch: true,
      }),
    );
    setCloseOpen(false);
    openDrawerRoute(navigation, 'MyTrucks');
  };

  // This early return has to stay below all the hooks, as React needs the same hooks in the same
  // order on each render. While searching it shows the picture; afterwards it gives the result,
  // such as '1 loads found for your truck!', or the text for no loads.
  if (inSplash) {
    return (
      <View style={styles.splash} testID="truck-post-details-splash">
        {searching ? (
          <>
            <Image
              testID="truck-post-details-searching-picture"
              source={searchingPicture}
              style={styles.splashPicture}
              resizeMode="contain"
            />
            <Text style={styles.splashText}>{t('searching-text')}</Text>
          </>
        ) : (
          <Text style={styles.splashText}>
            {loads.length === 0 ? t('no-loads-found') : `${loads.length} ${t('loads-found')}`}
          </Text>
        )}
      </View>
    );
  }

  // Vehicle, type and category are unwrapped one level at a time, so a missing link at any level
  // ends as '-' and not as an exception.
  const vehicle = objectOf<NonNullable<Truck_Post['Vehicle_No_ID']>>(post.Vehicle_No_ID);
  const type = objectOf<{ Vehicle_Type?: string }>(vehicle?.Vehicle_Type)?.Vehicle_Type;
  const category = objectOf<{ Name?: string }>(vehicle?.Vehicle_Category)?.Name;
  const user = post.User_ID;
  // Takes the company name, then the full name, then an empty string. Using || makes an empty
  // company name fall through to the person's name, which ?? would not do.
  const partner = user ? user.Company_Name || user.FullName || '' : '';

  // The loads list has its own scrolling switched off and draws all its rows at once, because the
  // surrounding ScrollView does the moving. The menu and sheets sit outside that ScrollView, so
  // they keep their place while the content scrolls.
  return (
    <View style={styles.page} testID="truck-post-details">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Text style={styles.nick} numberOfLines={1}>
            {view.nickName ? (vehicle?.Nick_Name ?? '') : ''}
          </Text>
          <Text style={styles.number}>
            {view.fullNumber ? post.Vehicle_No : maskVehicleNumber(post.Vehicle_No)}
          </Text>
        </View>
        {view.tiles ? (
          <View style={styles.tiles}>
            <Tile
              label={t('loads')}
              value={loads.length > 0 ? String(loads.length) : '-'}
              testID="truck-post-details-loads"
            />
            <Tile label={t('view')} value="-" />
            <Tile label={t('age')} value={convertToAge(post.Truck_Repost_Time)} />
          </View>
        ) : null}
        <CardComponent style={styles.card}>
          <Section title={t('lane-details')}>
            <Row label={t('from')} value={post.Loading_Name || '-'} />
            <Row label={t('to')} value={postUnloadingText(post.Unloading_Points) || '-'} />
          </Section>
          <Section title={t('vehicle-details')}>
            <Row label={t('vehicle-type')} value={type || '-'} />
            <Row label={t('vehicle-category')} value={category || '-'} />
            <Row
              label={t('vehicle-capacity')}
              value={present(vehicle?.Payload_Capacity) ? `${vehicle?.Payload_Capacity} MT` : '-'}
            />
            <Row
              label={t('vehicle-length')}
              value={present(vehicle?.Vehicle_Length) ? `${vehicle?.Vehicle_Length} Ft` : '-'}
            />
          </Section>
          <Section title={t('post-details')}>
            <Row label={t('rate-per-km')} value={present(post.Rate_Per_Km) ? `₹ ${post.Rate_Per_Km}` : '-'} />
            {view.partnerName ? <Row label={t('supply-partner-name')} value={partner} /> : null}
            <Row label={t('truck-post-id')} value={post.Unique_Id || '-'} />
            <Row label={t('posted-on')} value={postedOn(post.Truck_Repost_Time)} />
            <Row label={t('expire-by')} value="-" />
          </Section>
          <Section title={t('note')} last>
            <Text style={styles.note}>{post.Notes || '-'}</Text>
          </Section>
        </CardComponent>
        {view.callNow ? (
          <Button
            testID="truck-post-details-call-now"
            style={styles.callNow}
            icon={<Feather name="phone" size={ms(16)} color={colors.lightColor} />}
            onPress={() => {
              // Without a contact number the press does nothing, which avoids opening the dialler
              // with an empty number.
              if (post.Contact_No) handleContact(dialUrl(post.Contact_No));
            }}
          >
            Call Now
          </Button>
        ) : null}
        {view.matchingLoads ? (
          searching ? (
            <ActivityIndicator
              testID="truck-post-details-searching"
              size="large"
              color={colors.primaryColor}
            />
          ) : loads.length > 0 ? (
            <View style={styles.loads}>
              <View style={styles.loadsHead}>
                <Text style={styles.loadsTitle}>
                  {t('matching-loads')}
                  <Text style={styles.loadsCount}>{loads.length}</Text>
                </Text>
                <Pressable
                  testID="truck-post-details-refresh"
                  style={styles.refresh}
                  onPress={() => void refetch()}
                >
                  <Feather name="refresh-cw" size={ms(14)} color={colors.primaryColor} />
                  <Text style={styles.refreshText}>{t('refresh')}</Text>
                </Pressable>
              </View>
              <FlatList
                data={loads}
                scrollEnabled={false}
                keyExtractor={(item) => item._id}
                contentContainerStyle={styles.loadList}
                initialNumToRender={loads.length}
                renderItem={({ item }) => <PreferedLoadsCard item={item} onCall={gating.handleCall} />}
              />
            </View>
          ) : null
        ) : null}
      </ScrollView>
      <EditMenu
        show={menuOpen}
        testID="truck-post-details-popover"
        place={menuPlace}
        edit={{ testID: 'truck-post-details-edit', label: t('edit'), onPress: edit }}
        end={{
          testID: 'truck-post-details-close',
          label: t('close-post'),
          // The menu closes as the sheet opens, so the popover does not stay behind it. Nothing is
          // sent until the sheet is confirmed.
          onPress: () => {
            setMenuOpen(false);
            setCloseOpen(true);
          },
        }}
      />
      <ConfirmSheet
        open={closeOpen}
        onClose={() => setCloseOpen(false)}
        snapPoints={[30]}
        busy={closing.loading}
        testID="truck-post-details-close-sheet"
        title={tSheet('title')}
        text={tSheet('description')}
        choices={[
          {
            testID: 'truck-post-details-close-confirm',
            label: tSheet('confirm'),
            onPress: close,
            look: 'danger',
            acts: true,
          },
          {
            testID: 'truck-post-details-close-no',
            label: tSheet('no'),
            onPress: () => setCloseOpen(false),
            look: 'solid',
          },
        ]}
      />
      {gating.sheets}
    </View>
  );
}

/**
 * One figure above the details. The caller passes finished text, including the '-' for no value,
 * and the test id goes on the value so that tests can read it directly.
 */
function Tile({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.tileLabel}>{label}</Text>
      <Text style={styles.tileValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Draws a dividing rule below itself unless it is marked as last, so the card does not end with a
 * line.
 */
function Section({ title, children, last }: { title: string; children: React.ReactNode; last?: boolean }) {
  return (
    <View style={[styles.section, !last && styles.sectionRule]}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The label keeps a fixed share of the width and aligns to the top, so a long value, such as
 * several unloading points, can wrap beside it.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowDash}>-</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/**
 * Built once at module level, so the menu gets the same object on each render.
 */
const menuPlace = { right: s(12), top: vs(4) };

/**
 * The content's bottom padding has to follow the general padding, which keeps extra room below the
 * last load card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightColor100 },
  content: { padding: s(12), gap: vs(12), paddingBottom: vs(30) },
  splash: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: vs(16),
    backgroundColor: colors.lightColor,
  },
  splashPicture: { width: s(230), height: s(168) },
  splashText: {
    width: '70%',
    textAlign: 'center',
    ...fontFace(700),
    fontSize: ms(18),
    color: colors.darkColor,
  },
  menuButton: { paddingHorizontal: s(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
  nick: { flex: 1, ...fontFace(700), fontSize: ms(fonts.text), color: colors.darkColor },
  number: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.primaryColor, textAlign: 'right' },
  tiles: { flexDirection: 'row', gap: s(8) },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: vs(10),
    borderRadius: ms(8),
    backgroundColor: colors.lightColor,
    gap: vs(4),
  },
  tileLabel: { ...fontFace(500), fontSize: ms(12), color: colors.textColor400 },
  tileValue: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.darkColor },
  card: { padding: s(12), gap: vs(10) },
  section: { gap: vs(6), paddingBottom: vs(10) },
  sectionRule: { borderBottomWidth: 1, borderBottomColor: colors.lightGrayColor },
  sectionTitle: { ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.primaryColor },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: s(6) },
  rowLabel: { width: '38%', ...fontFace(500), fontSize: ms(13), color: colors.textColor400 },
  rowDash: { ...fontFace(500), fontSize: ms(13), color: colors.textColor400 },
  rowValue: { flex: 1, textAlign: 'right', ...fontFace(600), fontSize: ms(13), color: colors.darkColor },
  note: { ...fontFace(500), fontSize: ms(13), color: colors.darkColor },
  callNow: { backgroundColor: colors.successColor },
  loads: { gap: vs(8) },
  loadsHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  loadsTitle: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.darkColor },
  loadsCount: { color: colors.primaryColor },
  refresh: { flexDirection: 'row', alignItems: 'center', gap: s(4) },
  refreshText: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.primaryColor },
  loadList: { gap: vs(6) },
});
