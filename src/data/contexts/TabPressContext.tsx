import { createContext, useContext, type RefObject } from 'react';

/** Re-press callbacks by bottom-tab route name ("Home", "Loadboard", ...). */
export type TabPressMap = Record<string, () => void>;

// Each bottom-tab set creates one empty map for its lifetime and provides it.
export const TabPressContext = createContext<RefObject<TabPressMap> | undefined>(undefined);

export function useTabPressContext(): RefObject<TabPressMap> {
  const ref = useContext(TabPressContext);
  if (!ref) throw new Error('useTabPressContext must be used within TabPressContext.Provider');
  return ref;
}
