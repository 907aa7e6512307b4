import { postLorryValidator } from '../../data/schemas/fleet';
import type { CurrentLocation } from '../../data/store/currentLocationSlice';
import type { DraftUnloadingPoint, PostLorryState } from '../../data/store/postLorrySlice';
import { stateCodeOf } from '../../ui/tables/displayCodes';

export const RADIUS_OPTIONS = ['50 Km', '100 Km', '150 Km', '200 Km', '300 Km'] as const;
export const DURATION_OPTIONS = ['2hr', '6hr', '12hr', '24hr', '48hr'] as const;

type PrefillInput = {
  mode: string | undefined;
  loadingSelected: boolean | undefined;
  businessMobile: string | number | null | undefined;
  location: CurrentLocation;
};

const isBlank = (value: unknown) => value === null || value === undefined || String(value).trim() === '';

/**
 * The create form starts from the device's place and the business number. Each only fills an empty
 * field: a point picked or a number typed is never overwritten. Answers null when nothing changes.
 */
export function prefillPostTruckDraft(draft: PostLorryState, input: PrefillInput): PostLorryState | null {
  if (input.mode === 'edit' || isBlank(input.businessMobile)) return null;
  let next = draft;
  if (!input.loadingSelected && isBlank(draft.Loading_City) && !isBlank(input.location.Loading_City)) {
    const l = input.location;
    next = {
      ...next,
      Loading_Name: l.Loading_Name,
      Loading_Address_Line_1: l.Loading_Address_Line_1,
      Loading_City: l.Loading_City,
      Loading_Google_Id: l.Loading_Google_Id,
      Loading_Latitude: l.Loading_Latitude,
      Loading_Longitude: l.Loading_Longitude,
      Loading_State: l.Loading_State,
    };
  }
  if (isBlank(draft.Contact_No)) next = { ...next, Contact_No: String(input.businessMobile) };
  return next === draft ? null : next;
}

export type SubmitStep = 'edit' | 'kyc' | 'plan' | 'create';

/** An edit goes straight out; a new post needs KYC first, then the plan's room for one more post. */
export function submitStep(mode: string | undefined, kycComplete: unknown, eligible: unknown): SubmitStep {
  if (mode === 'edit') return 'edit';
  if (kycComplete !== true) return 'kyc';
  return eligible === true ? 'create' : 'plan';
}

export type DraftField = 'Vehicle_No' | 'Loading_City' | 'Unloading_Points' | 'Contact_No';

/** The fields whose rule fails; the form shows them as red borders (the contact box also by its message). */
export function failingFields(draft: PostLorryState): Set<DraftField> {
  const failing = new Set<DraftField>();
  try {
    postLorryValidator.validateSync(draft, { abortEarly: false });
  } catch (error) {
    const inner = (error as { inner?: { path?: string }[] }).inner ?? [];
    for (const item of inner) if (item.path) failing.add(item.path.split(/[.[]/)[0] as DraftField);
  }
  return failing;
}

/** The contact rule's message, written under the contact box; null while it passes. */
export function contactMessage(draft: PostLorryState): string | null {
  try {
    postLorryValidator.validateSyncAt('Contact_No', draft);
    return null;
  } catch (error) {
    return (error as { message?: string }).message ?? null;
  }
}

/** A contact change longer than ten characters is ignored (null); blanks are dropped. */
export const contactInput = (text: string): string | null =>
  text.length > 10 ? null : text.replace(/\s/g, '');

/** The unloading field: states by code, cities by name, in draft order. */
export const unloadingSummary = (points: readonly DraftUnloadingPoint[]) =>
  points
    .map((p) =>
      p.Unloading_Type === 'State'
        ? (stateCodeOf(p.Unloading_Name) ?? p.Unloading_Name ?? '')
        : (p.Unloading_City ?? ''),
    )
    .join(', ');
