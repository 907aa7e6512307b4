import { useClientInfoAndPlace } from './useClientInfoAndPlace';
import { useDrawerAccountRefresh } from './useDrawerAccountRefresh';
import { useMountRecords } from './useMountRecords';
import { usePushTaps } from './usePushTaps';
import { useShellEvents } from './useShellEvents';

/**
 * The signed-in shell's handlers, for as long as the drawer is mounted: the account refresh,
 * the socket's client info and the current place, push taps, the server's events, the push
 * token and the opening count. Their effects start in this order on mount.
 */
export function useDrawerShell(): void {
  useDrawerAccountRefresh();
  useClientInfoAndPlace();
  usePushTaps();
  useShellEvents();
  useMountRecords();
}
