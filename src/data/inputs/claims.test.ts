/*
 * Checks the conversion between the claim form and the claim input in both directions, and the
 * rule by which a claim holds up a delivery confirmation.
 */
import { buildClaimInput, claimFormValues, claimHoldsDelivery, type ClaimFormValues } from './claims';

/**
 * Two photos are unset in different ways, null and an empty string; both must be left out of the
 * input.
 */
const form: ClaimFormValues = {
  Material_Name: 'Cotton bales',
  Damage_Material_Quantity: '3',
  Rate: '1200.50',
  Amount: '3601.5',
  Description: 'Soaked',
  Material_Invoice: 'https://files.example/uploads/a.pdf',
  E_way_Bill: 'https://files.example/uploads/b.png',
  Material_Image1: 'https://files.example/uploads/c.png',
  Material_Image2: null,
  Material_Image3: '',
};

describe('claim input', () => {
  it('converts the numbers, leaves out photos never picked and names the booking on create only', () => {
    const created = buildClaimInput(form, 'booking-1');
    expect(created).toEqual({
      Material_Name: 'Cotton bales',
      Damage_Material_Quantity: 3,
      Rate: 1200.5,
      Amount: 3601.5,
      Description: 'Soaked',
      Material_Invoice: form.Material_Invoice,
      E_way_Bill: form.E_way_Bill,
      Material_Image1: form.Material_Image1,
      TripBookingId: 'booking-1',
    });
    expect(buildClaimInput(form)).not.toHaveProperty('TripBookingId');
  });

  // The stored claim has two fields the form does not edit, and they must not reach the form
  // values. Comparing the rebuilt input with the first one shows the round trip loses nothing.
  it('fills the form from a stored claim and sends its documents back unchanged', () => {
    const stored = { _id: 'c1', claimAcceptSP: false, ...buildClaimInput(form) };
    const values = claimFormValues(stored);
    expect(values).not.toHaveProperty('_id');
    expect(values).not.toHaveProperty('claimAcceptSP');
    expect(buildClaimInput(values)).toEqual(buildClaimInput(form));
  });

  // Only an existing claim not yet accepted holds the delivery: null and false both count as not
  // accepted, while no claim at all holds nothing.
  it.each([
    [null, false],
    [{ claimAcceptSP: null }, true],
    [{ claimAcceptSP: false }, true],
    [{ claimAcceptSP: true }, false],
  ])('a claim %p holds up the delivery confirmation: %p', (claim, holds) => {
    expect(claimHoldsDelivery(claim)).toBe(holds);
  });
});
