/*
 * Decides which fields of the lane-rate form fail and with what message. A form is first adapted
 * for the schema, with blank number boxes turned into undefined, then validated in full, and the
 * schema's failures are gathered into a map by field. The set of failing fields is taken from that
 * map, so both answers follow the same rules.
 */
import type { MarketRateForm } from '../../data/inputs/trucks';
import { Yup } from '../../data/schemas/yup';

/** The lane-rate form's rules; failures draw red borders, the number boxes also their message. */
export const createMarketRateValidationSchema = Yup.object({
  From_City: Yup.string().englishOnly().required('From City is required'),
  To_City: Yup.string().englishOnly().required('To city is Required'),
  Weight_Guarantee: Yup.number()
    .typeError('Weight Gaurantee is required')
    .required('Weight Gaurantee is required')
    .min(1, 'Min Weight is 1'),
  Rate_By: Yup.string().englishOnly().required('Select any one'),
  Rate: Yup.number().typeError('Rate is required').required('Rate is required').min(1, 'Min Rate is 1'),
  Vehicle_Category: Yup.string().englishOnly().required('Vehicle is Required'),
});

/**
 * The rate basis is preset, so the user can leave it alone; the other fields with a rule start
 * empty and fail until filled.
 */
export const EMPTY_MARKET_RATE: MarketRateForm = {
  From_City: '',
  To_City: '',
  Weight_Guarantee: '',
  Rate_By: 'Per Ton',
  Rate: '',
  Vehicle_Category: '',
  Vehicle_Type: '',
};

export type MarketRateField = 'From_City' | 'To_City' | 'Weight_Guarantee' | 'Rate' | 'Vehicle_Category';

// An empty number field is missing, not zero.
const forSchema = (form: MarketRateForm) => ({
  ...form,
  Weight_Guarantee: String(form.Weight_Guarantee).trim() === '' ? undefined : form.Weight_Guarantee,
  Rate: String(form.Rate).trim() === '' ? undefined : form.Rate,
});

/** Each failing field with its rule's message (the first one that fails). */
export function marketRateErrors(form: MarketRateForm): Map<MarketRateField, string> {
  const errors = new Map<MarketRateField, string>();
  try {
    // With abortEarly off the schema gathers every failure before it throws, so all wrong fields
    // can be marked at once. A weight of "" arrives as undefined and breaks the required rule,
    // "abc" breaks the type rule, and "0.5" is a number but below the minimum of 1.
    createMarketRateValidationSchema.validateSync(forSchema(form), { abortEarly: false });
  } catch (error) {
    // A field can fail several rules and appear more than once; the first message is kept.
    for (const item of (error as { inner?: { path?: string; message?: string }[] }).inner ?? [])
      if (item.path && !errors.has(item.path as MarketRateField))
        errors.set(item.path as MarketRateField, item.message ?? '');
  }
  // An empty map means that the form is valid.
  return errors;
}

export function marketRateFailing(form: MarketRateForm): Set<MarketRateField> {
  return new Set(marketRateErrors(form).keys());
}
