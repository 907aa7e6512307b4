import { StyleSheet } from 'react-native';

import { SlideButton } from '../../ui/components';
import type { SlideButtonProps } from '../../ui/components/SlideButton';
import { ArrowRightIcon } from '../../ui/components/icons';
import { fontFace } from '../../ui/fonts';
import { ms } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

export type ConfirmSlideProps = Pick<
  SlideButtonProps,
  'title' | 'loading' | 'disabled' | 'onReachedToEnd' | 'testID'
> & {
  /** The longer titles of the trip stages take the smaller type. */
  small?: boolean;
};

/**
 * How a booking, a payment in a booking or a trip stage is committed: the shared slide drawn
 * green, with an arrow on its lighter thumb, back at the start after every slide. The control
 * draws only what it is given, so the look lives here, once for every caller.
 */
export default function ConfirmSlide({ small = false, ...props }: ConfirmSlideProps) {
  return (
    <SlideButton
      {...props}
      icon={ArrowRightIcon}
      autoReset
      borderRadius={ms(6)}
      containerStyle={styles.track}
      underlayStyle={styles.trail}
      thumbStyle={styles.thumb}
      titleStyle={[styles.title, small && styles.small]}
    />
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: 'green' },
  trail: { backgroundColor: 'green' },
  thumb: { backgroundColor: colors.greenColor300 },
  title: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.lightColor },
  small: { fontSize: ms(fonts.smallText) },
});
