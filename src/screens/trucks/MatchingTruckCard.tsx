/*
 * Draws one matching truck post as a card: owner, vehicle badge and age on top, the route with its
 * rate in the middle, tags and the call button below. The wording comes from the logic module's
 * pure helpers, so the component adds layout and one store value, the viewer's right to call. That
 * value decides whether the owner's name is shown, while the call button depends on isArchive
 * alone.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../data/store/hooks';
import CallButton from '../../ui/components/CallButton';
import CardComponent from '../../ui/components/CardComponent';
import { fontFace } from '../../ui/fonts';
import { convertToAge } from '../../ui/helpers/age';
import { maskVehicleNumber } from '../../ui/helpers/masking';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import {
  matchingTruckTags,
  matchingUnloadingText,
  ownerName,
  rateText,
  type MatchingTruck,
} from './MatchingTruckCard.logic';
import TruckPostRoute from './TruckPostRoute';

const { colors, fonts } = GlobalStyles;

export type MatchingTruckCardProps = {
  truck: MatchingTruck;
  /** Hides the call button. */
  isArchive?: boolean;
  /**
   * Receives the whole post; the card does not check eligibility before calling it, so the
   * receiver has to handle a viewer who may not call.
   */
  onCall: (truck: MatchingTruck) => void;
};

/** A carrier's truck post as a load partner sees it; the owner's name only for a viewer who may call. */
function MatchingTruckCard({ truck, isArchive = false, onCall }: MatchingTruckCardProps) {
  // ownerName compares this strictly with true, so a missing value hides the name just as false
  // does.
  const eligible = useAppSelector((state) => state.profileReducer.Verified_Details.Eligible_To_Call);
  // Tags use their own text as key. They cannot collide within a card, because payload ends in
  // "MT", length in "Ft" and the category tag in a bracket.
  return (
    <CardComponent style={styles.card} testID={`matching-truck-${truck._id}`}>
      <View style={styles.top}>
        <Text style={styles.name} numberOfLines={1}>
          {ownerName(truck, eligible)}
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{maskVehicleNumber(truck.Vehicle_No)}</Text>
        </View>
        <Text style={styles.age}>{convertToAge(truck.Truck_Repost_Time)}</Text>
      </View>
      <TruckPostRoute
        loading={truck.Loading_Name}
        unloading={matchingUnloadingText(truck.Unloading_Points)}
        rate={rateText(truck.Rate_Per_Km)}
      />
      <View style={styles.bottom}>
        <View style={styles.tags}>
          {matchingTruckTags(truck).map((tag) => (
            <Text key={tag} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
        {isArchive ? null : (
          <CallButton testID={`matching-truck-call-${truck._id}`} onPress={() => onCall(truck)} />
        )}
      </View>
    </CardComponent>
  );
}

/**
 * memo compares props shallowly, so it saves a redraw only while the parent passes the same truck
 * object and the same onCall function. A change of eligibility still redraws the card, as it
 * arrives through the store.
 */
export default memo(MatchingTruckCard);
export type { MatchingTruck };

/**
 * The name has flex 1 and one line, so a long one is cut short and leaves the badge and the age
 * their room. The tags also have flex 1 and wrap, which keeps them from pushing the call button
 * out of the row.
 */
const styles = StyleSheet.create({
  card: { padding: s(12), gap: vs(10) },
  top: { flexDirection: 'row', alignItems: 'center', gap: s(6) },
  name: { flex: 1, ...fontFace(700), fontSize: ms(fonts.text), color: colors.darkColor },
  badge: {
    backgroundColor: colors.primaryColor,
    borderRadius: ms(10),
    paddingHorizontal: s(8),
    paddingVertical: vs(2),
  },
  badgeText: { ...fontFace(600), fontSize: ms(12), color: colors.lightColor },
  age: { ...fontFace(500), fontSize: ms(12), color: colors.textColor400 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: s(8) },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: s(6) },
  tag: {
    backgroundColor: colors.primaryColor100,
    color: colors.primaryColor,
    borderRadius: ms(12),
    paddingHorizontal: s(8),
    paddingVertical: vs(2),
    ...fontFace(600),
    fontSize: ms(12),
  },
});
