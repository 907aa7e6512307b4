/*
 * Draws the platform's status bar with animated changes, unless the caller's props say otherwise.
 */
import { StatusBar, type StatusBarProps } from 'react-native';

export type FocusedStatusBarProps = StatusBarProps;

export default function FocusedStatusBar(props: FocusedStatusBarProps) {
  return <StatusBar animated {...props} />;
}
