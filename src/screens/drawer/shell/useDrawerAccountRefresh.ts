import { devicePushToken, notificationsGranted } from '../../../app/push';
import { useRefreshAccountState } from '../../../data/account/useAccountRefresh';
import { ACCOUNT_SEARCH_FROM_COOKIES } from '../../../data/documents/account';
import { useLazyQuery } from '../../../data/hooks';

// The one-device rule compares tokens only when this install's token can be read.
async function readablePushToken(): Promise<string> {
  const token = await devicePushToken();
  if (token === null) throw new Error('The push token cannot be read');
  return token;
}

const device = { notificationsGranted, pushToken: readablePushToken };

/** `refreshAccountState` on the refetch flag, with the account read from the server every time. */
export function useDrawerAccountRefresh(): void {
  const [readAccount] = useLazyQuery(ACCOUNT_SEARCH_FROM_COOKIES, { fetchPolicy: 'no-cache' });
  useRefreshAccountState({ refetch: () => readAccount(), device });
}
