/*
 * Shows a sheet with a Retry button whenever the connection is anything but a reported true. Its
 * visibility follows the connection hook alone, and Retry restarts the app without closing the
 * sheet itself.
 */
import { reloadApp } from '../platform/appReload';
import CustomSheet from '../ui/components/CustomSheet';
import { RefreshIcon, WifiOffIcon } from '../ui/components/icons';
import SheetMessage from '../ui/components/SheetMessage';
import { ms } from '../ui/scale';
import { GlobalStyles } from '../ui/tokens';
import { useConnection } from './useConnection';

const { colors } = GlobalStyles;

/**
 * Held outside the component so that each render passes the same array.
 */
const SNAP_POINTS = [40];
const ANIMATION = { type: 'timing', duration: 500 } as const;
/**
 * The sheet's open state is controlled by its parent, so dropping the request here leaves it open
 * until the connection changes.
 */
const ignoreCloseRequest = () => undefined;

/** Open while the device reports no connection (or nothing yet); only a new reading closes it. */
export default function OfflineSheet() {
  const connected = useConnection();
  return (
    <CustomSheet
      testID="offline-sheet"
      open={connected !== true}
      openChange={ignoreCloseRequest}
      snapPoints={SNAP_POINTS}
      animation={ANIMATION}
      dismissOnOverlayPress={false}
      dismissOnSnapToBottom={false}
    >
      <SheetMessage
        icon={<WifiOffIcon size={ms(64)} color={colors.gray300} />}
        title="No Internet"
        text="Something went wrong with your internet, please check your mobile data or wifi connection"
        action={{
          testID: 'offline-sheet-retry',
          label: 'Retry',
          icon: <RefreshIcon size={ms(18)} color={colors.textLight} />,
          // The result is discarded with void, so the press handler returns nothing.
          onPress: () => void reloadApp(),
        }}
      />
    </CustomSheet>
  );
}
