import PreferredVehicleBody from './PreferredVehicleBody';

/** The first choice of vehicle categories; it goes on to the lanes when none are set. */
export default function SelectPreferredVehicleScreen() {
  return <PreferredVehicleBody edit={false} />;
}
