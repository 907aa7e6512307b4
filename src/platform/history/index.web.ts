import type { HistoryPlatform } from './types';

let installed = false;

export const history: HistoryPlatform = {
  guardBack(isGuarded, sessionKey) {
    if (installed || typeof window === 'undefined') return;
    installed = true;
    // Registered before the navigation container's own listener, and in the capture phase, so
    // a refused Back never reaches it: the page steps forward again to where the person was.
    window.addEventListener(
      'popstate',
      (event) => {
        if (!window.localStorage.getItem(sessionKey) || !isGuarded(window.location.pathname)) return;
        event.stopImmediatePropagation();
        window.history.go(1);
      },
      { capture: true },
    );
  },
};
