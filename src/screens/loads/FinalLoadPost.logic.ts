import { buildLoadInput, type FinalLoadPostValues } from '../../data/inputs/loads';
import type { LoadInput } from '../../data/types/loads';
import type { LoadPostValues } from '../../ui/tables';

export const ASSURED_LOAD_POST = 'ZVR_Assured_Load_Post';
export const ASSURED_ADVANCE = 1000;
export const AT_LOADING = '100% At Loading';
export const SHEET_DELAY_MS = 600;
export const PAYMENT_WAIT_MS = 2000;

export const isAssured = (type: string | undefined) => type === ASSURED_LOAD_POST;

export type FinalFormValues = FinalLoadPostValues & {
  Load_Category: string;
  Load_Type: string;
  POD_Require: boolean;
};

/** The step's own values, from the form it received; an edit or repost starts from the load's note. */
export const finalInitialValues = (loadData: LoadPostValues, type: string | undefined): FinalFormValues => ({
  Load_Category: type ?? '',
  Accept_Bids: loadData.Accept_Bids,
  Rate_per: loadData.Rate_per,
  Load_Type: loadData.Load_Type,
  Target_Price: loadData.Target_Price ?? '',
  Payment_Percentage: isAssured(type) ? AT_LOADING : String(loadData.Payment_Percentage ?? ''),
  Payment_Type: isAssured(type) ? '' : (loadData.Payment_Type ?? ''),
  Notes: loadData.Notes ?? '',
  POD_Require: loadData.POD_Require,
});

export type PayFrom = 'wallet' | 'gateway' | null;

/** What the main button does. */
export function mainButtonStep(
  assured: boolean,
  payFrom: PayFrom,
  balance: number | null | undefined,
): 'sheet' | 'addAmount' | 'gateway' {
  if (!assured) return 'sheet';
  if (payFrom === 'wallet')
    return typeof balance === 'number' && balance >= ASSURED_ADVANCE ? 'sheet' : 'addAmount';
  return 'gateway';
}

export type FinalRequest =
  | { kind: 'create'; variables: { createInput: LoadInput } }
  | { kind: 'edit'; variables: { id: string; userInput: LoadInput } };

/** A create for a new post or a repost (whatever `loadId` holds), an edit of `loadId` otherwise. */
export function finalRequest(
  loadData: LoadPostValues,
  values: FinalLoadPostValues,
  loadId: string | undefined,
  type: string | undefined,
): FinalRequest {
  const action = loadData.Load_Action === 'create' ? 'create' : 'edit';
  const input = buildLoadInput(loadData, values, { action, type });
  return action === 'create'
    ? { kind: 'create', variables: { createInput: input } }
    : { kind: 'edit', variables: { id: loadId ?? '', userInput: input } };
}

/** The chosen row's radio clears the choice; any other tap chooses its row. */
export const togglePayFrom = (current: PayFrom, tapped: 'wallet' | 'gateway', onRadio: boolean): PayFrom =>
  onRadio && current === tapped ? null : tapped;
