import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { Button, CustomOTPInput, CustomSheet } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { handleContact } from '../../ui/helpers/contact';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import BookingStageDetails from './BookingStageDetails';

const { colors, fonts } = GlobalStyles;

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A dial action for the other side of the trip. */
export const callNumber = (number: string | number | null | undefined) => () =>
  handleContact(`tel:${number ?? ''}`);

/** One line of a stage card: an icon and its text. */
export function StageLine({ icon, text, warn }: { icon: IconName; text: string; warn?: boolean }) {
  const color = warn ? colors.errorColor : colors.textColor500;
  return (
    <View style={tripStyles.line}>
      <MaterialCommunityIcons name={icon} size={ms(18)} color={color} />
      <Text style={warn ? [tripStyles.text, { color }] : tripStyles.text}>{text}</Text>
    </View>
  );
}

export type CallStageProps = {
  title: string;
  callLabel: string;
  onCall: () => void;
  icon: IconName;
  text: string;
  warn?: boolean;
  testID?: string;
};

/** A stage card whose button calls the other side, with one line of what the stage is. */
export function CallStage(props: CallStageProps) {
  return (
    <BookingStageDetails
      testID={props.testID}
      title={props.title}
      buttonText={props.callLabel}
      buttonColor={colors.greenColor300}
      onPress={props.onCall}
    >
      <StageLine icon={props.icon} text={props.text} warn={props.warn} />
    </BookingStageDetails>
  );
}

/** A page of a stage run on paper and PINs: its card, then the milestones and what follows them. */
export function StagePage(props: {
  testID: string;
  stage: CallStageProps;
  children: ReactNode;
  keepTaps?: boolean;
}) {
  return (
    <ScrollView
      style={tripStyles.page}
      contentContainerStyle={tripStyles.scroll}
      keyboardShouldPersistTaps={props.keepTaps ? 'handled' : undefined}
      testID={props.testID}
    >
      <CallStage {...props.stage} />
      {props.children}
    </ScrollView>
  );
}

/** The PIN the driver types in, under its label. */
export function PinEntry({ testID, onChange }: { testID: string; onChange: (pin: string) => void }) {
  return (
    <View style={styles.pin}>
      <Text style={tripStyles.label}>PIN</Text>
      <CustomOTPInput
        testID={testID}
        label="PIN"
        autoFocus={false}
        onCodeChange={onChange}
        onSubmitOTP={onChange}
      />
    </View>
  );
}

/** A trip sheet that asks before a step is sent: its text, then Confirm and Cancel, both waiting while it is sent. */
export function ConfirmSheet(props: {
  testID: string;
  open: boolean;
  onClose: () => void;
  snapPoint: number;
  loading: boolean;
  confirmTestID: string;
  onConfirm: () => void;
  centred?: boolean;
  children: ReactNode;
}) {
  return (
    <CustomSheet
      testID={props.testID}
      open={props.open}
      openChange={(next) => !next && props.onClose()}
      snapPoints={[props.snapPoint]}
      disabled={props.loading}
    >
      <View style={[styles.sheet, props.centred && styles.centred]}>
        {props.children}
        <View style={styles.buttons}>
          <Button
            testID={props.confirmTestID}
            disabled={props.loading}
            onPress={props.onConfirm}
            style={styles.flex}
          >
            {props.loading ? <ActivityIndicator color={colors.lightColor} /> : 'Confirm'}
          </Button>
          <Button
            buttonVariant="outline"
            disabled={props.loading}
            onPress={props.onClose}
            style={styles.flex}
          >
            Cancel
          </Button>
        </View>
      </View>
    </CustomSheet>
  );
}

/** The spinner a page shows while what it needs is read. */
export function PageLoading({ testID }: { testID: string }) {
  return (
    <View style={tripStyles.centre} testID={testID}>
      <ActivityIndicator size="large" color={colors.primaryColor} />
    </View>
  );
}

export const tripStyles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { padding: s(12), gap: vs(12) },
  timeline: { backgroundColor: colors.primaryColor100, borderRadius: ms(10), padding: s(12), gap: vs(4) },
  muted: { fontSize: ms(fonts.font13), ...fontFace(500), color: colors.textColor300 },
  label: { fontSize: ms(fonts.font13), ...fontFace(700), color: colors.textColor500 },
  text: { flex: 1, fontSize: ms(fonts.font13), ...fontFace(500), color: colors.textColor500 },
  line: { flexDirection: 'row', alignItems: 'center', gap: s(6) },
  sheetTitle: { fontSize: ms(fonts.text), ...fontFace(700), color: colors.textColor500 },
});

const styles = StyleSheet.create({
  sheet: { padding: s(16), gap: vs(10) },
  centred: { alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: s(12), alignSelf: 'stretch' },
  flex: { flex: 1 },
  pin: { gap: vs(6), paddingTop: vs(6) },
});

/** A stage's place: its address, or else its city and state. */
export const placeLine = (
  address: string | null | undefined,
  city: string | null | undefined,
  state: string | null | undefined,
) => (address ? address : `${city ?? ''}, ${state ?? ''}`);
