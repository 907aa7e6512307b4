/*
 * Lays out one onboarding slide: picture, title, an optional subtitle and a bullet for each
 * content line. The content comes in ready translated, and the index sets the test id and the
 * picture size.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { DotIcon } from '../../ui/components/icons';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import type { SlideContent } from './Slide.logic';

const { colors, fonts } = GlobalStyles;

export default function SlideData({
  index,
  image,
  title,
  subTitle,
  content,
}: SlideContent & { index: number }) {
  // Index 0 gets the square picture style and the others the wider one. A bullet is keyed by its
  // own text, so the lines within a slide must differ or React would see duplicate keys. An empty
  // content array draws no bullets.
  return (
    <View style={styles.column} testID={`slide-${index}`}>
      <Image source={image} resizeMode="cover" style={index === 0 ? styles.first : styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        {content.map((line) => (
          <View key={line} style={styles.bullet}>
            <DotIcon size={ms(20)} strokeWidth={2} color={colors.textColor500} />
            <Text style={styles.line}>{line}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The column has a fixed height, so a slide does not grow with its text. The line style takes the
 * width left beside the dot, which lets long bullets wrap.
 */
const styles = StyleSheet.create({
  column: {
    height: s(700),
    alignItems: 'center',
    paddingHorizontal: s(20),
    paddingTop: s(110),
    gap: s(60),
    backgroundColor: colors.lightColor,
  },
  first: { width: s(280), height: s(280) },
  picture: { width: s(350), height: vs(283) },
  texts: { gap: s(10), alignSelf: 'stretch' },
  title: {
    textAlign: 'center',
    color: colors.primaryColor,
    fontSize: ms(fonts.subHeading, 0.8),
    ...fontFace(600),
  },
  subTitle: { textAlign: 'center', color: colors.textColor500, fontSize: ms(fonts.smallText) },
  bullet: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, color: colors.textColor500, fontSize: ms(fonts.smallText) },
});
