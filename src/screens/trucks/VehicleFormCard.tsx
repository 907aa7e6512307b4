/*
 * Draws the vehicle form's inputs as a controlled card. It keeps no state of its own: an edit goes
 * up through `onChange` as a whole new form and shows only once it comes back in `form`. Leaving a
 * box with a rule reports it through `onTouch`, and the parent's `red` and `message` decide which
 * failure is drawn. The category is not typed: its row asks the parent to open the picker and
 * shows the text of `choice`, which arrives apart from the ids held in the form.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VehicleForm } from '../../data/inputs/trucks';
import { cleanVehicleNumber } from '../../data/inputs/trucks';
import { CardComponent, LabelInput } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { FIELD_LIMITS } from '../../ui/helpers/inputRules';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { choiceText, type CategoryChoice, type VehicleField } from './VehicleForm.logic';

const { colors, fonts } = GlobalStyles;

type Props = {
  form: VehicleForm;
  /**
   * Takes the complete next form, not just the changed field, so the receiver can store it as it
   * is.
   */
  onChange: (form: VehicleForm) => void;
  /** Fields that show their failed rule (touched and failing). */
  red: (field: VehicleField) => boolean;
  /** The message of a field that shows red. */
  message: (field: VehicleField) => string | null;
  /**
   * Called when a typed box with a rule loses focus. The category row has no blur, so its field is
   * not reported from here.
   */
  onTouch: (field: VehicleField) => void;
  /**
   * Gives the category row its text; null, or a choice without a category id, leaves the row's
   * value empty. The ids in `form` are not read for it.
   */
  choice: CategoryChoice | null;
  onOpenPicker: () => void;
  /**
   * Texts ready to show, already translated by the caller. The Record type makes a forgotten key a
   * type error.
   */
  labels: Record<
    | 'driver-name'
    | 'vehicle-number'
    | 'vehicle-category'
    | 'vehicle-length'
    | 'vehicle-height'
    | 'payload-capacity',
    string
  >;
  /** The add form takes two characters in the sizes; the edit form only in the height. */
  shortSizes: boolean;
  /**
   * Prefix of the controls' test ids: "add-truck" gives "add-truck-nick", "add-truck-number" and
   * so on.
   */
  testID: string;
};

/** The six fields of the add and edit vehicle forms, failures shown by colour only. */
export default function VehicleFormCard({
  form,
  onChange,
  red,
  message,
  onTouch,
  choice,
  onOpenPicker,
  labels,
  shortSizes,
  testID,
}: Props) {
  // Curried, so a box gets a handler for its own field: set('Nick_Name')('Tata') hands up a copy
  // of this render's form with only Nick_Name replaced.
  const set = (field: keyof VehicleForm) => (text: string) => onChange({ ...form, [field]: text });
  // The number boxes write the rule's message under themselves; the other fields show red only.
  const chosen = choiceText(choice);
  // The vehicle number goes through cleanVehicleNumber before it enters the form, so the box next
  // shows the cleaned text rather than the raw typing. Length and height are turned into strings
  // because the input shows text.
  return (
    <CardComponent style={styles.card}>
      <LabelInput
        testID={`${testID}-nick`}
        maxLength={FIELD_LIMITS.nickName}
        label={labels['driver-name']}
        value={form.Nick_Name}
        autoCapitalize="words"
        onChangeText={set('Nick_Name')}
      />
      <LabelInput
        testID={`${testID}-number`}
        label={labels['vehicle-number']}
        value={form.Vehicle_No}
        autoCapitalize="characters"
        error={message('Vehicle_No')}
        touched={red('Vehicle_No')}
        onBlur={() => onTouch('Vehicle_No')}
        onChangeText={(text) => onChange({ ...form, Vehicle_No: cleanVehicleNumber(text) })}
      />
      <Pressable
        testID={`${testID}-category`}
        accessibilityRole="button"
        onPress={onOpenPicker}
        style={[styles.category, red('Vehicle_Category') && styles.categoryRed]}
      >
        <Text style={[styles.categoryLabel, red('Vehicle_Category') && styles.redText]}>
          {labels['vehicle-category']}
        </Text>
        <Text style={styles.categoryValue}>{chosen}</Text>
      </Pressable>
      <LabelInput
        testID={`${testID}-length`}
        label={labels['vehicle-length']}
        value={String(form.Vehicle_Length)}
        numeric="decimal"
        maxLength={shortSizes ? 2 : undefined}
        rightText
        rightTextContent="Ft"
        error={message('Vehicle_Length')}
        touched={red('Vehicle_Length')}
        onBlur={() => onTouch('Vehicle_Length')}
        onChangeText={set('Vehicle_Length')}
      />
      <LabelInput
        testID={`${testID}-height`}
        label={labels['vehicle-height']}
        value={String(form.Vehicle_Height)}
        numeric="decimal"
        maxLength={2}
        rightText
        rightTextContent="Ft"
        error={message('Vehicle_Height')}
        touched={red('Vehicle_Height')}
        onBlur={() => onTouch('Vehicle_Height')}
        onChangeText={set('Vehicle_Height')}
      />
      <LabelInput
        testID={`${testID}-payload`}
        label={labels['payload-capacity']}
        value={form.Payload_Capacity}
        numeric="decimal"
        maxLength={shortSizes ? 2 : undefined}
        rightText
        rightTextContent="Mt"
        error={message('Payload_Capacity')}
        touched={red('Payload_Capacity')}
        onBlur={() => onTouch('Payload_Capacity')}
        onChangeText={set('Payload_Capacity')}
      />
      <View />
    </CardComponent>
  );
}

/**
 * categoryRed and redText come after the base style in their arrays, so their colour wins over the
 * normal one; the border also grows from 1 to 1.5 while the row is red.
 */
const styles = StyleSheet.create({
  card: { padding: s(14), gap: vs(16) },
  category: {
    minHeight: vs(50),
    justifyContent: 'center',
    paddingHorizontal: s(12),
    borderRadius: ms(6),
    borderWidth: 1,
    borderColor: colors.formBorderColor,
  },
  categoryRed: { borderColor: colors.errorColor, borderWidth: 1.5 },
  categoryLabel: { ...fontFace(500), fontSize: ms(12), color: colors.textColor400 },
  redText: { color: colors.errorColor },
  categoryValue: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.darkColor },
});
