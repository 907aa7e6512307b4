/*
 * Draws a padded, shadowed card around its children, as a Pressable when it has a press or
 * long-press handler and as a plain View otherwise.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type ViewStyle } from 'react-native';

import { ms, s, vs } from '../scale';
import { GlobalStyles } from '../tokens';
import { splitStyleProps, type StyleProps } from './styleProps';

export type CardComponentProps = Omit<PressableProps, 'style' | 'children'> &
  StyleProps & { children?: ReactNode; style?: ViewStyle };

export default function CardComponent({ children, style, ...props }: CardComponentProps) {
  const [callerStyle, rest] = splitStyleProps(props);
  // Later entries win, so a caller's width replaces the default 95%.
  const cardStyle = [styles.card, callerStyle, style];
  // A card only becomes a touchable when the caller gives it a press handler.
  if (rest.onPress || rest.onLongPress) {
    return (
      <Pressable {...rest} style={cardStyle}>
        {children}
      </Pressable>
    );
  }
  // Of the remaining props just testID reaches the plain card; other Pressable props take effect
  // only alongside a press handler.
  return (
    <View testID={rest.testID} style={cardStyle}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    backgroundColor: GlobalStyles.colors.lightColor,
    borderRadius: ms(12),
    width: '95%',
    alignSelf: 'center',
    marginTop: vs(10),
    padding: s(10),
    shadowColor: GlobalStyles.colors.darkColor,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 1,
  },
});
