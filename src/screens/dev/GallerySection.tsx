/*
 * Lays out a title above a column of children, giving the gallery's groups the same look; it holds
 * no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '../../ui/fonts';
import { ms, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

/** One titled group of the component gallery. */
export default function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * Spacing comes from gap on both levels, so children need no margins of their own to stay apart.
 */
const styles = StyleSheet.create({
  section: { gap: vs(8) },
  sectionTitle: {
    ...fontFace(700),
    fontSize: ms(GlobalStyles.fonts.text),
    color: GlobalStyles.colors.textColor500,
  },
  sectionBody: { gap: vs(10) },
});
