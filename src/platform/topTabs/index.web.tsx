/*
 * Builds a top-tab navigator from React Navigation's tab router and its stock tab bar, with its
 * own way of showing the pages. The router's state is the one source of focus: its index picks the
 * visible page and drives the animated position given to the bar. The bar also gets the measured
 * size and a jump function, which changes the tab by dispatching back to the router.
 */
import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationEventMap,
  type MaterialTopTabNavigationOptions,
  type MaterialTopTabNavigatorProps,
} from '@react-navigation/material-top-tabs';
import {
  CommonActions,
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { CreateTopTabNavigator } from './types';

export type { CreateTopTabNavigator } from './types';

const renderTabBarDefault = (props: MaterialTopTabBarProps) => <MaterialTopTabBar {...props} />;

/**
 * The browser's top tabs. The root stack hides a covered screen with `display: none`, where the
 * stock tab view measures a zero width and unmounts every tab but the current one; here each tab
 * is a page of its own that is only hidden, and the last width seen is kept.
 */
function KeptTopTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  tabBar = renderTabBarDefault,
}: MaterialTopTabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    MaterialTopTabNavigationOptions,
    MaterialTopTabNavigationEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const { colors } = useTheme();

  // The window's width stands in until the first layout, so the bar does not start from a width of
  // zero.
  const [size, setSize] = useState(() => ({ width: Dimensions.get('window').width, height: 0 }));
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width <= 0) return; // hidden under a stacked screen
    // Returning the previous object for an unchanged size lets React skip a needless render.
    setSize((prev) => (prev.width === width && prev.height === height ? prev : { width, height }));
  }, []);

  // Made once and started at the current index, so a navigator that opens on tab 2 does not slide
  // there from 0.
  const [position] = useState(() => new Animated.Value(state.index));
  useEffect(() => {
    // The value counts in tab indexes: a change from tab 0 to tab 2 runs it from 0 through 1 to 2
    // in 200 ms.
    Animated.timing(position, { toValue: state.index, duration: 200, useNativeDriver: false }).start();
  }, [position, state.index]);

  const jumpTo = useCallback(
    (key: string) => {
      // A key that matches no route does nothing. The action's target is this navigator's own
      // state key, so no other navigator handles it.
      const route = state.routes.find((r) => r.key === key);
      if (route)
        navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
    },
    [navigation, state.routes, state.key],
  );

  return render(
    <View style={styles.fill} onLayout={onLayout}>
      {tabBar({ state, navigation, descriptors, layout: size, position, jumpTo })}
      <View style={styles.fill}>
        {state.routes.map((route, index) => {
          // Focus changes only the style and `aria-hidden`; each page stays rendered under its
          // route key and so keeps its state.
          const focused = index === state.index;
          return (
            <View
              key={route.key}
              aria-hidden={!focused}
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: colors.background },
                descriptors[route.key].options.sceneStyle,
                !focused && styles.hidden,
              ]}
            >
              {descriptors[route.key].render()}
            </View>
          );
        })}
      </View>
    </View>,
  );
}

export const createTopTabNavigator = ((config?: object) =>
  createNavigatorFactory(KeptTopTabNavigator)(config)) as CreateTopTabNavigator;

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
