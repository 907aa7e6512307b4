/*
 * Builds a load's share message as a list of items in fixed order, joins them with line breaks and
 * encodes the result for a link. A missing city, weight or material leaves its place blank,
 * whereas the vehicle and price items are dropped whole when they have nothing to show.
 */
import { setting } from '../../app/settings';
import { stateCodeOf } from '../tables/displayCodes';
import { AmountFormatter } from './amount';
import { formatShortMonthDate } from './dates';

/** The fields of a load that its share text reads. */
export type ShareableLoad = {
  From_City?: string | null;
  To_City?: string | null;
  Loading_State?: string | null;
  Unloading_State?: string | null;
  Total_Weight?: string | number | null;
  Material_Category?: string | null;
  Target_Price?: string | number | null;
  Loading_Date?: string | number | null;
  VehicleCategoryGroupData?: ReadonlyArray<{
    VehicleType?: string | null;
    VehicleCategory?: ReadonlyArray<{ Name?: string | null }> | null;
  }> | null;
};

// A state without a code prints the city alone, as the load cards do.
const place = (city: string | null | undefined, state: string | null | undefined) => {
  const code = stateCodeOf(state);
  return code ? `${city ?? ''}, ${code}` : `${city ?? ''}`;
};

/** The load's share text for a messaging link, encoded as a URI component. */
export function shareLoadString(load: ShareableLoad): string {
  const items = [
    'New Load Available on ZVR App -\n',
    `*${place(load.From_City, load.Loading_State)}* --> *${place(load.To_City, load.Unloading_State)}*`,
    `*${load.Total_Weight ?? ''}MT (${load.Material_Category ?? ''})*`,
  ];
  const groups = load.VehicleCategoryGroupData ?? [];
  if (groups.length > 0) {
    // Each category becomes an entry with its group's type, as in "19 Ft (Open Truck)". A group
    // without categories adds none.
    const categories = groups.flatMap((group) =>
      (group.VehicleCategory ?? []).map((category) => `${category.Name ?? ''} (${group.VehicleType ?? ''})`),
    );
    items.push(`*${categories.join(',')}*`);
  }
  const price = Number(load.Target_Price);
  // `Number` turns null and blank text into 0 and a missing or unreadable price into NaN; none of
  // these may print as a price.
  if (load.Target_Price != null && load.Target_Price !== '' && price !== 0 && !Number.isNaN(price)) {
    items.push(`Target Price *${AmountFormatter(0).format(price)}*`);
  }
  items.push(
    `Loading *${formatShortMonthDate(load.Loading_Date)}*`,
    `\nVisit the link to know more\n${setting('storePageUrl')}`,
    '\nZunvaro Pvt Ltd',
    '*10000+ Loads are posted on ZVR App Daily*',
  );
  // Encoding comes last, so the line breaks added by the join are escaped as well.
  // `encodeURIComponent` leaves the asterisks as they are.
  return encodeURIComponent(items.join('\n'));
}
