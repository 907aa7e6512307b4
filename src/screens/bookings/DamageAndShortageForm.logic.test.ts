/*
 * Checks the three pure steps between the claim form and the service: text to mutation variables,
 * a stored claim to form text, and the schema that decides which boxes fail. The cases run without
 * a screen or a network, on plain objects. The submission table states the whole expected object,
 * so a stray or lost value fails it.
 */
import {
  claimFormSchema,
  claimFormValues,
  claimSubmission,
  EMPTY_CLAIM_FORM,
  type ClaimFormValues,
} from './DamageAndShortageForm.logic';

/**
 * The amount, 90000, is not the product of quantity and rate, 12 × 350.5 = 4206; nothing in the
 * conversion ties the three together.
 */
const filled: ClaimFormValues = {
  ...EMPTY_CLAIM_FORM,
  Material_Name: 'Cement bags',
  Damage_Material_Quantity: '12',
  Rate: '350.5',
  Amount: '90000',
  Description: 'Torn on arrival',
  Material_Invoice: 'http://f/invoice.png',
  E_way_Bill: 'http://f/eway.png',
};

describe('claimSubmission', () => {
  it.each([
    [
      'a new claim without images',
      filled,
      null,
      {
        kind: 'create',
        variables: {
          createInput: {
            Material_Name: 'Cement bags',
            Damage_Material_Quantity: 12,
            Rate: 350.5,
            Amount: 90000,
            Description: 'Torn on arrival',
            Material_Invoice: 'http://f/invoice.png',
            E_way_Bill: 'http://f/eway.png',
            TripBookingId: 'b1',
          },
        },
      },
    ],
    [
      'an edit with one image, without the booking',
      { ...filled, Material_Image2: 'http://f/photo.png' },
      { _id: 'c9' },
      {
        kind: 'edit',
        variables: {
          editClaimsId: 'c9',
          userInput: {
            Material_Name: 'Cement bags',
            Damage_Material_Quantity: 12,
            Rate: 350.5,
            Amount: 90000,
            Description: 'Torn on arrival',
            Material_Invoice: 'http://f/invoice.png',
            E_way_Bill: 'http://f/eway.png',
            Material_Image2: 'http://f/photo.png',
          },
        },
      },
    ],
  ])('%s', (_name, values, existing, expected) => {
    expect(claimSubmission(values, 'b1', existing)).toEqual(expected);
  });

  it('sends an amount above quantity times rate as typed', () => {
    const { variables } = claimSubmission({ ...filled, Amount: '999999' }, 'b1', null);
    expect(variables).toMatchObject({ createInput: { Amount: 999999 } });
  });
});

describe('claimFormValues', () => {
  // The null description must come back as '' since a text box needs a string, while the null
  // second image gets no entry, not even ''.
  it('shows the numbers as text and keeps only the images the claim has', () => {
    expect(
      claimFormValues({
        _id: 'c9',
        Material_Name: 'Tiles',
        Damage_Material_Quantity: 4,
        Rate: 250,
        Amount: 1000,
        Description: null,
        Material_Invoice: 'http://f/i.png',
        E_way_Bill: 'http://f/e.png',
        Material_Image1: 'http://f/1.png',
        Material_Image2: null,
        claimAcceptSP: false,
      }),
    ).toEqual({
      Material_Name: 'Tiles',
      Damage_Material_Quantity: '4',
      Rate: '250',
      Amount: '1000',
      Description: '',
      Material_Invoice: 'http://f/i.png',
      E_way_Bill: 'http://f/e.png',
      Material_Image1: 'http://f/1.png',
    });
  });
});

describe('claimFormSchema', () => {
  // Lists the fields that fail, each once and in alphabetical order, or an empty list when the
  // values pass.
  const failing = (values: ClaimFormValues) => {
    try {
      // Without `abortEarly: false` Yup would stop at the first failure and the list could not
      // name them all.
      claimFormSchema.validateSync(values, { abortEarly: false });
      return [];
    } catch (error) {
      // One box can fail several tests: '12..5' becomes NaN, which fails the number, min and max
      // tests, yet its path is wanted once.
      return [...new Set((error as { inner: { path: string }[] }).inner.map((e) => e.path))].sort();
    }
  };
  it.each([
    [
      'an empty form',
      EMPTY_CLAIM_FORM,
      ['Amount', 'Damage_Material_Quantity', 'E_way_Bill', 'Material_Invoice', 'Material_Name', 'Rate'],
    ],
    ['a filled form', filled, []],
    [
      'a quantity that reads as no number',
      { ...filled, Damage_Material_Quantity: '12..5' },
      ['Damage_Material_Quantity'],
    ],
    ['a blank rate', { ...filled, Rate: ' ' }, ['Rate']],
  ])('%s fails on %j', (_name, values, fields) => {
    expect(failing(values)).toEqual(fields);
  });
});
