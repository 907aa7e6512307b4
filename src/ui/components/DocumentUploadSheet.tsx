/*
 * Offers a gallery pick or a photo in a bottom sheet and uploads the result. `useDocumentUpload`
 * does the work: it takes the page name and type, returns `busy` with the two press handlers, and
 * calls `onUploaded` with the URL. Whether the sheet is open is the holder's decision, so closing
 * means calling `onClose` and waiting for `open` to change.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { fontFace } from '../fonts';
import { formatLabel } from '../helpers/labels';
import { ms, s, vs } from '../scale';
import { GlobalStyles } from '../tokens';
import Button from './Button';
import CustomSheet from './CustomSheet';
import { CameraIcon, ImageIcon } from './icons';
import { useDocumentUpload } from './useDocumentUpload';

const { colors, fonts } = GlobalStyles;

export type DocumentUploadSheetProps = {
  label?: string;
  open?: boolean;
  onClose?: () => void;
  sendFile?: (url: string) => void;
  pageName?: string;
  /** Top-level MIME type offered by the picker; any file by default. */
  type?: string;
  /** Accepted for the callers' convenience; the sheet does not use them. */
  fileValue?: string;
  onDelete?: () => void;
  deletable?: boolean;
};

export default function DocumentUploadSheet({
  label,
  open = false,
  onClose,
  sendFile,
  pageName,
  type = '*',
}: DocumentUploadSheetProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'components.sheets.document-upload' });
  // A finished upload reaches the caller even when the sheet was closed meanwhile.
  const { busy, openFilePicker, handleOpenCamera } = useDocumentUpload({
    pageName,
    type,
    // The URL goes out before the close, so the holder already has it when its `onClose` runs. A
    // failed upload does not come through here, which leaves the sheet open for another try.
    onUploaded: (url) => {
      sendFile?.(url);
      onClose?.();
    },
  });

  // While `busy`, dragging is off, the gallery button is disabled and shows the spinner, and the
  // camera button is gone, so a second upload cannot be started from these buttons.
  return (
    <CustomSheet
      testID="document-upload-sheet"
      open={open}
      openChange={() => onClose?.()}
      snapPoints={[40]}
      closebtn
      dismissOnSnapToBottom={false}
      disableDrag={busy}
    >
      <View style={styles.body}>
        <Text style={styles.title}>{formatLabel(label)}</Text>
        <Button
          testID="document-upload-gallery"
          disabled={busy}
          onPress={openFilePicker}
          style={styles.button}
          icon={busy ? undefined : <ImageIcon size={ms(20)} color={colors.lightColor} />}
        >
          {busy ? (
            <ActivityIndicator testID="document-upload-spinner" color={colors.lightColor} />
          ) : (
            t('choose-from-gallery')
          )}
        </Button>
        {busy ? null : (
          <Button
            testID="document-upload-camera"
            onPress={() => handleOpenCamera({ askPermission: true })}
            style={[styles.button, styles.camera]}
            color={colors.textColor500}
            icon={<CameraIcon size={ms(20)} color={colors.textColor500} />}
          >
            {t('open-camera')}
          </Button>
        )}
      </View>
    </CustomSheet>
  );
}

/**
 * `camera` follows `button` in the style array, so it keeps that height and overrides the look.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: s(20), paddingTop: vs(20), gap: vs(14) },
  title: {
    textAlign: 'center',
    ...fontFace(700),
    fontSize: ms(fonts.font18),
    color: colors.textDark,
    marginBottom: vs(6),
  },
  button: { height: vs(50) },
  camera: { backgroundColor: colors.gray200, elevation: 0, shadowOpacity: 0 },
});
