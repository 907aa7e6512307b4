/*
 * Shows the carrier's truck posts and fleet as two top tabs and switches between them when store
 * flags call for it. The layout wrapper passes the flags and the profile type to trucksTabStep,
 * which picks the tab to jump to and, where needed, a flag to lower. The wrapper then carries that
 * step out against this navigator.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { TabActions, useFocusEffect, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import { GlobalStyles } from '../../ui/tokens';
import { screenComponents } from '../screenComponents';
import { topTabBar } from './FittingTopTabBar';
import { trucksTabStep } from './myTrucksTabs.logic';
import { topTabLabel } from './topTabLabel';
import { topTabOptions } from './topTabOptions';
import type { MyTrucksTopTabsParamList } from './topTabRoutes';

const Tab = createMaterialTopTabNavigator<MyTrucksTopTabsParamList>();
const { colors } = GlobalStyles;

/**
 * Only the layout props the wrapper needs; the required target keeps a jump tied to one navigator.
 */
type LayoutProps = {
  state: NavigationState;
  navigation: { dispatch: (action: ReturnType<typeof TabActions.jumpTo> & { target: string }) => void };
  children: ReactNode;
};

// Jumps, rather than navigates, so that a raised flag never brings this area to the front.
function TabOnFlags({ state, navigation, children }: LayoutProps) {
  const dispatch = useAppDispatch();
  // Selects the whole slice, so a change to any flag renders this wrapper and works the step out
  // again.
  const flags = useAppSelector((root) => root.refetchReducer);
  const profileType = useAppSelector((root) => root.profileReducer.Profile_Details.Profile_Type);
  const step = trucksTabStep(flags, profileType);
  const { key } = state;
  // The dependencies are the step's fields rather than the step itself, so a new object with the
  // same content does not repeat the jump. The lint rule is silenced because it would ask for the
  // whole object.
  useEffect(() => {
    if (!step) return;
    navigation.dispatch({ ...TabActions.jumpTo(step.jumpTo), target: key });
    // Lowered only after the jump has been sent. The store update then recomputes the step, and if
    // its fields change the effect runs once more and stops at the guard when there is nothing
    // left to do.
    if (step.clear) dispatch(updatePageRefetch({ [step.clear]: false }));
  }, [step?.jumpTo, step?.clear, key, navigation, dispatch]); // eslint-disable-line react-hooks/exhaustive-deps
  return <>{children}</>;
}

/** The carrier's live truck posts and fleet, each label with its list's last count. */
export default function MyTrucksTopTabs() {
  const { t } = useTranslation('translation', { keyPrefix: 'navigators.my-trucks-top-tabs' });
  const dispatch = useAppDispatch();
  const live = useAppSelector((root) => root.pageCountReducer.Live_Trucks);
  const trucks = useAppSelector((root) => root.pageCountReducer.Trucks);

  // Every visit asks the drawer to fetch the account (and its plan figures) again.
  useFocusEffect(
    useCallback(() => {
      // Memoised so that it runs once per visit; a new function on each render would make
      // useFocusEffect dispatch again while the area has focus.
      dispatch(updatePageRefetch({ isAccSearchFromCookiesRefetch: true }));
    }, [dispatch]),
  );

  return (
    <Tab.Navigator
      tabBar={topTabBar}
      initialRouteName="LiveTrucksPost"
      screenOptions={topTabOptions(colors.primaryColor, colors.textColor500)}
      layout={(props) => <TabOnFlags {...props} />}
    >
      <Tab.Screen
        name="LiveTrucksPost"
        component={screenComponents.LiveTrucksPostScreen}
        options={{
          ...topTabLabel(t('live'), live),
        }}
      />
      <Tab.Screen
        name="Trucks"
        component={screenComponents.TrucksScreen}
        options={{
          ...topTabLabel(t('trucks'), trucks),
        }}
      />
    </Tab.Navigator>
  );
}
