/*
 * Draws one row of a vertical progress list: a rail with a dot and a connecting line, beside a
 * title and an optional body. Milestone compares its index with the current stage through
 * milestoneState, and that one state picks the dot colour, the check mark, the line colour, the
 * title colour and whether the children render. It holds no state of its own, so a parent moves
 * the list on by passing a new currentStage.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

export type MilestoneProps = {
  title: string;
  /** the step's number, from 0 */
  index: number;
  /** the number of the current step, on the same scale */
  currentStage: number;
  /**
   * Leaves out the line under the dot, since no further step follows for it to lead to.
   */
  isLast?: boolean;
  children?: ReactNode;
};

export type MilestoneState = 'done' | 'current' | 'pending';

/**
 * With currentStage 1, index 0 is done, index 1 is current and index 2 is pending. A currentStage
 * above the last index turns all steps done.
 */
export const milestoneState = (index: number, currentStage: number): MilestoneState =>
  currentStage > index ? 'done' : currentStage === index ? 'current' : 'pending';

/**
 * Keyed by the whole union, so a state added to MilestoneState fails to compile until it has a dot
 * colour here.
 */
const DOT: Record<MilestoneState, string> = {
  done: colors.primaryColor,
  current: colors.greenColor300,
  pending: colors.gray300,
};

/** One step of a vertical timeline: its body shows once the step is reached. */
export default function Milestone({ title, index, currentStage, isLast = false, children }: MilestoneProps) {
  const state = milestoneState(index, currentStage);
  return (
    <View style={styles.step} testID={`milestone-${index}`} accessibilityValue={{ text: state }}>
      <View style={styles.rail}>
        <View style={[styles.dot, { backgroundColor: DOT[state] }]} testID={`milestone-${index}-dot`}>
          {state === 'done' ? (
            <MaterialCommunityIcons name="check" size={ms(12)} color={colors.lightColor} />
          ) : null}
        </View>
        {isLast ? null : (
          <View
            testID={`milestone-${index}-line`}
            style={[
              styles.line,
              { backgroundColor: state === 'done' ? colors.primaryColor : colors.gray300 },
            ]}
          />
        )}
      </View>
      <View style={styles.body}>
        <Text
          style={[styles.title, { color: state === 'pending' ? colors.textColor300 : colors.textColor500 }]}
        >
          {title}
        </Text>
        {state === 'pending' ? null : children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flexDirection: 'row', minHeight: vs(50) },
  rail: { width: s(17), alignItems: 'center' },
  dot: {
    width: s(17),
    height: s(17),
    borderRadius: s(9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flex: 1, width: s(2) },
  body: { flex: 1, paddingLeft: s(10), paddingBottom: vs(12), gap: vs(4) },
  title: { fontSize: ms(fonts.smallText), ...fontFace(700) },
});
