import { GET_TRACKSHIPMENT_BY_ID_WITH_LOCATION_DATA } from '../../data/documents/tracking';
import { useQuery } from '../../data/hooks';
import { SERVER_HEADER } from '../../data/transport/endpoints';
import type { TripTrack } from '../../data/types/tracking';
import { errorToast } from '../../ui/components/toasts';

type TrackReply = { GetTrackShipmentByIdWithLocationData?: TripTrack | null };

/**
 * The vehicle's tracking of a trip, read once from the location service when a trip screen
 * opens; a failed read says so and leaves the trip without a vehicle on its maps.
 */
export function useTripTracking(bookingId: string) {
  const tracking = useQuery<TrackReply>(GET_TRACKSHIPMENT_BY_ID_WITH_LOCATION_DATA, {
    variables: { tripid: bookingId, type: 'Booking' },
    context: { headers: { [SERVER_HEADER]: 'secondary' } },
    onError: (error) => errorToast(error.message),
  });
  return {
    loading: tracking.loading,
    track: tracking.data?.GetTrackShipmentByIdWithLocationData ?? null,
  };
}
