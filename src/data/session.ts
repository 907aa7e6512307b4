import { client } from './client';
import { removeSessionKeys } from './storage';

/**
 * Ends the session on the device after logout or account deletion: the session
 * keys go, and so does every cached result, so the next user of the device never
 * sees the last one's records.
 */
export async function endSession(): Promise<void> {
  try {
    await removeSessionKeys();
  } finally {
    await client.clearStore();
  }
}
