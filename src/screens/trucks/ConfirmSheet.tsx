import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button, CustomSheet } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

export type SheetChoice = {
  testID: string;
  label: string;
  onPress: () => void;
  /** solid, outline, or outlined in red for an act that ends something. */
  look: 'solid' | 'outline' | 'danger';
  /** Shows the spinner instead of its label while the act runs. */
  acts?: boolean;
};

export type ConfirmSheetProps = {
  open: boolean;
  onClose: () => void;
  /** While the act runs the sheet stays and every choice is disabled. */
  busy: boolean;
  title: string;
  text: string;
  /** Side by side, in this order. */
  choices: SheetChoice[];
  snapPoints: number[];
  testID?: string;
};

/** A bottom sheet that asks to confirm one act of the fleet screens, with its choices in a row. */
export default function ConfirmSheet({
  open,
  onClose,
  busy,
  title,
  text,
  choices,
  snapPoints,
  testID,
}: ConfirmSheetProps) {
  return (
    <CustomSheet
      open={open}
      openChange={onClose}
      snapPoints={snapPoints}
      closebtn
      disabled={busy}
      testID={testID}
    >
      <View style={styles.sheet}>
        <Text style={styles.sheetTitle}>{title}</Text>
        <Text style={styles.sheetText}>{text}</Text>
        <View style={styles.sheetButtons}>
          {choices.map((choice) => {
            const danger = choice.look === 'danger';
            return (
              <Button
                key={choice.testID}
                testID={choice.testID}
                buttonVariant={choice.look === 'solid' ? 'solid' : 'outline'}
                style={danger ? [styles.sheetButton, styles.danger] : styles.sheetButton}
                color={danger ? colors.errorColor : undefined}
                disabled={busy}
                onPress={choice.onPress}
              >
                {choice.acts && busy ? (
                  <ActivityIndicator color={danger ? colors.errorColor : colors.lightColor} />
                ) : (
                  choice.label
                )}
              </Button>
            );
          })}
        </View>
      </View>
    </CustomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: s(20), gap: vs(12), alignItems: 'center' },
  sheetTitle: { ...fontFace(700), fontSize: ms(18), color: colors.darkColor },
  sheetText: {
    ...fontFace(500),
    fontSize: ms(fonts.smallText),
    color: colors.textColor400,
    textAlign: 'center',
  },
  sheetButtons: { flexDirection: 'row', gap: s(12), alignSelf: 'stretch' },
  sheetButton: { flex: 1 },
  danger: { borderColor: colors.errorColor, backgroundColor: colors.lightColor },
});
