import { damageAndShortageClaimValidator } from '../../data/schemas/claims';
import { Yup } from '../../data/schemas/yup';
import type { Claims, ClaimsInput } from '../../data/types/claims';
import type { ClaimFileField } from '../../ui/tables/claimFiles';

/** The form's values: all text; an image field only once it holds a file. */
export type ClaimFormValues = {
  Material_Name: string;
  Damage_Material_Quantity: string;
  Rate: string;
  Amount: string;
  Description: string;
  E_way_Bill: string;
  Material_Invoice: string;
} & Partial<Record<'Material_Image1' | 'Material_Image2' | 'Material_Image3' | 'Material_Image4', string>>;

export const EMPTY_CLAIM_FORM: ClaimFormValues = {
  Material_Name: '',
  Damage_Material_Quantity: '',
  Rate: '',
  Amount: '',
  Description: '',
  E_way_Bill: '',
  Material_Invoice: '',
};

export const NUMBER_FIELDS = ['Damage_Material_Quantity', 'Rate', 'Amount'] as const;
const IMAGE_FIELDS = ['Material_Image1', 'Material_Image2', 'Material_Image3', 'Material_Image4'] as const;

const isNumberText = (text: string | undefined) =>
  text === undefined || (text.trim() !== '' && Number.isFinite(Number(text)));

/** The service takes no claim amount above ₹10 crore. */
const MAX_CLAIM_AMOUNT = 10_00_00_000;

// A number box whose text reads as no number would reach the service as null: marked like an empty one.
// Below `min` or above the service's largest amount, the box says so with the service's own words.
const numberText = (label: string, min: number) =>
  Yup.string()
    .required('Required!')
    .test('number', 'Required!', isNumberText)
    .test('min', `Please enter the ${label}`, (text) => text === undefined || Number(text) >= min)
    .test(
      'max',
      `The ${label} can be at most ₹${MAX_CLAIM_AMOUNT.toLocaleString('en-IN')}`,
      (text) => text === undefined || Number(text) <= MAX_CLAIM_AMOUNT,
    );

export const claimFormSchema = damageAndShortageClaimValidator.shape({
  Damage_Material_Quantity: numberText('quantity', 1),
  Rate: numberText('rate', 0),
  Amount: numberText('claim amount', 1),
});

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The form filled from an existing claim: its numbers as text, its images only where it has one. */
export function claimFormValues(claim: Partial<Claims>): ClaimFormValues {
  const values: ClaimFormValues = {
    Material_Name: text(claim.Material_Name),
    Damage_Material_Quantity: text(claim.Damage_Material_Quantity),
    Rate: text(claim.Rate),
    Amount: text(claim.Amount),
    Description: text(claim.Description),
    E_way_Bill: text(claim.E_way_Bill),
    Material_Invoice: text(claim.Material_Invoice),
  };
  for (const field of IMAGE_FIELDS) if (claim[field]) values[field] = String(claim[field]);
  return values;
}

/** The claim input of the form: the three numbers converted, an image only when the form holds it. */
export function claimInput(values: ClaimFormValues): ClaimsInput {
  const input: ClaimsInput = {
    Material_Name: values.Material_Name,
    Damage_Material_Quantity: Number(values.Damage_Material_Quantity),
    Rate: Number(values.Rate),
    Amount: Number(values.Amount),
    Description: values.Description,
    Material_Invoice: values.Material_Invoice,
    E_way_Bill: values.E_way_Bill,
  };
  for (const field of IMAGE_FIELDS) if (values[field]) input[field] = values[field];
  return input;
}

export type ClaimSubmission =
  | { kind: 'edit'; variables: { editClaimsId: string; userInput: ClaimsInput } }
  | { kind: 'create'; variables: { createInput: ClaimsInput & { TripBookingId: string } } };

/** An existing claim is edited; otherwise the booking gets a new one. */
export function claimSubmission(
  values: ClaimFormValues,
  bookingId: string,
  existing: { _id: string } | null,
): ClaimSubmission {
  const input = claimInput(values);
  return existing
    ? { kind: 'edit', variables: { editClaimsId: existing._id, userInput: input } }
    : { kind: 'create', variables: { createInput: { ...input, TripBookingId: bookingId } } };
}

export const slotValue = (values: ClaimFormValues, field: ClaimFileField): string | undefined =>
  values[field] || undefined;
