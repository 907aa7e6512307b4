import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** The flattened style of a drawn element, as the platform would apply it. */
export function styleOf(element: unknown): ViewStyle & TextStyle {
  const style = (element as { props: { style?: StyleProp<ViewStyle & TextStyle> } }).props.style;
  return (StyleSheet.flatten(style) ?? {}) as ViewStyle & TextStyle;
}
