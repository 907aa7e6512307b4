import { StyleSheet, Text, View } from 'react-native';

import { reloadApp } from '../platform/appReload';
import Button from '../ui/components/Button';
import CustomSheet from '../ui/components/CustomSheet';
import { RefreshIcon, WifiOffIcon } from '../ui/components/icons';
import { fontFace } from '../ui/fonts';
import { ms, s, vs } from '../ui/scale';
import { GlobalStyles } from '../ui/tokens';
import { useConnection } from './useConnection';

const { colors, fonts } = GlobalStyles;

const SNAP_POINTS = [40];
const ANIMATION = { type: 'timing', duration: 500 } as const;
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
      <View style={styles.content}>
        <WifiOffIcon size={ms(64)} color={colors.gray300} />
        <Text style={styles.title}>No Internet</Text>
        <Text style={styles.text}>
          Something went wrong with your internet, please check your mobile data or wifi connection
        </Text>
        <Button
          testID="offline-sheet-retry"
          style={styles.button}
          icon={<RefreshIcon size={ms(18)} color={colors.textLight} />}
          color={colors.textLight}
          fontWeight={700}
          onPress={() => void reloadApp()}
        >
          Retry
        </Button>
      </View>
    </CustomSheet>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s(20),
    paddingVertical: vs(16),
  },
  title: { marginTop: vs(12), fontSize: ms(fonts.font20), ...fontFace(700), color: colors.textDark },
  text: {
    marginTop: vs(8),
    fontSize: ms(fonts.smallText),
    ...fontFace(500),
    color: colors.textColor400,
    textAlign: 'center',
  },
  button: { marginTop: vs(20), alignSelf: 'stretch' },
});
