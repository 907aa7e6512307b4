// Android needs the gesture system loaded before any component renders, and one root view for it.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
