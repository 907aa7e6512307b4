/** A rupee formatter (en-IN grouping, ₹ sign); callers pass 0 and format one amount with it. */
export function AmountFormatter(minimumFractionDigits: number): Intl.NumberFormat {
  return new Intl.NumberFormat('en-IN', { style: 'currency', currency: 'INR', minimumFractionDigits });
}
