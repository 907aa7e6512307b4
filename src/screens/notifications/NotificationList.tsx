/*
 * Fetches the notifications of one type and shows them as a skeleton, an empty message or a list
 * of cards. Mounting, a raised refetch flag in the store and a pull all go through fetchList,
 * which numbers its requests so that late answers are dropped. A received list replaces the one on
 * screen and, where asked for, sets the store counter. A failed refetch leaves the earlier list in
 * place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { GET_NOTIFICATION } from '../../data/documents/content';
import { useLazyQuery } from '../../data/hooks';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { updatePageCount } from '../../data/store/pageCountSlice';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import type { Notification, NotificationListType } from '../../data/types/content';
import { NoData, PageSkeleton } from '../../ui/components';
import { errorToast } from '../../ui/components/toasts';
import { vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import NotificationCard from './NotificationCard';

type Reply = { GetAllNotificationWithUser_IDTokenID?: Notification[] | null };

export type NotificationListProps = {
  notificationType: NotificationListType;
  /** Key group of the empty-list text. */
  textGroup: 'screens.my-loads-notifications' | 'screens.market-loads-notifications';
  /** The My Post list writes its length into the tab counter. */
  countsMyPost: boolean;
};

/** The procedure both notification lists follow: fetch, keep, count, refetch on the flag or a pull. */
export default function NotificationList({
  notificationType,
  textGroup,
  countsMyPost,
}: NotificationListProps) {
  const { t } = useTranslation('translation', { keyPrefix: textGroup });
  const dispatch = useAppDispatch();
  const refetchFlag = useAppSelector((state) => state.refetchReducer.isNotificationMgtReftech);
  const [run] = useLazyQuery<Reply, { notificationType: string }>(GET_NOTIFICATION);
  // None until the first list arrives: a list not yet received and one received empty differ.
  const [list, setList] = useState<Notification[] | null>(null);
  const [firstFetch, setFirstFetch] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);

  const fetchList = useCallback(() => {
    // Two overlapping calls take tickets 1 and 2. If answer 1 comes in last, it finds
    // latest.current at 2 and is ignored.
    const ticket = ++latest.current;
    return run({ notificationType }).then(({ data, error }) => {
      // Only the newest answer counts.
      if (ticket !== latest.current) return;
      // The skeleton goes away on the first current answer, even a failed one, and does not return
      // on later fetches.
      setFirstFetch(false);
      const received = data?.GetAllNotificationWithUser_IDTokenID;
      if (received) {
        setList(received);
        if (countsMyPost) dispatch(updatePageCount({ MyPost_Notifications: received.length }));
      } else if (error) {
        // Reached only when no list came. An answer with neither list nor error changes nothing
        // and shows no toast.
        errorToast('Something went wrong! Try again later');
      }
    });
  }, [run, notificationType, countsMyPost, dispatch]);

  // The flag is lowered as soon as it is seen, not when the fetch ends, so that another raise
  // during the fetch counts as a new one.
  useEffect(() => {
    if (!refetchFlag) return;
    dispatch(updatePageRefetch({ isNotificationMgtReftech: false }));
  }, [refetchFlag, dispatch]);

  // The mount fetch, and one more whenever the flag is raised afterwards.
  useEffect(() => {
    void fetchList();
  }, [fetchList]);
  // Starts at the flag's value on mount: a flag already up then is served by the mount fetch and
  // does not cause a second one.
  const seenFlag = useRef(refetchFlag);
  useEffect(() => {
    // Only the step from false to true fetches. Lowering the flag, or a new fetchList with the
    // flag unchanged, runs this effect without a request.
    const raised = refetchFlag && !seenFlag.current;
    seenFlag.current = refetchFlag;
    if (raised) void fetchList();
  }, [refetchFlag, fetchList]);

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await fetchList();
    } finally {
      setRefreshing(false);
    }
  };

  const refresh = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[GlobalStyles.colors.primaryColor]}
    />
  );

  if (firstFetch) return <PageSkeleton searchBox={false} />;
  // After a failed first fetch the list is still null, so this branch is passed over and the
  // FlatList below is drawn without rows, still open to a pull.
  if (list && list.length === 0)
    return (
      <ScrollView
        contentContainerStyle={styles.fill}
        refreshControl={refresh}
        testID="notification-list-empty"
      >
        <NoData msg={t('no-data')} />
      </ScrollView>
    );
  return (
    <FlatList
      testID="notification-list"
      data={list ?? []}
      keyExtractor={(item) => item._id}
      renderItem={({ item }) => <NotificationCard notiData={item} />}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      refreshControl={refresh}
      showsVerticalScrollIndicator={false}
    />
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  content: { paddingVertical: vs(10) },
  gap: { height: vs(8) },
});
