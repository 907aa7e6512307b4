/*
 * Draws one tab of the user's own loads from the object that useOwnLoadList returns, and keeps no
 * state itself. Typing, pulls, filter changes and reposts go back through that object's callbacks,
 * and the next render shows the result. The body is one of three: a skeleton while a request runs,
 * the caller's empty content, or the cards.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { Load } from '../../data/types/loads';
import PageSkeleton from '../../ui/components/PageSkeleton';
import { s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { FilterButton, FilterLoadModal, KYCPendingSheet, LoadSearchBox } from '../loadboard';
import LiveLoadCard from './LiveLoadCard';
import type { useOwnLoadList } from './useOwnLoadList';

const { colors } = GlobalStyles;

export type OwnLoadListProps = {
  list: ReturnType<typeof useOwnLoadList>;
  empty: ReactNode;
  /** Drawn at the right end of the search row. */
  action?: ReactNode;
};

const keyOf = (load: Load) => load._id;

/** The search row, the whole list of own-load cards, the filter and the KYC sheet of one tab. */
export default function OwnLoadList({ list, empty, action }: OwnLoadListProps) {
  const { config } = list;
  const { t } = useTranslation('translation', { keyPrefix: config.keyPrefix });
  // Base of the test ids below: the live tab gives live-loads, live-loads-empty, live-loads-list
  // and live-loads-filter.
  const id = config.testID;
  // Shared by the empty view and the list, so both can be pulled. The spinner stays off because a
  // pull starts a request, which sets list.loading and swaps the body for the skeleton.
  const refresh = (
    <RefreshControl refreshing={false} onRefresh={list.refresh} colors={[colors.primaryColor]} />
  );

  let body: ReactNode;
  // Loading is tested before the length, so no rows during a request does not read as an empty
  // result.
  if (list.loading) body = <PageSkeleton searchBox={false} />;
  else if (list.list.length === 0)
    body = (
      <ScrollView testID={`${id}-empty`} contentContainerStyle={styles.empty} refreshControl={refresh}>
        {empty}
      </ScrollView>
    );
  else
    body = (
      <FlatList
        testID={`${id}-list`}
        data={list.list}
        keyExtractor={keyOf}
        renderItem={({ item }) => <LiveLoadCard item={item} onRepost={list.repost} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        refreshControl={refresh}
        keyboardShouldPersistTaps="handled"
      />
    );

  return (
    <View style={styles.root} testID={id}>
      <View style={styles.searchRow}>
        <LoadSearchBox
          testID={id}
          style={styles.searchBox}
          inputStyle={styles.input}
          value={list.searchText}
          onChangeText={list.type}
          placeholder={t('search-here')}
          idle={<FilterButton testID={`${id}-filter`} onPress={list.openFilter} />}
        />
        {action}
      </View>
      <View style={styles.root}>{body}</View>
      <Modal
        visible={list.filterOpen}
        animationType="slide"
        onRequestClose={() => list.filter.handleClose(false)}
      >
        <FilterLoadModal {...list.filter} />
      </Modal>
      <KYCPendingSheet isKYCPending={list.kycPending} setIsKYCPending={list.closeKyc} />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/** The search row's margin at either side of the screen. */
export const SEARCH_ROW_MARGIN = s(15);

/**
 * root serves both the screen and the box around the body, which therefore fills the height left
 * under the search row. empty uses flexGrow so short content is centred and tall content can still
 * scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightColor200 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(8),
    marginHorizontal: SEARCH_ROW_MARGIN,
    marginVertical: vs(10),
  },
  searchBox: { flex: 1 },
  input: { width: 0, minWidth: 0 },
  content: { paddingHorizontal: s(15), paddingBottom: vs(30) },
  gap: { height: vs(10) },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: s(24), gap: vs(14) },
});
