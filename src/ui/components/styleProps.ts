import type { ViewStyle } from 'react-native';

// Callers size and place shared containers with style props written on the element itself
// (`width`, `marginTop`, `backgroundColor`), which win over the container's own defaults.
const STYLE_KEYS = [
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexDirection',
  'alignSelf',
  'alignItems',
  'justifyContent',
  'gap',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'zIndex',
  'backgroundColor',
  'borderColor',
  'borderWidth',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'opacity',
  'elevation',
  'shadowColor',
  'shadowOpacity',
  'shadowRadius',
  'shadowOffset',
] as const;

export type StyleKey = (typeof STYLE_KEYS)[number];
export type StyleProps = Partial<Pick<ViewStyle, StyleKey>>;

const styleKeySet: ReadonlySet<string> = new Set(STYLE_KEYS);

/** Splits style props from the others; the style holds only keys that were given. */
export function splitStyleProps<P extends StyleProps>(props: P): [ViewStyle, Omit<P, StyleKey>] {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (styleKeySet.has(key)) {
      if (value !== undefined) style[key] = value;
    } else rest[key] = value;
  }
  return [style as ViewStyle, rest as Omit<P, StyleKey>];
}
