// Building a formatter costs far more than formatting with one, and long lists format every row.
const formatters = new Map<number, Intl.NumberFormat>();

/** A rupee formatter (en-IN grouping, ₹ sign); callers pass 0 and format one amount with it. */
export function AmountFormatter(minimumFractionDigits: number): Intl.NumberFormat {
  let formatter = formatters.get(minimumFractionDigits);
  if (!formatter) {
    formatter = new Intl.NumberFormat('en-IN', { style: 'currency', currency: 'INR', minimumFractionDigits });
    formatters.set(minimumFractionDigits, formatter);
  }
  return formatter;
}
