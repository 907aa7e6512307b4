/*
 * Shows the shared TrackingList with isLive off and passes it just the translated search
 * placeholder and the text for an empty list. The screen itself fetches and filters nothing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { fontFace } from '../../ui/fonts';
import { ms } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import TrackingList from './TrackingList';

/** The account's closed trackings. */
export default function ClosedTrackingsScreen() {
  // keyPrefix makes the short keys resolve under screens.closed-tracking, so 'no-data' reads
  // screens.closed-tracking.no-data.
  const { t } = useTranslation('translation', { keyPrefix: 'screens.closed-tracking' });
  return (
    <TrackingList
      isLive={false}
      placeholder={t('search-here')}
      empty={
        <Text style={styles.empty} testID="closed-trackings-empty">
          {t('no-data')}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { ...fontFace(600), fontSize: ms(14), color: GlobalStyles.colors.textColor500, textAlign: 'center' },
});
