import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, Platform, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backgroundGradient, GlobalStyles } from '../../tokens';
import GoBackAction from '../GoBackAction';
import ToastHost from '../ToastHost';
import { modalStyles } from './modalStyles';

const { colors } = GlobalStyles;

// In a browser a sliding window gets the keyboard only once its slide has ended, so keys typed
// into it over a sheet went to the sheet.
const SLIDE_IN = Platform.OS === 'web' ? 'none' : 'slide';

type Props = {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** Prefix of the test ids: `-modal`, `-back` and `-resolving` (the cover over a place lookup). */
  testID: string;
  resolving: boolean;
  /** Called each time the window has shown (and holds the keyboard). */
  onShow?: () => void;
  children: ReactNode;
};

/** The full-screen frame of the place searches: a back bar, a scrolling body, and its own toasts. */
export default function PlaceSearchFrame({
  visible,
  onClose,
  title,
  testID,
  resolving,
  onShow,
  children,
}: Props) {
  return (
    <Modal visible={visible} animationType={SLIDE_IN} onRequestClose={onClose} onShow={onShow}>
      <LinearGradient {...backgroundGradient} style={modalStyles.fill}>
        <SafeAreaView style={modalStyles.fill} testID={`${testID}-modal`}>
          <View style={modalStyles.header}>
            <GoBackAction onBack={onClose} testID={`${testID}-back`} />
            <Text style={modalStyles.title}>{title}</Text>
            <View style={modalStyles.headerSide} />
          </View>
          <ScrollView
            contentContainerStyle={modalStyles.body}
            keyboardShouldPersistTaps="always"
            showsVerticalScrollIndicator={false}
          >
            {children}
          </ScrollView>
        </SafeAreaView>
        {resolving ? (
          <View style={modalStyles.cover} testID={`${testID}-resolving`}>
            <ActivityIndicator size="large" color={colors.primaryColor} />
          </View>
        ) : null}
      </LinearGradient>
      <ToastHost />
    </Modal>
  );
}
