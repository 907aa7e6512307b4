/*
 * Puts the app's spinner or icon on the thumb of `SlideToConfirm` and reduces the loading,
 * disabled, error and reset props to the settings that control takes. Everything else passes
 * straight through, and a prop left undefined still gets the control's own default.
 */
import { ActivityIndicator, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ComponentType } from 'react';

import { ms } from '../scale';
import { GlobalStyles } from '../tokens';
import { slideButtonSettings } from './SlideButton.logic';
import SlideToConfirm from './SlideToConfirm';

/**
 * A component rather than an element, because the button sets its colour and size itself.
 */
export type SlideButtonIcon = ComponentType<{ color?: string; size?: number }>;

export type SlideButtonProps = {
  title?: string;
  icon?: SlideButtonIcon;
  loading?: boolean;
  disabled?: boolean;
  onReachedToEnd?: () => void;
  autoReset?: boolean;
  /** Any set value makes a completed slide return to the start, as `autoReset` does. */
  error?: unknown;
  height?: number;
  width?: number;
  borderRadius?: number;
  padding?: number;
  containerStyle?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  underlayStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function SlideButton({
  icon: Icon,
  loading,
  disabled,
  autoReset,
  error,
  padding,
  ...control
}: SlideButtonProps) {
  const settings = slideButtonSettings({ disabled, loading, autoReset, error, padding });
  // The spinner takes precedence over the icon; with neither, the thumb is drawn empty.
  const thumbIcon = settings.showSpinner ? (
    <ActivityIndicator color={GlobalStyles.colors.lightColor} testID="slide-button-spinner" />
  ) : Icon ? (
    <Icon color={GlobalStyles.colors.lightColor} size={ms(22)} />
  ) : null;
  // A duration of 0 puts the thumb at the end on release instead of running it there.
  return (
    <SlideToConfirm
      {...control}
      padding={settings.padding}
      disabled={settings.disabled}
      autoReset={settings.autoReset}
      animationDuration={0}
      thumbIcon={thumbIcon}
    />
  );
}
