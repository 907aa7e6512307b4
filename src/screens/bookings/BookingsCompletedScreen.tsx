import BookingList from './BookingList';

/** The account's completed and cancelled bookings. */
export default function BookingsCompletedScreen() {
  return <BookingList kind="completed" />;
}
