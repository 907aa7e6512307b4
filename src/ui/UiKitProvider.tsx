import { createContext, useContext, type ReactNode } from 'react';

import { uiKitConfig, type UiKitConfig } from './uiKitConfig';

const UiKitContext = createContext<UiKitConfig>(uiKitConfig);

export type ThemeName = 'light';
const ThemeContext = createContext<ThemeName>('light');

export function UiKitProvider({ config, children }: { config: UiKitConfig; children: ReactNode }) {
  return <UiKitContext.Provider value={config}>{children}</UiKitContext.Provider>;
}

/** The app follows no light or dark preference of the system: the root names the theme. */
export function Theme({ name, children }: { name: ThemeName; children: ReactNode }) {
  return <ThemeContext.Provider value={name}>{children}</ThemeContext.Provider>;
}

export const useUiKit = () => useContext(UiKitContext);
export const useThemeName = () => useContext(ThemeContext);
