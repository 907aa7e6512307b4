import type { PlaceDetails } from '../../data/types/places';
import { loadPostInitialValues, type LoadPostValues } from '../../ui/tables';

/** A manager as the sub-user list, the stored user record or a load's `Load_Manager` gives it. */
export type ManagerRecord = {
  _id?: string;
  FullName?: string | null;
  mobileNumber?: string | number | null;
};

export const managerText = (m: Partial<ManagerRecord>): string =>
  `${m.FullName ?? ''}\n${m.mobileNumber ?? ''}`;

export const managerFields = (
  m: Partial<ManagerRecord>,
): Pick<LoadPostValues, 'Load_Manager' | 'Load_Manager_Id'> => ({
  Load_Manager: managerText(m),
  Load_Manager_Id: m._id ?? '',
});

const isManagerRecord = (value: unknown): value is ManagerRecord =>
  typeof value === 'object' && value !== null && typeof (value as ManagerRecord)._id === 'string';

const isMissing = (value: unknown) => value === null || value === undefined;

const PRESETS = [80, 90];

const categoryIds = (list: unknown): string[] =>
  Array.isArray(list)
    ? list
        .map((c) => (typeof c === 'string' ? c : (c as { _id?: string } | null)?._id))
        .filter((id): id is string => typeof id === 'string' && id !== '')
    : [];

/**
 * The form's values built from what the form was opened with: home's values, or a load record
 * laid over {`Load_Action`}. A field the record lacks keeps its start value.
 */
export function applyEditLoadData(
  record: Record<string, unknown>,
  start: LoadPostValues = loadPostInitialValues(),
): LoadPostValues {
  const values: Record<string, unknown> = { ...start };
  for (const field of Object.keys(start)) {
    const value = record[field];
    if (isMissing(value)) continue;
    if (typeof value === 'boolean' || Array.isArray(value)) values[field] = value;
    else if (typeof value !== 'object') values[field] = String(value);
  }
  const out = values as LoadPostValues;

  const price = record.Target_Price;
  out.Target_Price = isMissing(price) || price === '' || price === 0 ? '' : String(price);

  const pct = Number(record.Payment_Percentage);
  if (record.Payment_Percentage !== '' && PRESETS.includes(pct)) {
    out.Payment_Percentage = pct;
    out.Payment_Type = '';
  } else if (!isMissing(record.Payment_Percentage) && record.Payment_Percentage !== '') {
    out.Payment_Type = String(record.Payment_Percentage);
    out.Payment_Percentage = '';
  } else if (typeof record.Payment_Type === 'string' && record.Payment_Type !== '') {
    // home's values with a typed advance (never a payment-type record of a load)
    out.Payment_Type = record.Payment_Type;
    out.Payment_Percentage = '';
  }

  const partLoad = record.Load_Type === 'PTL' || record.Load_Type === 'Part Load';
  out.Load_Type = partLoad ? 'Part Load' : 'Full Truck';
  out.Vehicle_Category = partLoad ? [] : categoryIds(record.Vehicle_Category);

  // Only a manager record names a manager; home's values carry "" and a load may have none.
  if (isManagerRecord(record.Load_Manager)) Object.assign(out, managerFields(record.Load_Manager));
  else {
    out.Load_Manager = typeof record.Load_Manager === 'string' ? record.Load_Manager : start.Load_Manager;
    out.Load_Manager_Id =
      typeof record.Load_Manager_Id === 'string' ? record.Load_Manager_Id : start.Load_Manager_Id;
  }

  if (record.Load_Post_Type !== undefined)
    out.Accept_Bids = record.Load_Post_Type === 'Fixed Load' ? 'No' : 'Yes';
  else out.Accept_Bids = record.Accept_Bids === 'No' ? 'No' : 'Yes';

  if (isMissing(record.Loading_Pincode) || record.Loading_Pincode === '') out.Loading_Pincode = '0';
  if (isMissing(record.Unloading_Pincode) || record.Unloading_Pincode === '') out.Unloading_Pincode = '0';
  out.POD_Require = record.POD_Require === true;
  out.Load_Action = record.Load_Action === 'edit' ? 'edit' : 'create';
  if (typeof record.Notes === 'string' && record.Notes !== '') out.Notes = record.Notes;
  return out;
}

/** The weight box's next text: digits and one "." of at most 3 characters, else the text it had. */
export function filterWeight(previous: string, typed: string): string {
  const kept = typed.replace(/[^0-9.]/g, '');
  if ((kept.match(/\./g) ?? []).length > 1 || kept === '.' || kept.length > 3) return previous;
  return kept;
}

export type Point = 'Loading' | 'Unloading';

/** The nine fields of a point from a picked place; an empty place empties them. */
export function placeFields(
  point: Point,
  place: PlaceDetails | Record<string, never>,
  addressLine = '',
): Partial<LoadPostValues> {
  const p = place as Partial<PlaceDetails>;
  const picked = typeof p.name === 'string' && p.name !== '';
  const city = picked ? p.city || p.name || '' : '';
  const cityField = point === 'Loading' ? 'From_City' : 'To_City';
  return {
    [cityField]: city,
    [`${point}_City`]: city,
    [`${point}_Name`]: picked ? (p.name ?? '') : '',
    [`${point}_Latitude`]: picked && !isMissing(p.latitude) ? String(p.latitude) : '',
    [`${point}_Longitude`]: picked && !isMissing(p.longitude) ? String(p.longitude) : '',
    [`${point}_State`]: picked ? (p.state ?? '') : '',
    [`${point}_Address_Line_1`]: picked ? addressLine : '',
    [`${point}_Landmark`]: picked ? (p.locality ?? '') : '',
    [`${point}_Pincode`]: picked && !isMissing(p.pincode) && p.pincode !== '' ? String(p.pincode) : '',
  };
}

/** What a point's box shows: the address line, else the city, else nothing (the hint shows). */
export const pointText = (values: LoadPostValues, point: Point): string =>
  values[`${point}_Address_Line_1`] || (point === 'Loading' ? values.From_City : values.To_City) || '';

/** "Yes" hides the name and turns calls off; "No" shows the name and leaves calls as they are. */
export const hideNameChange = (hide: boolean): Partial<LoadPostValues> =>
  hide ? { Hide_Name: true, Is_Calls_Accepted: false } : { Hide_Name: false };

/** Choosing a frequency puts the other one's duration back to its default. */
export const postFrequencyChange = (frequency: 'One Time' | 'Daily'): Partial<LoadPostValues> =>
  frequency === 'One Time'
    ? { Load_Live_Days: '30 Days', Post_Frequency: frequency }
    : { Load_Live_Duration: '12hr', Post_Frequency: frequency };

export const DURATIONS = ['6hr', '12hr', '24hr'] as const;
export const LIVE_DAYS = ['15 Days', '30 Days'] as const;

/** The managers offered: the active sub-users, or the signed-in user when there are none. */
export function managerOptions(
  subUsers: readonly (ManagerRecord | null)[] | null | undefined,
  self: (ManagerRecord & { id?: string | null }) | null,
): ManagerRecord[] {
  const list = (subUsers ?? []).filter((u): u is ManagerRecord => isManagerRecord(u));
  if (list.length) return list;
  // The stored user record names its id as the login selection does.
  const own = self
    ? { _id: self._id ?? self.id ?? undefined, FullName: self.FullName, mobileNumber: self.mobileNumber }
    : null;
  return own && isManagerRecord(own) ? [own] : [];
}

/** Where Next leads. */
export const nextStep = (valid: boolean, eligible: boolean | null | undefined): 'stay' | 'final' | 'kyc' =>
  !valid ? 'stay' : eligible ? 'final' : 'kyc';
