// Loads the gesture system before any component renders.
import 'react-native-gesture-handler';
