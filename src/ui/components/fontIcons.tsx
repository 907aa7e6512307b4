import FeatherFont from '@expo/vector-icons/Feather';
import MaterialCommunityIconsFont from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { AccessibilityRole } from 'react-native';

// An icon font draws its picture as a private-use character, which a screen reader would read as
// part of the name of whatever holds it ("󰏲 Call Load Partner"). An icon is hidden from it, so
// its holder is named by its text or by a label of its own; an icon that is pressed itself, or
// that says something (a verified mark), is named by its label instead.
function reading(props: { onPress?: unknown; accessibilityLabel?: string }) {
  if (props.onPress) return { accessibilityRole: 'button' as AccessibilityRole };
  if (props.accessibilityLabel) return { accessibilityRole: 'image' as AccessibilityRole };
  return { 'aria-hidden': true };
}

export function MaterialCommunityIcons(props: ComponentProps<typeof MaterialCommunityIconsFont>) {
  return <MaterialCommunityIconsFont {...reading(props)} {...props} />;
}
MaterialCommunityIcons.glyphMap = MaterialCommunityIconsFont.glyphMap;

export function Feather(props: ComponentProps<typeof FeatherFont>) {
  return <FeatherFont {...reading(props)} {...props} />;
}
