/*
 * Stands in for a page with an optional search bar above a column of equally high placeholder
 * cards, each drawn by Skeleton.
 */
import { StyleSheet, View } from 'react-native';

import { s, SCREEN_HEIGHT, vs } from '../scale';
import Skeleton from './Skeleton';

export type PageSkeletonProps = { searchBox?: boolean; totalCards?: number };

export default function PageSkeleton({ searchBox = true, totalCards = 5 }: PageSkeletonProps) {
  // On a screen 800 high, 5 cards get 160 each. The search box and the gaps come on top of that
  // share. With 0 the division gives Infinity, but no card is drawn to use it.
  const cardHeight = SCREEN_HEIGHT / totalCards;
  return (
    <View style={styles.page} testID="page-skeleton">
      {searchBox ? (
        <Skeleton width="auto" height={vs(40)} style={styles.search} testID="page-skeleton-search" />
      ) : null}
      <View style={styles.cards}>
        {Array.from({ length: totalCards }, (_, index) => (
          <Skeleton key={index} height={cardHeight} testID="page-skeleton-card" />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Full width less its margins.
  search: { margin: s(15) },
  cards: { gap: vs(10) },
});
