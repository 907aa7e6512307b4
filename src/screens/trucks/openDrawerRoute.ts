import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Brings the drawer forward on one of its routes from a screen above it, closing what lies between;
 * `params` go to that route (a top tab as {screen}).
 */
export function openDrawerRoute(navigation: NavigationProp<ParamListBase>, route: string, params?: object) {
  // Back to the drawer already at the bottom of the stack: a plain navigate would push a second one.
  navigation.navigate('MyDrawer', { screen: route, params }, { pop: true });
}
