import type { TabPressMap } from '../../data/contexts/TabPressContext';
import type { LoadBoardRoute } from '../../data/store/initialStateSlice';
import type { RefetchFlags } from '../../data/store/refetchSlice';
import type { FlagPress, TabSpec } from './tabRoutes';

export type TabTarget = { route: string; params?: { screen: string } };

/** Where a press on the tab leads: its route, with the child screen the table names. */
export function tabTarget(tab: TabSpec, loadBoardInitialRoute: LoadBoardRoute): TabTarget {
  if (tab.child === 'LoadBoardInitialRoute')
    return { route: tab.route, params: { screen: loadBoardInitialRoute } };
  if (tab.child) return { route: tab.route, params: { screen: tab.child.screen } };
  return { route: tab.route };
}

export type PressDeps = {
  /** The navigator's current tab. */
  currentIndex: number;
  registry: TabPressMap;
  moveNotch: (index: number) => void;
  navigate: (route: string, params?: { screen: string }) => void;
};

/**
 * A press on a tab, from the user, a flag or the back button. There is no early return on
 * the current tab: it navigates again, so a top-tab area the user moved on returns to its child.
 */
export function handleTabPress(index: number, target: TabTarget, deps: PressDeps): void {
  if (index === deps.currentIndex) deps.registry[target.route]?.();
  deps.moveNotch(index);
  deps.navigate(target.route, target.params);
}

/**
 * The device back button: on any tab but Home it presses Home and counts as handled. While a
 * screen covers the tab set, the press is left to that screen.
 */
export function handleBackPress(currentIndex: number, setShowing: boolean, pressHome: () => void): boolean {
  if (currentIndex === 0 || !setShowing) return false;
  pressHome();
  return true;
}

/** The watched flags that are raised now, in the bar's order. */
export function raisedFlags(watched: readonly FlagPress[], flags: RefetchFlags): FlagPress[] {
  return watched.filter(({ flag }) => flags[flag]);
}
