/*
 * Shows one page out of a known number and moves between them by a horizontal pan or two arrow
 * buttons. The current index is local state, and every move goes through one function that clamps
 * the target and tells the caller. Only the current page is rendered, by calling the caller's
 * renderPage.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { runOnJS } from 'react-native-reanimated';

import { ms, s } from '../scale';
import { GlobalStyles } from '../tokens';
import { ChevronLeftIcon, ChevronRightIcon } from './icons';

/**
 * Sideways travel needed at the end of a pan to turn the page: -50 goes forward, 50 goes back, and
 * 49 changes nothing.
 */
const SWIPE_DISTANCE = 50;

export type ImageSwiperProps = {
  pageCount: number;
  renderPage: (index: number) => ReactNode;
  /** The page shown first. */
  initialIndex?: number;
  /** Called with each page that comes into view. */
  onIndexChanged?: (index: number) => void;
  showsButtons?: boolean;
  testID?: string;
};

/** One page at a time, moved by a horizontal swipe or the arrows; it stops at both ends. */
export default function ImageSwiper({
  pageCount,
  renderPage,
  initialIndex = 0,
  onIndexChanged,
  showsButtons = true,
  testID = 'image-swiper',
}: ImageSwiperProps) {
  // With no pages this is 0, not -1, so renderPage is still called, with index 0.
  const last = Math.max(pageCount - 1, 0);
  // With three pages, an initialIndex of 7 opens page 2 and -1 opens page 0.
  const [index, setIndex] = useState(() => Math.min(Math.max(initialIndex, 0), last));

  const go = (to: number) => {
    const next = Math.min(Math.max(to, 0), last);
    // A swipe past either end clamps to the index already showing and stops here, so the caller is
    // not told of a change that did not happen.
    if (next === index) return;
    setIndex(next);
    onIndexChanged?.(next);
  };
  const step = (by: number) => go(index + by);

  // The pan starts after 20 points sideways and gives up after 30 up or down, leaving vertical
  // drags to other gestures.
  const swipe = Gesture.Pan()
    .activeOffsetX([-20, 20])
    .failOffsetY([-30, 30])
    .onEnd((event) => {
      // The gesture callback can run on the UI thread, while step sets React state, so the call is
      // handed to the JS thread.
      if (event.translationX <= -SWIPE_DISTANCE) runOnJS(step)(1);
      else if (event.translationX >= SWIPE_DISTANCE) runOnJS(step)(-1);
    });

  return (
    <GestureDetector gesture={swipe}>
      <View style={styles.fill} testID={testID}>
        {renderPage(index)}
        {showsButtons && index > 0 ? (
          <Pressable
            testID={`${testID}-prev`}
            accessibilityRole="button"
            accessibilityLabel="Previous"
            style={[styles.arrow, styles.left]}
            onPress={() => go(index - 1)}
          >
            <ChevronLeftIcon size={ms(32)} color={GlobalStyles.colors.primaryColor} />
          </Pressable>
        ) : null}
        {showsButtons && index < last ? (
          <Pressable
            testID={`${testID}-next`}
            accessibilityRole="button"
            accessibilityLabel="Next"
            style={[styles.arrow, styles.right]}
            onPress={() => go(index + 1)}
          >
            <ChevronRightIcon size={ms(32)} color={GlobalStyles.colors.primaryColor} />
          </Pressable>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  arrow: { position: 'absolute', top: '50%', padding: s(6) },
  left: { left: s(4) },
  right: { right: s(4) },
});
