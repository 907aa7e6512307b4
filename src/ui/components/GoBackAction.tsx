/*
 * Draws a back arrow and makes the device's back button do the same while the arrow is mounted. A
 * tap runs the caller's action directly; a hardware press goes through captureBackPress, which
 * reads two refs that effects keep current. The refs let one subscription last for the component's
 * whole life and still see the newest action and navigation object.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import {
  BackHandler,
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ms, s } from '../scale';
import { GlobalStyles } from '../tokens';
import { captureBackPress } from './GoBackAction.logic';
import { ArrowLeftIcon } from './icons';

export type GoBackActionProps = {
  onBack: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function GoBackAction({ onBack, style, testID = 'header-back-press' }: GoBackActionProps) {
  // Subscribed once, but always runs the latest action: a screen's back may depend on its state.
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  // Outside a navigator (a modal's own header) the arrow is always the one showing.
  const navigation = useContext(NavigationContext);
  const screen = useRef(navigation);
  useEffect(() => {
    screen.current = navigation;
  }, [navigation]);
  // Back handlers are asked newest first, so subscribing again on every change would move this
  // arrow ahead of handlers added after it; the empty dependency list keeps its place.
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      captureBackPress(
        () => latest.current(),
        Keyboard.dismiss,
        () => screen.current?.isFocused() ?? true,
      ),
    );
    return () => subscription.remove();
  }, []);

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={{ top: s(10), bottom: s(10), left: s(20), right: s(20) }}
      onPress={() => {
        // Same order as the hardware path: keyboard away first, then the action.
        Keyboard.dismiss();
        onBack();
      }}
      style={[styles.action, style]}
    >
      <ArrowLeftIcon size={ms(24)} strokeWidth={2} color={GlobalStyles.colors.darkColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  action: { paddingHorizontal: s(10), marginLeft: s(10), zIndex: 100 },
});
