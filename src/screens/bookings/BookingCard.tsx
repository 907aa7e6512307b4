/*
 * Draws one booking as a pressable card and keeps its stage current while it is mounted. The row
 * passed in seeds a local copy. Each CurrentTask_Update push from the socket then goes through
 * mergeCardPush, and whatever that returns becomes the new copy. The route, vehicle, date and
 * stage are read from the copy and not from the prop, so a press hands on the same values the user
 * sees.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { socket } from '../../data/socket';
import { SocketEvents, type CurrentTaskUpdate } from '../../data/socketEvents';
import type { TripBookings } from '../../data/types/bookings';
import { CardComponent } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { formatDateToDDMMYYYY } from '../../ui/helpers/dates';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { mergeCardPush } from './BookingCard.logic';
import { BookingStagesTextE } from './BookingStages';
import { useBookingRoom } from './useBookingRoom';

const { colors, fonts } = GlobalStyles;

export type BookingCardProps = {
  data: TripBookings;
  /** Called with the card's live copy of the booking. */
  onNavigate: (booking: TripBookings) => void;
};

/** One booking of the lists; it joins the booking's room and keeps its stage live from the pushes. */
export default function BookingCard({ data, onNavigate }: BookingCardProps) {
  // Made from the row once; afterwards only this booking's pushes change it.
  const [copy, setCopy] = useState(data);
  const id = data._id;

  useBookingRoom(id);
  useEffect(() => {
    // The functional update hands mergeCardPush the latest copy, so two pushes in quick succession
    // build on each other. Reading copy directly here would pin the value of the render in which
    // the effect ran.
    const listener = (push: CurrentTaskUpdate) => setCopy((current) => mergeCardPush(current, push));
    socket.on(SocketEvents.CurrentTask_Update, listener);
    return () => {
      // Naming the same listener limits the removal to this card's handler; the socket comes from
      // a shared module, and other mounted cards listen for the same event.
      socket.off(SocketEvents.CurrentTask_Update, listener);
    };
  }, [id]);

  // Cancelled is the one stage drawn in the error colour; any other value, a missing stage
  // included, takes the green.
  const cancelled = copy.Current_Stage === BookingStagesTextE.BOOKING_CANCELLED;
  return (
    <CardComponent onPress={() => onNavigate(copy)} testID={`booking-card-${copy._id}`} style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.route} numberOfLines={1}>
          {copy.From_City} → {copy.To_City}
        </Text>
        <View style={styles.vehicle}>
          <MaterialCommunityIcons name="truck-outline" size={ms(16)} color={colors.textColor500} />
          <Text style={styles.vehicleText}>{copy.Vehicle_Number_ID?.Vehicle_No ?? ''}</Text>
        </View>
      </View>
      <Text style={styles.meta}>
        {formatDateToDDMMYYYY(copy.createdAt)} | {copy.Unique_Id}
      </Text>
      <Text
        testID="booking-card-stage"
        style={[styles.stage, { color: cancelled ? colors.errorColor : colors.greenColor300 }]}
      >
        {copy.Current_Stage}
      </Text>
    </CardComponent>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 0, gap: vs(4) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: s(8) },
  route: { flex: 1, fontSize: ms(fonts.text), ...fontFace(700), color: colors.textColor500 },
  vehicle: { flexDirection: 'row', alignItems: 'center', gap: s(4) },
  vehicleText: { fontSize: ms(fonts.font12), ...fontFace(600), color: colors.textColor500 },
  meta: { fontSize: ms(fonts.font12), ...fontFace(500), color: colors.textColor300 },
  stage: { fontSize: ms(fonts.font12), ...fontFace(700) },
});
