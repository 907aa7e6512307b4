import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ComponentGalleryScreen from '../screens/dev/ComponentGalleryScreen';
import SplashScreen from '../screens/shell/SplashScreen';
import { devGalleryEnabled } from './devGallery';
import { Routes, type RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function RootStack() {
  return (
    <Stack.Navigator initialRouteName={Routes.Splash} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.Splash} component={SplashScreen} />
      {devGalleryEnabled ? (
        <Stack.Screen name={Routes.ComponentGallery} component={ComponentGalleryScreen} />
      ) : null}
    </Stack.Navigator>
  );
}
