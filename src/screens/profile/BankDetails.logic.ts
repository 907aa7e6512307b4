export type BankValues = {
  Account_Type: string;
  IFSC: string;
  Acc_Number: string;
  Re_Acc_Number: string;
};

export const ACCOUNT_TYPES = ['Savings', 'Current'] as const;

export const initialBankValues: BankValues = {
  Account_Type: 'Savings',
  IFSC: '',
  Acc_Number: '',
  Re_Acc_Number: '',
};

/** What a valid form's submit does: refuse differing numbers, or the verification's variables. */
export function bankSubmit(
  values: BankValues,
): { kind: 'mismatch' } | { kind: 'verify'; variables: { beneAccNo: string; beneIdnCode: string } } {
  if (values.Acc_Number !== values.Re_Acc_Number) return { kind: 'mismatch' };
  return { kind: 'verify', variables: { beneAccNo: values.Acc_Number, beneIdnCode: values.IFSC } };
}

type VerifyReply = {
  data?: { bankVerifyWithHDFC?: unknown } | null;
  error?: { message: string } | null;
};

/** The toast a reply earns; an answer without the verification's record (offline) earns none. */
export function bankReplyToast(reply: VerifyReply): { kind: 'success' | 'error'; text: string } | null {
  if (reply.error) return { kind: 'error', text: reply.error.message };
  if (reply.data?.bankVerifyWithHDFC) return { kind: 'success', text: 'Bank Details Saved!' };
  return null;
}

/** The message under a touched field: "required" for an empty one, else the failed rule's own. */
export function bankFieldMessage(
  value: string,
  error: string | undefined,
  touched: boolean | undefined,
  required: string,
): string | null {
  if (!touched || !error) return null;
  return value.trim() === '' ? required : error;
}
