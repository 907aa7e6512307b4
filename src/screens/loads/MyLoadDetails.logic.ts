import type {
  Load,
  LoadVehicleCategoryGroup,
  MatchingTransporter,
  TransporterAccount,
} from '../../data/types/loads';
import { AmountFormatter } from '../../ui/helpers/amount';
import { formatOrdinalDate, ordinal, toDate } from '../../ui/helpers/dates';

export type DetailsFrom = 'liveLoads' | 'expiredLoads' | 'loadPost';

export type MyLoadDetailsParams = { loadDetails: Load; view?: boolean | null; from?: DetailsFrom | string };

export const SUMMARY_MS = 2000;
export const INNER_TAB_CARDS = 10;
export const MATCHING_PANEL_OFFSET = 700;

/** Only the first record's entries count. */
export function transportersOf(records: readonly MatchingTransporter[]): TransporterAccount[] {
  return (records[0]?.Related_SP ?? [])
    .map((entry) => entry.Accountdata)
    .filter((a): a is TransporterAccount => Boolean(a));
}

export type Phase = 'searching' | 'summary' | 'page';

export type PhaseInput = {
  from: string | undefined;
  live: boolean;
  loading: boolean;
  summaryPending: boolean;
};

/** Right after posting a live load: the search, then the two-second summary, then the page. */
export function phaseOf({ from, live, loading, summaryPending }: PhaseInput): Phase {
  if (from !== 'loadPost' || !live) return 'page';
  if (loading) return 'searching';
  return summaryPending ? 'summary' : 'page';
}

/** The header waits after posting until both queries have ended and the summary has run. */
export const headerShown = ({ from, loading, summaryPending }: Omit<PhaseInput, 'live'>) =>
  from !== 'loadPost' || (!loading && !summaryPending);

export const menuEntries = (view: boolean | null | undefined) =>
  view ? (['repost', 'edit', 'close'] as const) : (['repost'] as const);

const BOTH_SIDES = ['Transporter_Commission_Agent', 'Fleet_Owner'];

/**
 * Where back leads, as a route of the drawer: the expired tab for a load opened there, else the
 * live tab, which the flag brings forward.
 */
export function backTarget(from: string | undefined, profileType: string | null | undefined) {
  const ownArea = BOTH_SIDES.includes(profileType ?? '');
  const tab = from === 'expiredLoads' ? 'ExpiredLoads' : 'LiveLoads';
  const params = ownArea
    ? { screen: 'MyLoads', params: { screen: tab } }
    : { screen: 'MyBottomTabs', params: { screen: 'LoadsTopTabs', params: { screen: tab } } };
  return { params, raise: tab === 'LiveLoads' };
}

/** A tile's value: the count, a spinner while its query runs, else "-". */
export function countTile(count: number, live: boolean, loading: boolean): string | 'spinner' {
  if (count > 0 && live) return String(count);
  return loading ? 'spinner' : '-';
}

/** "-" at 0 and for a record that lacks the field, as a new load's reply does. */
export function figureTile(value: number | null | undefined): string {
  return value === undefined || value === null || value === 0 ? '-' : String(value);
}

const rupees = (amount: number) => `${AmountFormatter(0).format(Math.round(amount))}/-`;
const present = (n: number | null | undefined): n is number => typeof n === 'number' && n !== 0;

export type MoneyRows = { target: string; perKm: string; perKg: string };

/** The rate rows; a value that is absent or 0 counts as missing. */
export function moneyRows(
  load: Pick<Load, 'Target_Price' | 'Rate_per' | 'Total_Distance' | 'Total_Weight'>,
): MoneyRows {
  const price = load.Target_Price;
  const perMt = load.Rate_per === 'Per MT';
  const target = !present(price)
    ? '-'
    : load.Rate_per
      ? `${rupees(price)} \n(${load.Rate_per})`
      : rupees(price);
  const perKm =
    present(price) && present(load.Total_Distance)
      ? rupees(((perMt ? price * (load.Total_Weight ?? 0) : price) as number) / load.Total_Distance)
      : '-';
  // A price per tonne is already per 1000 kg, whatever the weight.
  const perKg =
    present(price) && present(load.Total_Weight)
      ? rupees(perMt ? price / 1000 : price / (load.Total_Weight * 1000))
      : '-';
  return { target, perKm, perKg };
}

/** "20 Ft (Container), 32 Ft (Container), 14 Ft (Open) " */
export function vehicleTypesShow(groups: readonly LoadVehicleCategoryGroup[] | null | undefined): string {
  const entries = (groups ?? []).flatMap((g) =>
    (g.VehicleCategory ?? []).map((c) => `${c.Name ?? ''} (${g.VehicleType})`),
  );
  return entries.length ? `${entries.join(', ')} ` : '';
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Mar 5th, at 3:07 pm" in the device's time zone. */
export function postedTime(time: string | null | undefined): string {
  const date = toDate(time);
  if (!date) return '';
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${MONTHS[date.getMonth()]} ${ordinal(date.getDate())}, at ${hours % 12 || 12}:${minutes} ${
    hours < 12 ? 'am' : 'pm'
  }`;
}

/** "5th March" in the device's time zone. */
export function loadingDay(time: string | null | undefined): string {
  return formatOrdinalDate(time);
}

const place = (landmark: string | null | undefined, city: string | null | undefined) =>
  landmark ? `${landmark},  ${city ?? ''}` : (city ?? '');

const pincodeRow = (pincode: number | null | undefined, state: string | null | undefined) =>
  pincode
    ? ({ label: 'pincode', value: `${pincode} (${state ?? ''})` } as const)
    : ({ label: 'state', value: state ?? '' } as const);

export type Row = { label: string | null; value: string };
export type Section = { heading: string; rows: Row[] };

/** The seven sections of the card, labels as keys of the screen's group. */
export function detailSections(load: Load, words: { adv: string; view: string }): Section[] {
  const money = moneyRows(load);
  const images = load.Material_Image || load.Material_Image_2 || load.Material_Image_3;
  const trip = load.Total_Distance ? `${load.Total_Distance} Km \n (${load.Total_Duration ?? ''})` : '-';
  return [
    {
      heading: 'loading-details',
      rows: [
        { label: 'area', value: place(load.Loading_Landmark, load.Loading_City) },
        pincodeRow(load.Loading_Pincode, load.Loading_State),
      ],
    },
    {
      heading: 'unloading-details',
      rows: [
        { label: 'area', value: place(load.Unloading_Landmark, load.Unloading_City) },
        pincodeRow(load.Unloading_Pincode, load.Unloading_State),
      ],
    },
    {
      heading: 'load-details',
      rows: [
        { label: 'load-id', value: load.Unique_Id ?? '' },
        { label: 'load-partner-name', value: load.LP_Business_Name ?? '' },
        { label: 'loading-date', value: loadingDay(load.Loading_Date) },
        { label: 'payment', value: `${load.Payment_Percentage ?? ''}% ${words.adv}` },
      ],
    },
    {
      heading: 'material-details',
      rows: [
        { label: 'weight', value: `${load.Total_Weight ?? ''} MT` },
        { label: 'material-type', value: load.Material_Category ?? '' },
        { label: 'odc', value: load.Over_Dimension_Cargo || '-' },
        { label: 'material-image', value: images ? words.view : '-' },
      ],
    },
    {
      heading: 'vehicle-details',
      rows: [{ label: 'vehicle-types', value: vehicleTypesShow(load.VehicleCategoryGroupData) }],
    },
    {
      heading: 'rate-details',
      rows: [
        { label: 'target-rate', value: money.target },
        { label: 'trip', value: trip },
        { label: 'rate-km', value: money.perKm },
        { label: 'rate-kg', value: money.perKg },
      ],
    },
    { heading: 'note', rows: [{ label: null, value: load.Notes || '-' }] },
  ];
}

/** The numbers a truck's caller may dial. */
export const truckNumbers = (truck: { Contact_No?: number | string | null }): string[] =>
  truck.Contact_No ? [String(truck.Contact_No)] : [];

/** The owner's business name of a truck post, where the reply populated it. */
export const truckOwnerName = (truck: { Account_ID?: unknown }): string | null => {
  const owner = truck.Account_ID;
  return owner && typeof owner === 'object'
    ? ((owner as { Business_Name?: string | null }).Business_Name ?? null)
    : null;
};

/** The load-post form's data for editing the shown load, or posting it again today. */
export function editData(load: Load, action: 'create' | 'edit', now = new Date()) {
  const data: Record<string, unknown> = { Load_Action: action, ...load };
  if (action === 'create') data.Loading_Date = now.toISOString();
  return data;
}
