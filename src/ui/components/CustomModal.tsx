/*
 * Shows a titled card in a fading modal window whose visibility belongs to the holder. The close
 * button and a tap on the backdrop both ask through `handleModalVisibility(false)`, but the
 * backdrop first checks the title against those that a stray tap may not close. The title
 * therefore steers behaviour as well as being displayed.
 */
import type { ReactNode } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { fontFace } from '../fonts';
import { ms, SCREEN_WIDTH, vs } from '../scale';
import { GlobalStyles } from '../tokens';
import CardComponent from './CardComponent';
import { backdropMayClose } from './CustomModal.logic';
import { CircleXIcon } from './icons';
import ToastHost from './ToastHost';

const { colors, fonts } = GlobalStyles;

export type CustomModalProps = {
  children?: ReactNode;
  /**
   * Passed straight to the window; no copy is kept, so a holder that ignores a close request keeps
   * the modal up.
   */
  modalVisible?: boolean;
  /** Close request, always with false; the holder decides. */
  handleModalVisibility?: (visible: boolean) => void;
  /**
   * Changing this text can change whether the backdrop closes the modal, since it is compared as
   * an exact string.
   */
  label?: string;
  /**
   * With false and a title the backdrop may not close, the holder or the children must offer the
   * way out, because the back button does nothing either.
   */
  showClose?: boolean;
  testID?: string;
};

export default function CustomModal({
  children,
  modalVisible = false,
  handleModalVisibility,
  label,
  showClose = true,
  testID = 'custom-modal',
}: CustomModalProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'components.modals.aadhaar-verification' });
  const pressBackdrop = () => {
    // The titles are compared in the current language as well as in English. For "Edit KYC OTP"
    // this returns early, so the keyboard stays up too.
    if (!backdropMayClose(label, [t('aadhaar-details'), t('aadhaar-verification')])) return;
    handleModalVisibility?.(false);
    Keyboard.dismiss();
  };
  // The inner Pressable has an empty handler on purpose: it claims taps on the card, which would
  // otherwise reach the backdrop and ask to close. `ToastHost` is repeated inside because a native
  // modal window covers the screen's own content.
  return (
    <Modal
      testID={`${testID}-window`}
      transparent
      animationType="fade"
      visible={modalVisible}
      statusBarTranslucent
      // The back button never closes it: only the holder hides the modal.
      onRequestClose={() => undefined}
    >
      <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={pressBackdrop}>
        {/* Taps inside the card stop here. */}
        <Pressable style={styles.column} onPress={() => undefined} testID={testID}>
          <CardComponent width="100%" style={styles.card}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{label ?? ''}</Text>
              {showClose !== false ? (
                <Pressable
                  testID={`${testID}-close`}
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  hitSlop={10}
                  onPress={() => handleModalVisibility?.(false)}
                >
                  <CircleXIcon size={ms(26)} fill={colors.primaryColor} color={colors.lightColor} />
                </Pressable>
              ) : null}
            </View>
            {children}
          </CardComponent>
        </Pressable>
      </Pressable>
      <ToastHost />
    </Modal>
  );
}

/**
 * `column` limits the height to 95% and `card` to all of that, so long content cannot push the
 * card past the window. The title's `flex: 1` keeps the close button at the right edge.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { width: SCREEN_WIDTH * 0.95, maxHeight: '95%' },
  card: { maxHeight: '100%', marginTop: 0 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: vs(8),
  },
  title: { flex: 1, ...fontFace(700), fontSize: ms(fonts.subHeading, 0.8), color: colors.textDark },
});
