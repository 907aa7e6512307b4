/*
 * Lays out an optional icon, a title, a text and one button from top to bottom, followed by any
 * children. It keeps no state: the holder supplies the wording and decides what a press does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { fontFace } from '../fonts';
import { ms, s, vs } from '../scale';
import { GlobalStyles } from '../tokens';
import Button from './Button';

const { colors, fonts } = GlobalStyles;

type Props = {
  /** Drawn above the title. */
  icon?: ReactNode;
  title: string;
  text: string;
  /** The full-width button under the text. */
  action: { testID: string; label: string; onPress: () => void; icon?: ReactNode };
  /** Further actions under the button. */
  children?: ReactNode;
  /**
   * Comes last in the title's style array, so it can also replace the gap below the icon.
   */
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The content of a bottom sheet that tells one thing and offers one action, centred in a column. */
export default function SheetMessage({ icon, title, text, action, children, titleStyle, textStyle }: Props) {
  // The title gets its top margin only under an icon; without one, that margin would push the
  // centred column off the middle.
  return (
    <View style={styles.content}>
      {icon}
      <Text style={[styles.title, icon ? styles.belowIcon : null, titleStyle]}>{title}</Text>
      <Text style={[styles.text, textStyle]}>{text}</Text>
      <Button
        testID={action.testID}
        style={styles.button}
        icon={action.icon}
        color={colors.textLight}
        fontWeight={700}
        onPress={action.onPress}
      >
        {action.label}
      </Button>
      {children}
    </View>
  );
}

/**
 * `alignItems: 'center'` shrinks children to their content, so the button needs `alignSelf:
 * 'stretch'` to span the width inside the padding. `flex: 1` centres the column only in a parent
 * that has height to give.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s(20),
    paddingVertical: vs(16),
  },
  title: { fontSize: ms(fonts.font20), ...fontFace(700), color: colors.textDark, textAlign: 'center' },
  belowIcon: { marginTop: vs(12) },
  text: {
    marginTop: vs(8),
    fontSize: ms(fonts.smallText),
    ...fontFace(500),
    color: colors.textColor400,
    textAlign: 'center',
  },
  button: { marginTop: vs(20), alignSelf: 'stretch' },
});
