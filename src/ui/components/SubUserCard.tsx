/*
 * Shows one sub-user's name, mobile number and active state, with a menu button that leads to a
 * single edit entry. The card keeps no open state: the button only calls `onPress`, and the menu
 * shows when the holder passes `showPopover` back as true.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { listCardStyles as styles } from './cardStyles';
import { CardMenu, MenuButton } from './CardMenu';
import { sameCardProps } from './cardProps';

export type SubUserCardData = {
  firstName?: string | null;
  FullName?: string | null;
  mobileNumber?: string | number | null;
  /**
   * Only `true` reads as yes; false, null and a missing value all read as no.
   */
  Is_Active?: boolean | null;
};

export type SubUserCardProps = {
  data: SubUserCardData;
  showPopover?: boolean;
  /**
   * Fired by the menu button alone; the rest of the card does not respond to presses.
   */
  onPress?: () => void;
  onEdit?: () => void;
  /** Accepted for the list's sake; the card offers no delete. */
  onDelete?: () => void;
  testID?: string;
};

/**
 * An empty `firstName` also falls through to `FullName`, which a `??` would not allow; with
 * neither, the title is an empty string.
 */
export const subUserTitle = (data: SubUserCardData) =>
  data.firstName ? data.firstName : (data.FullName ?? '');

function SubUserCard({
  data,
  showPopover = false,
  onPress,
  onEdit,
  testID = 'sub-user-card',
}: SubUserCardProps) {
  const { t } = useTranslation('translation');
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.heading}>
        <Text style={styles.title}>{subUserTitle(data)}</Text>
        <MenuButton testID={`${testID}-menu`} onPress={onPress} />
      </View>
      <CardMenu
        show={showPopover}
        entry={t('components.sub-user-card.edit')}
        onEntry={onEdit}
        testID={`${testID}-popover`}
      />
      <View style={styles.row}>
        <Text style={styles.label}>{t('components.sub-user-card.mobile-number')}</Text>
        <Text style={styles.value}>
          {'-   '}
          {' +91 '}
          {data.mobileNumber ?? ''}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t('components.sub-user-card.is-active')}</Text>
        <Text style={styles.value}>
          {'-   '} {data.Is_Active === true ? t('common.yes') : t('common.no')}
        </Text>
      </View>
    </View>
  );
}

// A card redraws only when its own menu opens or closes, not when the list around it does.
export default memo(SubUserCard, sameCardProps);
