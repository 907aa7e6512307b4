/*
 * Shows an image from a given address in a dialog, with a close button over its top right corner.
 * The parent owns the open state: the button and the dialog's own change of state both end in
 * onClose, and no timer runs here.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import CustomDialog from '../../../ui/components/CustomDialog';
import { XIcon } from '../../../ui/components/icons';
import { ms } from '../../../ui/scale';
import { GlobalStyles } from '../../../ui/tokens';

const { colors } = GlobalStyles;
const CLOSE_SIZE = ms(32);

type Props = { open: boolean; url: string; onClose: () => void };

/** The server's announcement image, stretched over 80 % of the screen each way. */
export default function DailyAdDialog({ open, url, onClose }: Props) {
  const { width, height } = useWindowDimensions();
  // A window of 400 by 800 gives a box of 320 by 640, worked out again when the window changes
  // size. The frame keeps this size when url is empty, so the close button holds its place without
  // an image.
  const box = { width: width * 0.8, height: height * 0.8 };
  return (
    <CustomDialog testID="daily-ad-dialog" open={open} onOpenChange={onClose} width={box.width}>
      <View style={box}>
        {url ? (
          <Image
            testID="daily-ad-image"
            source={{ uri: url }}
            style={box}
            resizeMode="stretch"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <Pressable
          testID="daily-ad-close-press"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <XIcon size={ms(18)} color={colors.darkColor} />
        </Pressable>
      </View>
    </CustomDialog>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: ms(8),
    right: ms(8),
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: colors.lightColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
