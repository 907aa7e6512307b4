/*
 * Draws a tab bar whose notch and dot slide to the pressed tab, and turns presses into navigation.
 * Taps, raised refetch flags and the device back button all go through one `press` function, so
 * each moves the notch and navigates alike. A single shared value, `progress`, holds the
 * fractional tab index; the notch outline, the dot's position and the drawn path derive from it.
 * Icon and label colours follow the navigator's `state.index` instead.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedProps,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { useStore } from 'react-redux';

import { MaterialCommunityIcons } from '../../../ui/components/fontIcons';
import { useTabPressContext } from '../../../data/contexts/TabPressContext';
import type { RootState } from '../../../data/store';
import { useAppDispatch, useAppSelector } from '../../../data/store/hooks';
import { updatePageRefetch } from '../../../data/store/refetchSlice';
import { ms } from '../../../ui/scale';
import { GlobalStyles } from '../../../ui/tokens';
import { interpolatePath, outlineCentre, writePath } from '../tabBarGeometry';
import { handleBackPress, handleTabPress, tabTarget } from '../tabPress.logic';
import type { TabBarSpec, TabSpec } from '../tabRoutes';
import AnimatedCircle from './AnimatedCircle';
import TabItem from './TabItem';
import { usePath } from './usePath';

const { colors } = GlobalStyles;

const AnimatedPath = Animated.createAnimatedComponent(Path);

/**
 * The bottom inset is read in `usePath`, so the wrappers pass on just these two navigator props.
 */
export type CurvedTabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'> & { spec: TabBarSpec };

/** The strip with a notch under the pressed tab, the dot in the notch and the five tabs. */
export default function CurvedTabBar({ spec, state, navigation }: CurvedTabBarProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'navigators.bottom-tabs' });
  const registry = useTabPressContext();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { containerPath, curvedPaths, tHeight, geometry } = usePath();

  // Starting at the current index puts the notch in place on the first frame; after that `press`
  // moves it.
  const progress = useSharedValue(state.index);
  const notch = useDerivedValue(() => interpolatePath(curvedPaths, progress.get()));
  const circleX = useDerivedValue(() => outlineCentre(notch.get()));
  // The rectangle runs clockwise and the notch, left to right through its dip, counter-clockwise.
  // Under SVG's default nonzero fill rule the two windings cancel, which leaves the dip unfilled.
  const outline = useAnimatedProps(() => ({ d: `${containerPath} ${writePath(notch.get())}` }));

  const press = (index: number) => {
    const tab = spec.tabs[index];
    // The load board's route is read from the store at the moment of the press, so a change to it
    // needs no render here.
    handleTabPress(index, tabTarget(tab, store.getState().initialStateReducer.LoadBoardInitialRoute), {
      currentIndex: state.index,
      registry: registry.current,
      // The timing passes through the fractions between tabs: from 0 to 2 the notch slides by way
      // of tab 1.
      moveNotch: (to) => progress.set(withTiming(to)),
      navigate: (route, params) => navigation.navigate(route, params),
    });
  };
  // Listeners subscribed once per change read the press of the latest render.
  const latestPress = useRef(press);
  // Runs after every render and must stay above the flag effects: effects run in order of
  // declaration, so those below already find this render's `press`.
  useEffect(() => {
    latestPress.current = press;
  });

  // The table must name two flags, since each has its own selector and effect and the number of
  // hooks may not vary.
  const [first, second] = spec.flags;
  const firstRaised = useAppSelector((root) => root.refetchReducer[first.flag]);
  const secondRaised = useAppSelector((root) => root.refetchReducer[second.flag]);
  useEffect(() => {
    // Lowering the flag below runs this effect again, and it stops here. Were the flag left
    // raised, raising it once more would change nothing and press nothing.
    if (!firstRaised) return;
    latestPress.current(first.index);
    dispatch(updatePageRefetch({ [first.flag]: false }));
  }, [firstRaised, first, dispatch]);
  useEffect(() => {
    if (!secondRaised) return;
    // When both flags rise in one render, this press comes second, so its notch target replaces
    // the first one's.
    latestPress.current(second.index);
    dispatch(updatePageRefetch({ [second.flag]: false }));
  }, [secondRaised, second, dispatch]);

  useEffect(() => {
    // Returning true ends the back press here; false hands it to listeners registered earlier,
    // then to the system's default. Subscribing again on each state change keeps `state.index`
    // current in the closure.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      handleBackPress(state.index, navigation.isFocused(), () => latestPress.current(0)),
    );
    return () => subscription.remove();
  }, [state, navigation]);

  const label = (tab: TabSpec) => ('fixed' in tab.label ? tab.label.fixed : t(tab.label.key));

  // The outline comes first so that the dot and the row of tabs are painted over it.
  return (
    <View testID={`tab-bar-${spec.name}`} style={[styles.bar, frames[spec.frame], { height: tHeight }]}>
      <Svg width={geometry.width} height={tHeight} style={styles.canvas}>
        <AnimatedPath testID="tab-bar-outline" fill={colors.lightColor} animatedProps={outline} />
      </Svg>
      <AnimatedCircle circleX={circleX} />
      <View style={[styles.row, { height: geometry.barHeight }]}>
        {spec.tabs.map((tab, index) => (
          <TabItem
            key={tab.route}
            label={label(tab)}
            index={index}
            activeIndex={state.index}
            icon={
              <MaterialCommunityIcons
                name={tab.icon}
                size={ms(tab.iconSize)}
                color={index === state.index ? colors.primaryColor : colors.textColor300}
              />
            }
            onTabPress={() => press(index)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', zIndex: 10 },
  canvas: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent' },
  row: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
});

const raised = { elevation: 5, borderWidth: 0.1, borderColor: colors.lightGrayColor };

/**
 * The keys are the values `spec.frame` may take.
 */
const frames = StyleSheet.create({
  plain: {},
  rounded: { ...raised, borderRadius: ms(20) },
  square: raised,
});
