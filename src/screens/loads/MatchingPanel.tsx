/*
 * Draws two lists, handed in ready, as one tabbed panel. The pressed tab is the only state; the
 * open tab, its entry count, its cards, its refresh callback and its "show more" target are worked
 * out from that and the props on each render. Calls and refreshes go back to the parent through
 * callbacks, while "show more" navigates from here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Feather } from '../../ui/components/fontIcons';
import type { TransporterAccount } from '../../data/types/loads';
import LabelText from '../../ui/components/LabelText';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import MatchingTruckCard from '../trucks/MatchingTruckCard';
import type { MatchingTruck } from '../trucks/MatchingTruckCard.logic';
import { INNER_TAB_CARDS } from './MyLoadDetails.logic';
import TransporterCard from './TransporterCard';
import type { Transporter } from './TransporterCard.logic';

const { colors, fonts } = GlobalStyles;

/**
 * These names are also the route names passed to navigate and parts of the testIDs, so renaming
 * one here alone breaks "show more".
 */
type Tab = 'MatchingTrucks' | 'MatchingTransporters';

export type MatchingPanelProps = {
  loadId: string;
  /**
   * Pass the whole lists, not a shortened one: the tab counts and the "show more" test read their
   * lengths, and the cut to INNER_TAB_CARDS happens below.
   */
  trucks: MatchingTruck[];
  transporters: TransporterAccount[];
  onCallTruck: (truck: MatchingTruck) => void;
  onCallTransporter: (transporter: Transporter) => void;
  onRefresh: { trucks: () => void; transporters: () => void };
};

/**
 * The first matches of a live load in two tabs; it opens on trucks when there are any. It is drawn
 * afresh after every search, so a refresh reopens it by the same rule.
 */
export default function MatchingPanel({
  loadId,
  trucks,
  transporters,
  onCallTruck,
  onCallTransporter,
  onRefresh,
}: MatchingPanelProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.my-load-details' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Until a label is pressed the rule holds, also while the replies' lists are being taken in.
  const [picked, setPicked] = useState<Tab | null>(null);
  // With 0 trucks and 3 transporters the transporters tab opens. If trucks then arrive before a
  // press, the panel switches to them; after a press, the picked tab stays even when its list is
  // empty.
  const tab: Tab = picked ?? (trucks.length > 0 ? 'MatchingTrucks' : 'MatchingTransporters');

  // A plain function called during render, not a component, so it reads the current tab directly
  // and adds no component type that would remount.
  const label = (name: Tab, text: string, count: number) => {
    const focused = tab === name;
    return (
      <Pressable
        testID={`my-load-details-tab-${name}`}
        accessibilityRole="tab"
        aria-selected={focused}
        style={[styles.tab, focused && styles.tabFocused]}
        onPress={() => setPicked(name)}
      >
        <LabelText
          label={text}
          count={count}
          color={focused ? colors.primaryColor : colors.textColor500}
          focused={focused}
        />
      </Pressable>
    );
  };

  const trucksTab = tab === 'MatchingTrucks';
  // Taken from the full list of the open tab, so it can exceed the number of cards drawn.
  const entries = trucksTab ? trucks.length : transporters.length;
  let cards: ReactNode;
  // The empty case comes first and covers both tabs, leaving the branches below at least one
  // entry. They cut with slice, which copies and leaves the parent's array unchanged.
  if (entries === 0)
    cards = (
      <Text style={styles.none} testID="my-load-details-none">
        {trucksTab ? t('no-trucks-found') : t('no-transporters-found')}
      </Text>
    );
  else if (trucksTab)
    cards = trucks
      .slice(0, INNER_TAB_CARDS)
      .map((truck) => (
        <MatchingTruckCard key={truck._id} truck={truck} isArchive={false} onCall={onCallTruck} />
      ));
  else
    cards = transporters
      .slice(0, INNER_TAB_CARDS)
      .map((transporter) => (
        <TransporterCard key={transporter._id} transporter={transporter} onCall={onCallTransporter} />
      ));

  // The refresh button sits outside the cards, so it remains available when the tab is empty.
  // "Show more" needs strictly more entries than INNER_TAB_CARDS: at exactly that number all of
  // them are already drawn. The route receives only the loadId, not the lists.
  return (
    <View style={styles.panel} testID="my-load-details-panel">
      <View style={styles.tabs} accessibilityRole="tablist">
        {label('MatchingTrucks', t('matching-trucks'), trucks.length)}
        {label('MatchingTransporters', t('matching-transporters'), transporters.length)}
      </View>
      <ScrollView nestedScrollEnabled contentContainerStyle={styles.body} testID={`my-load-details-${tab}`}>
        <Pressable
          testID="my-load-details-refresh"
          accessibilityRole="button"
          style={styles.refresh}
          onPress={trucksTab ? onRefresh.trucks : onRefresh.transporters}
        >
          <Feather name="refresh-cw" size={ms(14)} color={colors.primaryColor} />
          <Text style={styles.refreshText}>{t('refresh')}</Text>
        </Pressable>
        {cards}
        {entries > INNER_TAB_CARDS ? (
          <Text
            testID="my-load-details-show-more"
            accessibilityRole="button"
            style={styles.more}
            onPress={() => navigation.navigate(tab, { loadId })}
          >
            {t('show-more')}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The fixed panel height bounds the ScrollView, so long content scrolls inside it instead of
 * stretching the page. The hidden overflow clips the tab bar's background to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    height: vs(600),
    borderRadius: ms(10),
    backgroundColor: colors.lightColor,
    overflow: 'hidden',
  },
  tabs: { flexDirection: 'row', padding: s(6), gap: s(6), backgroundColor: colors.lightColor300 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: vs(8), borderRadius: ms(20) },
  tabFocused: { backgroundColor: colors.lightColor },
  body: { padding: s(10), gap: vs(10) },
  refresh: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: s(4) },
  refreshText: { ...fontFace(700), fontSize: ms(fonts.font12), color: colors.primaryColor },
  none: {
    textAlign: 'center',
    marginTop: vs(40),
    ...fontFace(600),
    fontSize: ms(fonts.smallText),
    color: colors.textColor400,
  },
  more: {
    textAlign: 'center',
    paddingVertical: vs(8),
    ...fontFace(700),
    fontSize: ms(fonts.smallText),
    color: colors.primaryColor,
    textDecorationLine: 'underline',
  },
});
