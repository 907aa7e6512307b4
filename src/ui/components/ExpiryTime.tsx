/*
 * Counts down the time left to answer a bid and tells the holder when it is over. An interval
 * works out the remainder from the clock each second and stores it in `remaining`; `expiryView`
 * then picks between nothing, the running time and "Expired".
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { fontFace } from '../fonts';
import { ms, s } from '../scale';
import { GlobalStyles, withAlpha } from '../tokens';
import {
  countdownEnded,
  EXPIRY_TICK_MS,
  expiryView,
  remainingFor,
  type ExpiryBooking,
} from './ExpiryTime.logic';

export type ExpiryTimeProps = {
  bidDetails: ExpiryBooking;
  isExpired?: boolean;
  onExpire?: (expired: boolean) => void;
};

export default function ExpiryTime({ bidDetails, isExpired, onExpire }: ExpiryTimeProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'components.bid-card' });
  const [remaining, setRemaining] = useState(() => remainingFor(bidDetails, Date.now()));
  // Holds the latest callback outside the interval's dependencies, so a holder passing an inline
  // function does not restart the countdown on each render.
  const expire = useRef(onExpire);
  useEffect(() => {
    expire.current = onExpire;
  }, [onExpire]);

  // A new `bidDetails` object or a changed `isExpired` replaces the interval. If the end condition
  // already holds, the new one calls `onExpire` at its first tick, so the holder must tolerate
  // repeated calls.
  useEffect(() => {
    const timer = setInterval(() => {
      const left = remainingFor(bidDetails, Date.now());
      if (countdownEnded(bidDetails, isExpired, left)) {
        // Zero is stored even when acceptance or rejection ended the countdown with time left.
        setRemaining(0);
        clearInterval(timer);
        expire.current?.(true);
      } else setRemaining(left);
    }, EXPIRY_TICK_MS);
    return () => clearInterval(timer);
  }, [bidDetails, isExpired]);

  const view = expiryView(bidDetails, isExpired, remaining);
  // Returns after the hooks, since React needs them to run in the same order on every render.
  if (view.kind === 'hidden') return null;
  if (view.kind === 'running') {
    return (
      <View style={styles.running} testID="expiry-time-running">
        <Text style={styles.runningText}>{t('exp-in')}</Text>
        <Text style={[styles.runningText, styles.time]} numberOfLines={1}>
          {view.time}
        </Text>
      </View>
    );
  }
  return (
    <Text style={styles.expired} testID="expiry-time-expired">
      {t('expired')}
    </Text>
  );
}

const styles = StyleSheet.create({
  running: {
    width: s(90),
    flexDirection: 'row',
    // A long label leaves the time no room beside it: the time goes under it, at the right.
    flexWrap: 'wrap',
    columnGap: s(4),
    justifyContent: 'space-between',
    backgroundColor: GlobalStyles.colors.primaryColor100,
    borderRadius: ms(3),
    padding: s(5),
  },
  runningText: {
    color: GlobalStyles.colors.primaryColor,
    fontSize: ms(GlobalStyles.fonts.font10),
    ...fontFace(500),
  },
  time: { marginLeft: 'auto' },
  expired: {
    width: s(90),
    textAlign: 'center',
    ...fontFace(700),
    fontSize: ms(GlobalStyles.fonts.font11),
    color: GlobalStyles.colors.errorColor,
    backgroundColor: withAlpha(GlobalStyles.colors.errorColor, '25'),
    borderRadius: ms(3),
    padding: s(5),
    overflow: 'hidden',
  },
});
