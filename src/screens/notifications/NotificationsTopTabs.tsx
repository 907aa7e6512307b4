/*
 * Frames the My Post notification list with a header and a top-tab bar. The list screen writes its
 * length into the page counter in the store, and the tab label reads that counter back for its
 * badge, so the two are linked through the store and not through props. The header is drawn here,
 * which is why the top safe-area inset and the back action are handled here too.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../data/store/hooks';
import { topTabBar } from '../../navigation/topTabs/FittingTopTabBar';
import { topTabItemStyle } from '../../navigation/topTabs/topTabOptions';
import { GoBackAction, TopTabLabelText } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import MyLoadsNotificationScreen from './MyLoadsNotificationScreen';

const { colors, fonts } = GlobalStyles;

/**
 * The tab's route takes no params. Its name must match the one given to Tab.Screen below.
 */
export type NotificationsTopTabsParamList = { MyLoadsNotifications: undefined };

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time and would remount its screens.
 */
const Tab = createMaterialTopTabNavigator<NotificationsTopTabsParamList>();

/**
 * A component of its own so that it can use hooks and subscribe to the counter; a new count
 * redraws the label without redrawing the whole navigator.
 */
function MyPostLabel({ color }: { color: string }) {
  const { t } = useTranslation('translation', { keyPrefix: 'navigators.notifications-top-tabs' });
  const count = useAppSelector((state) => state.pageCountReducer.MyPost_Notifications);
  return <TopTabLabelText label={t('my-post')} color={color} count={count} />;
}

/** The notifications area: its own header over a top-tab bar of one tab. */
export default function NotificationsTopTabs() {
  const navigation = useNavigation();
  const { t } = useTranslation('translation', { keyPrefix: 'navigators.notifications-top-tabs' });
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="notifications-top-tabs">
      <View style={styles.header}>
        <View style={styles.back}>
          <GoBackAction onBack={() => navigation.goBack()} />
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {t('notifications')}
        </Text>
      </View>
      <Tab.Navigator
        tabBar={topTabBar}
        screenOptions={{
          tabBarActiveTintColor: colors.primaryColor,
          tabBarInactiveTintColor: colors.textColor400,
          tabBarIndicatorStyle: { backgroundColor: colors.primaryColor },
          tabBarPressColor: 'transparent',
          tabBarAndroidRipple: { borderless: false, color: 'transparent' },
          tabBarStyle: styles.tabBar,
          tabBarItemStyle: topTabItemStyle,
        }}
      >
        <Tab.Screen
          name="MyLoadsNotifications"
          component={MyLoadsNotificationScreen}
          options={{
            // The function form receives the tint the tab bar chose for the active or inactive
            // state and passes it on to the label.
            tabBarLabel: ({ color }) => <MyPostLabel color={color} />,
            tabBarAccessibilityLabel: t('my-post'),
          }}
        />
      </Tab.Navigator>
    </View>
  );
}

/**
 * The back action is positioned absolutely, so it takes no width and the title stays centred on
 * the full header. Its zIndex keeps it above the title, which comes later in the tree and would
 * otherwise cover it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightColor },
  header: { height: vs(52), justifyContent: 'center' },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  title: {
    textAlign: 'center',
    fontSize: ms(fonts.font18, 0.8),
    ...fontFace(700),
    color: colors.textDark,
  },
  tabBar: { backgroundColor: colors.lightColor, elevation: 0, shadowOpacity: 0 },
});
