/*
 * Shows an update sheet that the user cannot dismiss: close requests go to a no-op, and overlay
 * press, snap to bottom and drag are switched off. Its one action opens the store page and leaves
 * `open` untouched.
 */
import * as Linking from 'expo-linking';
import { useTranslation } from 'react-i18next';

import { setting } from '../../../app/settings';
import CustomSheet from '../../../ui/components/CustomSheet';
import SheetMessage from '../../../ui/components/SheetMessage';

const SNAP_POINTS = [30];
// Nothing the user does closes the sheet while the app is older than the published version.
const ignoreCloseRequest = () => undefined;

function openStorePage() {
  const url = setting('storePageUrl');
  // Without a URL the tap does nothing; a rejected `openURL` is swallowed so it does not become an
  // unhandled rejection.
  if (url) Linking.openURL(url).catch(() => undefined);
}

export default function UpdateRequiredSheet({ open }: { open: boolean }) {
  const { t } = useTranslation('translation', { keyPrefix: 'components.sheets.add.update' });
  return (
    <CustomSheet
      testID="update-required-sheet"
      open={open}
      openChange={ignoreCloseRequest}
      snapPoints={SNAP_POINTS}
      dismissOnOverlayPress={false}
      dismissOnSnapToBottom={false}
      disableDrag
    >
      <SheetMessage
        title={t('title')}
        text={t('desc')}
        action={{ testID: 'update-required-update-press', label: t('update-now'), onPress: openStorePage }}
      />
    </CustomSheet>
  );
}
