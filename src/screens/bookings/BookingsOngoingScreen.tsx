import BookingList from './BookingList';

/** The account's bookings still under way. */
export default function BookingsOngoingScreen() {
  return <BookingList kind="ongoing" />;
}
