import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backgroundGradient, GlobalStyles } from '../../tokens';
import GoBackAction from '../GoBackAction';
import ToastHost from '../ToastHost';
import { modalStyles } from './modalStyles';

const { colors } = GlobalStyles;

type Props = {
  visible: boolean;
  onClose: () => void;
  animationType?: 'slide' | 'none';
  onShow?: () => void;
  title: string;
  /** Prefix of the test ids: `-modal`, `-back` and `-resolving` (the cover over a place lookup). */
  testID: string;
  resolving: boolean;
  children: ReactNode;
};

/** The full-screen frame of the place searches: a back bar, a scrolling body, and its own toasts. */
export default function PlaceSearchFrame({
  visible,
  onClose,
  animationType = 'slide',
  onShow,
  title,
  testID,
  resolving,
  children,
}: Props) {
  return (
    <Modal visible={visible} animationType={animationType} onRequestClose={onClose} onShow={onShow}>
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
