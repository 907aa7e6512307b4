/*
 * Shows one posted load to its owner, with its route, figures, details and the trucks and
 * transporters that match it. The load is seeded from the route params, kept in state and merged
 * with socket pushes, and its live flag decides whether the two match searches run. Their answers
 * are copied into state, and the joint loading flag together with a short timer picks between a
 * searching view, a brief count summary and the full page. The header is set from inside the
 * screen, so its back, share and menu actions are rebuilt as the load and view state change.
 * Repost and edit, closing the load and calling a match each open a sheet or navigate away, and
 * posting and calling first check the profile's eligibility flags.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Feather } from '../../ui/components/fontIcons';
import { PAGE_ACTIVITY_COUNT } from '../../data/documents/content';
import { EDIT_LOAD_MUTATION, GET_MATCHING_TRANSPORTERS } from '../../data/documents/loads';
import { GET_MATCHING_TRUCKS } from '../../data/documents/trucks';
import { useMutation, useQuery } from '../../data/hooks';
import { closeLoadInput } from '../../data/inputs/loads';
import { SocketEvents } from '../../data/socketEvents';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import type { Load, MatchingTransporter } from '../../data/types/loads';
import { useSocketEvent } from '../../data/useSocketEvent';
import { Button, CardComponent, CustomSheet, errorToast, GoBackAction, Popover } from '../../ui/components';
import PageSkeleton from '../../ui/components/PageSkeleton';
import { WholeWordsText } from '../../ui/components/WholeWords';
import { MoreVerticalIcon } from '../../ui/components/icons';
import { fontFace } from '../../ui/fonts';
import { handleContact } from '../../ui/helpers/contact';
import { shareLoadString } from '../../ui/helpers/shareLoad';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { CallWarningSheet, KYCPendingSheet } from '../loadboard';
import type { MatchingTruck } from '../trucks/MatchingTruckCard.logic';
import MatchingPanel from './MatchingPanel';
import {
  backTarget,
  countTile,
  detailSections,
  editData,
  figureTile,
  headerShown,
  MATCHING_PANEL_OFFSET,
  menuEntries,
  phaseOf,
  postedTime,
  SUMMARY_MS,
  transportersOf,
  truckNumbers,
  truckOwnerName,
  type MyLoadDetailsParams,
} from './MyLoadDetails.logic';
import SearchingMatches from './SearchingMatches';
import { transporterNumbers, type Transporter } from './TransporterCard.logic';

const { colors, fonts } = GlobalStyles;

/**
 * Both search results may be missing or null as well as a list, which is why the completion
 * handlers test with Array.isArray before storing anything.
 */
type TrucksData = { getMatchingTrucksForLoad?: MatchingTruck[] | null };
type TransportersData = { SearchSpByLoadID?: MatchingTransporter[] | null };
/**
 * A null editLoad is a legal answer without an error, and handleCloseLoad treats it as not closed.
 */
type EditData = { editLoad?: Load | null };

/** The load partner's own load: reach, details, matches, and share, repost, edit and close. */
export default function MyLoadloadDetails() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.my-load-details' });
  // The close sheet has its own key prefix. Its Trans element is given no t function, so it spells
  // out the full key path instead of relying on this prefix.
  const { t: tSheet } = useTranslation('translation', { keyPrefix: 'components.sheets.close-load' });
  const { t: tCommon } = useTranslation('translation', { keyPrefix: 'common' });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { loadDetails, view, from } =
    useRoute<RouteProp<{ MyLoadDetails: MyLoadDetailsParams }, 'MyLoadDetails'>>().params;
  const dispatch = useAppDispatch();
  const verified = useAppSelector((state) => state.profileReducer.Verified_Details);
  const profileType = useAppSelector((state) => state.profileReducer.Profile_Details.Profile_Type);

  // The route param is only the starting value: useState ignores it after the first render. From
  // then on the load changes through onEditLoad, so render code should read load and not
  // loadDetails.
  const [load, setLoad] = useState<Load>(loadDetails);
  // Render reads these state copies and not the query results. A list therefore stays on hand
  // while a search runs again, until a new array replaces it.
  const [trucks, setTrucks] = useState<MatchingTruck[]>([]);
  const [transporterRecords, setTransporterRecords] = useState<MatchingTransporter[]>([]);
  const [menuOpen, setMenuOpen] = useState(false);
  const [closeOpen, setCloseOpen] = useState(false);
  const [kycOpen, setKycOpen] = useState(false);
  // A picked truck or transporter doubles as the open flag of the call sheet: the sheet shows
  // while either is non-null, and both are cleared when it closes.
  const [truck, setTruck] = useState<MatchingTruck | null>(null);
  const [transporter, setTransporter] = useState<Transporter | null>(null);
  // Starts true and is only ever set to false, by the timer in the header effect. A later refresh
  // of the matches therefore does not make the summary pending again.
  const [summaryPending, setSummaryPending] = useState(true);
  const scroll = useRef<ScrollView>(null);
  // Holds the ids of the summary timers so that they can be cancelled on unmount. Ids must be
  // pushed into this same array, because the cleanup below keeps a reference to it.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Compared strictly with true, so a missing or null flag counts as not live. The value follows
  // the load state, so a pushed edit that changes Is_Live also switches the searches, the tiles
  // and the matching panel.
  const live = load.Is_Live === true;
  const trucksQuery = useQuery<TrucksData>(GET_MATCHING_TRUCKS, {
    variables: { loadId: load._id },
    skip: !live,
    notifyOnNetworkStatusChange: true,
    onCompleted: (data) => {
      // An empty array does replace the old list, so matches that have gone disappear. A null or
      // missing answer leaves the previous list standing.
      if (Array.isArray(data?.getMatchingTrucksForLoad)) setTrucks(data.getMatchingTrucksForLoad);
    },
    onError: (error) => errorToast(error.message),
  });
  // Runs independently of the truck search with the same load id and the same live condition.
  // Either one can fail and show its own toast while the other still fills its list.
  const transportersQuery = useQuery<TransportersData>(GET_MATCHING_TRANSPORTERS, {
    variables: { loadId: load._id },
    skip: !live,
    notifyOnNetworkStatusChange: true,
    onCompleted: (data) => {
      if (Array.isArray(data?.SearchSpByLoadID)) setTransporterRecords(data.SearchSpByLoadID);
    },
    onError: (error) => errorToast(error.message),
  });
  // Joined with live so that a skipped search cannot hold the page in a loading state, whatever
  // its own flag says.
  const trucksLoading = live && trucksQuery.loading;
  const transportersLoading = live && transportersQuery.loading;
  // True until both searches are done. If trucks answer first and transporters are still running,
  // the trucks tile already has its count while the panel below still shows the skeleton.
  const loading = trucksLoading || transportersLoading;
  const transporters = transportersOf(transporterRecords);

  const [ping] = useMutation(PAGE_ACTIVITY_COUNT);
  // The loading flag in closing is passed as disabled to the sheet and both its buttons, so a
  // second tap does not send another close request while one is running.
  const [closeLoad, closing] = useMutation<EditData>(EDIT_LOAD_MUTATION, { fetchPolicy: 'no-cache' });

  useEffect(() => {
    void ping({ pageActivity: 'My_Load_Details' });
    // The array is captured at mount, yet the cleanup still sees timers added later, since they
    // are pushed into it in place. Assigning a new array to timers.current would leave those
    // timers running after unmount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [ping]);

  // The functional update works on the newest load, so the id is the only dependency and the
  // handler keeps its identity across ordinary edits.
  const onEditLoad = useCallback(
    (pushed: Load) => {
      // Pushes for other loads are ignored by id. Pushed fields win and fields absent from the
      // push are kept: a push holding just _id and Calls_Received 3 changes the calls figure from
      // 2 to 3 and leaves the cities alone.
      if (pushed?._id === load._id) setLoad((shown) => ({ ...shown, ...pushed }));
    },
    [load._id],
  );
  useSocketEvent(SocketEvents.Edit_Load, onEditLoad);

  // The effect does nothing on focus and returns only a cleanup, which runs when the screen loses
  // focus. Without it the menu would still be open on return from a screen pushed on top.
  useFocusEffect(useCallback(() => () => setMenuOpen(false), []));

  // Used by the header arrow. Where it leads depends on how the screen was reached and on the
  // profile type, so both are dependencies. A successful close leaves by plain navigation.goBack
  // instead.
  const goBack = useCallback(() => {
    const target = backTarget(from, profileType);
    // Back down the stack to the drawer, which then shows the tab.
    navigation.dispatch(StackActions.popTo('MyDrawer', target.params));
    // Raised only when backTarget asks for it, so other ways back do not set the live loads flag.
    if (target.raise) dispatch(updatePageRefetch({ isLiveLoadsActive: true }));
  }, [from, profileType, navigation, dispatch]);

  // Rebuilt whenever the load changes. That new identity re-runs the header effect, so the share
  // button sends the text of the load as last edited rather than as first opened.
  const share = useCallback(() => handleContact(`whatsapp://send?text=${shareLoadString(load)}`), [load]);

  const shown = headerShown({ from, loading, summaryPending });
  // A layout effect applies the header options before the frame is painted, which avoids a flash
  // of the old header. The callbacks placed in the header are closures, so whatever they capture
  // must be among the dependencies. The same effect starts the summary timer once loading is
  // false, which for a load that is not live is the first run.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: shown,
      headerLeft: () => <GoBackAction onBack={goBack} testID="my-load-details-back" />,
      headerRight: () => (
        <View style={styles.headerIcons}>
          <Pressable
            testID="my-load-details-share"
            accessibilityRole="button"
            accessibilityLabel="Share"
            hitSlop={s(10)}
            onPress={share}
          >
            <Feather name="share-2" size={ms(20)} color={colors.darkColor} />
          </Pressable>
          <Pressable
            testID="my-load-details-menu"
            accessibilityRole="button"
            accessibilityLabel="Menu"
            hitSlop={s(10)}
            onPress={() => setMenuOpen((open) => !open)}
          >
            <MoreVerticalIcon size={ms(20)} color={colors.darkColor} />
          </Pressable>
        </View>
      ),
    });
    // The summary after posting ends two seconds after both searches have.
    if (!loading) timers.current.push(setTimeout(() => setSummaryPending(false), SUMMARY_MS));
  }, [navigation, shown, goBack, share, loading, menuOpen, view, summaryPending, live, from]);

  // Posting needs the flag to be exactly true, while the call check further down accepts any
  // truthy value.
  const mayPost = verified.Eligible_To_LoadPost === true;
  // Shared by repost and edit, which differ only in the action handed to editData. The menu is
  // closed before the eligibility check so that it does not stay open behind the KYC sheet.
  // StackActions.replace takes this screen off the stack, so going back from the form does not
  // land on it.
  const toLoadPost = (action: 'create' | 'edit') => {
    setMenuOpen(false);
    if (!mayPost) return setKycOpen(true);
    navigation.dispatch(StackActions.replace('LoadPost', { editLoadData: editData(load, action) }));
  };
  // Closing skips the posting check and opens the confirmation sheet; nothing is sent until Yes is
  // pressed there. Repost maps to 'create' and edit to 'edit'.
  const onMenu = (entry: 'repost' | 'edit' | 'close') => {
    if (entry === 'close') {
      setCloseOpen(true);
      setMenuOpen(false);
    } else toLoadPost(entry === 'repost' ? 'create' : 'edit');
  };

  // Both early returns leave the sheet open and the screen in place, so the user can try again.
  // Only an answer that carries a load record reaches the refetch flags and the navigation.
  const handleCloseLoad = async () => {
    const outcome = await closeLoad({ id: load._id, userInput: closeLoadInput() });
    if (outcome.error) return errorToast(outcome.error.message);
    // Only the service's record of the load counts as closed; an offline answer changes nothing.
    if (!outcome.data?.editLoad) return;
    // The live and expired lists are both flagged for refetch, before the screen is left.
    dispatch(updatePageRefetch({ isLiveLoadsRefetch: true, isExpiredLoadsRefetch: true }));
    setCloseOpen(false);
    navigation.goBack();
  };

  // Picking a match does not dial. It stores the pick, which opens the call warning sheet, or
  // opens the KYC sheet when the profile may not call.
  const call = {
    truck: (picked: MatchingTruck) => (verified.Eligible_To_Call ? setTruck(picked) : setKycOpen(true)),
    transporter: (picked: Transporter) =>
      verified.Eligible_To_Call ? setTransporter(picked) : setKycOpen(true),
  };
  // The promises are dropped on purpose with void. New matches reach the page through the
  // onCompleted handlers, since nothing here reads the refetch result.
  const refresh = {
    trucks: () => void trucksQuery.refetch(),
    transporters: () => void transportersQuery.refetch(),
  };

  // The early returns below depend on this value, and React needs the same hooks on each render,
  // so any new hook has to go above this point.
  const phase = phaseOf({ from, live, loading, summaryPending });
  if (phase === 'searching') return <SearchingMatches text={t('searching-matches')} />;
  // The summary has one line of text when both lists are empty. If just one is empty, both rows
  // still appear: no transporters and three trucks give the counts 0 and 3.
  if (phase === 'summary')
    return (
      <View style={styles.summary} testID="my-load-details-summary">
        {transporters.length === 0 && trucks.length === 0 ? (
          <Text style={styles.summaryTitle}>{t('no-match-found')}</Text>
        ) : (
          <>
            <SummaryRow label={t('matching-transporters')} count={transporters.length} />
            <SummaryRow label={t('matching-trucks')} count={trucks.length} />
          </>
        )}
      </View>
    );

  // Each tuple is id, label, value and whether a tap scrolls to the matches. Views and calls get
  // no handler, which disables their tiles. The scroll target is an imported offset and not a
  // position measured here, so changing the height of the content above the panel means checking
  // MATCHING_PANEL_OFFSET too.
  const tiles: [string, string, string | null, boolean][] = [
    ['trucks', t('trucks'), countTile(trucks.length, live, trucksLoading), true],
    ['transporters', t('transporters'), countTile(transporters.length, live, transportersLoading), true],
    ['views', t('views'), figureTile(load.SP_View_Count), false],
    ['calls', t('call-count'), figureTile(load.Calls_Received), false],
  ];
  // Shared by a touch on the page, the start of a drag and the popover's own dismissal, so each of
  // them closes the menu.
  const hideMenu = () => setMenuOpen(false);

  // The matching panel exists only while the load is live and neither search is running. During
  // loading the skeleton takes its place, so the panel unmounts and any state inside it is lost.
  return (
    <View style={styles.fill} testID="my-load-details-screen">
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.page}
        onTouchStart={hideMenu}
        onScrollBeginDrag={hideMenu}
        nestedScrollEnabled
      >
        <Text style={styles.route} testID="my-load-details-route">
          {`${load.From_City ?? ''} `}
          <Text style={styles.bold}>→</Text>
          {` ${load.To_City ?? ''}`}
        </Text>
        <View style={styles.tiles}>
          {tiles.map(([id, label, value, scrolls]) => (
            <SummaryTile
              key={id}
              id={id}
              label={label}
              value={value}
              onPress={
                scrolls
                  ? () => scroll.current?.scrollTo({ y: MATCHING_PANEL_OFFSET, animated: true })
                  : undefined
              }
            />
          ))}
        </View>
        <CardComponent style={styles.card}>
          {detailSections(load, { adv: t('adv'), view: t('view') }).map((section) => (
            <View key={section.heading} style={styles.section} testID={`my-load-details-${section.heading}`}>
              <Text style={styles.sectionTitle}>{t(section.heading as 'note')}</Text>
              {section.rows.map((row, i) =>
                row.label ? (
                  <View key={`${row.label}-${i}`} style={styles.row}>
                    <Text style={styles.rowLabel}>{t(row.label as 'area')}</Text>
                    <Text style={styles.separator}>-</Text>
                    <Text style={styles.rowValue} testID={`my-load-details-${row.label}`}>
                      {row.value}
                    </Text>
                  </View>
                ) : (
                  <Text key={i} style={styles.noteText} testID="my-load-details-notes">
                    {row.value}
                  </Text>
                ),
              )}
            </View>
          ))}
        </CardComponent>
        <View style={styles.bids} testID="my-load-details-bids" pointerEvents="none">
          <Text style={styles.bidsText}>{`${t('bids-received')} - ${load.BidDetails?.length ?? 0}`}</Text>
        </View>
        <CardComponent style={styles.times}>
          <View>
            <Text style={styles.tileLabel}>{t('posted')}</Text>
            <Text style={styles.timeValue} testID="my-load-details-posted">
              {postedTime(load.createdAt)}
            </Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.tileLabel}>{t('expire')}</Text>
            <Text style={styles.timeValue} testID="my-load-details-expire">
              {postedTime(load.Expiry_Time)}
            </Text>
          </View>
        </CardComponent>
        {live ? (
          loading ? (
            <View style={styles.placeholder} testID="my-load-details-panel-loading">
              <PageSkeleton searchBox={false} />
            </View>
          ) : (
            <MatchingPanel
              loadId={load._id}
              trucks={trucks}
              transporters={transporters}
              onCallTruck={call.truck}
              onCallTransporter={call.transporter}
              onRefresh={refresh}
            />
          )
        ) : null}
      </ScrollView>
      <Popover
        show={menuOpen}
        appear="right"
        onDismiss={hideMenu}
        style={styles.menu}
        testID="my-load-details-popover"
      >
        {menuEntries(view).map((entry) => (
          <Pressable
            key={entry}
            testID={`my-load-details-${entry}`}
            style={styles.menuRow}
            onPress={() => onMenu(entry)}
          >
            <Text style={[styles.menuText, entry === 'close' && styles.closeText]}>{t(entry)}</Text>
          </Pressable>
        ))}
      </Popover>
      <CustomSheet
        open={closeOpen}
        openChange={(open) => {
          // Only a closing change is acted on; the sheet is opened by the menu entry alone.
          if (!open) setCloseOpen(false);
        }}
        snapPoints={[35]}
        closebtn
        disabled={closing.loading}
        testID="close-load-sheet"
      >
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>{tSheet('confirmation')}</Text>
          <Text style={styles.sheetText} testID="close-load-text">
            <Trans
              i18nKey="components.sheets.close-load.do-you-want-to-close-this-load"
              values={{ uniqueId: load.Unique_Id ?? '' }}
              components={[<Text key="0" />, <Text key="1" style={styles.bold} />]}
            />
          </Text>
          <View style={styles.sheetButtons}>
            <Button
              testID="close-load-yes"
              style={styles.sheetButton}
              disabled={closing.loading}
              onPress={() => void handleCloseLoad()}
            >
              {closing.loading ? <ActivityIndicator color={colors.lightColor} /> : tCommon('yes')}
            </Button>
            <Button
              testID="close-load-no"
              buttonVariant="outline"
              style={styles.sheetButton}
              disabled={closing.loading}
              onPress={() => setCloseOpen(false)}
            >
              {tCommon('no')}
            </Button>
          </View>
        </View>
      </CustomSheet>
      <KYCPendingSheet isKYCPending={kycOpen} setIsKYCPending={() => setKycOpen(false)} />
      <CallWarningSheet
        isCallWarning={Boolean(truck || transporter)}
        setIsCallWarningModal={() => {
          // Both picks must be cleared, as either one left set would keep the sheet open. Were
          // both set, the transporter's numbers and name would be used first; a transporter whose
          // Business_Name is null falls back to the truck's owner, or to null without a truck.
          setTruck(null);
          setTransporter(null);
        }}
        callTo={transporter ? transporterNumbers(transporter) : truck ? truckNumbers(truck) : []}
        increaseCallCountOf="SP"
        loadId={load._id}
        callerName={transporter?.Business_Name ?? (truck ? truckOwnerName(truck) : null)}
      />
    </View>
  );
}

/**
 * A null value draws as empty text. The exact string 'spinner' is a marker that draws an activity
 * indicator in place of a figure, so it cannot be used as a displayed value.
 */
type SummaryTileProps = { id: string; label: string; value: string | null; onPress?: () => void };

/**
 * One of the four figures over the details. The tiles share the row equally unless a label's word
 * would then be drawn under its floor: that tile takes the width the word needs.
 */
function SummaryTile({ id, label, value, onPress }: SummaryTileProps) {
  // Width the label reports as the least it needs, 0 until it has reported. React Native counts
  // the border inside a view's width, so the borders on both sides are added: a label needing 48
  // gives a minWidth of 50. The tile has no horizontal padding; if it gains some, that must be
  // added as well.
  const [least, setLeast] = useState(0);
  return (
    <Pressable
      testID={`my-load-details-tile-${id}`}
      style={[styles.tile, { minWidth: least + 2 * TILE_BORDER }]}
      disabled={!onPress}
      onPress={onPress}
    >
      <WholeWordsText
        style={[styles.tileLabel, styles.centred]}
        testID="my-load-details-tile-label"
        onLeastRoom={setLeast}
      >
        {label}
      </WholeWordsText>
      {value === 'spinner' ? (
        <ActivityIndicator size="small" color={colors.primaryColor} />
      ) : (
        <Text style={styles.tileValue} testID={`my-load-details-tile-${id}-value`}>
          {value ?? ''}
        </Text>
      )}
    </Pressable>
  );
}

function SummaryRow({ label, count }: { label: string; count: number }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={styles.summaryCount}>{count}</Text>
    </View>
  );
}

/**
 * Used both for the drawn border and for the width sum in SummaryTile, so the two cannot drift
 * apart. It must stay above styles, which reads it as the module loads; SummaryTile may sit higher
 * up because it reads it only when rendering.
 */
const TILE_BORDER = 1;

/**
 * Tiles take equal shares through flex 1, with the minWidth set in SummaryTile as the lower limit.
 * The placeholder has a set height and hides its overflow, so the skeleton is clipped instead of
 * stretching the page. The menu is positioned absolutely, so opening it does not push the page
 * content down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.lightColor200 },
  page: { padding: s(15), gap: vs(12), paddingBottom: vs(40) },
  headerIcons: { flexDirection: 'row', alignItems: 'center', gap: s(16), paddingRight: s(4) },
  route: { ...fontFace(600), fontSize: ms(fonts.font18), color: colors.darkColor },
  bold: { ...fontFace(800) },
  tiles: { flexDirection: 'row', gap: s(8) },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: vs(4),
    paddingVertical: vs(10),
    borderRadius: ms(10),
    backgroundColor: colors.lightColor,
    borderWidth: TILE_BORDER,
    borderColor: colors.gray100,
  },
  tileLabel: { ...fontFace(600), fontSize: ms(fonts.font11), color: colors.textColor400 },
  centred: { textAlign: 'center' },
  tileValue: { ...fontFace(800), fontSize: ms(fonts.text), color: colors.darkColor },
  card: { gap: vs(10) },
  section: { borderWidth: 1, borderColor: colors.gray100, borderRadius: ms(8), padding: s(10), gap: vs(6) },
  sectionTitle: { ...fontFace(800), fontSize: ms(fonts.smallText), color: colors.darkColor },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: s(6) },
  rowLabel: { ...fontFace(500), fontSize: ms(fonts.font12), color: colors.textColor400, width: s(100) },
  separator: { ...fontFace(500), fontSize: ms(fonts.font12), color: colors.textColor400 },
  rowValue: {
    flex: 1,
    textAlign: 'right',
    ...fontFace(700),
    fontSize: ms(fonts.font12),
    color: colors.darkColor,
  },
  noteText: { ...fontFace(700), fontSize: ms(fonts.font12), color: colors.darkColor, textAlign: 'left' },
  bids: {
    alignItems: 'center',
    paddingVertical: vs(10),
    borderRadius: ms(8),
    backgroundColor: colors.primaryColor100,
  },
  bidsText: { ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.primaryColor },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  timeValue: { ...fontFace(700), fontSize: ms(fonts.font12), color: colors.darkColor },
  placeholder: { height: vs(500), overflow: 'hidden' },
  menu: {
    position: 'absolute',
    top: vs(4),
    right: s(12),
    minWidth: s(130),
    backgroundColor: colors.lightColor,
    borderRadius: ms(8),
    paddingVertical: vs(4),
    shadowColor: colors.darkColor,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  menuRow: { paddingHorizontal: s(14), paddingVertical: vs(10) },
  menuText: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.darkColor },
  closeText: { color: colors.errorColor },
  sheet: { padding: s(20), gap: vs(14) },
  sheetTitle: { ...fontFace(800), fontSize: ms(fonts.font18), color: colors.darkColor, textAlign: 'center' },
  sheetText: {
    ...fontFace(500),
    fontSize: ms(fonts.smallText),
    color: colors.textColor500,
    textAlign: 'center',
  },
  sheetButtons: { flexDirection: 'row', gap: s(12) },
  sheetButton: { flex: 1 },
  summary: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    padding: s(30),
    gap: vs(16),
    backgroundColor: colors.lightColor,
  },
  summaryTitle: {
    ...fontFace(800),
    fontSize: ms(fonts.font18),
    color: colors.darkColor,
    textAlign: 'center',
  },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  summaryLabel: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.darkColor },
  summaryCount: { ...fontFace(800), fontSize: ms(fonts.font18), color: colors.primaryColor },
});
