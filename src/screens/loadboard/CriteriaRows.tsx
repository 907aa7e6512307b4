/*
 * Supplies the shared building blocks of the load criteria forms: a labelled row and the controls
 * that go inside it. None of them holds state. Values and ready-made texts come in as props, and
 * edits go straight back through callbacks, so the host owns the criteria and must pass the new
 * value back for it to show. Hosts can adjust the look through optional styles, which are applied
 * after the shared ones and therefore win.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Button from '../../ui/components/Button';
import TextBox from '../../ui/components/TextBox';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import WeightBox from './WeightBox';

const { colors, fonts } = GlobalStyles;

/** A labelled line of the load criteria, as the filter and the search both lay it out. */
export function CriteriaRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/** The truck-type button: how many categories are chosen, or an invitation to choose. */
export function TruckTypeButton({
  testID,
  chosen,
  selectedText,
  selectText,
  onPress,
}: {
  testID: string;
  /**
   * The count decides both look and text: 0 gives an outlined button with the invitation, while 3
   * gives a solid one reading "3 Selected" when the selected text is "Selected".
   */
  chosen: number;
  selectedText: string;
  selectText: string;
  onPress: () => void;
}) {
  return (
    <Button testID={testID} buttonVariant={chosen ? 'solid' : 'outline'} onPress={onPress}>
      {chosen ? `${chosen} ${selectedText}` : selectText}
    </Button>
  );
}

/**
 * Allows both forms of no weight: undefined when the criteria never had the field, and null when
 * it was cleared.
 */
type Weight = number | null | undefined;

/** The minimum and maximum weight boxes side by side. */
export function WeightRange({
  testIDs,
  placeholders,
  min,
  max,
  onMin,
  onMax,
  inputStyle,
  pairStyle,
}: {
  /**
   * The host names the boxes, so the same pair can appear in different forms without their test
   * ids clashing.
   */
  testIDs: { min: string; max: string };
  placeholders: { min: string; max: string };
  min: Weight;
  max: Weight;
  /**
   * Null can arrive here as well as a number. In the load filter's tests a lone dot gives null,
   * while an emptied box gives 0, so a host shouldn't treat the two as the same.
   */
  onMin: (weight: number | null) => void;
  onMax: (weight: number | null) => void;
  inputStyle?: StyleProp<TextStyle>;
  pairStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.pair, pairStyle]}>
      <WeightBox
        testID={testIDs.min}
        style={[styles.input, inputStyle]}
        placeholder={placeholders.min}
        value={min}
        onChange={onMin}
      />
      <WeightBox
        testID={testIDs.max}
        style={[styles.input, inputStyle]}
        placeholder={placeholders.max}
        value={max}
        onChange={onMax}
      />
    </View>
  );
}

/** The post-age box, in hours, with its unit beside it. */
export function PostAgeBox({
  testID,
  value,
  maxLength,
  onChangeText,
  unit,
  inputStyle,
  rowStyle,
}: {
  testID: string;
  /**
   * The age is kept as text, not as a number, so what the host stores is what the box shows.
   */
  value: string;
  maxLength: number;
  onChangeText: (text: string) => void;
  unit: string;
  inputStyle?: StyleProp<TextStyle>;
  rowStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.unitRow, rowStyle]}>
      <TextBox
        testID={testID}
        style={[styles.input, inputStyle]}
        keyboardType="number-pad"
        maxLength={maxLength}
        value={value}
        onChangeText={onChangeText}
      />
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
}

/** The loading-date range: two buttons that each open the date picker. */
export function DateRange({
  testIDs,
  texts,
  onPick,
  pairStyle,
}: {
  testIDs: { start: string; end: string };
  /**
   * Already formatted by the host, including the wording for a date not yet chosen; nothing here
   * parses or formats a date.
   */
  texts: { start: string; end: string };
  /**
   * The names passed are the criteria's own keys, so a host can use the argument directly as the
   * key of its edit.
   */
  onPick: (field: 'startDate' | 'endDate') => void;
  pairStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.pair, pairStyle]}>
      <Button testID={testIDs.start} buttonVariant="outline" onPress={() => onPick('startDate')}>
        {texts.start}
      </Button>
      <Button testID={testIDs.end} buttonVariant="outline" onPress={() => onPick('endDate')}>
        {texts.end}
      </Button>
    </View>
  );
}

/**
 * The label has a fixed width so that controls line up from row to row. Inside a pair, each input
 * starts from zero width and grows by the same flex, which splits the space evenly.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: s(10) },
  label: { width: s(110), ...fontFace(600), fontSize: ms(fonts.font13), color: colors.textColor400 },
  control: { flex: 1 },
  pair: { flexDirection: 'row', gap: s(8) },
  unitRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    // The browser gives a text field a width of its own; without this the pair overflows.
    minWidth: 0,
    width: 0,
    borderWidth: 1,
    borderColor: colors.gray100,
    borderRadius: ms(8),
    paddingVertical: vs(8),
    ...fontFace(600),
    fontSize: ms(fonts.smallText),
    color: colors.darkColor,
  },
  unit: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.textColor400 },
});
