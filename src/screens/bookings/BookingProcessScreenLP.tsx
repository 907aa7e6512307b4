import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { TripBookings } from '../../data/types/bookings';
import { s } from '../../ui/scale';
import CompletionModal from './CompletionModal';
import { VehicleOnMap, VehicleReachedForLoading, VehicleUnloading } from './LpTripPages';
import { TripFrame, TripMenuItem, useTripScreen } from './TripFrame';
import { isPoint } from './TripRouteMap';

type Params = { BookingProcessLP: { bookingData: TripBookings } };

/** The load partner's view of one trip: the vehicle, the documents and the PINs to hand over. */
export default function BookingProcessScreenLP() {
  const { bookingData } = useRoute<RouteProp<Params, 'BookingProcessLP'>>().params;
  const trip = useTripScreen(bookingData, 'LP', { cancelLeaveMs: 2000, showsCompletion: true });
  const { booking, writeFields, setCancelSheet, track } = trip;
  const known = track?.Location_Data?.Last_Known_Location;
  const lastLocation = isPoint(known)
    ? { latitude: known.latitude, longitude: known.longitude, address: known.address }
    : null;

  return (
    <TripFrame
      {...trip.frame}
      menuCardStyle={styles.menuCard}
      pages={[
        <VehicleOnMap
          key="0"
          booking={booking}
          track={track}
          lastLocation={lastLocation}
          testID="lp-page-0"
        />,
        <VehicleReachedForLoading key="1" booking={booking} />,
        <VehicleOnMap
          key="2"
          booking={booking}
          track={track}
          lastLocation={lastLocation}
          testID="lp-page-2"
        />,
        <VehicleUnloading key="3" booking={booking} onRecord={writeFields} />,
      ]}
      menuItems={
        <TripMenuItem
          testID="trip-menu-cancel"
          label="Cancel Booking"
          onPress={() => setCancelSheet((open) => !open)}
        />
      }
    >
      <CompletionModal visible={trip.completed} />
    </TripFrame>
  );
}

const styles = StyleSheet.create({
  menuCard: { width: s(180) },
});
