import { useEffect, useState } from 'react';

import { currentConnection, watchConnection } from '../platform/network';
import type { ConnectionReading } from '../platform/network/types';

/** The device's connection as the platform last reported it; undefined before its first reading. */
export function useConnection(): ConnectionReading {
  const [connected, setConnected] = useState<ConnectionReading>(currentConnection);
  useEffect(() => watchConnection(setConnected), []);
  return connected;
}
