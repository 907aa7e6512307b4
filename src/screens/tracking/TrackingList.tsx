import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type TextInput,
  View,
} from 'react-native';

import { GET_TRACKING_SHIPMENTS } from '../../data/documents/tracking';
import { PAGE_ACTIVITY_COUNT } from '../../data/documents/content';
import { useMutation, useQuery } from '../../data/hooks';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { updatePageCount } from '../../data/store/pageCountSlice';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import type { TripTrack } from '../../data/types/tracking';
import PageSkeleton from '../../ui/components/PageSkeleton';
import { errorToast } from '../../ui/components/toasts';
import { XIcon } from '../../ui/components/icons';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import TrackingCard from './TrackingCard';
import { rowsOf, SEARCH_DELAY_MS, searchRequest, type TrackingListVariables } from './TrackingLists.logic';
import { SearchIcon } from './trackingIcons';
import { TextBox } from '../../ui/components';

const { colors } = GlobalStyles;

type ListData = { getAllTripTrackByAccountID?: TripTrack[] | null };

export type TrackingListProps = {
  isLive: boolean;
  placeholder: string;
  /** Beside the search box (the live list's button). */
  headerAction?: ReactNode;
  /** Under the search row (the live list's days line). */
  subHeader?: ReactNode;
  empty: ReactNode;
};

/** A list of the account's trackings, live or closed, with its search box and tab counter. */
export default function TrackingList({
  isLive,
  placeholder,
  headerAction,
  subHeader,
  empty,
}: TrackingListProps) {
  const dispatch = useAppDispatch();
  const refetchFlag = useAppSelector((root) => root.refetchReducer.isTrackShipmentRefetch);
  const [text, setText] = useState('');
  const [rows, setRows] = useState<TripTrack[]>([]);
  const searched = useRef(false);
  const [variables, setVariables] = useState<TrackingListVariables>({ isLive });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const input = useRef<TextInput>(null);

  const { loading, refetch } = useQuery<ListData, TrackingListVariables>(GET_TRACKING_SHIPMENTS, {
    variables,
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    onCompleted: (data) => {
      const next = rowsOf(data);
      if (!next) return;
      setRows(next);
      dispatch(updatePageCount(isLive ? { Live_Trackings: next.length } : { Closed_Trackings: next.length }));
    },
    onError: (error) => errorToast(error.message),
  });
  const [pageActivity] = useMutation(PAGE_ACTIVITY_COUNT, { fetchPolicy: 'no-cache' });

  // A request with the variables in force goes out again; new variables start their own.
  const request = useRef((_: TrackingListVariables) => {});
  useEffect(() => {
    request.current = (next) => {
      if (next.isLive === variables.isLive && next.keyword === variables.keyword) void refetch();
      else setVariables(next);
    };
  });

  useEffect(() => {
    if (isLive) void pageActivity({ pageActivity: 'My_Tracking' });
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
    // Sent once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The live list reloads with the request in force whenever another screen raises the flag.
  useEffect(() => {
    if (!isLive || !refetchFlag) return;
    void refetch().finally(() => dispatch(updatePageRefetch({ isTrackShipmentRefetch: false })));
  }, [isLive, refetchFlag, refetch, dispatch]);

  const onChangeText = (next: string) => {
    setText(next);
    if (next !== '') searched.current = true;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const wanted = searchRequest(next, searched.current, isLive);
      if (wanted) request.current(wanted);
    }, SEARCH_DELAY_MS);
  };

  const clear = () => {
    Keyboard.dismiss();
    input.current?.blur();
    onChangeText('');
  };

  const refresh = () => void refetch();

  return (
    <View style={styles.page} testID={isLive ? 'live-trackings' : 'closed-trackings'}>
      <View style={styles.header}>
        <View style={styles.search}>
          <SearchIcon size={18} color={colors.gray500} />
          <TextBox
            ref={input}
            testID="tracking-search"
            style={styles.input}
            value={text}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={colors.gray400}
            autoComplete="off"
            autoCorrect={false}
          />
          {text ? (
            <Pressable testID="tracking-search-clear" onPress={clear} hitSlop={8}>
              <XIcon size={16} color={colors.gray500} />
            </Pressable>
          ) : null}
        </View>
        {headerAction}
      </View>
      {subHeader}
      {loading ? (
        <ScrollView testID="tracking-list-loading">
          <PageSkeleton />
        </ScrollView>
      ) : rows.length ? (
        <FlatList
          testID="tracking-list"
          data={rows}
          keyExtractor={(row) => row._id}
          renderItem={({ item }) => <TrackingCard trackingData={item} isClosed={!isLive} />}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        />
      ) : (
        <ScrollView
          contentContainerStyle={styles.empty}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          keyboardShouldPersistTaps="handled"
        >
          {empty}
        </ScrollView>
      )}
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightColor200 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(8),
    paddingHorizontal: s(15),
    paddingTop: vs(12),
  },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(6),
    height: vs(40),
    paddingHorizontal: s(10),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.gray200,
    backgroundColor: colors.lightColor,
  },
  input: { flex: 1, ...fontFace(500), fontSize: ms(13), color: colors.textDark, paddingVertical: 0 },
  listContent: { paddingVertical: vs(10) },
  separator: { height: vs(6) },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: s(20), gap: vs(14) },
});
