/*
 * Lays out the form card, the submit button and the category picker, and wires them to state owned
 * by the screen. The form lives in `vehicle` and the shown choice with the caller; only the
 * picker's open flag is kept here. A pick in the sheet updates both the choice and the form. What
 * submitting does is left to `onSubmit`.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '../../ui/components';
import KeyboardDismissArea from '../../ui/components/KeyboardDismissArea';
import { s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import VehicleCategoryModal from './VehicleCategoryModal';
import { formWithChoice, type CategoryChoice } from './VehicleForm.logic';
import VehicleFormCard from './VehicleFormCard';
import type { useVehicleForm } from './useVehicleForm';

export type VehicleFormPageProps = {
  /** Names the page, its form and `${testID}-submit`. */
  testID: 'add-truck' | 'edit-truck';
  /**
   * The caller runs the hook and passes its whole result. The page hands its parts to the card and
   * needs `setForm` to accept an updater function as well as a whole form.
   */
  vehicle: ReturnType<typeof useVehicleForm>;
  choice: CategoryChoice | null;
  onChoice: (choice: CategoryChoice) => void;
  shortSizes: boolean;
  submitLabel: string;
  /**
   * While true, the button is disabled and shows a spinner in place of its label, which holds back
   * a second submit.
   */
  busy: boolean;
  onSubmit: () => void;
};

/** The vehicle form of the add and edit screens, its submit button and its category picker. */
export default function VehicleFormPage({
  testID,
  vehicle,
  choice,
  onChoice,
  shortSizes,
  submitLabel,
  busy,
  onSubmit,
}: VehicleFormPageProps) {
  // The test id also selects the texts: "add-truck" reads "screens.add-truck.driver-name".
  // Renaming one means moving the translation keys too.
  const { t } = useTranslation('translation', { keyPrefix: `screens.${testID}` });
  const [pickerOpen, setPickerOpen] = useState(false);

  return (
    <KeyboardDismissArea style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <VehicleFormCard
          testID={testID}
          form={vehicle.form}
          onChange={vehicle.setForm}
          red={vehicle.red}
          message={vehicle.message}
          onTouch={vehicle.touch}
          choice={choice}
          onOpenPicker={() => setPickerOpen(true)}
          labels={{
            'driver-name': t('driver-name'),
            'vehicle-number': t('vehicle-number'),
            'vehicle-category': t('vehicle-category'),
            'vehicle-length': t('vehicle-length'),
            'vehicle-height': t('vehicle-height'),
            'payload-capacity': t('payload-capacity'),
          }}
          shortSizes={shortSizes}
        />
        <Button testID={`${testID}-submit`} disabled={busy} onPress={onSubmit}>
          {busy ? <ActivityIndicator color={GlobalStyles.colors.lightColor} /> : submitLabel}
        </Button>
      </ScrollView>
      <VehicleCategoryModal
        visible={pickerOpen}
        toggleVisible={() => setPickerOpen((open) => !open)}
        selectedVehicle={choice}
        onSelect={(next) => {
          // Both updates are needed: the choice carries the names the row shows, the form only the
          // ids that are validated. The updater works from the latest form, so text typed
          // meanwhile is kept.
          onChoice(next);
          vehicle.setForm((form) => formWithChoice(form, next));
        }}
      />
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyles.colors.lightColor100 },
  content: { padding: s(12), gap: vs(16) },
});
