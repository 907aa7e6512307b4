import { useEffect, useState } from 'react';

import { getStringData, StorageKeys } from '../../data/storage';

/** Whether a session token is stored, read once when the page mounts; false until then. */
export function useSignedIn(): boolean {
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    let live = true;
    void getStringData(StorageKeys.token).then((token) => {
      if (live) setSignedIn(!!token);
    });
    return () => {
      live = false;
    };
  }, []);
  return signedIn;
}
