/*
 * Draws a row of totalPages dots and colours the one at currentIndex, counted from zero. With 4
 * pages and index 3 the last dot is lit; an index outside the range lights none.
 */
import { StyleSheet, View } from 'react-native';

import { s } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors } = GlobalStyles;

export default function PageDots({ currentIndex, totalPages }: { currentIndex: number; totalPages: number }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: totalPages }, (_, i) => (
        <View
          key={i}
          testID={`page-dot-${i}`}
          style={[
            styles.dot,
            { backgroundColor: i === currentIndex ? colors.primaryColor : colors.dotGrayColor },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The radius is half the side, 3.5 against 7, which makes the square a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: s(10) },
  dot: { width: s(7), height: s(7), borderRadius: s(3.5), marginHorizontal: s(3) },
});
