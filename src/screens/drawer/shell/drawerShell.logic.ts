/** Where a tapped notification leads: its load, else its truck post, else the drawer. */
export type TapTarget = { kind: 'load'; id: string } | { kind: 'truck'; id: string } | { kind: 'drawer' };

const idOf = (value: unknown): string | null => {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
};

export function tapTarget(data: Record<string, unknown> | null | undefined): TapTarget {
  const loadId = idOf(data?.LoadId);
  if (loadId) return { kind: 'load', id: loadId };
  const truckId = idOf(data?.TruckId);
  if (truckId) return { kind: 'truck', id: truckId };
  return { kind: 'drawer' };
}

/** "Edit_Account" restarts the app only for a profile type other than the one the profile holds. */
export function profileTypeChanged(pushed: unknown, current: string | null | undefined): boolean {
  return typeof pushed === 'string' && pushed !== '' && pushed !== (current ?? '');
}

/**
 * A stored coordinate as the nearby-place lookup takes it. The keys hold decimal text, which the
 * lookup's variables do not accept as text; null when nothing usable is stored.
 */
export function storedCoordinate(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
