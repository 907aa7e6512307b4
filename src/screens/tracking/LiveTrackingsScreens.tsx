/*
 * Shows the shared TrackingList in live mode and adds what the closed list lacks: a header button
 * to the tracking form, a line with the remaining days and a call to action for an empty list.
 * Both the days and that action are derived from the Tracking_Balance section of the profile in
 * the store, so the screen re-renders when that section changes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useAppSelector } from '../../data/store/hooks';
import Button from '../../ui/components/Button';
import { MapPinIcon } from '../../ui/components/icons';
import { fontFace } from '../../ui/fonts';
import { ms, s, SCREEN_WIDTH, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import TrackingList from './TrackingList';
import { emptyLiveAction, trackingDays } from './TrackingLists.logic';

const { colors } = GlobalStyles;

/** The account's live trackings, with the way to start one and the days left. */
export default function LiveTrackingsScreens() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.live-tracking' });
  // ParamListBase accepts any route name, so the compiler won't catch a mismatch: 'TrakingForm'
  // and 'Recharge' must equal the registered names, spelling included.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The section can be absent, hence the optional chaining below; trackingDays is handed it as it
  // is and has to cope with that.
  const section = useAppSelector((root) => root.profileReducer.Tracking_Balance);
  const days = trackingDays(section);
  // Decides the empty list's button alone: 'track' leads to the form and any other result to
  // Recharge. The header button goes to the form whatever the balance is.
  const action = emptyLiveAction(section?.Tracking_Balance);
  // The headerAction, subHeader and empty elements are built here and placed by TrackingList, so
  // their handlers and translations belong to this screen.
  return (
    <TrackingList
      isLive
      placeholder={t('search-here')}
      headerAction={
        <Button
          testID="live-tracking-track-shipment"
          icon={<MapPinIcon size={16} color={colors.lightColor} />}
          onPress={() => navigation.navigate('TrakingForm')}
          height={vs(40)}
          paddingHorizontal={s(10)}
          fontSize={ms(12)}
        >
          {t('track-shipment')}
        </Button>
      }
      subHeader={
        <Text style={styles.days} testID="live-tracking-days">
          {days} {t('days')}
        </Text>
      }
      empty={
        <>
          <Text style={styles.description}>{t('description')}</Text>
          {action === 'track' ? (
            <Button
              testID="live-tracking-empty-track"
              width={SCREEN_WIDTH / 2}
              onPress={() => navigation.navigate('TrakingForm')}
            >
              {t('track-shipment')}
            </Button>
          ) : (
            <Button
              testID="live-tracking-empty-recharge"
              width={SCREEN_WIDTH / 2}
              onPress={() => navigation.navigate('Recharge')}
            >
              Recharge Now
            </Button>
          )}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  days: {
    ...fontFace(700),
    fontSize: ms(13),
    color: colors.textDark,
    paddingHorizontal: s(15),
    paddingTop: vs(8),
  },
  description: { ...fontFace(500), fontSize: ms(14), color: colors.textColor500, textAlign: 'center' },
});
