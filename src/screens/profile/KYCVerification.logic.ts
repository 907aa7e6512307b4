import type { BankDetails, ProfileDetails, ProfileDocuments } from '../../data/store/profileSlice';

export type KycField = 'aadhaar' | 'pan' | 'licence' | 'gst';

export type LockInput = {
  verified: boolean;
  editMode: boolean;
  /** The screen's Aadhaar OTP request is in flight. */
  aadhaarRequest: boolean;
};

/** Whether a number field is locked: verified values open only in edit mode, the licence never. */
export function fieldLocked(field: KycField, { verified, editMode, aadhaarRequest }: LockInput): boolean {
  if (aadhaarRequest) return true;
  if (field === 'licence') return verified;
  return verified && !editMode;
}

export type EditLinkInput = {
  operatorVerified: boolean;
  aadhaarVerified: boolean;
  panVerified: boolean;
  holderPhoto: string;
  visitingCard: string;
  editMode: boolean;
};

/** "Edit" offers the unlock only before the operator's verification, once something is there to unlock. */
export function showsEditLink(input: EditLinkInput): boolean {
  if (input.operatorVerified || input.editMode) return false;
  return (
    input.aadhaarVerified || input.panVerified || Boolean(input.holderPhoto) || Boolean(input.visitingCard)
  );
}

/** Photo rows: the cross while the KYC is open or in edit mode; a filled row is greyed otherwise. */
export const photoDeletable = (kycComplete: boolean, editMode: boolean) => !kycComplete || editMode;

const TEXT_FIELDS = ['Aadhar_Number', 'Business_Pan', 'Driving_License', 'GST_Number'] as const;

export type KycFormValues = ProfileDocuments & {
  Aadhar_Number: string;
  Business_Pan: string;
  Driving_License: string;
  GST_Number: string;
  Aadhar_Card: string;
  Proprietor_Photo: string;
  Visiting_Card: string;
};

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function kycFormValues(documents: ProfileDocuments): KycFormValues {
  const values = { ...documents } as KycFormValues;
  for (const field of [...TEXT_FIELDS, 'Aadhar_Card', 'Proprietor_Photo', 'Visiting_Card'] as const)
    values[field] = text(documents[field]);
  return values;
}

/**
 * The whole profile a save writes: the first step's fields, the bank fields, then the KYC
 * values, later ones winning; the type chosen in the first step; never `Is_TMS_User`.
 */
export function savedProfile(
  profile: ProfileDetails,
  bank: BankDetails,
  kyc: Partial<KycFormValues>,
  profileType: string,
): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...profile, ...bank, ...kyc, Profile_Type: profileType };
  delete merged.Is_TMS_User;
  return merged;
}

export type AfterSave = { kind: 'hub'; afterMs: 3000 } | { kind: 'restart'; afterMs: 100 };

/** The same type refreshes and shows the hub; another type starts the app again for its navigation. */
export const afterSave = (chosen: string, current: string | null | undefined): AfterSave =>
  chosen === current ? { kind: 'hub', afterMs: 3000 } : { kind: 'restart', afterMs: 100 };

/** The first message of a reply's error list, when it has one. */
export function firstErrorMessage(error: unknown): string | undefined {
  const list = (error as { errors?: readonly { message?: string }[] } | undefined)?.errors;
  return list?.[0]?.message || (error as { message?: string } | undefined)?.message || undefined;
}
