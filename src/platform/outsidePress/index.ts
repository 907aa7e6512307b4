import type { OutsidePressPlatform } from './types';

// On a device the screens close their menus on the touch that starts anywhere on the page.
export const useOutsidePress: OutsidePressPlatform['useOutsidePress'] = () => undefined;
