import { ApolloProvider } from '@apollo/client/react';
import { DefaultTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useFonts } from 'expo-font';
import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { client } from '../data/client';
import { getStringData, StorageKeys } from '../data/storage';
import { store } from '../data/store';
import { afterLaterPieces } from '../navigation/laterPieces';
import { linking } from '../navigation/linking';
import MyTabs from '../navigation/RootStack';
import { navigationRef } from '../navigation/rootNavigation';
import { splashShown } from '../navigation/startRoads';
import { isStartPath } from '../navigation/startHistory';
import { crashReporting } from '../platform/crashReporting';
import { GestureRoot } from '../platform/gestureRoot';
import { history } from '../platform/history';
import { push } from '../platform/push';
import FocusedStatusBar from '../ui/components/FocusedStatusBar';
import ToastHost from '../ui/components/ToastHost';
import { GlobalStyles } from '../ui/tokens';
import { uiKitConfig } from '../ui/uiKitConfig';
import { Theme, UiKitProvider } from '../ui/UiKitProvider';
import { MANROPE_FACES } from './fonts';
import { setting } from './settings';
import { useConnection } from './useConnection';

const { colors } = GlobalStyles;

// The sheet and its animation load after the first screen; a connection lost at start still shows it.
const OfflineSheet = lazy(afterLaterPieces(() => import('./OfflineSheet')));

crashReporting.start(setting('sentryDsn'));
push.presentInForeground();
// Before the navigation container listens: a Back into the sign-in steps is refused while signed in.
history.guardBack(isStartPath, StorageKeys.token);

const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.lightColor200 },
};

/** Overlays drawn at the root, above every screen: the toasts. */
function OverlayHost({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      {children}
      <ToastHost />
    </View>
  );
}

/**
 * The offline sheet, whose chunk waits for the splash unless the device is offline before it
 * shows. Its own component, so a change of connection redraws this and not the whole app.
 */
function DeferredOfflineSheet() {
  const connected = useConnection();
  const [splashHasShown, setSplashHasShown] = useState(false);
  useEffect(() => {
    void splashShown.then(() => setSplashHasShown(true));
  }, []);
  if (!splashHasShown && connected !== false) return null;
  return (
    <Suspense fallback={null}>
      <OfflineSheet />
    </Suspense>
  );
}

export default function App() {
  const [fontsLoaded, fontError] = useFonts(MANROPE_FACES);
  const [isAuth, setIsAuth] = useState(false);
  const [tokenPending, setTokenPending] = useState(true);

  useEffect(() => {
    void getStringData(StorageKeys.token).then((token) => {
      // An empty token is no session.
      setIsAuth(!!token);
      setTokenPending(false);
    });
  }, []);

  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => console.log('Deep Link URL:', url));
    return () => subscription.remove();
  }, []);

  // A face that fails to load falls back to the system face rather than holding the start.
  if ((!fontsLoaded && !fontError) || tokenPending) return null;

  return (
    <Suspense fallback={<ActivityIndicator style={styles.fill} size="large" color={colors.primaryColor} />}>
      <ApolloProvider client={client}>
        <OverlayHost>
          <GestureRoot style={styles.fill}>
            <UiKitProvider config={uiKitConfig}>
              <Theme name="light">
                <Provider store={store}>
                  {/* No translation provider: the instance loads after the splash and registers
                      itself with the translation hooks, which every later screen uses. */}
                  <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                    <NavigationContainer ref={navigationRef} linking={linking} theme={navigationTheme}>
                      <FocusedStatusBar
                        barStyle="light-content"
                        backgroundColor={colors.primaryColor}
                        animated
                        showHideTransition="slide"
                      />
                      <MyTabs isAuth={isAuth} />
                      <DeferredOfflineSheet />
                    </NavigationContainer>
                  </SafeAreaProvider>
                </Provider>
              </Theme>
            </UiKitProvider>
          </GestureRoot>
        </OverlayHost>
      </ApolloProvider>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
