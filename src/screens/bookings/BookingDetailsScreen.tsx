/*
 * Shows one booking taken from the route parameters, with a call button and a timeline. The stage
 * text gives a position, which is kept in state so that a later booking with an unlisted stage can
 * hold on to it. The same position then feeds both `detailsSteps`, for titles and times, and each
 * `Milestone`, for its mark, so the two agree. The signed-in account id from the store decides
 * whom the button calls.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { useAppSelector } from '../../data/store/hooks';
import type { TripBookings } from '../../data/types/bookings';
import { CardComponent } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { handleContact } from '../../ui/helpers/contact';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { callTarget, detailsSteps, timelinePosition } from './BookingDetails.logic';
import Milestone from './Milestone';

const { colors, fonts } = GlobalStyles;

/**
 * Both the parameters and the booking inside them may be absent, hence the two fallbacks where
 * they are read.
 */
type Params = { BookingDetails: { bookingData?: TripBookings } | undefined };

// Opened without a booking (a bare link), the screen shows an empty one rather than failing.
const NO_BOOKING: TripBookings = { _id: '' };

/** One booking as its caller handed it over: route, vehicle, driver, a call button and the timeline. */
export default function BookingDetailsScreen() {
  // The fallback has to be the shared constant: a new object on each render would differ from
  // `shown.booking` every time, and the state update below would repeat without end.
  const bookingData = useRoute<RouteProp<Params, 'BookingDetails'>>().params?.bookingData ?? NO_BOOKING;
  const accountId = useAppSelector((state) => state.profileReducer.CheckIsVerified.doc_id) ?? '';
  // Remembers which booking the position was worked out for. Starting with null makes the first
  // render work it out, with 0 as the position for an unlisted stage.
  const [shown, setShown] = useState<{ booking: TripBookings | null; position: number }>({
    booking: null,
    position: 0,
  });
  let position = shown.position;
  // Adjusts the state during render, so React runs the component again before its children and no
  // frame shows the old position. The comparison is by reference and stops the repeat once the
  // booking is stored. With 4 shown, a new booking at "Booking Cancelled" stays at 4, while one at
  // "Waiting to Upload LR Copy" moves to 1.
  if (shown.booking !== bookingData) {
    position = timelinePosition(bookingData.Current_Stage, shown.position);
    // The local `position` is already updated, so the rest of this pass uses the new value too.
    setShown({ booking: bookingData, position });
  }
  const call = callTarget(bookingData, accountId);
  const steps = detailsSteps(bookingData, position);

  // Each `Milestone` gets the step's own position rather than its array index, because the
  // positions skip 5 and 8; the array index serves just to find the last row.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <CardComponent style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.route} numberOfLines={2}>
            {bookingData.From_City} → {bookingData.To_City}
          </Text>
          <Text style={styles.bold}>{bookingData.Vehicle_Number_ID?.Vehicle_No ?? ''}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.text} numberOfLines={1}>
            Driver Name - <Text style={styles.bold}>{bookingData.Driver_Name ?? ''}</Text>
          </Text>
          <Text style={styles.text} numberOfLines={1}>
            #{bookingData.Unique_Id}
          </Text>
        </View>
        <Pressable
          testID="booking-details-call"
          style={styles.call}
          onPress={() => handleContact(`tel:+91${call.number}`)}
        >
          <MaterialCommunityIcons name="phone" size={ms(16)} color={colors.lightColor} />
          <Text style={styles.callText}>{call.label}</Text>
        </Pressable>
      </CardComponent>
      <CardComponent style={styles.card} testID="booking-details-timeline">
        {steps.map((step, i) => (
          <Milestone
            key={step.position}
            title={step.title}
            index={step.position}
            currentStage={position}
            isLast={i === steps.length - 1}
          >
            {step.time ? <Text style={styles.time}>{step.time}</Text> : null}
          </Milestone>
        ))}
      </CardComponent>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightColor },
  content: { paddingBottom: vs(20) },
  card: { gap: vs(8) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: s(8) },
  route: { flex: 1, fontSize: ms(fonts.font18), ...fontFace(700), color: colors.primaryColor },
  text: { fontSize: ms(fonts.font13), ...fontFace(500), color: colors.textColor500 },
  bold: { fontSize: ms(fonts.font13), ...fontFace(700), color: colors.textColor500 },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(6),
    backgroundColor: colors.greenColor300,
    borderRadius: ms(8),
    paddingVertical: vs(8),
  },
  callText: { fontSize: ms(fonts.smallText), ...fontFace(700), color: colors.lightColor },
  time: { fontSize: ms(fonts.font12), ...fontFace(500), color: colors.textColor300 },
});
