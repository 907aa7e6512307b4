import {
  Manrope_200ExtraLight,
  Manrope_300Light,
  Manrope_400Regular,
  Manrope_500Medium,
  Manrope_600SemiBold,
  Manrope_700Bold,
  Manrope_800ExtraBold,
  useFonts,
} from '@expo-google-fonts/manrope';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { client } from '../data/client';
import { store } from '../data/store';
import '../locales/i18n';
import { linking } from '../navigation/linking';
import RootStack from '../navigation/RootStack';
import ToastHost from '../ui/components/ToastHost';

export default function App() {
  const [fontsLoaded, fontError] = useFonts({
    Manrope_200ExtraLight,
    Manrope_300Light,
    Manrope_400Regular,
    Manrope_500Medium,
    Manrope_600SemiBold,
    Manrope_700Bold,
    Manrope_800ExtraBold,
  });

  // A font that fails to load falls back to the system face rather than blocking start-up.
  if (!fontsLoaded && !fontError) return null;

  return (
    <ApolloProvider client={client}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Provider store={store}>
          <SafeAreaProvider>
            <NavigationContainer linking={linking}>
              <StatusBar style="dark" />
              <RootStack />
            </NavigationContainer>
          </SafeAreaProvider>
        </Provider>
        <ToastHost />
      </GestureHandlerRootView>
    </ApolloProvider>
  );
}
