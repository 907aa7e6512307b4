/**
 * Runs `attempt` until `has` finds what the caller needs, `retries` more times at most. A failed
 * attempt counts as one without it; each failure is handed to `onFailure` (the toast) as it comes.
 * Answers the last outcome.
 */
export async function retryNtimes<T>(
  attempt: () => Promise<T>,
  has: (outcome: T) => boolean,
  retries: number,
  onFailure?: (outcome: T) => void,
): Promise<T> {
  let outcome = await attempt();
  for (let left = retries; !has(outcome) && left > 0; left--) {
    onFailure?.(outcome);
    outcome = await attempt();
  }
  if (!has(outcome)) onFailure?.(outcome);
  return outcome;
}
