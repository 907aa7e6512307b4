/*
 * Asks for confirmation and sends the request that closes a booking. The parent owns `open`, and
 * the sheet reports a dismissal through `onClose`. A successful request does not call `onClose`,
 * so the sheet stays up until the parent closes it or the screen goes away.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CLOSE_BOOKING } from '../../data/documents/bookings';
import { useMutation } from '../../data/hooks';
import { Button, CustomSheet } from '../../ui/components';
import { errorToast } from '../../ui/components/toasts';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

type Props = { bookingId: string; open: boolean; onClose: () => void };

/** "Are you Sure?": the cancellation of a trip before it starts. The screen leaves on its event. */
export default function CancelBookingSheet({ bookingId, open, onClose }: Props) {
  // `loading` locks the whole sheet while the request runs: Yes, No and the sheet itself are
  // disabled, so the request cannot be sent twice or dismissed halfway.
  const [close, { loading }] = useMutation(CLOSE_BOOKING, {
    fetchPolicy: 'no-cache',
    // The Yes handler discards the promise, so a failure is reported here. The sheet stays open,
    // and Yes can be pressed again once `loading` is false.
    onError: (error) => errorToast(error.message),
  });
  return (
    <CustomSheet
      testID="cancel-booking-sheet"
      open={open}
      openChange={(next) => !next && onClose()}
      snapPoints={[30]}
      closebtn
      disabled={loading}
    >
      <View style={styles.body}>
        <Text style={styles.title}>Are you Sure?</Text>
        <Text style={styles.text}>
          Closing this booking will result into immediate end of the current and upcoming stages.
        </Text>
        <View style={styles.buttons}>
          <Button
            testID="cancel-booking-yes"
            buttonVariant="outline"
            disabled={loading}
            onPress={() => void close({ tripId: bookingId })}
            style={styles.button}
          >
            {loading ? <ActivityIndicator color={colors.primaryColor} /> : 'Yes'}
          </Button>
          <Button testID="cancel-booking-no" disabled={loading} onPress={onClose} style={styles.button}>
            No
          </Button>
        </View>
      </View>
    </CustomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: s(16), gap: vs(12) },
  title: { fontSize: ms(fonts.font18), ...fontFace(700), color: colors.textColor500, textAlign: 'center' },
  text: { fontSize: ms(fonts.smallText), ...fontFace(500), color: colors.textColor500, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: s(12) },
  button: { flex: 1 },
});
