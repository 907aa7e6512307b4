/*
 * Draws one labelled row that offers an upload or, once it holds a file URL, lets the user view
 * the file and, if allowed, delete it. The URL lives in local state, seeded by the caller and
 * changed by a finished upload or a successful delete. Picking, the camera, the token and the busy
 * flag come from the useDocumentUpload hook; the delete borrows that busy flag, so both kinds of
 * work show the same spinner. Each later change of the URL is also reported through sendFile.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { deleteFile } from '../../data/fileServer';
import type { SharedRouteParams } from '../../navigation/sharedRoutes';
import { confirm } from '../../platform/alert';
import { fontFace } from '../fonts';
import { ms, s, vs } from '../scale';
import { GlobalStyles } from '../tokens';
import Button from './Button';
import { CameraIcon, CircleCheckIcon, EyeIcon, TrashIcon } from './icons';
import { errorToast } from './toasts';
import { useDocumentUpload } from './useDocumentUpload';

const { colors, fonts } = GlobalStyles;

export type FileUploadBoxProps = {
  label?: string;
  /** Receives the uploaded file's URL, and "" after a delete. */
  sendFile?: (url: string) => void;
  /** The file the box starts with; read once. */
  value?: string;
  /**
   * Runs last after a successful delete, once sendFile has been told; a declined dialog or a
   * failed delete does not reach it.
   */
  onDelete?: () => void;
  pageName?: string;
  type?: string;
  /**
   * Adds the trash button, and only while a file is held.
   */
  deletable?: boolean;
  noborder?: boolean;
  testID?: string;
};

export default function FileUploadBox({
  label = '',
  sendFile,
  value,
  onDelete,
  pageName,
  type = '*',
  deletable = false,
  noborder = false,
  testID = 'file-upload-box',
}: FileUploadBoxProps) {
  const navigation = useNavigation<NavigationProp<SharedRouteParams>>();
  // A later change of the prop does not move this state, so showing another file in the same box
  // takes a remount, for example with a new key.
  const [fileUrl, setFileUrl] = useState(value ?? '');
  const { token, busy, setBusy, openFilePicker, handleOpenCamera } = useDocumentUpload({
    pageName,
    type,
    // The caller hears of the URL first, then the row switches from the upload buttons to the view
    // ones.
    onUploaded: (url) => {
      sendFile?.(url);
      setFileUrl(url);
    },
  });
  const holdsFile = fileUrl !== '';

  const runDelete = async () => {
    // The flag is lowered as soon as the server has answered, before the outcome is looked at, so
    // a failed delete leaves the row ready for another try.
    setBusy(true);
    const outcome = await deleteFile({ url: fileUrl, token });
    setBusy(false);
    // On failure the URL stays as it was and neither callback runs: the box goes on holding the
    // file.
    if (!outcome.ok) {
      errorToast(outcome.message);
      return;
    }
    sendFile?.('');
    setFileUrl('');
    onDelete?.();
  };

  // Nothing is sent to the server until the user has agreed in the dialog.
  const askDelete = async () => {
    const agreed = await confirm({
      title: 'Are you sure?',
      message: 'This file will be deleted.',
      confirmText: 'Delete',
      cancelText: 'Cancel',
    });
    if (agreed) await runDelete();
  };

  // The View and Upload buttons are never drawn together, so one element and one test id can serve
  // both.
  const spinner = <ActivityIndicator testID={`${testID}-spinner`} color={colors.lightColor} />;

  // While work is under way the camera button is taken away, and the eye icon gives way to the
  // spinner.
  return (
    <View testID={testID} style={[styles.row, noborder ? null : styles.border]}>
      <View style={styles.labelBox}>
        <Text style={[styles.label, { color: value ? colors.darkColor : colors.gray500 }]}>{label}</Text>
        {holdsFile ? (
          <View testID={`${testID}-check`}>
            <CircleCheckIcon size={ms(16)} fill={colors.successColor} color={colors.lightColor} />
          </View>
        ) : null}
      </View>
      {holdsFile ? (
        <View style={styles.actions}>
          <Button
            testID={`${testID}-view`}
            style={styles.action}
            icon={busy ? undefined : <EyeIcon size={ms(16)} color={colors.lightColor} />}
            fontSize={ms(fonts.font13)}
            onPress={() => navigation.navigate('ShowImages', { docs: [{ title: label, url: fileUrl }] })}
          >
            {busy ? spinner : 'View'}
          </Button>
          {deletable ? (
            <Pressable
              testID={`${testID}-delete`}
              accessibilityRole="button"
              accessibilityLabel="Delete"
              hitSlop={8}
              onPress={askDelete}
            >
              <TrashIcon size={ms(22)} color={colors.errorColor} />
            </Pressable>
          ) : null}
        </View>
      ) : (
        <View style={styles.actions}>
          <Button
            testID={`${testID}-upload`}
            style={styles.action}
            fontSize={ms(fonts.font13)}
            onPress={openFilePicker}
          >
            {busy ? spinner : 'Upload'}
          </Button>
          {busy ? null : (
            <Pressable
              testID={`${testID}-camera`}
              accessibilityRole="button"
              accessibilityLabel="Camera"
              hitSlop={8}
              onPress={() => handleOpenCamera({ askPermission: false })}
            >
              <CameraIcon size={ms(24)} color={colors.primaryColor} />
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The label box is the part allowed to shrink, so the buttons keep their width beside a long
 * label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.lightColor,
    paddingHorizontal: s(12),
    paddingVertical: vs(8),
    borderRadius: ms(6),
  },
  border: { borderWidth: 1, borderColor: colors.gray100 },
  labelBox: { flexDirection: 'row', alignItems: 'center', gap: s(6), flexShrink: 1 },
  label: { fontSize: ms(fonts.font12), ...fontFace(600) },
  actions: { flexDirection: 'row', alignItems: 'center', gap: s(12) },
  action: { height: vs(35), minWidth: s(80), backgroundColor: colors.primaryColor },
});
