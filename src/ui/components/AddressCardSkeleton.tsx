/*
 * Draws the loading placeholder of an address card, with the real labels and skeleton blocks where
 * the values will stand. The menu button is disabled and the menu is kept shut, so nothing here
 * can be acted on.
 */
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { listCardStyles as styles } from './cardStyles';
import { CardMenu, MenuButton } from './CardMenu';
import Skeleton from './Skeleton';

export default function AddressCardSkeleton() {
  // Uses the same key prefix as AddressCard, so the labels read alike before and after loading.
  const { t } = useTranslation('translation', { keyPrefix: 'components.address-card' });
  return (
    <View style={styles.card} testID="address-card-skeleton">
      <View style={styles.heading}>
        <Skeleton height={30} width={100} />
        <MenuButton testID="address-card-skeleton-menu" disabled />
      </View>
      <CardMenu show={false} entry={t('edit')} testID="address-card-skeleton-popover" />
      <View style={styles.row}>
        <Text style={styles.label}>{t('address')}</Text>
        <Text style={styles.dash}>- </Text>
        <Skeleton height={50} width={150} />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t('mobile-number')}</Text>
        <Text style={styles.dash}>- </Text>
        <Skeleton height={20} width={80} />
      </View>
    </View>
  );
}
