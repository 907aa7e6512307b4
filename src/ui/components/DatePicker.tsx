/*
 * Shows the holder's date as a day and opens the platform dialog on a press. Two dates live side
 * by side: the drawn day comes from `value` on each render, while `start` is private state that
 * decides where the dialog opens. A picked date goes into `start` and, as text, to `onChangeDate`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { pickDate } from '../../platform/datePicker';
import { fontFace } from '../fonts';
import { ms, s, vs } from '../scale';
import { GlobalStyles } from '../tokens';
import { formatDayDashed, reportedDate, toDate } from './DatePicker.logic';
import { CalendarIcon } from './icons';
import { splitStyleProps, type StyleProps } from './styleProps';

const { colors, fonts } = GlobalStyles;

export type DatePickerProps = Omit<ViewProps, 'style'> &
  StyleProps & {
    value: Date | string;
    /**
     * Gets `undefined` when the dialog is dismissed, so a holder that stores the argument
     * unchecked loses its date.
     */
    onChangeDate: (date: string | undefined) => void;
    label?: string;
  };

export default function DatePicker({
  value,
  onChangeDate,
  label,
  testID = 'date-picker',
  ...props
}: DatePickerProps) {
  const [outer, rest] = splitStyleProps(props);
  const [open, setOpen] = useState(false);
  // Where the dialog starts: the first value, then the last day picked.
  const [start, setStart] = useState<Date>(() => toDate(value) ?? new Date());

  const press = () => {
    // Presses are ignored until the dialog has answered, so two dialogs are not stacked.
    if (open) return;
    setOpen(true);
    pickDate({ value: start, minimumDate: new Date() }).then((date) => {
      setOpen(false);
      // A dismissal keeps the earlier start, while the call below is made either way.
      if (date) setStart(date);
      onChangeDate(reportedDate(date));
    });
  };

  return (
    <View {...rest} style={[styles.row, outer]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}, ${formatDayDashed(value)}` : undefined}
        onPress={press}
        style={styles.button}
      >
        <Text style={styles.day}>{formatDayDashed(value)}</Text>
        <CalendarIcon size={ms(20)} color={colors.lightColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: ms(fonts.font13), color: colors.textColor400, ...fontFace(500) },
  button: {
    flex: 1,
    height: vs(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(12),
    backgroundColor: colors.primaryColor,
    borderRadius: ms(6),
    shadowColor: colors.darkColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  day: { color: colors.textLight, ...fontFace(700), fontSize: ms(fonts.font12) },
});
