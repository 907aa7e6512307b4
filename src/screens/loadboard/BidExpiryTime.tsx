/*
 * Ticks once a second towards a load's expiry and shows the time left in a pill. Each tick asks
 * `countdown` for the remaining time and puts its text into state. When less than a millisecond
 * remains, the interval stops and the host's callback runs. A skeleton stands in whenever there is
 * no text to show.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import Skeleton from '../../ui/components/Skeleton';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { COUNTDOWN_IDLE, countdown } from './PlaceYourBid.logic';

const { colors, fonts } = GlobalStyles;

export type BidExpiryTimeProps = {
  /** The load's expiry, a true instant. */
  expiryTime: string | null | undefined;
  handleTimeout: () => void;
};

/** Time left to bid on a load; once it runs out the host hears it, once. */
export default function BidExpiryTime({ expiryTime, handleTimeout }: BidExpiryTimeProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.place-your-bid' });
  const [shown, setShown] = useState(COUNTDOWN_IDLE);
  // The ref lets the interval, which is set up once, call the callback of the latest render
  // instead of the one it first closed over.
  const onTimeout = useRef(handleTimeout);
  useEffect(() => {
    onTimeout.current = handleTimeout;
  }, [handleTimeout]);

  useEffect(() => {
    // The expiry is read once, when the ticking starts.
    const expiry = expiryTime;
    let done = false;
    const timer = setInterval(() => {
      const left = countdown(expiry, Date.now());
      // Without a result the tick changes nothing and the interval keeps running.
      if (!left) return;
      if (left.remainingMs < 1) {
        setShown(COUNTDOWN_IDLE);
        // The flag is set and the timer cleared before the callback runs, so a callback that
        // throws or unmounts this component cannot lead to a second call.
        if (!done) {
          done = true;
          clearInterval(timer);
          onTimeout.current();
        }
        return;
      }
      setShown(left.text);
    }, 1000);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This covers the first second, before any tick has run, and the time after expiry, when the
  // text is reset.
  if (shown === COUNTDOWN_IDLE)
    return <Skeleton width={s(150)} height={vs(25)} testID="bid-expiry-placeholder" />;
  return (
    <View style={styles.pill} testID="bid-expiry">
      <MaterialCommunityIcons name="clock-outline" size={ms(14)} color={colors.errorColor} />
      <Text style={styles.label}>{t('time-left-to-bid')}</Text>
      <Text style={styles.time} testID="bid-expiry-time">
        {shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(4),
    borderWidth: 1,
    borderColor: colors.errorColor,
    borderRadius: ms(20),
    paddingHorizontal: s(8),
    paddingVertical: vs(3),
  },
  label: { ...fontFace(500), fontSize: ms(fonts.font11), color: colors.textColor500 },
  time: { ...fontFace(800), fontSize: ms(fonts.font12), color: colors.errorColor },
});
