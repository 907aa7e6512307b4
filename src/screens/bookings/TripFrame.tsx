/*
 * Runs the shared part of a trip screen and draws its frame. The hook keeps the booking in state
 * and in a ref; pushed events and the screen's own writes both merge into the ref's record, and
 * the stage that results sets the page, the header title and the menu button. It hands back a
 * frame object holding the props the frame component draws, to which a screen adds its pages and
 * menu items. When a trip ends, one timer takes the user out to the completed bookings.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { SocketEvents, type CurrentTaskUpdate } from '../../data/socketEvents';
import { useAppSelector } from '../../data/store/hooks';
import type { TripBookings } from '../../data/types/bookings';
import { useSocketEvent } from '../../data/useSocketEvent';
import { CardComponent, MenuButton, Popover } from '../../ui/components';
import { errorToast } from '../../ui/components/toasts';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import RouteHeaderTitle from '../../navigation/RouteHeaderTitle';
import { Pager, type PagerHandle } from '../../platform/pager';
import BookingHeader from './BookingHeader';
import CancelBookingSheet from './CancelBookingSheet';
import { applyTripEvent, headerMenuShown, stagePage, stageView } from './Trip.logic';
import { leaveToCompletedBookings } from './tripNavigation';
import { useBookingRoom } from './useBookingRoom';
import { useTripTracking } from './useTripTracking';
import { PageLoading } from './TripParts';

const { colors, fonts } = GlobalStyles;

type Side = 'LP' | 'SP';

/**
 * What both sides' trip screens run alike: the newest booking record, the stage events of its room,
 * the pager and title that follow the stage, the header menu and the way out of a finished trip.
 */
export function useTripScreen(
  bookingData: TripBookings,
  side: Side,
  options: { cancelLeaveMs: number; showsCompletion: boolean },
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profileType = useAppSelector((state) => state.profileReducer.Profile_Details.Profile_Type) ?? '';
  const [booking, setBooking] = useState(bookingData);
  // Holds the same record as the state but can be read between renders, so two events arriving
  // before a render both build on the newest fields.
  const latest = useRef(booking);
  const pager = useRef<PagerHandle>(null);
  const [menu, setMenu] = useState(false);
  const [cancelSheet, setCancelSheet] = useState(false);
  const [completed, setCompleted] = useState(false);
  // Completion and cancellation share this one timer: each clears it before setting it, so a trip
  // is left once, by the later of the two.
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const tracking = useTripTracking(bookingData._id);

  // Fields merged here always go into the newest record.
  const update = useCallback((next: TripBookings) => {
    // The ref goes first, because setBooking shows up only at the next render and a second event
    // may come before that.
    latest.current = next;
    setBooking(next);
  }, []);
  // A request may take a while: if a PIN event lands meanwhile, spreading the booking of an old
  // render would wipe that PIN, while spreading the ref keeps it.
  const writeFields = useCallback(
    (fields: Partial<TripBookings>) => update({ ...latest.current, ...fields }),
    [update],
  );
  const leave = useCallback(
    () => leaveToCompletedBookings(navigation, profileType),
    [navigation, profileType],
  );

  const { cancelLeaveMs, showsCompletion } = options;
  const onEvent = useCallback(
    (event: CurrentTaskUpdate) => {
      const { record, effect } = applyTripEvent(latest.current, event, side);
      // An event that changes nothing hands back the very same object, so comparing identity is
      // enough to skip the render.
      if (record !== latest.current) update(record);
      if (effect.kind === 'turn') pager.current?.setPage(effect.page);
      // Without showsCompletion the record still becomes completed, but no flag is raised and no
      // timer starts here; leave is returned for the screen to call itself.
      if (effect.kind === 'completed' && showsCompletion) {
        setCompleted(true);
        clearTimeout(leaveTimer.current);
        leaveTimer.current = setTimeout(() => {
          setCompleted(false);
          leave();
        }, 2000);
      }
      if (effect.kind === 'cancelled') {
        errorToast('Booking has been cancelled!');
        clearTimeout(leaveTimer.current);
        leaveTimer.current = setTimeout(leave, cancelLeaveMs);
      }
    },
    [update, leave, side, cancelLeaveMs, showsCompletion],
  );
  useSocketEvent(SocketEvents.CurrentTask_Update, onEvent);
  // The card that opened the screen joined the room; a dropped connection must not silence the trip.
  useBookingRoom(bookingData._id);

  // The page of the latest stage that has one: the pager opens on it.
  const stage = booking.Current_Stage;
  // Stages 11, 12 and unknown texts have no page, so the last one is kept: stage 10 gives page 3,
  // and stage 11 leaves it at 3. Setting state during render is allowed here because the stage
  // check stops it from repeating.
  const [paged, setPaged] = useState(() => ({ stage, page: stagePage(stage) ?? 0 }));
  if (paged.stage !== stage) setPaged({ stage, page: stagePage(stage) ?? paged.page });
  // While tracking loads the pager is not mounted and its ref is null, so page calls do nothing;
  // initialPage then carries the stage's page into the mount.
  useLayoutEffect(() => {
    const view = stageView(stage, side);
    const title = { fixed: view.title };
    if (view.page !== null) pager.current?.setPageWithoutAnimation(view.page);
    // The stack draws its own title component; the plain title stays for the accessibility name.
    navigation.setOptions({ title: view.title, headerTitle: () => <RouteHeaderTitle title={title} /> });
  }, [stage, navigation, side]);

  // Falls to false once the record has a loading PIN and it is verified. The button goes, and
  // menuOpen below closes an open menu with it, even though the menu state may still be true.
  const menuShown = headerMenuShown(booking);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: menuShown
        ? () => (
            <MenuButton
              testID="trip-menu-button"
              hitSlop={10}
              size={24}
              color={colors.textDark}
              onPress={() => setMenu((open) => !open)}
            />
          )
        : () => null,
    });
  }, [navigation, menuShown]);

  const openDetails = useCallback(
    () => navigation.navigate('BookingDetails', { bookingData: latest.current }),
    [navigation],
  );
  const frame: TripFrameState = {
    booking,
    pager,
    initialPage: paged.page,
    loading: tracking.loading,
    menuOpen: menuShown && menu,
    cancelSheet,
    onCloseCancel: () => setCancelSheet(false),
    onHeaderPress: openDetails,
  };
  return {
    navigation,
    booking,
    track: tracking.track,
    writeFields,
    leave,
    completed,
    setMenu,
    setCancelSheet,
    frame,
  };
}

type TripFrameState = {
  booking: TripBookings;
  pager: RefObject<PagerHandle | null>;
  initialPage: number;
  loading: boolean;
  menuOpen: boolean;
  cancelSheet: boolean;
  onCloseCancel: () => void;
  onHeaderPress: () => void;
};

/**
 * The frame of a trip screen: the booking header, the stage pager, the header menu and the cancel sheet.
 * With `onPressOutside` a tap anywhere outside the menu reaches it.
 */
export function TripFrame({
  booking,
  pager,
  initialPage,
  loading,
  menuOpen,
  cancelSheet,
  onCloseCancel,
  onHeaderPress,
  pages,
  menuItems,
  menuCardStyle,
  onPressOutside,
  children,
}: TripFrameState & {
  /**
   * Order matters: stages pick a page by index, 0 to 3, in the order of the titles in Trip.logic.
   */
  pages: ReactNode[];
  menuItems: ReactNode;
  menuCardStyle: ViewStyle;
  onPressOutside?: () => void;
  children?: ReactNode;
}) {
  if (loading) return <PageLoading testID="trip-loading" />;
  // Swiping is off, so the pager turns by code alone and stays in step with the stage.
  const body = (
    <>
      <BookingHeader
        source={booking.From_City}
        destination={booking.To_City}
        uniqueId={booking.Unique_Id}
        vehicleNumber={booking.Vehicle_Number_ID?.Vehicle_No}
        onPress={onHeaderPress}
      />
      <Pager
        ref={pager}
        style={styles.pager}
        initialPage={initialPage}
        scrollEnabled={false}
        testID="trip-pager"
      >
        {pages}
      </Pager>

      {menuOpen ? (
        <Popover show style={styles.popover} testID="trip-menu">
          <CardComponent style={StyleSheet.flatten([styles.menuCard, menuCardStyle])}>
            {menuItems}
          </CardComponent>
        </Popover>
      ) : null}

      {children}
      <CancelBookingSheet bookingId={booking._id} open={cancelSheet} onClose={onCloseCancel} />
    </>
  );
  // accessible={false} stops the wrapper from becoming a single accessibility element that hides
  // the controls inside it.
  return onPressOutside ? (
    <Pressable style={styles.root} onPress={onPressOutside} accessible={false}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.root}>{body}</View>
  );
}

export function TripMenuItem(props: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={props.testID} onPress={props.onPress}>
      <Text style={styles.menuText}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightColor },
  pager: { flex: 1 },
  popover: { position: 'absolute', top: vs(4), right: s(8), zIndex: 10 },
  menuCard: { marginTop: 0 },
  menuText: { fontSize: ms(fonts.smallText), ...fontFace(600), color: colors.textColor500 },
});
