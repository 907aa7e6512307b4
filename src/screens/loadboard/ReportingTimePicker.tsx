/*
 * Holds the chosen time as one number, the minutes since midnight, and derives the hour, minute
 * and AM/PM columns from it at each render. An arrow adds its column's step to that number and
 * wraps it within the day, so the columns cannot disagree. "OK" turns the number into a Date on
 * the current day and hands it to the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Button from '../../ui/components/Button';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

const STEP_MINUTES = 15;

/** Minutes since midnight of `now`, down to the step. */
const startOf = (now: Date) =>
  Math.floor((now.getHours() * 60 + now.getMinutes()) / STEP_MINUTES) * STEP_MINUTES;

const DAY = 24 * 60;
/**
 * The second addition is needed because % keeps the sign of a negative number: 0 - 15 gives -15,
 * then 1425, which is 11:45 PM.
 */
const wrap = (minutes: number) => ((minutes % DAY) + DAY) % DAY;

/**
 * `down` is already negative; both arrows add their value.
 */
type Column = { id: string; value: string; up: number; down: number };

/** A time of day on a 12-hour spinner in 15-minute steps; "OK" hands it over. */
export default function ReportingTimePicker({ onPick }: { onPick: (time: Date) => void }) {
  // Computed at mount only. Opened at 14:37, the 877 minutes go down to 870 and the picker starts
  // at 2:30 PM.
  const [minutes, setMinutes] = useState(() => startOf(new Date()));
  const hours = Math.floor(minutes / 60);
  // Steps carry over between columns: 11:45 AM is 705, and one minute step up gives 720, shown as
  // 12:00 PM. Hours 0 and 12 both read 12. For the period, up and down land on the same time,
  // since half a day either way is the same after wrapping.
  const columns: Column[] = [
    { id: 'hour', value: String(hours % 12 === 0 ? 12 : hours % 12), up: 60, down: -60 },
    { id: 'minute', value: String(minutes % 60).padStart(2, '0'), up: STEP_MINUTES, down: -STEP_MINUTES },
    { id: 'period', value: hours < 12 ? 'AM' : 'PM', up: 720, down: -720 },
  ];
  const pick = () => {
    // The day is taken when "OK" is pressed, not when the picker opened. A time already past stays
    // on today's date.
    const at = new Date();
    at.setHours(hours, minutes % 60, 0, 0);
    onPick(at);
  };
  return (
    <View style={styles.picker} testID="reporting-time-picker">
      <View style={styles.columns}>
        {columns.map((c) => (
          <View key={c.id} style={styles.column}>
            <Pressable
              testID={`reporting-time-${c.id}-up`}
              accessibilityRole="button"
              accessibilityLabel={`${c.id} up`}
              onPress={() => setMinutes((m) => wrap(m + c.up))}
              hitSlop={vs(6)}
            >
              <MaterialCommunityIcons name="chevron-up" size={ms(26)} color={colors.primaryColor} />
            </Pressable>
            <Text style={styles.value} testID={`reporting-time-${c.id}`}>
              {c.value}
            </Text>
            <Pressable
              testID={`reporting-time-${c.id}-down`}
              accessibilityRole="button"
              accessibilityLabel={`${c.id} down`}
              onPress={() => setMinutes((m) => wrap(m + c.down))}
              hitSlop={vs(6)}
            >
              <MaterialCommunityIcons name="chevron-down" size={ms(26)} color={colors.primaryColor} />
            </Pressable>
          </View>
        ))}
      </View>
      <Button testID="reporting-time-ok-press" buttonVariant="ghost" onPress={pick}>
        OK
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: {
    borderWidth: 1,
    borderColor: colors.gray100,
    borderRadius: ms(8),
    backgroundColor: colors.lightColor,
    paddingVertical: vs(6),
  },
  columns: { flexDirection: 'row', justifyContent: 'center', gap: s(28) },
  column: { alignItems: 'center', minWidth: s(44) },
  value: { ...fontFace(700), fontSize: ms(fonts.font20), color: colors.darkColor },
});
