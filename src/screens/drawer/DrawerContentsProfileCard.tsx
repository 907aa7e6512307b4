/*
 * Draws the pressable card at the top of the drawer pane, with name, number, plan and KYC badge on
 * a gradient. It keeps no state and decides nothing about plan or badge: both arrive ready to
 * show, and the whole card reports a press through one callback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import type { User } from '../../data/documents/account.types';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import type { KycBadge } from './DrawerContents.logic';

const { colors, fonts } = GlobalStyles;

/**
 * Equal y values make the gradient run straight from left to right. Each location belongs to the
 * colour at the same index, so the two lists must keep the same length.
 */
const gradient = {
  colors: [colors.primaryColor, colors.primaryColor400, colors.primaryColor200] as const,
  locations: [0.089, 0.6, 0.82] as const,
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
};

/**
 * The user is null until the parent has read storage; name and number are then empty strings, and
 * the card still renders and can be pressed. The badge carries a colour token, which is looked up
 * in colors when drawn.
 */
type Props = { user: User | null; plan: string; badge: KycBadge; onPress: () => void };

/** The signed-in user, the plan and the KYC state; opens the profile. */
export default function DrawerContentsProfileCard({ user, plan, badge, onPress }: Props) {
  return (
    <Pressable testID="drawer-profile-card-press" accessibilityRole="button" onPress={onPress}>
      <LinearGradient {...gradient} style={styles.card}>
        <MaterialCommunityIcons name="account-circle-outline" size={ms(48)} color={colors.lightColor} />
        <View style={styles.lines}>
          <Text testID="drawer-profile-name" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {user?.FullName ?? ''}
          </Text>
          <Text testID="drawer-profile-mobile" style={styles.mobile}>
            {user?.mobileNumber != null ? String(user.mobileNumber) : ''}
          </Text>
          <View style={styles.planRow}>
            <Text testID="drawer-profile-plan" style={styles.plan} numberOfLines={1}>
              {plan}
            </Text>
            <View
              testID="drawer-profile-kyc"
              style={[styles.badge, { backgroundColor: colors[badge.color] }]}
            >
              <Text style={styles.badgeText}>{badge.text}</Text>
            </View>
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The plan text may shrink and is cut to one line, while the badge keeps its size, so a long plan
 * name cannot push the KYC state off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(10),
    marginHorizontal: s(12),
    marginTop: vs(12),
    paddingVertical: vs(14),
    paddingHorizontal: s(12),
    borderRadius: ms(12),
  },
  lines: { flex: 1, gap: vs(3) },
  name: { fontSize: ms(fonts.text), ...fontFace(700), color: colors.lightColor },
  mobile: { fontSize: ms(fonts.font13), ...fontFace(500), color: colors.lightColor },
  planRow: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
  plan: { flexShrink: 1, fontSize: ms(fonts.font12), ...fontFace(600), color: colors.lightColor },
  badge: { paddingHorizontal: s(8), paddingVertical: vs(2), borderRadius: ms(20) },
  badgeText: { fontSize: ms(fonts.font10), ...fontFace(700), color: colors.lightColor },
});
