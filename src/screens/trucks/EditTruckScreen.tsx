import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { EDIT_VEHICLE_MANAGEMENT_DATA } from '../../data/documents/trucks';
import { useMutation } from '../../data/hooks';
import { buildVehicleInput } from '../../data/inputs/trucks';
import { useAppDispatch } from '../../data/store/hooks';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import type { VehicleManagement } from '../../data/types/trucks';
import { Button, errorToast, successToast } from '../../ui/components';
import { s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { openDrawerRoute } from './openDrawerRoute';
import VehicleCategoryModal from './VehicleCategoryModal';
import { editStart, formWithChoice, type CategoryChoice } from './VehicleForm.logic';
import VehicleFormCard from './VehicleFormCard';
import { useVehicleForm } from './useVehicleForm';
import KeyboardDismissArea from '../../ui/components/KeyboardDismissArea';

type Params = { data: VehicleManagement };
type EditData = { editVehicleManagement?: { _id: string } | null };

/** Changes one fleet vehicle; all seven values are sent, changed or not. */
export default function EditTruckScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.edit-truck' });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { data } = useRoute<RouteProp<{ EditTruck: Params }, 'EditTruck'>>().params;
  const dispatch = useAppDispatch();
  const start = editStart(data);
  const vehicle = useVehicleForm(start.form);
  const [choice, setChoice] = useState<CategoryChoice>(start.choice);
  const [seenData, setSeenData] = useState(data);
  if (seenData !== data) {
    setSeenData(data);
    vehicle.reset(start.form);
    setChoice(start.choice);
  }
  const [pickerOpen, setPickerOpen] = useState(false);
  const [edit, editing] = useMutation<EditData>(EDIT_VEHICLE_MANAGEMENT_DATA, { fetchPolicy: 'no-cache' });

  const submit = async () => {
    if (!vehicle.check()) return;
    const outcome = await edit({
      editVehicleManagementId: data._id,
      userInput: buildVehicleInput(vehicle.form),
    });
    if (outcome.error) return errorToast(outcome.error.message);
    if (!outcome.data?.editVehicleManagement) return;
    successToast('Vehicle Edited Successfully');
    dispatch(updatePageRefetch({ isVehicleMgtReftech: true }));
    openDrawerRoute(navigation, 'MyTrucks', { screen: 'Trucks' });
  };

  return (
    <KeyboardDismissArea style={styles.page} testID="edit-truck">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <VehicleFormCard
          testID="edit-truck"
          form={vehicle.form}
          onChange={vehicle.setForm}
          red={vehicle.red}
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
          shortSizes={false}
        />
        <Button testID="edit-truck-submit" disabled={editing.loading} onPress={submit}>
          {editing.loading ? <ActivityIndicator color={GlobalStyles.colors.lightColor} /> : t('edit-vehicle')}
        </Button>
      </ScrollView>
      <VehicleCategoryModal
        visible={pickerOpen}
        toggleVisible={() => setPickerOpen((open) => !open)}
        selectedVehicle={choice}
        onSelect={(next) => {
          setChoice(next);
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
