import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { GET_ONGOING_BOOKINGS } from '../../data/documents/bookings';
import { useLazyQuery } from '../../data/hooks';
import { useAppSelector } from '../../data/store/hooks';
import type { TripBookings } from '../../data/types/bookings';
import { NoData, PageSkeleton, TextBox } from '../../ui/components';
import { errorToast } from '../../ui/components/toasts';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import BookingCard from './BookingCard';
import { bookingTarget } from './BookingCard.logic';
import { rowsOf, SEARCH_DELAY_MS, searchKeywordFor, type BookingListKind } from './BookingList.logic';

const { colors, fonts } = GlobalStyles;

type Reply = { TripBookingsByUserId_withPopulate?: TripBookings[] | null };
type Variables = { searchKeyword?: string };

/** Raised by the bookings area when a finished trip sends the user back to it. */
export const BookingsReloadContext = createContext(0);

const EMPTY_TEXT: Record<BookingListKind, string> = {
  ongoing: 'No Bookings are in process',
  completed: 'No Previous Bookings found',
};

/** The ongoing or completed bookings of the signed-in account, with search and pull to refresh. */
export default function BookingList({ kind }: { kind: BookingListKind }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const accountId = useAppSelector((state) => state.profileReducer.CheckIsVerified.doc_id) ?? '';
  const reloadTick = useContext(BookingsReloadContext);
  const [run] = useLazyQuery<Reply, Variables>(GET_ONGOING_BOOKINGS, {
    onError: (error) => errorToast(error.message),
  });
  const [rows, setRows] = useState<TripBookings[]>([]);
  const [loading, setLoading] = useState(true);
  const [text, setText] = useState('');
  const searched = useRef(false);
  const lastKeyword = useRef<string | undefined>(undefined);
  const ticket = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const request = useCallback(
    async (keyword: string | undefined) => {
      lastKeyword.current = keyword;
      const mine = ++ticket.current;
      setLoading(true);
      const { data } = await run(keyword === undefined ? undefined : { searchKeyword: keyword });
      // Only the newest request speaks.
      if (mine !== ticket.current) return;
      setLoading(false);
      const list = data?.TripBookingsByUserId_withPopulate;
      if (list) setRows(rowsOf(list, kind));
    },
    [run, kind],
  );

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void request(undefined);
  }, [request]);

  const seenTick = useRef(reloadTick);
  useEffect(() => {
    if (seenTick.current === reloadTick) return;
    seenTick.current = reloadTick;
    void request(lastKeyword.current);
  }, [reloadTick, request]);

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
  };
  // Leaving the list drops a search still waiting for its quiet time.
  useFocusEffect(useCallback(() => cancelTimer, []));
  useEffect(() => cancelTimer, []);

  const changeText = (next: string) => {
    setText(next);
    if (next !== '') searched.current = true;
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      const keyword = searchKeywordFor(next, searched.current);
      if (keyword !== null) void request(keyword);
    }, SEARCH_DELAY_MS);
  };

  const refresh = () => void request(lastKeyword.current);
  const open = (booking: TripBookings) =>
    navigation.navigate(bookingTarget(booking, accountId), { bookingData: booking });

  let body;
  if (loading) body = <PageSkeleton searchBox={false} totalCards={9} />;
  else if (rows.length > 0)
    body = (
      <FlatList
        testID={`bookings-${kind}-list`}
        data={rows}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => <BookingCard data={item} onNavigate={open} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={refresh} colors={[colors.primaryColor]} />
        }
      />
    );
  else if (kind === 'ongoing')
    body = (
      <ScrollView
        testID="bookings-ongoing-empty"
        contentContainerStyle={styles.fill}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={refresh} colors={[colors.primaryColor]} />
        }
      >
        <NoData msg={EMPTY_TEXT.ongoing} />
      </ScrollView>
    );
  else
    body = (
      <View testID="bookings-completed-empty" style={styles.fill}>
        <NoData msg={EMPTY_TEXT.completed} />
      </View>
    );

  return (
    <View style={styles.root}>
      <View style={styles.search}>
        <MaterialCommunityIcons name="magnify" size={ms(20)} color={colors.textColor300} />
        <TextBox
          testID="bookings-search-input"
          value={text}
          onChangeText={changeText}
          placeholder="Search here"
          placeholderTextColor={colors.textColor300}
          style={styles.input}
        />
        {text !== '' ? (
          <Pressable testID="bookings-search-clear" onPress={() => changeText('')} hitSlop={10}>
            <MaterialCommunityIcons name="close" size={ms(20)} color={colors.textColor500} />
          </Pressable>
        ) : null}
      </View>
      {body}
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightColor },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(8),
    margin: s(12),
    paddingHorizontal: s(12),
    height: vs(42),
    borderRadius: ms(10),
    borderWidth: 1,
    borderColor: colors.textColor300,
  },
  input: { flex: 1, fontSize: ms(fonts.smallText), ...fontFace(500), color: colors.textColor500 },
  content: { paddingBottom: vs(20) },
  fill: { flexGrow: 1, flex: 1 },
  gap: { height: vs(10) },
});
