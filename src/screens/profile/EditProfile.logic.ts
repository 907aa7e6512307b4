import type { ErrorLike } from '@apollo/client';

import type { ProfileDetails } from '../../data/store/profileSlice';
import { CURRENT_PROFILE_TYPES } from '../../ui/helpers/profileTypes';
import { ProfileTypeCodes } from '../../ui/tables/displayCodes';

export const DEFAULT_PROFILE_TYPE = 'Logistics_Booking_Business';

export const PROFILE_TYPE_LABELS: readonly string[] = CURRENT_PROFILE_TYPES.map(
  (code) => ProfileTypeCodes[code],
);

/** The label the select shows for a code; older codes have none a user could pick. */
export function profileTypeLabel(code: string | null | undefined): string {
  return (ProfileTypeCodes as Record<string, string>)[code ?? ''] ?? 'Select';
}

export const profileTypeOfLabel = (label: string): string | undefined =>
  CURRENT_PROFILE_TYPES.find((code) => ProfileTypeCodes[code] === label);

/** The section's fields ride along; the edited ones are held as text. */
export type EditProfileValues = Omit<
  ProfileDetails,
  'Business_Pincode' | 'Business_Mobile_Number' | 'Business_Mobile_Number_Two'
> & {
  Proprietor_Name: string;
  Business_Name: string;
  Business_Address: string;
  Business_Pincode: string;
  Business_City: string;
  Business_State: string;
  Business_Mobile_Number: string;
  Business_Mobile_Number_Two: string;
  Email: string;
};

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function editFormValues(section: ProfileDetails): EditProfileValues {
  return {
    ...section,
    Proprietor_Name: text(section.Proprietor_Name),
    Business_Name: text(section.Business_Name),
    Business_Address: text(section.Business_Address),
    Business_Pincode: text(section.Business_Pincode),
    Business_City: text(section.Business_City),
    Business_State: text(section.Business_State),
    Business_Mobile_Number: text(section.Business_Mobile_Number),
    Business_Mobile_Number_Two: text(section.Business_Mobile_Number_Two),
    Email: text(section.Email),
  };
}

const phone = (value: string) => (/^\d+$/.test(value) ? Number(value) : null);

/** The section as the form leaves it, numbers where the account keeps numbers. */
export function sectionFromForm(values: EditProfileValues): ProfileDetails {
  return {
    ...values,
    Business_Mobile_Number: phone(values.Business_Mobile_Number),
    Business_Mobile_Number_Two: phone(values.Business_Mobile_Number_Two),
  };
}

export const cityStateText = (city: string, state: string) => (city && state ? `${city} (${state})` : '');

type PincodeEntry = { District?: string | null; State?: string | null };
export type PincodeReply = { pincode?: (PincodeEntry | null)[] | null };

export type PincodeOutcome =
  | { kind: 'found'; city: string; state: string }
  | { kind: 'unknown' }
  /** The offline answer: nothing to say. */
  | { kind: 'none' };

/** A lookup's outcome; an empty list is an unknown pincode as much as an error is. */
export function pincodeOutcome(result: { data?: PincodeReply; error?: ErrorLike }): PincodeOutcome {
  if (result.error) return { kind: 'unknown' };
  const list = result.data?.pincode;
  if (!Array.isArray(list)) return { kind: 'none' };
  const first = list[0];
  if (!first) return { kind: 'unknown' };
  return { kind: 'found', city: first.District ?? '', state: first.State ?? '' };
}

export type DeletionState = 'editing' | 'confirming' | 'awaiting-code' | 'closing';
export type DeletionEvent =
  'trash' | 'keep' | 'close' | 'delete-anyway' | 'code-complete' | 'refused' | 'unanswered';

const MOVES: Record<DeletionState, Partial<Record<DeletionEvent, DeletionState>>> = {
  editing: { trash: 'confirming' },
  confirming: { keep: 'editing', close: 'editing', 'delete-anyway': 'awaiting-code' },
  'awaiting-code': { close: 'editing', 'code-complete': 'closing' },
  // Unanswered (offline): the code sheet stays, with its code, until the user closes it.
  closing: { refused: 'editing', unanswered: 'awaiting-code' },
};

/** Where the deletion goes on an event; an event a state does not know leaves it. */
export const deletionStep = (state: DeletionState, event: DeletionEvent): DeletionState =>
  MOVES[state][event] ?? state;
