/*
 * Shows pictures in a pager and turns them with an interval. Each tick works out the next page
 * from the current page and the page count, both held in refs, and moves the pager through its
 * handle. The pager reports selected pages back into the same ref, so a swipe decides where the
 * next tick starts. A drag stops the interval and the rest that follows starts a new one. As the
 * state sits in refs, a page turn by itself causes no re-render here.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Pager, type PagerHandle } from '../../platform/pager';
import { CardComponent } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { CAROUSEL_INTERVAL_MS, nextCarouselPage } from './Home.logic';

const { colors, fonts } = GlobalStyles;
const loudspeaker = require('../../../assets/zvr-loudspeaker.png');

/** The announcement pictures, turning on their own and paused while the user holds them. */
export default function AnnouncementsCarousel({ slides }: { slides: readonly ImageSourcePropType[] }) {
  const pager = useRef<PagerHandle>(null);
  const current = useRef(0);
  // The interval's callback is made once and would see the first slides.length until a restart.
  // Through the ref it notices when nine pictures become two.
  const pageCount = useRef(slides.length);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const dragged = useRef(false);

  useEffect(() => {
    pageCount.current = slides.length;
  }, [slides.length]);

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  const start = () => {
    // Clearing first keeps a single interval alive; otherwise a second start would lose the
    // earlier id and leave that timer running.
    stop();
    timer.current = setInterval(() => {
      const next = nextCarouselPage(current.current, pageCount.current);
      // Set before the move, so counting goes on without waiting for the pager's report. From page
      // 2 of three the next is page 0, reached without animation.
      current.current = next.page;
      if (next.animated) pager.current?.setPage(next.page);
      else pager.current?.setPageWithoutAnimation(next.page);
    }, CAROUSEL_INTERVAL_MS);
  };

  useEffect(() => {
    start();
    // stop reads the ref when it runs, so it also clears an interval that was started after a
    // drag.
    return stop;
    // The timer lives from mount to unmount; its tick reads the page count through a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.block} testID="home-announcements">
      <View style={styles.titleRow}>
        <Image source={loudspeaker} style={styles.loudspeaker} resizeMode="contain" />
        <Text style={styles.title}>Announcements</Text>
      </View>
      <CardComponent style={styles.card}>
        <Pager
          ref={pager}
          style={styles.pager}
          pageMargin={s(5)}
          testID="home-announcements-pager"
          onPageSelected={(index) => {
            current.current = index;
          }}
          onDragStart={() => {
            dragged.current = true;
            stop();
          }}
          onIdle={() => {
            // Only a hand's drag paused the timer; the timer's own page moves keep its rhythm.
            if (!dragged.current) return;
            // Lowered before the restart, so later rests after the timer's own moves are ignored.
            // The new interval runs its full length: a rest at 11000 ms gives the next turn at
            // 14000.
            dragged.current = false;
            start();
          }}
        >
          {slides.map((slide, index) => (
            <Image
              key={index}
              source={slide}
              style={styles.slide}
              resizeMode="contain"
              testID={`home-announcement-${index}`}
            />
          ))}
        </Pager>
      </CardComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: vs(14) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: s(6), marginHorizontal: '2.5%' },
  loudspeaker: { width: s(22), height: s(22) },
  title: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.textDark },
  card: { padding: s(6) },
  pager: { height: vs(140) },
  slide: { width: '100%', height: '100%' },
});
