/** First character and exactly eight asterisks; texts of 0 or 1 characters are kept. */
export function starString(name: string | null | undefined): string {
  if (!name) return '';
  const chars = Array.from(name);
  return chars.length <= 1 ? name : `${chars[0]}********`;
}

/** The first four characters, then one "X" per further character. */
export function maskVehicleNumber(vehicleNumber: string | null | undefined): string {
  if (!vehicleNumber) return '';
  if (vehicleNumber.length <= 4) return vehicleNumber;
  return vehicleNumber.slice(0, 4) + 'X'.repeat(vehicleNumber.length - 4);
}
