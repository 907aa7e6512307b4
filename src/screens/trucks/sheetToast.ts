import { errorToast, successToast } from '../../ui/components';

// A sheet draws its own toast host while it is shown, closing motion included: a toast raised as it
// closes would leave with it. This one waits until the sheet has gone.
const SHEET_GONE_MS = 450;

export const successToastAfterSheet = (text: string) => {
  setTimeout(() => successToast(text), SHEET_GONE_MS);
};

export const errorToastAfterSheet = (text: string) => {
  setTimeout(() => errorToast(text), SHEET_GONE_MS);
};
