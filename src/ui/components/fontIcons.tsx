import FeatherFont from '@expo/vector-icons/Feather';
import MaterialCommunityIconsFont from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

// An icon font draws its picture as a private-use character, which a screen reader would read as
// part of the name of whatever holds it ("󰏲 Call Load Partner"). Every icon is hidden from it, so
// a button is named by its text, or by a label of its own where it has none.

export function MaterialCommunityIcons(props: ComponentProps<typeof MaterialCommunityIconsFont>) {
  return <MaterialCommunityIconsFont aria-hidden {...props} />;
}
MaterialCommunityIcons.glyphMap = MaterialCommunityIconsFont.glyphMap;

export function Feather(props: ComponentProps<typeof FeatherFont>) {
  return <FeatherFont aria-hidden {...props} />;
}
