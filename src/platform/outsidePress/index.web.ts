import { useEffect, useRef } from 'react';

import type { OutsidePressPlatform } from './types';

// A mouse sends no touch events, so the page listens for the click itself. It listens after the
// page's own handlers have run: a click on the button that opened the menu toggles it once.
export const useOutsidePress: OutsidePressPlatform['useOutsidePress'] = (inside, onOutside) => {
  const handler = useRef(onOutside);
  useEffect(() => {
    handler.current = onOutside;
  }, [onOutside]);
  const active = onOutside !== undefined;
  useEffect(() => {
    if (!active) return;
    // The click that opened the menu may still be on its way up to the page.
    const since = performance.now();
    const listener = (event: MouseEvent) => {
      if (event.timeStamp < since) return;
      const node = inside.current as Node | null;
      if (node && typeof node.contains === 'function' && node.contains(event.target as Node)) return;
      handler.current?.();
    };
    document.addEventListener('click', listener);
    return () => document.removeEventListener('click', listener);
  }, [active, inside]);
};
