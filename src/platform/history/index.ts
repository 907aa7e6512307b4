import type { HistoryPlatform } from './types';

// A device's stack loses the routes a reset replaces; there is no history left to guard.
export const history: HistoryPlatform = { guardBack: () => undefined };
