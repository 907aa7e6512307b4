/*
 * Turns a toll answer from the navigation params into one of three views: a notice that there are
 * no routes, an empty page, or a row of top tabs. tollView() makes the choice, and the component
 * only branches on its kind. In the tab case a route's details screen gets that route and the
 * shared summary through a prop, not through navigation params.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { TollAnswer } from '../../data/types/tracking';
import NoData from '../../ui/components/NoData';
import { fontFace } from '../../ui/fonts';
import { ms } from '../../ui/scale';
import { backgroundGradient, GlobalStyles } from '../../ui/tokens';
import TollDetailsScreen from './TollDetailsScreen';
import { optionTitles, tollView } from './Toll.logic';

const { colors } = GlobalStyles;
/**
 * Created once, outside the component: creating it during render would give React new component
 * types and remount the tabs.
 */
const Tab = createMaterialTopTabNavigator();

/** The calculator's answer: one tab per route option. */
export default function TollOptionDataScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.toll-option-data' });
  const route =
    useRoute<RouteProp<{ TollOptionData: { data?: TollAnswer } | undefined }, 'TollOptionData'>>();
  const view = tollView(route.params?.data);

  if (view.kind === 'no-routes') return <NoData msg={t('no-data-error')} testID="toll-no-routes" />;
  if (view.kind === 'empty')
    return (
      <LinearGradient colors={backgroundGradient.colors} style={styles.page}>
        <ScrollView contentContainerStyle={styles.empty}>
          <Text style={styles.emptyText} testID="toll-empty">
            {t('no-data')}
          </Text>
        </ScrollView>
      </LinearGradient>
    );

  // Past both returns the view carries routes. Tab names are built from the index, so they stay
  // unique as the navigator requires: two routes give option-1 and option-2. Three tabs share the
  // bar's width; a fourth makes it scroll.
  const titles = optionTitles(view.routes.length, t('option'));
  return (
    <Tab.Navigator
      screenOptions={{
        tabBarActiveTintColor: colors.primaryColor,
        tabBarInactiveTintColor: colors.textColor400,
        tabBarPressColor: 'transparent',
        tabBarLabelStyle: { ...fontFace(700), textTransform: 'capitalize' },
        tabBarIndicatorStyle: { backgroundColor: colors.primaryColor },
        tabBarScrollEnabled: view.routes.length > 3,
      }}
    >
      {view.routes.map((option, index) => (
        <Tab.Screen key={index} name={`option-${index + 1}`} options={{ title: titles[index] }}>
          {() => <TollDetailsScreen params={{ data: option, summary: view.summary }} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...fontFace(600), fontSize: ms(14), color: colors.textColor500 },
});
