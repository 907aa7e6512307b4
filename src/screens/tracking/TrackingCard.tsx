/*
 * Shows one trip as a pressable card with its two cities, an optional badge, the vehicle number,
 * the creation date and the last known address. The card holds no state: what it draws comes from
 * the trip record and the isClosed flag, with trackingBadge() deciding on the badge. A press hands
 * the record on to the details screen, which can therefore show something before it has loaded
 * anything itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TripTrack } from '../../data/types/tracking';
import { ArrowRightIcon } from '../../ui/components/icons';
import { fontFace } from '../../ui/fonts';
import { formatDateToDDMMYYYY } from '../../ui/helpers/dates';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { trackingBadge } from './TrackingLists.logic';
import { TruckIcon } from './trackingIcons';

const { colors, fonts } = GlobalStyles;

export type TrackingCardProps = { trackingData: TripTrack; isClosed?: boolean };

/** One tracking in the live or closed list; the whole card opens its details. */
function TrackingCard({ trackingData, isClosed = false }: TrackingCardProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'components.cards.tracking-card' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Three outcomes are drawn below: the kind 'closed' gets a translated label, another badge shows
  // its own text in the error colour, and no badge leaves the space empty.
  const badge = trackingBadge(trackingData, isClosed);
  // An empty address is treated like a missing one, and both end up as 'Not available'.
  const address = trackingData.Last_Location?.address;
  // The record travels under a param that has the same name as the screen, so the reader must look
  // for it there. The spread copies only the top level; nested objects such as Last_Location are
  // still shared with the list.
  return (
    <Pressable
      testID={`tracking-card-${trackingData._id}`}
      style={styles.card}
      onPress={() => navigation.navigate('TrackingDetails', { TrackingDetails: { ...trackingData } })}
    >
      <View style={styles.row}>
        <View style={styles.route}>
          <Text style={styles.city} numberOfLines={1}>
            {trackingData.Loading_City}
          </Text>
          <ArrowRightIcon size={14} color={colors.primaryColor} />
          <Text style={[styles.city, styles.shrink]} numberOfLines={1} ellipsizeMode="tail">
            {trackingData.Unloading_City}
          </Text>
          {badge?.kind === 'closed' ? (
            <Text style={[styles.badge, styles.closed]}>{t('trip-closed')}</Text>
          ) : badge ? (
            <Text style={[styles.badge, styles.delayed]}>{badge.text}</Text>
          ) : null}
        </View>
        <View style={styles.vehicle}>
          <TruckIcon size={14} color={colors.textColor500} />
          <Text style={styles.vehicleText}>{trackingData.Vehicle_No}</Text>
        </View>
      </View>
      <Text style={styles.meta}>
        {formatDateToDDMMYYYY(trackingData.createdAt)} | {trackingData.Unique_Id}
      </Text>
      <Text style={styles.label}>{t('last-location')}</Text>
      <Text style={styles.address} numberOfLines={2}>
        {address ? address : 'Not available'}
      </Text>
    </Pressable>
  );
}

/**
 * The shallow comparison skips cards whose record and flag are unchanged, so an updated trip must
 * arrive as a new object to be redrawn.
 */
export default memo(TrackingCard);

/**
 * Only the unloading city may shrink, so in a tight row it is the one cut off with an ellipsis
 * while the loading city keeps its width. The hidden overflow clips the badge's background to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.lightColor,
    marginHorizontal: s(15),
    borderRadius: 10,
    padding: s(12),
    gap: vs(4),
    borderWidth: 1,
    borderColor: colors.gray200,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: s(6) },
  route: { flexDirection: 'row', alignItems: 'center', gap: s(4), flex: 1 },
  shrink: { flexShrink: 1 },
  city: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.primaryColor },
  badge: {
    ...fontFace(600),
    fontSize: ms(10),
    color: colors.lightColor,
    paddingHorizontal: s(6),
    paddingVertical: 1,
    borderRadius: 4,
    overflow: 'hidden',
  },
  closed: { backgroundColor: colors.gray400 },
  delayed: { backgroundColor: colors.errorColor },
  vehicle: { flexDirection: 'row', alignItems: 'center', gap: s(4) },
  vehicleText: { ...fontFace(600), fontSize: ms(12), color: colors.textColor500 },
  meta: { ...fontFace(500), fontSize: ms(12), color: colors.textColor400 },
  label: { ...fontFace(600), fontSize: ms(12), color: colors.textColor500, marginTop: vs(2) },
  address: { ...fontFace(400), fontSize: ms(12), color: colors.textColor400 },
});
