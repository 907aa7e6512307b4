/*
 * Loads one tracking by the id in its route and keeps the last record received in state, so the
 * page stays up while later loads run. Two socket events lead to the same reload, and the route's
 * param supplies the title, the cities and the first driver number. Header buttons and menu
 * entries only flip flags that open a sheet; the sheet's button then runs a mutation, and local
 * state changes only once its reply holds a result. Closing the trip also raises refetch flags in
 * the store and returns to the drawer underneath.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PAGE_ACTIVITY_COUNT } from '../../data/documents/content';
import { CALL_COUNT_UPDATE } from '../../data/documents/loads';
import {
  CLOSE_TRIP_TRACKING,
  EDIT_TRACK_SHIPMENT,
  GET_LATEST_LOCATION,
  GET_SHARABLE_URL,
  GET_TRACKSHIPMENT_BY_ID_WITH_LOCATION_DATA,
} from '../../data/documents/tracking';
import { useMutation, useQuery } from '../../data/hooks';
import { SocketEvents } from '../../data/socketEvents';
import { useAppDispatch } from '../../data/store/hooks';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import type { TripTrack } from '../../data/types/tracking';
import { useSocketEvent } from '../../data/useSocketEvent';
import { shareText } from '../../platform/share';
import Button from '../../ui/components/Button';
import CardComponent from '../../ui/components/CardComponent';
import CustomSheet from '../../ui/components/CustomSheet';
import { MenuButton } from '../../ui/components/CardMenu';
import LabelInput from '../../ui/components/LabelInput';
import PageSkeleton from '../../ui/components/PageSkeleton';
import Select, { type SelectHandle } from '../../ui/components/Select';
import Skeleton from '../../ui/components/Skeleton';
import { errorToast, successToast } from '../../ui/components/toasts';
import { MapPinIcon } from '../../ui/components/icons';
import { fontFace } from '../../ui/fonts';
import { handleContact } from '../../ui/helpers/contact';
import { IS_TABLET, ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import ConsentSheet from './ConsentSheet';
import TrackingMap from './TrackingMap';
import { initialMapFlags, type MapFlags } from './TrackingMap.logic';
import TrackingShipmentMilestone from './TrackingShipmentMilestone';
import {
  consentRow,
  consentRowOpensSheet,
  dayFirstWithTime,
  headerMenu,
  infoRows,
  LINK_DURATIONS,
  newDriverNumber,
  shareMessage,
} from './TrackingDetails.logic';
import { InfoIcon, PhoneIcon, ShareIcon } from './trackingIcons';

const { colors } = GlobalStyles;
// The closed list is a top tab of the trackings tab, inside the drawer's tab set.
const CLOSED_TRACKINGS = {
  screen: 'MyBottomTabs',
  params: { screen: 'MyTrackings', params: { screen: 'ClosedTrackings' } },
};
/**
 * Request context shared by the record query, the location refresh and the share link. The close,
 * edit and count mutations go without it.
 */
const LOCATION = { headers: { 'X-GraphQL-Server': 'secondary' } };

/**
 * The map's own flags and this screen's menu and sheets share one object, so a single update can
 * close the menu and open a sheet together, and TrackingMap can work with the same toggle and
 * setFlag.
 */
type Show = MapFlags & {
  trackOptions: boolean;
  trackingInfo: boolean;
  changeNumber: boolean;
  closeTrip: boolean;
};
type Params = { TrackingDetails: { TrackingDetails?: TripTrack } };
/**
 * The reply may hold null for the record, which is why onCompleted tests it before storing.
 */
type Loaded = { GetTrackShipmentByIdWithLocationData?: TripTrack | null };

/**
 * Display order of the text rows. Each key picks its value from infoRows, its heading from the
 * translations and its test id, as in tracking-row-eta, so renaming one touches all three. ETA
 * alone has a fixed heading.
 */
const ROWS = [
  'vehicle-no',
  'last-location',
  'last-location-time',
  'distance-remaining',
  'time-remaining',
  'eta',
] as const;

/** One tracking: its map, where the vehicle is, its consent and milestones, and the header's actions. */
export default function TrackingDetailsScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.tracking-details' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Params, 'TrackingDetails'>>();
  const dispatch = useAppDispatch();
  // A missing param becomes an empty object, so the reads below give undefined instead of
  // throwing. The memo keeps that object the same between renders; a fresh one each time would
  // make the rows recompute on every render.
  const opened = useMemo(() => (route.params?.TrackingDetails ?? {}) as TripTrack, [route.params]);
  const id = opened._id;

  // Kept apart from the query's own data, so a reload that fails or returns null leaves the
  // previous record on screen.
  const [loaded, setLoaded] = useState<TripTrack | undefined>();
  const [show, setShow] = useState<Show>({
    ...initialMapFlags,
    trackOptions: false,
    trackingInfo: false,
    changeNumber: false,
    closeTrip: false,
  });
  const [driverText, setDriverText] = useState('');
  // Seeded once from the route. Later loads of the record don't touch it; only a successful edit
  // replaces it.
  const [dialNumber, setDialNumber] = useState<string | number | undefined>(opened.Driver_Number);
  const [consentOpen, setConsentOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  const [duration, setDuration] = useState<string>(LINK_DURATIONS[0]);
  const durationList = useRef<SelectHandle>(null);

  // The functional update needs no current show value, so the callback keeps one identity. The
  // header effect lists it as a dependency and would otherwise run after every render.
  const toggle = useCallback((flag: keyof Show) => setShow((v) => ({ ...v, [flag]: !v[flag] })), []);
  const setFlag = useCallback(
    (flag: keyof Show, value: boolean) => setShow((v) => ({ ...v, [flag]: value })),
    [],
  );
  // Returns the same object when neither menu is open, so React can skip the render on a drag or
  // tap that has nothing to close.
  const hideMenus = () =>
    setShow((v) => (v.trackOptions || v.settings ? { ...v, trackOptions: false, settings: false } : v));

  // Without an id there is nothing to ask for and the query is skipped. With no-cache a reply
  // isn't written to Apollo's cache, so the page gets it through onCompleted, on the first load
  // and on reloads alike.
  const record = useQuery<Loaded>(GET_TRACKSHIPMENT_BY_ID_WITH_LOCATION_DATA, {
    variables: { tripid: id },
    skip: !id,
    fetchPolicy: 'no-cache',
    context: LOCATION,
    onCompleted: (data) => {
      const next = data?.GetTrackShipmentByIdWithLocationData;
      // A null record is ignored, so it never blanks a page that already has data.
      if (next) setLoaded(next);
    },
    onError: (error) => errorToast(error.message),
  });
  const reload = record.refetch;

  const [pageActivity] = useMutation(PAGE_ACTIVITY_COUNT, {
    fetchPolicy: 'no-cache',
    onError: (error) => errorToast(error.message),
  });
  // Only this mutation's loading flag is read, to disable its button and show a spinner. The
  // record itself changes through reload, which the socket handlers call.
  const [latestLocation, latest] = useMutation(GET_LATEST_LOCATION, { context: LOCATION });
  const [sharableUrl, sharing] = useMutation<{ GenerateSharableURL?: { URL: string } | null }>(
    GET_SHARABLE_URL,
    {
      context: LOCATION,
    },
  );
  // No toast is attached here: close reads the error from the awaited result and decides there
  // whether to go on.
  const [closeTracking, closing] = useMutation<{ Close_TripTrack?: unknown }>(CLOSE_TRIP_TRACKING, {
    fetchPolicy: 'no-cache',
  });
  const [editDriver, editing] = useMutation<{ editTrackShipment?: unknown }>(EDIT_TRACK_SHIPMENT, {
    fetchPolicy: 'no-cache',
  });
  const [callCount] = useMutation(CALL_COUNT_UPDATE, { fetchPolicy: 'no-cache' });

  // The empty dependency list ties the count to mounting, so reloads and sheet changes don't add
  // to it.
  useEffect(() => {
    void pageActivity({ pageActivity: 'My_Tracking_Details' });
    // Sent once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The callback stays the same as long as reload does, so useSocketEvent isn't handed a new
  // handler on every render. void drops the promise, as nothing waits for it.
  const onProcessUpdate = useCallback(() => void reload(), [reload]);
  const onLocationUpdate = useCallback(
    (_payload: unknown, ack?: (answer: string) => void) => {
      // The answer goes out before the reload, so the sender doesn't wait for a network round
      // trip. The type check covers events emitted without a callback.
      if (typeof ack === 'function') ack('Received');
      void reload();
      successToast('Live location updated!');
    },
    [reload],
  );
  useSocketEvent(SocketEvents.TrackShipment_Process_Update, onProcessUpdate);
  useSocketEvent(SocketEvents.Update_Location_Data, onLocationUpdate);

  // Strict comparison: while the record is absent, or Is_Live is missing, the tracking counts as
  // not live. The menu, the delay badge and the expiry label all follow from this.
  const live = loaded?.Is_Live === true;
  // Until a record is there the menu is the one for a closed tracking, so closing the trip and
  // changing the number aren't offered yet.
  const menu = loaded ? headerMenu(live) : headerMenu(false);

  // A layout effect applies the options before the frame is painted, so the header goes together
  // with the switch to full screen instead of a moment later.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: !show.fullScreen,
      // Taken from the route's param, so the title can appear before the record has loaded.
      headerTitle: () => <Text style={styles.title}>{opened.Unique_Id}</Text>,
      headerRight: () => (
        <View style={styles.headerIcons}>
          <Pressable
            testID="tracking-details-share"
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={() => setShareOpen(true)}
            hitSlop={8}
          >
            <ShareIcon size={20} />
          </Pressable>
          <MenuButton
            testID="tracking-details-menu"
            hitSlop={8}
            size={24}
            color="#000000"
            onPress={() => toggle('trackOptions')}
          />
        </View>
      ),
    });
  }, [navigation, show.fullScreen, opened.Unique_Id, toggle, loaded]);

  const last = loaded?.Location_Data?.Last_Known_Location;
  // Both sources go in because the param can fill rows that the record doesn't yet cover. last is
  // undefined whenever any level above it is missing.
  const rows = useMemo(() => infoRows(opened, loaded, last), [opened, loaded, last]);
  const consent = consentRow(loaded);
  // Either source is enough: if the param says true and the record says false, the row still reads
  // Active.
  const driverApp = loaded?.Location_Data?.Is_Driver_Status === true || opened.Is_Driver_Status === true;
  // A closed tracking shows no badge even when its last travel status was Delayed.
  const delayed = live && loaded?.Location_Data?.Truck_Travel_Status === 'Delayed';
  // null stands for text that isn't an acceptable number: "0876543210" gives null, "9876543212"
  // gives the number 9876543212. Computing it once per render keeps the save button and
  // changeDriver in agreement.
  const newNumber = newDriverNumber(driverText);

  // Dialling waits for the count's reply but doesn't depend on its success: an error gives a toast
  // and the call goes ahead.
  const callDriver = async () => {
    const { error } = await callCount({ call: 'Driver', loadId: loaded?._id ?? id });
    if (error) errorToast(error.message);
    // For 9812345671 the text passed is "tel: +91 9812345671", and the URL finally opened is
    // tel:+919812345671, without the spaces.
    handleContact(`tel: +91 ${dialNumber ?? ''}`);
  };

  // Sends the record's tripId, not the _id used elsewhere. An error or an empty result returns
  // early, leaving the sheet open and the store and the route as they were.
  const close = async () => {
    const { data, error } = await closeTracking({ tripId: loaded?.tripId });
    if (error) return void errorToast(error.message);
    if (!data?.Close_TripTrack) return;
    // Raised before leaving, so both flags are already set when the closed list comes into view.
    dispatch(updatePageRefetch({ isTrackShipmentRefetch: true, isAccSearchFromCookiesRefetch: true }));
    // The sheet is closed while this screen is still mounted; the navigation that follows removes
    // the screen.
    setFlag('closeTrip', false);
    // Back to the drawer already below (a new one would open on its first tab).
    navigation.navigate('MyDrawer', CLOSED_TRACKINGS, { pop: true });
    successToast('Trip Closed Successfully!');
  };

  // The field, the sheet and the number to dial change only after the server confirms. On failure
  // the typed text stays, ready for another try.
  const changeDriver = async () => {
    // Save is already disabled for null; the check also narrows the type, so the mutation is sent
    // a real number.
    if (newNumber === null) return;
    const { data, error } = await editDriver({
      id: loaded?._id ?? id,
      userInput: { Driver_Number: newNumber },
    });
    if (error) return void errorToast(error.message);
    if (!data?.editTrackShipment) return;
    successToast('Driver Number Changed!');
    setFlag('changeNumber', false);
    setDriverText('');
    // The route's param keeps the old number, so the new one is stored here for the next call.
    setDialNumber(newNumber);
  };

  // Fetches a link for the chosen duration and passes it to the system share sheet. Without a URL
  // in the reply it stops early, with the sheet open and the duration kept.
  const share = async () => {
    const { data } = await sharableUrl({ generateSharableUrlId: id, timeInHrs: duration });
    const url = data?.GenerateSharableURL?.URL;
    if (!url) return;
    // Resets the choice, so the next opening starts from the first duration again.
    setDuration(LINK_DURATIONS[0]);
    setShareOpen(false);
    try {
      await shareText(shareMessage(url));
    } catch (failure) {
      // By now the link exists and our own sheet is closed, so a failed share is only logged.
      console.warn('share sheet', failure);
    }
  };

  // The skeleton is for the first load alone. During a reload loaded is set and the page stays
  // mounted, with its map and open sheets. If the first load fails, loading ends and the page
  // renders without a record. This return has to stay below all the hooks, since React needs the
  // same hooks in the same order on every render.
  if (record.loading && !loaded) {
    return (
      <View style={styles.page} testID="tracking-details-loading">
        <PageSkeleton searchBox={false} />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="tracking-details">
      <ScrollView onScrollBeginDrag={hideMenus} scrollEnabled={!show.fullScreen}>
        <TrackingMap record={loaded} show={show} toggle={toggle} setFlag={setFlag} />
        {show.fullScreen ? null : (
          <Pressable onPress={hideMenus} style={styles.below}>
            <CardComponent style={styles.card} testID="tracking-info-card">
              <View style={styles.cities}>
                {opened.Loading_City ? (
                  <Text style={styles.citiesText}>{`${opened.Loading_City} → ${opened.Unloading_City}`}</Text>
                ) : (
                  <Skeleton width={s(160)} height={vs(18)} />
                )}
                {delayed ? <Text style={styles.delayed}>DELAYED</Text> : null}
              </View>
              {ROWS.map((key) => (
                <InfoRow key={key} heading={key === 'eta' ? 'ETA' : t(key)} testID={`tracking-row-${key}`}>
                  {rows[key]}
                </InfoRow>
              ))}
              <InfoRow heading={t('sim-track-consent')} testID="tracking-row-consent">
                <Pressable
                  testID="tracking-consent"
                  onPress={() => {
                    // The whole value is pressable, but the sheet opens only for the states that
                    // consentRowOpensSheet accepts, such as a pending consent with a known
                    // carrier.
                    if (consentRowOpensSheet(consent)) setConsentOpen(true);
                  }}
                >
                  {consent.kind === 'pill' ? (
                    <View
                      style={[
                        styles.pill,
                        { backgroundColor: consent.accepted ? colors.greenColor300 : colors.gray300 },
                      ]}
                    >
                      <Text style={styles.pillText}>{consent.status}</Text>
                      {consent.pending ? <InfoIcon size={12} color={colors.lightColor} /> : null}
                    </View>
                  ) : (
                    <Text style={styles.value}>Tracking not available</Text>
                  )}
                </Pressable>
              </InfoRow>
              <InfoRow heading={t('driver-app-status')} testID="tracking-row-driver-app">
                <View
                  style={[
                    styles.pill,
                    { backgroundColor: driverApp ? colors.greenColor300 : colors.gray300 },
                  ]}
                >
                  <Text style={styles.pillText}>{driverApp ? 'Active' : 'Inactive'}</Text>
                </View>
              </InfoRow>
              <View style={styles.buttons}>
                <Button
                  testID="tracking-call-driver"
                  flex={1}
                  backgroundColor={colors.successColor}
                  icon={<PhoneIcon size={16} color={colors.lightColor} />}
                  onPress={callDriver}
                >
                  {t('call-driver')}
                </Button>
                <Button
                  testID="tracking-update-location"
                  flex={1}
                  disabled={latest.loading}
                  icon={latest.loading ? undefined : <MapPinIcon size={16} color={colors.lightColor} />}
                  onPress={() => void latestLocation({ getLatestLocationId: id })}
                >
                  {latest.loading ? <ActivityIndicator color={colors.lightColor} /> : t('update-location')}
                </Button>
              </View>
            </CardComponent>
            <TrackingShipmentMilestone
              Loading_Completed={loaded?.Loading_Completed}
              Loading_Completed_Time={loaded?.Loading_Completed_Time}
              Reached_At_Unloading_Point={loaded?.Reached_At_Unloading_Point}
              Reached_At_Unloading_Point_Time={loaded?.Reached_At_Unloading_Point_Time}
              Unloading_Completed={loaded?.Unloading_Completed}
              Unloading_Completed_Time={loaded?.Unloading_Completed_Time}
              Load_Receipt_Copy={loaded?.Load_Receipt_Copy}
              POD_Front_Copy={loaded?.POD_Front_Copy}
              POD_Back_Copy={loaded?.POD_Back_Copy}
            />
          </Pressable>
        )}
      </ScrollView>

      {show.trackOptions && !show.fullScreen ? (
        <View style={styles.menu} testID="tracking-details-menu-card">
          {menu.map((entry) => (
            <Pressable
              key={entry}
              testID={`tracking-menu-${entry}`}
              style={styles.menuRow}
              onPress={() => {
                // Maps a menu entry to its flag: info gives trackingInfo, close gives closeTrip,
                // and whatever is left gives changeNumber. A new kind of entry needs its own case
                // here, or it would open the number sheet.
                const sheet =
                  entry === 'info' ? 'trackingInfo' : entry === 'close' ? 'closeTrip' : 'changeNumber';
                // One update hides the menu and opens the sheet, so no render shows both or
                // neither.
                setShow((v) => ({ ...v, trackOptions: false, [sheet]: !v[sheet] }));
              }}
            >
              <Text style={styles.menuText}>{t(entry)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}

      <ConsentSheet
        showConsentSheet={consentOpen}
        setShowConsentSheet={() => setConsentOpen(false)}
        consent_status={loaded?.consent_status}
        carrier={loaded?.carrier}
      />

      <CustomSheet
        open={show.trackingInfo}
        openChange={(open) => setFlag('trackingInfo', open)}
        snapPoints={[IS_TABLET ? 20 : 25]}
        closebtn
        testID="tracking-info-sheet"
      >
        <View style={styles.sheet}>
          <SheetRow
            label={t('tracking-info-sheet.tracking-created')}
            value={dayFirstWithTime(loaded?.createdAt)}
          />
          <SheetRow
            label={live ? t('tracking-info-sheet.will-expire-on') : t('tracking-info-sheet.expired-at')}
            value={dayFirstWithTime(loaded?.Location_Data?.Expiry_Time)}
          />
        </View>
      </CustomSheet>

      <CustomSheet
        open={show.closeTrip}
        openChange={(open) => setFlag('closeTrip', open)}
        snapPoints={[IS_TABLET ? 25 : 35]}
        closebtn
        disabled={closing.loading}
        testID="tracking-close-sheet"
      >
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>{t('close-trip-sheet.title')}</Text>
          <Text style={styles.sheetText}>{t('close-trip-sheet.description')}</Text>
          <View style={styles.buttons}>
            <Button testID="tracking-close-yes" flex={1} disabled={closing.loading} onPress={close}>
              {closing.loading ? <ActivityIndicator color={colors.lightColor} /> : t('close-trip-sheet.yes')}
            </Button>
            <Button
              testID="tracking-close-no"
              flex={1}
              buttonVariant="outline"
              disabled={closing.loading}
              onPress={() => setFlag('closeTrip', false)}
            >
              {t('close-trip-sheet.no')}
            </Button>
          </View>
        </View>
      </CustomSheet>

      <CustomSheet
        open={show.changeNumber}
        openChange={(open) => setFlag('changeNumber', open)}
        snapPoints={[IS_TABLET ? 20 : 30]}
        closebtn
        disabled={editing.loading}
        testID="tracking-driver-sheet"
      >
        <View style={styles.sheet}>
          <LabelInput
            testID="tracking-driver-input"
            label={t('change-driver-number-sheet.driver-number')}
            value={driverText}
            onChangeText={setDriverText}
            keyboardType="number-pad"
            maxLength={10}
          />
          <Button
            testID="tracking-driver-save"
            disabled={editing.loading || newNumber === null}
            onPress={changeDriver}
          >
            {editing.loading ? (
              <ActivityIndicator color={colors.lightColor} />
            ) : (
              t('change-driver-number-sheet.edit-driver-number')
            )}
          </Button>
        </View>
      </CustomSheet>

      <CustomSheet
        open={shareOpen}
        openChange={setShareOpen}
        snapPoints={[35]}
        closebtn
        testID="tracking-share-sheet"
      >
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>{t('share-trip-sheet.title')}</Text>
          <Select
            ref={durationList}
            testID="tracking-share-duration"
            options={LINK_DURATIONS}
            value={duration}
            onSelect={(item) => setDuration(item)}
          />
          <Button testID="tracking-share-link" disabled={sharing.loading} onPress={share}>
            {sharing.loading ? (
              <ActivityIndicator color={colors.lightColor} />
            ) : (
              t('share-trip-sheet.share-tracking-link')
            )}
          </Button>
        </View>
      </CustomSheet>
    </View>
  );
}

/**
 * A heading, a dash and a value. A plain string is wrapped in Text, because React Native throws on
 * bare text inside a View; elements such as the consent and driver pills pass through as they are.
 */
function InfoRow({
  heading,
  children,
  testID,
}: {
  heading: string;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.dash}>-</Text>
      <View style={styles.content}>
        {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
      </View>
    </View>
  );
}

/**
 * The sheets' variant of InfoRow, for string values only. With no wrapping View around the value,
 * the grey style's flex is what lets it take the remaining width.
 */
function SheetRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.heading}>{label}</Text>
      <Text style={styles.dash}>--</Text>
      <Text style={[styles.value, styles.grey]}>{value}</Text>
    </View>
  );
}

/**
 * The fixed heading width lines up the dashes from row to row. The menu is positioned absolutely
 * within the page, outside the ScrollView, so it stays put while the content moves; zIndex and
 * elevation lift it above the map, with elevation drawing the shadow on Android and the shadow
 * properties doing so on iOS. overflow on the delay badge clips its background to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightColor200 },
  title: { ...fontFace(700), fontSize: ms(18), color: colors.textDark },
  headerIcons: { flexDirection: 'row', alignItems: 'center', gap: s(16), paddingRight: s(6) },
  below: { paddingTop: vs(12), gap: vs(12) },
  card: { marginHorizontal: s(15), padding: s(14), gap: vs(8) },
  cities: { flexDirection: 'row', alignItems: 'center', gap: s(8), flexWrap: 'wrap' },
  citiesText: { ...fontFace(700), fontSize: ms(17), color: colors.textDark },
  delayed: {
    ...fontFace(700),
    fontSize: ms(10),
    color: colors.lightColor,
    backgroundColor: colors.errorColor,
    paddingHorizontal: s(6),
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: s(6) },
  heading: { ...fontFace(500), fontSize: ms(12), color: colors.textColor400, width: s(120) },
  dash: { ...fontFace(500), fontSize: ms(12), color: colors.textColor400 },
  content: { flex: 1 },
  value: { ...fontFace(700), fontSize: ms(12), color: colors.textDark },
  grey: { color: colors.gray500, flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: s(4),
    paddingHorizontal: s(8),
    paddingVertical: 2,
    borderRadius: 10,
  },
  pillText: { ...fontFace(700), fontSize: ms(11), color: colors.lightColor },
  buttons: { flexDirection: 'row', gap: s(10), marginTop: vs(6) },
  menu: {
    position: 'absolute',
    top: 4,
    right: s(10),
    width: 150,
    backgroundColor: colors.lightColor,
    borderRadius: 8,
    paddingVertical: vs(4),
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    zIndex: 3000,
  },
  menuRow: { paddingVertical: vs(8), paddingHorizontal: s(12) },
  menuText: { ...fontFace(600), fontSize: ms(13), color: colors.textDark },
  sheet: { padding: s(16), gap: vs(14) },
  sheetTitle: { ...fontFace(700), fontSize: ms(16), color: colors.textDark },
  sheetText: { ...fontFace(500), fontSize: ms(13), color: colors.textColor500 },
});
