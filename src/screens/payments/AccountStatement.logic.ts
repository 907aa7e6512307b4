import type { VoucherEntry } from '../../data/types/wallet';
import { wholeRupees } from './AddAmount.logic';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** "D MMM YYYY, hh:mm A" in the device's own time; null for a missing or unreadable date. */
export function statementDate(value: string | null | undefined): string | null {
  if (!value) return null;
  const d = new Date(value);
  if (Number.isNaN(d.getTime())) return null;
  const hours = d.getHours() % 12 || 12;
  const half = d.getHours() < 12 ? 'AM' : 'PM';
  return `${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}, ${pad(hours)}:${pad(d.getMinutes())} ${half}`;
}

export type StatementLine = {
  title: string;
  docNo: string | null;
  date: string | null;
  /** "-₹250" or "+₹1,000"; null for an entry without lines. */
  amount: string | null;
  debit: boolean;
  closing: string;
};

/** What one statement card shows of an entry. */
export function statementLine(entry: Partial<VoucherEntry>): StatementLine {
  const first = entry.specificTransactions?.[0];
  const debit = first?.Transaction_Type === 'Debit';
  return {
    title: entry.Narration || 'Balance Added',
    docNo: entry.Doc_No || null,
    date: statementDate(entry.Date),
    amount: first ? `${debit ? '-' : '+'}${wholeRupees(Number(first.Amount) || 0)}` : null,
    debit,
    closing: `Bal: ${wholeRupees(Number(entry.closingBalance) || 0)}`,
  };
}
