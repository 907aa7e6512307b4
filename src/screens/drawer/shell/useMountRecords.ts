import { useEffect, useRef } from 'react';

import { devicePushToken } from '../../../app/push';
import { PAGE_ACTIVITY_COUNT } from '../../../data/documents/content';
import { useMutation } from '../../../data/hooks';
import { storeStringData, StorageKeys } from '../../../data/storage';
import { errorToast } from '../../../ui/components/toasts';

/** Once per mount: keeps this install's push token and counts an app opening. */
export function useMountRecords(): void {
  const [countOpening] = useMutation(PAGE_ACTIVITY_COUNT, {
    onError: (error) => errorToast(error.message),
  });
  const latest = useRef(countOpening);
  useEffect(() => {
    latest.current = countOpening;
  });

  useEffect(() => {
    void (async () => {
      const token = await devicePushToken();
      // A token that cannot be read leaves the one stored before; a platform without one gives "".
      if (token !== null) await storeStringData(StorageKeys.expoPushToken, token);
    })();
    void latest.current({ pageActivity: 'App_Open_Count' });
  }, []);
}
