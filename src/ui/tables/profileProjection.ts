import {
  AccountBalanceFields,
  BankDetailsFields,
  BusinessDetailsFields,
  DocumentsFields,
  PersonalDetailsFields,
  ProfileDetailsFields,
  VerifiedDetailsFields,
  type ProfileField,
} from './profileFieldLists';

/** The sections of the profile that are copied field by field from the account record. */
export type ProjectedSection =
  | 'Profile_Details'
  | 'Verified_Details'
  | 'Personal_Details'
  | 'Business_Details'
  | 'Bank_Details'
  | 'Documents'
  | 'Account_Balance_Data';

export type ProjectionEntry = {
  readonly section: ProjectedSection;
  readonly fields: readonly ProfileField[];
};

/** Walked in order by every account fill. */
export const AllFields: readonly ProjectionEntry[] = [
  { section: 'Profile_Details', fields: ProfileDetailsFields },
  { section: 'Verified_Details', fields: VerifiedDetailsFields },
  { section: 'Personal_Details', fields: PersonalDetailsFields },
  { section: 'Business_Details', fields: BusinessDetailsFields },
  { section: 'Bank_Details', fields: BankDetailsFields },
  { section: 'Documents', fields: DocumentsFields },
  { section: 'Account_Balance_Data', fields: AccountBalanceFields },
];
