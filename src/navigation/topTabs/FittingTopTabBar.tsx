import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import {
  TopTabFitContext,
  type TopTabFitContextValue,
  type TopTabFitDecision,
} from '../../ui/components/TopTabFitContext';
import { TOP_TAB_LABEL_SIZE } from '../../ui/components/TopTabLabelText';
import { topTabFit, type TopTabMeasure } from '../../ui/components/WholeWords.logic';
import { TOP_TAB_PADDING } from './topTabOptions';

const sameMeasure = (a: TopTabMeasure | undefined, b: TopTabMeasure) =>
  !!a &&
  a.whole === b.whole &&
  a.space === b.space &&
  a.badge === b.badge &&
  a.words.length === b.words.length &&
  a.words.every((w, i) => w === b.words[i]);

function decisionOf(key: string): TopTabFitDecision | null {
  if (key === '') return null;
  if (key === 'scrolls') return { scrolls: true };
  const sizes = new Map(JSON.parse(key) as [string, number][]);
  return { scrolls: false, sizeOf: (label) => sizes.get(label) ?? TOP_TAB_LABEL_SIZE };
}

/**
 * The top-tab bar of every tab area. Its labels are fitted as one set: equal tabs while every
 * label can be drawn whole at a size a person reads; otherwise the bar scrolls sideways, each tab
 * as wide as its label at full size, and the library keeps the current tab in view.
 */
export default function FittingTopTabBar(props: MaterialTopTabBarProps) {
  const { state, descriptors } = props;
  const [width, setWidth] = useState(0);
  const [measures, setMeasures] = useState<Record<string, TopTabMeasure>>({});
  const report = useCallback(
    (label: string, measure: TopTabMeasure) =>
      setMeasures((prev) => (sameMeasure(prev[label], measure) ? prev : { ...prev, [label]: measure })),
    [],
  );
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  // A label is known by the name it gives the tab, which is its text.
  const labels = state.routes.map((route) => descriptors[route.key].options.tabBarAccessibilityLabel);
  const known = labels.map((label) => (label === undefined ? undefined : measures[label]));
  const fit =
    width > 0 && known.every((m) => m !== undefined)
      ? topTabFit(known as TopTabMeasure[], width / labels.length - 2 * TOP_TAB_PADDING, TOP_TAB_LABEL_SIZE)
      : null;

  // The decision as text, so the context changes only when a size or the mode does.
  const decisionKey =
    fit === null
      ? ''
      : fit.scrolls
        ? 'scrolls'
        : JSON.stringify(labels.map((label, i) => [label, fit.sizes[i]]));
  const value = useMemo<TopTabFitContextValue>(
    () => ({ report, fit: decisionOf(decisionKey) }),
    [report, decisionKey],
  );

  const scrolls = fit?.scrolls === true;
  const shown = useMemo(
    () =>
      scrolls
        ? Object.fromEntries(
            Object.entries(descriptors).map(([key, descriptor]) => [
              key,
              {
                ...descriptor,
                options: {
                  ...descriptor.options,
                  tabBarScrollEnabled: true,
                  tabBarItemStyle: [descriptor.options.tabBarItemStyle, { width: 'auto' as const }],
                },
              },
            ]),
          )
        : descriptors,
    [descriptors, scrolls],
  );

  return (
    <TopTabFitContext.Provider value={value}>
      <View onLayout={onLayout} testID={scrolls ? 'top-tab-bar-scrolls' : 'top-tab-bar'}>
        <MaterialTopTabBar {...props} descriptors={shown} />
      </View>
    </TopTabFitContext.Provider>
  );
}

/** The `tabBar` of a top-tab navigator. */
export const topTabBar = (props: MaterialTopTabBarProps) => <FittingTopTabBar {...props} />;
