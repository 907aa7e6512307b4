import { setting } from '../../app/settings';
import { getIpAddress } from '../../platform/network';
import { deviceStorage, StorageKeys } from '../storage';

export type RequestHeaders = Record<string, string>;

const OWN = ['authorization', 'expotoken', 'projectid', 'platform', 'ip'];

/**
 * The headers of one request: the call site's context headers, then the session
 * and device facts, read afresh every time so a new sign-in counts at once.
 */
export async function buildRequestHeaders(contextHeaders: RequestHeaders = {}): Promise<RequestHeaders> {
  const token = await deviceStorage.getItem(StorageKeys.token);
  const expoToken = await deviceStorage.getItem(StorageKeys.expoPushToken);
  const projectId = setting('projectId');
  const ip = await getIpAddress();

  // Ours replace any context header of the same name, whatever its case; a missing
  // token removes one, so a re-sent operation never carries a token that has gone.
  const headers: RequestHeaders = {};
  for (const [name, value] of Object.entries(contextHeaders)) {
    if (!OWN.includes(name.toLowerCase())) headers[name] = value;
  }
  if (token) headers.authorization = token;
  headers.expoToken = expoToken ?? '';
  headers.projectId = projectId ?? '';
  headers.platform = 'android';
  headers.ip = ip ?? '';
  return headers;
}
