/*
 * Slides a bottom sheet up to its first snap point and lets it be dragged between points.
 * `position` is the frame's downward shift: 0 is fully raised and `frameHeight` is out of view.
 * Changes of `open`, the pan gesture and its release all write that one value, and the frame and
 * overlay follow it on the UI thread. Swipes, overlay presses and the close button only call
 * `openChange(false)`; the sheet leaves when the holder then clears `open`, and is unmounted after
 * the closing motion.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { ms, SCREEN_HEIGHT, vs } from '../scale';
import { GlobalStyles } from '../tokens';
import {
  CLOSING_SPRING,
  DEFAULT_SNAP_POINTS,
  dragLimit,
  QUICK_SPRING,
  releaseTarget,
  sheetGeometry,
  sheetSettings,
  type SheetOverrides,
} from './CustomSheet.logic';
import { XIcon } from './icons';
import ToastHost from './ToastHost';

const { colors } = GlobalStyles;

export type CustomSheetProps = SheetOverrides & {
  children?: ReactNode;
  /** Heights in percent of the screen; the sheet opens at the first. */
  snapPoints?: readonly number[];
  closebtn?: boolean;
  open?: boolean;
  /** The sheet's wish to close; it never closes by itself. */
  openChange?: (open: boolean) => void;
  /** Locks the sheet while the caller's operation runs. */
  disabled?: boolean;
  testID?: string;
};

/**
 * Also used in the button's negative `top`, which floats it above the frame's edge.
 */
const CLOSE_SIZE = ms(36);
/**
 * Finger travel, in layout units, before a touch is judged to be a drag or left to the content.
 */
const DRAG_SLOP = 8;

export default function CustomSheet({
  children,
  snapPoints = DEFAULT_SNAP_POINTS,
  closebtn = false,
  open = false,
  openChange,
  disabled = false,
  testID = 'custom-sheet',
  ...overrides
}: CustomSheetProps) {
  // `disabled` only turns off the two dismissal defaults; a caller that passes
  // `dismissOnOverlayPress: true` still gets it while disabled.
  const settings = sheetSettings(disabled, overrides);
  // On a screen 800 high, points [50, 80] give heights 400 and 640, so `frameHeight` is 640 and
  // `offsets` are [240, 0].
  const geometry = sheetGeometry(snapPoints, SCREEN_HEIGHT);
  const { frameHeight, offsets } = geometry;
  const animation = settings.animation;
  const canDismiss = settings.dismissOnSnapToBottom;

  // Drawn from the moment `open` is set until the closing motion has finished.
  const [shown, setShown] = useState(open);
  // Set during render so that the frame is mounted, still below the edge, before the effect starts
  // the opening motion.
  if (open && !shown) setShown(true);

  const position = useSharedValue(frameHeight);
  // The point the sheet last settled at, not where a finger holds it now; a refused dismissal
  // returns to it.
  const snapIndex = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const touchStartY = useSharedValue(0);
  // Written by the ScrollView and read by the pan gesture to tell scrolling from dragging.
  const scrollY = useSharedValue(0);
  const [keyboard, setKeyboard] = useState(0);

  const requestClose = () => openChange?.(false);

  const hide = () => setShown(false);

  // Runs on either thread; the motion's end reaches React through `runOnJS` alone.
  const move = (to: number, hideWhenDone = false) => {
    'worklet';
    const settle = (finished?: boolean) => {
      'worklet';
      // A motion replaced by another ends with `finished` false, so reopening or grabbing a
      // closing sheet does not unmount it.
      if (finished && hideWhenDone) runOnJS(hide)();
    };
    return animation === 'quick'
      ? withSpring(to, hideWhenDone ? CLOSING_SPRING : QUICK_SPRING, settle)
      : withTiming(to, { duration: animation.duration }, settle);
  };

  useEffect(() => {
    if (open) {
      // Each opening begins again at the first point, even if the sheet was last left at a higher
      // one.
      snapIndex.set(0);
      position.set(move(offsets[0]));
    } else {
      position.set(move(frameHeight, true));
    }
    // Only a change of `open` moves the sheet; new settings apply from the next move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  useEffect(() => {
    if (!shown || !settings.moveOnKeyboardChange) return;
    const up = Keyboard.addListener('keyboardDidShow', (event) => setKeyboard(event.endCoordinates.height));
    const down = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    // Removed once the sheet is gone or the setting is switched off, or every opening would add
    // another pair of listeners.
    return () => {
      up.remove();
      down.remove();
    };
  }, [shown, settings.moveOnKeyboardChange]);

  const lastIndex = offsets.length - 1;
  const pan = Gesture.Pan()
    .enabled(!settings.disableDrag)
    .manualActivation(true)
    .onTouchesDown((event) => {
      // The gesture is activated by hand, so the start has to be kept here to work out the
      // direction later.
      touchStartY.set(event.allTouches[0]?.absoluteY ?? 0);
    })
    .onTouchesMove((event, manager) => {
      const dy = (event.allTouches[0]?.absoluteY ?? 0) - touchStartY.get();
      // Below the slop the gesture is neither activated nor failed, and later moves still decide
      // it.
      if (Math.abs(dy) < DRAG_SLOP) return;
      // Down drags the sheet only when its content is scrolled to the top; up only grows it.
      if (dy > 0 ? scrollY.get() <= 0 : snapIndex.get() < lastIndex) manager.activate();
      else manager.fail();
    })
    .onStart(() => {
      // `translationY` counts from the start of the drag, so it needs the shift the frame had
      // then, even in mid-motion.
      dragStart.set(position.get());
    })
    .onUpdate((event) => {
      const next = dragStart.get() + event.translationY;
      // From 240, a drag of -300 would give -60 and is held at 0. Downwards the limit is 640 when
      // dismissal is on, otherwise 240, the lowest point.
      position.set(Math.min(Math.max(next, 0), dragLimit(geometry, canDismiss)));
    })
    .onEnd((event) => {
      // With offsets [240, 0] and height 640, a release at 300 with velocity 1000 projects to 450:
      // 210 from the nearest point but 190 from the bottom, so it dismisses. Without velocity it
      // returns to 240.
      const target = releaseTarget(position.get(), event.velocityY, geometry, canDismiss);
      if (target.kind === 'dismiss') {
        // Goes back to its point first, so a holder that refuses the request is left with a sheet
        // at rest; one that agrees triggers the closing move.
        position.set(move(offsets[snapIndex.get()]));
        runOnJS(requestClose)();
        return;
      }
      snapIndex.set(target.index);
      position.set(move(offsets[target.index]));
    });

  const frameMotion = useAnimatedStyle(() => ({ transform: [{ translateY: position.get() }] }));
  // Full dimming is reached at the first point and clamped for higher ones: with the numbers
  // above, 640 gives 0, 440 gives 0.5 and 240 gives 1.
  const overlayFade = useAnimatedStyle(() => ({
    opacity: interpolate(position.get(), [frameHeight, offsets[0]], [0, 1], Extrapolation.CLAMP),
  }));

  if (!shown) return null;

  const pressOverlay = () => {
    // The keyboard is put away even when the press may not close the sheet.
    Keyboard.dismiss();
    if (settings.dismissOnOverlayPress) requestClose();
  };

  // A closing sheet takes no more presses: they belong to the screen it uncovers.
  const sheet = (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'box-none' : 'none'}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, overlayFade]}>
        <Pressable testID={`${testID}-overlay`} style={StyleSheet.absoluteFill} onPress={pressOverlay} />
      </Animated.View>
      <Animated.View
        testID={testID}
        style={[styles.frame, { height: frameHeight, bottom: keyboard }, frameMotion]}
      >
        {closebtn ? (
          <Pressable
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            disabled={disabled}
            onPress={() => {
              Keyboard.dismiss();
              requestClose();
            }}
            style={styles.close}
          >
            <XIcon size={ms(20)} color={colors.darkColor} />
          </Pressable>
        ) : null}
        <GestureDetector gesture={pan}>
          <View style={styles.body}>
            <ScrollView
              style={styles.body}
              contentContainerStyle={styles.content}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              scrollEventThrottle={16}
              onScroll={(event) => {
                scrollY.set(event.nativeEvent.contentOffset.y);
              }}
            >
              {children}
            </ScrollView>
          </View>
        </GestureDetector>
      </Animated.View>
    </View>
  );

  // Drawn in place there is no window, back button handling, `ToastHost` or gesture root, so the
  // surrounding screen has to provide a gesture root.
  if (!settings.modal) {
    return (
      <View style={[StyleSheet.absoluteFill, { zIndex: settings.zIndex }]} pointerEvents="box-none">
        {sheet}
      </View>
    );
  }
  // A native modal is a separate window, so gestures inside it need their own root view and toasts
  // their own host.
  return (
    <Modal
      testID={`${testID}-window`}
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => {
        // Either kind of dismissal is enough to let the back button ask; with the defaults,
        // `disabled` blocks both and so the back button too.
        if (settings.dismissOnOverlayPress || settings.dismissOnSnapToBottom) requestClose();
      }}
    >
      <GestureHandlerRootView style={styles.body}>
        {sheet}
        <ToastHost />
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0,0,0,0.4)' },
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.lightColor,
    borderTopLeftRadius: ms(15),
    borderTopRightRadius: ms(15),
    shadowColor: colors.darkColor,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 12,
  },
  close: {
    position: 'absolute',
    top: -(CLOSE_SIZE + vs(10)),
    alignSelf: 'center',
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: colors.lightColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  content: { flexGrow: 1 },
});
