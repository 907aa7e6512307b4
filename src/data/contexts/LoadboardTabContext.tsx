import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type LoadboardTabValue = {
  /** When it turns true, the matching and near-me lists scroll back to the top. */
  isLoadboardActive: boolean;
  setLoadboardActive: (active: boolean) => void;
};

// Lists under a tab set without the provider read this and never scroll.
export const LoadboardTabContext = createContext<LoadboardTabValue>({
  isLoadboardActive: false,
  setLoadboardActive: () => {},
});

export function LoadboardTabProvider({ children }: { children: ReactNode }) {
  const [isLoadboardActive, setLoadboardActive] = useState(false);
  const value = useMemo(() => ({ isLoadboardActive, setLoadboardActive }), [isLoadboardActive]);
  return <LoadboardTabContext.Provider value={value}>{children}</LoadboardTabContext.Provider>;
}

export function useLoadboardTab(): LoadboardTabValue {
  return useContext(LoadboardTabContext);
}
