import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

// The benchmark's baseline: the same packages and Metro settings, one screen with one text.
const Stack = createNativeStackNavigator();

function BlankScreen() {
  return <Text testID="blank-screen">Blank</Text>;
}

export default function BlankApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Blank" component={BlankScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
