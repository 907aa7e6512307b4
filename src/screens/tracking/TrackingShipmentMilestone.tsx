/*
 * Draws one trip's progress as three rows, each with a round marker, a label and, once done, its
 * time. The flags and times go through milestoneSteps, and the resulting steps drive the markers,
 * labels and joining lines. The two document buttons depend on the raw completion flags instead,
 * and they pass the copies to the ShowImages route. Nothing is fetched or stored here, so the rows
 * follow the props.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TripTrack } from '../../data/types/tracking';
import Button from '../../ui/components/Button';
import CardComponent from '../../ui/components/CardComponent';
import { CheckIcon } from '../../ui/components/icons';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { connector, milestoneSteps, shortDateWithTime } from './TrackingDetails.logic';

const { colors } = GlobalStyles;

/**
 * Every field is optional, so a trip that has not reached a stage can leave out its flag, time or
 * copy.
 */
export type TrackingShipmentMilestoneProps = Partial<
  Pick<
    TripTrack,
    | 'Loading_Completed'
    | 'Loading_Completed_Time'
    | 'Reached_At_Unloading_Point'
    | 'Reached_At_Unloading_Point_Time'
    | 'Unloading_Completed'
    | 'Unloading_Completed_Time'
    | 'Load_Receipt_Copy'
    | 'POD_Front_Copy'
    | 'POD_Back_Copy'
  >
>;

/** The shipment's three milestones, each with when it was reached, and the LR and POD copies. */
export default function TrackingShipmentMilestone(props: TrackingShipmentMilestoneProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {
    Loading_Completed,
    Loading_Completed_Time,
    Reached_At_Unloading_Point,
    Reached_At_Unloading_Point_Time,
    Unloading_Completed,
    Unloading_Completed_Time,
  } = props;
  // The steps are rebuilt only when one of these six values changes. Depending on props itself
  // would defeat the memo, because a parent render normally brings a new props object. The
  // document copies are left out since they play no part in the steps.
  const steps = useMemo(
    () =>
      milestoneSteps({
        Loading_Completed,
        Loading_Completed_Time,
        Reached_At_Unloading_Point,
        Reached_At_Unloading_Point_Time,
        Unloading_Completed,
        Unloading_Completed_Time,
      }),
    [
      Loading_Completed,
      Loading_Completed_Time,
      Reached_At_Unloading_Point,
      Reached_At_Unloading_Point_Time,
      Unloading_Completed,
      Unloading_Completed_Time,
    ],
  );
  // A single document still travels in an array, so ShowImages gets the same docs shape from both
  // buttons. The test compares this title letter for letter.
  const viewLR = () =>
    navigation.navigate('ShowImages', {
      docs: [{ title: 'Load Reciept(LR)', url: props.Load_Receipt_Copy }],
    });
  // Array order is what the viewer receives, and the test pins it as front, then back.
  const viewPOD = () =>
    navigation.navigate('ShowImages', {
      docs: [
        { title: 'POD Front', url: props.POD_Front_Copy },
        { title: 'POD Back', url: props.POD_Back_Copy },
      ],
    });

  // Each test ID is built from step.key, which also serves as the React key, so keys must differ
  // between steps. The buttons are tied to positions 0 and 2, so reordering the steps would move
  // View LR and View POD to other milestones. Their strict comparison with true hides them for a
  // missing flag.
  return (
    <CardComponent style={styles.card} testID="tracking-milestones">
      {steps.map((step, index) => {
        // Only rows 0 and 1 ask for a line down to the next marker. Row 2 is the last, so it gets
        // null and nothing hangs below it.
        const line = index < 2 ? connector(steps, index) : null;
        return (
          <View key={step.key} style={styles.step} testID={`milestone-${step.key}`}>
            <View style={styles.markerColumn}>
              <View
                testID={`milestone-${step.key}-marker`}
                accessibilityRole="checkbox"
                accessibilityLabel={step.label}
                aria-checked={step.done}
                style={[styles.marker, { backgroundColor: step.done ? colors.successColor : colors.gray200 }]}
              >
                {step.done ? <CheckIcon size={11} color={colors.lightColor} strokeWidth={3} /> : null}
              </View>
              {line ? (
                <View
                  testID={`milestone-${step.key}-line`}
                  style={[
                    styles.line,
                    {
                      height: line.height,
                      backgroundColor: line.reached ? colors.primaryColor : colors.gray200,
                    },
                  ]}
                />
              ) : null}
            </View>
            <View style={styles.text}>
              <Text style={[styles.label, { color: step.done ? colors.textDark : colors.gray200 }]}>
                {step.label}
              </Text>
              {step.done ? <Text style={styles.time}>{shortDateWithTime(step.time)}</Text> : null}
              {index === 0 && Loading_Completed === true ? (
                <Button testID="milestone-view-lr" height={30} width={100} fontSize={ms(12)} onPress={viewLR}>
                  View LR
                </Button>
              ) : null}
              {index === 2 && Unloading_Completed === true ? (
                <Button
                  testID="milestone-view-pod"
                  height={30}
                  width={100}
                  fontSize={ms(12)}
                  onPress={viewPOD}
                >
                  View POD
                </Button>
              ) : null}
            </View>
          </View>
        );
      })}
    </CardComponent>
  );
}

/**
 * The marker is a circle because its radius of 8 is half its side of 16, and the column has that
 * same width so the 2-wide line centres beneath it. The line has no height here; each row supplies
 * it from connector.
 */
const styles = StyleSheet.create({
  card: { padding: s(14), marginHorizontal: s(15), marginBottom: vs(20) },
  step: { flexDirection: 'row', gap: s(12) },
  markerColumn: { alignItems: 'center', width: 16 },
  marker: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  line: { width: 2 },
  text: { flex: 1, gap: vs(4), paddingBottom: vs(4) },
  label: { ...fontFace(700), fontSize: ms(13) },
  time: { ...fontFace(700), fontSize: ms(11), color: colors.gray500 },
});
