/*
 * Shows the bids on the load handed over as a route parameter, with its route and three figures
 * above the list. The rows come from one fetch function, which runs on focus, on pull to refresh
 * and when a socket event names this load. A skeleton stands in for the list while a request is
 * out. A row can be accepted, which navigates on with the row and the load, or called, which opens
 * the warning sheet with that row's numbers.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { GET_ALL_BID_OF_LOAD } from '../../data/documents/bids';
import { useLazyQuery } from '../../data/hooks';
import { SocketEvents } from '../../data/socketEvents';
import type { Load } from '../../data/types/loads';
import { useSocketEvent } from '../../data/useSocketEvent';
import { CardComponent, errorToast, PageSkeleton } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { AmountFormatter } from '../../ui/helpers';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { CallWarningSheet } from '../loadboard';
import BidCard from './BidCard';
import { ASSURED_CATEGORY, callNumbers, lowestBid, type BidRow } from './BidDetails.logic';

const { colors, fonts } = GlobalStyles;

/**
 * The whole load travels in the route, not just its id: cities, target price and category are read
 * from it without a request.
 */
export type BidDetailsParams = { loadDetails: Load };

type RowsData = { GetAllBidsWithLoadId?: BidRow[] | null };

/** Every offered vehicle of the bids on one own load; "Confirm" hands a row to booking confirmation. */
export default function BidDetailsScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.bid-details' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loadDetails } = useRoute<RouteProp<Record<string, BidDetailsParams>, string>>().params;
  const [rows, setRows] = useState<BidRow[]>([]);
  // A counter, not a flag, because focus, socket and pull can overlap. With two requests out it
  // stands at 2, and the skeleton stays until both are back and it is 0 again.
  const [running, setRunning] = useState(0);
  const [calling, setCalling] = useState<BidRow | null>(null);
  const [warning, setWarning] = useState(false);

  // With no-cache each call goes to the network and the rows live in this component's state alone.
  const [readRows] = useLazyQuery<RowsData>(GET_ALL_BID_OF_LOAD, { fetchPolicy: 'no-cache' });
  // Its identity changes only with the query function or the load id. The focus effect and the
  // socket handler depend on it, so a new identity on each render would make the effect fetch
  // again and again.
  const fetchRows = useCallback(async () => {
    setRunning((n) => n + 1);
    const r = await readRows({ loadId: loadDetails._id });
    setRunning((n) => n - 1);
    if (r.error) errorToast(r.error.message);
    const list = r.data?.GetAllBidsWithLoadId;
    // A missing or null list, as after an error, keeps the rows already shown; an empty array
    // replaces them.
    if (Array.isArray(list)) setRows(list);
  }, [readRows, loadDetails._id]);

  // Every focus, the first showing and a return from booking confirmation included.
  useFocusEffect(
    useCallback(() => {
      // A focus effect may return only a cleanup function, so the promise is dropped here instead
      // of being returned by an async callback.
      void fetchRows();
    }, [fetchRows]),
  );
  useSocketEvent(
    SocketEvents.Updatebid,
    useCallback(
      (loadId: unknown) => {
        // The payload is untyped and may name another load; only a strict match with this load's
        // id fetches.
        if (loadId === loadDetails._id) void fetchRows();
      },
      [fetchRows, loadDetails._id],
    ),
  );

  const accept = (row: BidRow) =>
    navigation.navigate('BookingConfirmation', {
      bidDetailsLP: row,
      loadDetails,
      role: 'LP',
      isZVRAssured: loadDetails.Load_Category === ASSURED_CATEGORY,
    });
  // The row is set along with the flag, so the sheet opens with the numbers of the bid that was
  // pressed.
  const call = (row: BidRow) => {
    setCalling(row);
    setWarning(true);
  };

  const money = AmountFormatter(0);
  // Each entry is id, label and value; the id is both the React key and the end of the testID, so
  // 'lowest' gives bid-details-lowest. The total counts fetched rows and reads 0 until the first
  // reply.
  const figures: [string, string, string][] = [
    ['target', t('target-price'), money.format(Number(loadDetails.Target_Price ?? 0))],
    ['lowest', t('lowest-bid'), lowestBid(loadDetails, rows.length)],
    ['total', t('total-bids'), String(rows.length)],
  ];

  return (
    <View style={styles.fill} testID="bid-details-screen">
      <View style={styles.head}>
        <Text style={styles.route} testID="bid-details-route">
          {loadDetails.Loading_City ?? ''} <Text style={styles.arrow}>→</Text>{' '}
          {loadDetails.Unloading_City ?? ''}
        </Text>
        <CardComponent style={styles.figures}>
          {figures.map(([id, label, value]) => (
            <View key={id} style={styles.figure}>
              <Text style={styles.small}>{label}</Text>
              <Text style={styles.value} testID={`bid-details-${id}`}>
                {value}
              </Text>
            </View>
          ))}
        </CardComponent>
      </View>
      {running > 0 ? (
        <PageSkeleton searchBox={false} />
      ) : (
        <FlatList
          testID="bid-details-list"
          data={rows}
          keyExtractor={(row) => row._id}
          renderItem={({ item }) => <BidCard bidDetails={item} onCall={call} onAccept={accept} />}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void fetchRows()} />}
        />
      )}
      <CallWarningSheet
        isCallWarning={warning}
        setIsCallWarningModal={() => {
          setWarning(false);
          // Forgetting the row on close leaves callNumbers with null until the next call is
          // started.
          setCalling(null);
        }}
        callTo={callNumbers(calling)}
        increaseCallCountOf="SP"
        loadId={loadDetails._id}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.lightColor200 },
  head: { padding: s(15), gap: vs(10) },
  route: { textAlign: 'center', ...fontFace(600), fontSize: ms(fonts.text), color: colors.darkColor },
  arrow: { ...fontFace(800) },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center', gap: vs(2) },
  small: { ...fontFace(500), fontSize: ms(fonts.font11), color: colors.textColor400 },
  value: { ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.darkColor },
  list: { padding: s(15), paddingTop: 0 },
  gap: { height: vs(10) },
});
