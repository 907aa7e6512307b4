/*
 * Draws one load list from the state and actions that `useMarketLoadList` returns, and keeps no
 * state of its own. The search box stays above a body that is a skeleton, an empty state or the
 * paged cards. Reaching the end calls `list.loadMore` and pulling down calls `list.refresh`; their
 * results come back as a new `list` prop. The caller supplies the texts' key prefix, the empty
 * state and any filter controls, and `testID` is the stem of the test ids set here.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { Load } from '../../data/types/loads';
import Note from '../../ui/components/Note';
import PageSkeleton from '../../ui/components/PageSkeleton';
import { fontFace } from '../../ui/fonts';
import { ms, s, SCREEN_WIDTH, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import LoadSearchBox from './LoadSearchBox';
import PreferedLoadsCard from './PreferedLoadsCard';
import type { useMarketLoadList } from './useMarketLoadList';

const { colors, fonts } = GlobalStyles;
const banner = require('../../../assets/loadBoardPrimary.jpg');

/**
 * Each of these scopes needs the keys `search-here` and `end-of-list`, as both are looked up under
 * the prefix.
 */
type ListKeys = 'screens.matching' | 'screens.prefered' | 'screens.near-me';

export type MarketLoadListProps = {
  list: ReturnType<typeof useMarketLoadList>;
  keyPrefix: ListKeys;
  testID: string;
  note: ReactNode;
  empty: ReactNode;
  onCall: (load: Load) => void;
  /** The filter button and "Clear Filter" link of the lists that filter. */
  filter?: ReactNode;
  clearFilter?: ReactNode;
  children?: ReactNode;
};

/**
 * Keys come from `_id`, so the list must not hold the same load twice.
 */
const keyOf = (load: Load) => load._id;

/** The search row, banner, note and paged cards shared by the load board's lists. */
export default function MarketLoadList({
  list,
  keyPrefix,
  testID,
  note,
  empty,
  onCall,
  filter,
  clearFilter,
  children,
}: MarketLoadListProps) {
  const { t } = useTranslation('translation', { keyPrefix });

  // Shared by all three bodies, so the banner and note stay in view whichever is drawn.
  const header = (
    <View style={styles.header}>
      <Image source={banner} style={styles.banner} resizeMode="cover" testID={`${testID}-banner`} />
      <Note msg={note} style={styles.note} testID={`${testID}-note`} />
    </View>
  );

  // Loading is tested before emptiness: before the first page arrives there may be no loads, and
  // the empty state would show too early.
  let body: ReactNode;
  if (list.firstPageLoading) {
    body = (
      <ScrollView>
        {header}
        <PageSkeleton searchBox={false} />
      </ScrollView>
    );
  } else if (list.loads.length === 0) {
    // The empty state scrolls so that it can be pulled to refresh. Its spinner follows any running
    // request except one for a next page.
    body = (
      <ScrollView
        testID={`${testID}-empty`}
        contentContainerStyle={styles.emptyScroll}
        refreshControl={
          <RefreshControl
            refreshing={list.running && !list.fetchingMore}
            onRefresh={list.refresh}
            colors={[colors.primaryColor]}
          />
        }
      >
        {header}
        <View style={styles.empty}>{empty}</View>
      </ScrollView>
    );
  } else {
    // The end text needs more than 5 listed loads and an empty last page: 45 loads show it after
    // page 4, while 5 loads show no footer.
    body = (
      <FlatList
        testID={`${testID}-list`}
        data={list.loads}
        keyExtractor={keyOf}
        renderItem={({ item }) => <PreferedLoadsCard item={item} onCall={onCall} />}
        ListHeaderComponent={header}
        ListFooterComponent={
          list.fetchingMore ? (
            <ActivityIndicator
              size="large"
              color={colors.primaryColor}
              style={styles.footer}
              testID={`${testID}-more`}
            />
          ) : list.listedCount > 5 && list.lastPageEmpty ? (
            <Text style={styles.end} testID={`${testID}-end`}>
              {t('end-of-list')}
            </Text>
          ) : null
        }
        contentContainerStyle={styles.content}
        onEndReached={list.loadMore}
        onEndReachedThreshold={list.config.endReachedThreshold}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={list.refresh}
            colors={[colors.primaryColor]}
          />
        }
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  // The search box sits outside the body, so typing is not interrupted when a reload swaps the
  // list for the skeleton.
  return (
    <View style={styles.root} testID={testID}>
      <LoadSearchBox
        testID={testID}
        style={styles.searchRow}
        value={list.searchText}
        onChangeText={list.setSearchText}
        placeholder={t('search-here')}
        idle={filter}
      />
      {clearFilter}
      <View style={styles.root}>{body}</View>
      {children}
    </View>
  );
}

/**
 * `flexGrow` on the empty state's content lets it fill the screen, so its message is centred in
 * the space below the header.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  searchRow: { marginHorizontal: s(15), marginVertical: vs(10) },
  header: { gap: vs(10), marginBottom: vs(10) },
  banner: { width: SCREEN_WIDTH, height: SCREEN_WIDTH * 0.3, alignSelf: 'center' },
  note: { marginHorizontal: s(15) },
  content: { paddingBottom: vs(30), gap: vs(10) },
  emptyScroll: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s(24), gap: vs(14) },
  footer: { marginVertical: vs(16) },
  end: {
    textAlign: 'center',
    marginVertical: vs(16),
    ...fontFace(600),
    fontSize: ms(fonts.font12),
    color: colors.textColor400,
  },
});
