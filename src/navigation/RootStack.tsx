import { createNativeStackNavigator } from '@react-navigation/native-stack';

import SplashScreen from '../screens/shell/SplashScreen';
import { Routes, type RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function RootStack() {
  return (
    <Stack.Navigator initialRouteName={Routes.Splash} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.Splash} component={SplashScreen} />
    </Stack.Navigator>
  );
}
