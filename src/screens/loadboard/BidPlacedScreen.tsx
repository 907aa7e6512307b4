/*
 * Loads the carrier's bids, keeps them in state, and shows them as cards that can be searched,
 * refreshed and opened. A completed query fills `rows`; the search text filters them at render
 * time without a new request. Socket events and the pull gesture both go through `refetch`, whose
 * result arrives by the same query callbacks. Opening a card passes its row on to the status
 * screen as a route param.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { GET_BID_PLACED } from '../../data/documents/bids';
import { useQuery } from '../../data/hooks';
import { SocketEvents } from '../../data/socketEvents';
import { useSocketEvent } from '../../data/useSocketEvent';
import { errorToast, NoData, PageSkeleton, TextBox } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { listsLoad, matchesSearch, type BidRow } from './BidPlaced.logic';
import BidPlacedCard from './BidPlacedCard';
import { useViewBookings } from './useViewBookings';

const { colors, fonts } = GlobalStyles;

type BidsData = { BidDetailsForSp?: BidRow[] | null };

/** The carrier's own bids, one card per vehicle offered, with rank, award state and countdown. */
export default function BidPlacedScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.bid-placed' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The rows are kept apart from the query result, so a refused reload leaves the last good list
  // on screen.
  const [rows, setRows] = useState<BidRow[]>([]);
  // Turns true after the first answer, good or bad, and is never set back, so later reloads do not
  // bring the skeleton up again.
  const [loaded, setLoaded] = useState(false);
  const [search, setSearch] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const viewBookings = useViewBookings();

  const bids = useQuery<BidsData>(GET_BID_PLACED, {
    notifyOnNetworkStatusChange: true,
    onCompleted: (data) => {
      setLoaded(true);
      const list = data?.BidDetailsForSp;
      // A null or missing list leaves the present rows alone, whereas an empty array replaces them
      // and leads to the "no bids" view.
      if (list) setRows(list);
    },
    onError: (error) => {
      setLoaded(true);
      errorToast(error.message);
    },
  });
  const { refetch } = bids;

  // The wrapper takes no arguments, so an event's payload cannot slip into `refetch` as query
  // variables.
  const reload = useCallback(() => void refetch(), [refetch]);
  // The check runs on all rows, not just those the search leaves visible, so a filtered-out bid is
  // kept up to date too. `rows` is a dependency because an older callback would compare against an
  // outdated list.
  const reloadIfListed = useCallback(
    (loadId: unknown) => {
      if (listsLoad(rows, loadId)) void refetch();
    },
    [rows, refetch],
  );
  useSocketEvent(SocketEvents.Update_Bid_Sp, reload);
  useSocketEvent(SocketEvents.Updatebid, reloadIfListed);
  useSocketEvent(SocketEvents.Refetch_EditConfirmVechileswithId, reloadIfListed);

  const onRefresh = async () => {
    // This flag drives the pull spinner only; reloads caused by socket events run without one.
    setRefreshing(true);
    await refetch();
    setRefreshing(false);
  };
  // Both the empty view and the list use this control, so pulling down works even with no rows.
  const refresh = (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primaryColor]} />
  );
  const shown = rows.filter((row) => matchesSearch(row, search));

  // The skeleton leaves out its own search box because the real one is already drawn above it. A
  // search without a match shows the same message as a list without bids. With taps set to
  // "handled", a card can be pressed while the keyboard is open, without a first tap to close it.
  return (
    <View style={styles.fill} testID="bid-placed">
      <View style={styles.search}>
        <MaterialCommunityIcons name="magnify" size={ms(20)} color={colors.textColor400} />
        <TextBox
          value={search}
          onChangeText={setSearch}
          placeholder={t('search-here')}
          placeholderTextColor={colors.textColor400}
          style={styles.input}
          testID="bid-placed-search"
        />
        {search !== '' && (
          <Pressable
            onPress={() => {
              setSearch('');
              Keyboard.dismiss();
            }}
            hitSlop={8}
            testID="bid-placed-search-clear"
          >
            <MaterialCommunityIcons name="close" size={ms(18)} color={colors.textColor400} />
          </Pressable>
        )}
      </View>
      {!loaded ? (
        <PageSkeleton searchBox={false} />
      ) : shown.length === 0 ? (
        <ScrollView contentContainerStyle={styles.empty} refreshControl={refresh}>
          <NoData msg={t('no-bids-available')} />
        </ScrollView>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(row) => row._id}
          renderItem={({ item }) => (
            <BidPlacedCard
              row={item}
              onOpen={(bidDetails) => navigation.navigate('BidStatus', { bidDetails })}
              onViewBooking={viewBookings}
            />
          )}
          contentContainerStyle={styles.list}
          refreshControl={refresh}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}

/**
 * `flexGrow` stretches the empty view's content to the full height, so its message can sit in the
 * middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.lightColor100 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: s(14),
    marginBottom: vs(4),
    borderWidth: 1,
    borderColor: colors.formBorderColor,
    borderRadius: ms(8),
    backgroundColor: colors.lightColor,
    paddingHorizontal: s(10),
    gap: s(6),
  },
  input: {
    ...fontFace(500),
    flex: 1,
    fontSize: ms(fonts.smallText),
    color: colors.textDark,
    paddingVertical: vs(8),
  },
  empty: { flexGrow: 1, justifyContent: 'center' },
  list: { padding: s(14), gap: vs(10) },
});
