/*
 * Shows one list of any item type in two states, chosen by whether items is null. The caller owns
 * the data, the loading flag and the refresh action, and supplies the key, the row and the
 * finished count text. Nothing is kept here, so a pull only calls onRefresh and the spinner
 * follows loading.
 */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { PageSkeleton } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

type Props<T> = {
  testID: string;
  /** Null until the first reply brings the list. */
  items: T[] | null;
  loading: boolean;
  onRefresh: () => void;
  countLine: string;
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
};

/** The skeleton until the first list arrives, then the whole list under its count line. */
export default function MatchingListView<T>({
  testID,
  items,
  loading,
  onRefresh,
  countLine,
  keyOf,
  renderItem,
}: Props<T>) {
  // Only null means waiting. An empty array goes on to the list, so zero matches show the count
  // line with no rows.
  if (items === null)
    return (
      <View style={styles.page} testID={`${testID}-loading`}>
        <PageSkeleton searchBox totalCards={5} />
      </View>
    );
  return (
    <FlatList
      testID={testID}
      style={styles.page}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      ListHeaderComponent={
        <Text testID={`${testID}-count`} style={styles.count}>
          {countLine}
        </Text>
      }
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
      initialNumToRender={8}
      windowSize={7}
    />
  );
}

/**
 * Kept at module level so its identity is stable; an inline component would be a new type on each
 * render and remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightColor100 },
  list: { paddingVertical: vs(10), paddingBottom: vs(24) },
  count: {
    ...fontFace(700),
    fontSize: ms(fonts.text),
    color: colors.darkColor,
    paddingHorizontal: s(12),
    paddingBottom: vs(4),
  },
  gap: { height: vs(4) },
});
