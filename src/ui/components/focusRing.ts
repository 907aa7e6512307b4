import type { TextStyle } from 'react-native';

/**
 * A field shows its focus with its own border colour. The browser's ring is drawn over that border
 * in its `auto` style whatever its width, so the style is set too: a solid line of width 0 is none.
 */
export const noFocusRing: TextStyle = { outlineStyle: 'solid', outlineWidth: 0, outlineColor: 'transparent' };
