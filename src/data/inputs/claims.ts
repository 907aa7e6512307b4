import type { Claims, ClaimsInput } from '../types/claims';

/** The claim form's values: numbers as typed, documents as file-server addresses. */
export type ClaimFormValues = {
  Material_Name: string;
  Damage_Material_Quantity: string;
  Rate: string;
  Amount: string;
  Description?: string;
  Material_Invoice: string;
  E_way_Bill: string;
  Material_Image1?: string | null;
  Material_Image2?: string | null;
  Material_Image3?: string | null;
  Material_Image4?: string | null;
};

const PHOTOS = ['Material_Image1', 'Material_Image2', 'Material_Image3', 'Material_Image4'] as const;

/**
 * What the claim documents send: the three numbers converted from their text, a photo never
 * picked left out, and the booking only when the claim is created.
 */
export function buildClaimInput(values: ClaimFormValues, tripBookingId?: string): ClaimsInput {
  const input: ClaimsInput = {
    Material_Name: values.Material_Name,
    Damage_Material_Quantity: Number(values.Damage_Material_Quantity),
    Rate: Number(values.Rate),
    Amount: Number(values.Amount),
    Description: values.Description ?? '',
    Material_Invoice: values.Material_Invoice,
    E_way_Bill: values.E_way_Bill,
  };
  for (const photo of PHOTOS) {
    const address = values[photo];
    if (address) input[photo] = address;
  }
  return tripBookingId ? { ...input, TripBookingId: tripBookingId } : input;
}

/** A stored claim as form values: every field but its id and the carrier's acceptance. */
export const claimFormValues = (claim: Partial<Claims>): ClaimFormValues => ({
  Material_Name: claim.Material_Name ?? '',
  Damage_Material_Quantity:
    claim.Damage_Material_Quantity == null ? '' : String(claim.Damage_Material_Quantity),
  Rate: claim.Rate == null ? '' : String(claim.Rate),
  Amount: claim.Amount == null ? '' : String(claim.Amount),
  Description: claim.Description ?? '',
  Material_Invoice: claim.Material_Invoice ?? '',
  E_way_Bill: claim.E_way_Bill ?? '',
  Material_Image1: claim.Material_Image1 ?? null,
  Material_Image2: claim.Material_Image2 ?? null,
  Material_Image3: claim.Material_Image3 ?? null,
  Material_Image4: claim.Material_Image4 ?? null,
});

/** While the booking's claim is not accepted by the carrier, the delivery confirmation waits. */
export const claimHoldsDelivery = (claim: Pick<Claims, 'claimAcceptSP'> | null | undefined): boolean =>
  claim != null && claim.claimAcceptSP !== true;
