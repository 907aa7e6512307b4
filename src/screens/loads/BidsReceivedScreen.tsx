/*
 * Lists the loads that have bids under a search box and keeps the Bids_Received count in the store
 * in step. A fetch, started at mount, by a pull, by a settled search or by a change to a listed
 * load, replaces the list and resets the count to its length. A new-bid push adds one load and one
 * to the count without a request. The callbacks read the search text and the list from refs, so
 * they see current values while keeping a stable identity.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { GET_LIVE_LOADS } from '../../data/documents/loads';
import { useLazyQuery } from '../../data/hooks';
import { SocketEvents } from '../../data/socketEvents';
import type { RootState } from '../../data/store';
import { useAppDispatch } from '../../data/store/hooks';
import { updatePageCount } from '../../data/store/pageCountSlice';
import type { Load } from '../../data/types/loads';
import { useSocketEvent } from '../../data/useSocketEvent';
import { errorToast, PageSkeleton, TextBox } from '../../ui/components';
import { XIcon } from '../../ui/components/icons';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import BidReceivedCard from './BidReceivedCard';
import {
  bidsReceivedInput,
  listsLoad,
  pushNewBid,
  SEARCH_QUIET_MS,
  searchAction,
} from './BidsReceived.logic';

const { colors, fonts } = GlobalStyles;

type LoadsData = { getLoadsbyUserIdWithSearchFilterForLp?: Load[] | null };

/** The load partner's loads that carriers have bid on, newest bids pushed in front. */
export default function BidsReceivedScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.bids-received' });
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [list, setList] = useState<Load[]>([]);
  // Counts requests in flight, since a pull, a search and a socket event can overlap; the skeleton
  // goes only when the last one is back.
  const [running, setRunning] = useState(0);
  const [search, setSearch] = useState('');
  // Turns true with the first text typed and stays so while the screen is mounted; it lets an
  // emptied box ask for the whole list again.
  const searched = useRef(false);
  // fetchList reads the text from here. Were it to depend on the search state, it would change
  // with every key and the mount effect would fetch each time.
  const searchRef = useRef('');
  const listRef = useRef<Load[]>([]);
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const [readLoads] = useLazyQuery<LoadsData>(GET_LIVE_LOADS, { fetchPolicy: 'no-cache' });

  const show = useCallback((next: Load[]) => {
    // The ref changes at once, the state only with the next render. Two pushes before a render
    // thus build on each other: from [1], loads 2 and 3 give [3, 2, 1]. Every change to the list
    // must go through here to keep the two equal.
    listRef.current = next;
    setList(next);
  }, []);

  const fetchList = useCallback(async () => {
    setRunning((n) => n + 1);
    const r = await readLoads(bidsReceivedInput(searchRef.current));
    setRunning((n) => n - 1);
    if (r.error) errorToast(r.error.message);
    const loads = r.data?.getLoadsbyUserIdWithSearchFilterForLp;
    // A reply without a list leaves both list and count as they were; an empty array passes and
    // sets the count to 0.
    if (!Array.isArray(loads)) return;
    show(loads);
    dispatch(updatePageCount({ Bids_Received: loads.length }));
  }, [readLoads, show, dispatch]);

  // The list once at mount; a return from the bid details keeps it.
  useEffect(() => {
    // This runs once because fetchList keeps its identity while its dependencies do. The cleanup
    // drops a search still waiting when the screen unmounts.
    void fetchList(); // eslint-disable-line react-hooks/set-state-in-effect
    return () => clearTimeout(quiet.current);
  }, [fetchList]);

  const onNewBid = useCallback(
    (pushed: Load) => {
      // The count is read from the store at the moment of the push, so it rises by one from
      // whatever stands there.
      const out = pushNewBid(
        { list: listRef.current, count: store.getState().pageCountReducer.Bids_Received },
        pushed,
      );
      // Null means the load has no id or is already listed, and then neither list nor count is
      // touched.
      if (!out) return;
      show(out.list);
      dispatch(updatePageCount({ Bids_Received: out.count }));
    },
    [show, dispatch, store],
  );
  const onBidChange = useCallback(
    (loadId: unknown) => {
      // Loads added by a push are in the ref too, so a change to one of them also fetches.
      if (listsLoad(listRef.current, loadId)) void fetchList();
    },
    [fetchList],
  );
  useSocketEvent(SocketEvents.NewBidCreate, onNewBid);
  useSocketEvent(SocketEvents.Updatebid, onBidChange);
  useSocketEvent(SocketEvents.Refetch_EditConfirmVechileswithId, onBidChange);

  const type = (text: string) => {
    setSearch(text);
    searchRef.current = text;
    if (text !== '') searched.current = true;
    // Each change cancels the wait of the one before, so only the last text in a burst is judged.
    clearTimeout(quiet.current);
    quiet.current = setTimeout(() => {
      // Shortening "Pun" to "Pu" asks for nothing, so the list stays as the last reply left it;
      // going on to an empty box fetches.
      if (searchAction(text, searched.current) === 'fetch') void fetchList();
    }, SEARCH_QUIET_MS);
  };

  const loading = running > 0;
  // The spinner flag stays false because the skeleton already shows that a request is running. The
  // empty view is a ScrollView so that it can be pulled as well.
  const refresh = <RefreshControl refreshing={false} onRefresh={() => void fetchList()} />;

  return (
    <View style={styles.fill} testID="bids-received-screen">
      <View style={styles.searchBox}>
        <TextBox
          testID="bids-received-search"
          style={styles.searchInput}
          placeholder={t('search-here')}
          placeholderTextColor={colors.textColor300}
          autoComplete="off"
          autoCorrect={false}
          value={search}
          onChangeText={type}
        />
        {search ? (
          <Pressable testID="bids-received-search-clear" accessibilityRole="button" onPress={() => type('')}>
            <XIcon size={ms(18)} color={colors.textColor300} />
          </Pressable>
        ) : null}
      </View>
      {loading ? (
        <PageSkeleton searchBox={false} totalCards={5} />
      ) : list.length === 0 ? (
        <ScrollView contentContainerStyle={styles.empty} refreshControl={refresh}>
          <Text style={styles.emptyText}>{t('no-bids-received')}</Text>
        </ScrollView>
      ) : (
        <FlatList
          testID="bids-received-list"
          data={list}
          keyExtractor={(item) => item._id}
          renderItem={({ item }) => <BidReceivedCard data={item} />}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          contentContainerStyle={styles.list}
          refreshControl={refresh}
        />
      )}
    </View>
  );
}

/**
 * Flex with zero width makes the input fill what the clear button leaves, whatever its text;
 * flexGrow lets the empty message sit in the middle of the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.lightColor200 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: s(15),
    marginBottom: vs(5),
    paddingHorizontal: s(12),
    borderWidth: 1,
    borderColor: colors.lightColor300,
    borderRadius: ms(8),
    backgroundColor: colors.lightColor,
  },
  searchInput: {
    flex: 1,
    width: 0,
    minWidth: 0,
    paddingVertical: vs(10),
    ...fontFace(500),
    fontSize: ms(fonts.smallText),
    color: colors.darkColor,
  },
  list: { padding: s(15) },
  gap: { height: vs(10) },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...fontFace(600), fontSize: ms(fonts.text), color: colors.textColor400 },
});
