/*
 * Shows a party's name, address and phone number with a three-dot menu holding one edit entry. The
 * card keeps no open state: its parent passes showPopover and handles the button's press and the
 * edit entry.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { listCardStyles as styles } from './cardStyles';
import { CardMenu, MenuButton } from './CardMenu';
import { sameCardProps } from './cardProps';

export type AddressCardData = {
  Party_Name?: string | null;
  Address?: string | null;
  Contact_Person_Number?: string | number | null;
};

export type AddressCardProps = {
  data: AddressCardData;
  showPopover?: boolean;
  /**
   * Runs from the three-dot button, not from a press on the card's body.
   */
  onPress?: () => void;
  onEdit?: () => void;
  testID?: string;
};

function AddressCard({
  data,
  showPopover = false,
  onPress,
  onEdit,
  testID = 'address-card',
}: AddressCardProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'components.address-card' });
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.heading}>
        <Text style={styles.title}>{data.Party_Name ?? ''}</Text>
        <MenuButton testID={`${testID}-menu`} onPress={onPress} />
      </View>
      <CardMenu show={showPopover} entry={t('edit')} onEntry={onEdit} testID={`${testID}-popover`} />
      <View style={styles.row}>
        <Text style={styles.label}>{t('address')}</Text>
        <Text style={styles.value}>
          {'- '}
          {data.Address ?? ''}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t('mobile-number')}</Text>
        <Text style={styles.value}>
          {'- '}
          {data.Contact_Person_Number ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Here sameCardProps replaces memo's shallow comparison, so a prop change it treats as equal does
 * not redraw the card.
 */
export default memo(AddressCard, sameCardProps);
