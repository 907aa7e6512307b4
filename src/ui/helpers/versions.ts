const parts = (version: string | null | undefined) =>
  String(version ?? '')
    .split('.')
    .map((part) => {
      const n = Number(part);
      return Number.isFinite(n) ? n : 0;
    });

/** True when version a is older than b; missing and non-numeric parts count as 0. */
export function compareVersions(a: string | null | undefined, b: string | null | undefined): boolean {
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}
