import { DEFAULT_ALLOWED_ORIGINS } from './config';

/** Whether a page of this origin may call the stand-in: exactly one of the allowed origins. */
export function isAllowedOrigin(
  origin: string | null | undefined,
  allowed: readonly string[] = DEFAULT_ALLOWED_ORIGINS,
): boolean {
  if (!origin) return false;
  try {
    const { origin: normal, protocol } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') && allowed.some((a) => new URL(a).origin === normal)
    );
  } catch {
    return false;
  }
}
