import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CREATE_VEHICLE_MANAGEMENT } from '../../data/documents/trucks';
import { useMutation } from '../../data/hooks';
import { buildVehicleInput } from '../../data/inputs/trucks';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { setPostLorry } from '../../data/store/postLorrySlice';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import { Button, errorToast, successToast } from '../../ui/components';
import { s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { openDrawerRoute } from './openDrawerRoute';
import VehicleCategoryModal from './VehicleCategoryModal';
import { afterCreate, EMPTY_VEHICLE_FORM, formWithChoice, type CategoryChoice } from './VehicleForm.logic';
import VehicleFormCard from './VehicleFormCard';
import { useVehicleForm } from './useVehicleForm';
import KeyboardDismissArea from '../../ui/components/KeyboardDismissArea';

type Params = { screen?: string; goBack?: boolean; mode?: string; truckPostId?: string } | undefined;
type CreateData = { createVehicleManagement?: { _id: string; Vehicle_No: string } | null };

/** Adds a vehicle to the fleet, from the fleet list or from the vehicle picker. */
export default function AddTruckScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.add-truck' });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<{ AddTruck: Params }, 'AddTruck'>>().params ?? {};
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.postLorryReducer);
  const clearRequested = useAppSelector((state) => state.refetchReducer.isVehicleMgtReftech);
  const vehicle = useVehicleForm(EMPTY_VEHICLE_FORM);
  const [choice, setChoice] = useState<CategoryChoice | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [create, creating] = useMutation<CreateData>(CREATE_VEHICLE_MANAGEMENT);

  const { reset } = vehicle;
  useEffect(() => {
    if (!clearRequested) return;
    reset(EMPTY_VEHICLE_FORM);
    setChoice(null); // eslint-disable-line react-hooks/set-state-in-effect
  }, [clearRequested]); // eslint-disable-line react-hooks/exhaustive-deps

  const submit = async () => {
    if (!vehicle.check()) return;
    const outcome = await create({ createInput: buildVehicleInput(vehicle.form) });
    if (outcome.error) return errorToast(outcome.error.message);
    const created = outcome.data?.createVehicleManagement;
    if (!created) return;
    Keyboard.dismiss();
    reset(EMPTY_VEHICLE_FORM);
    setChoice(null);
    dispatch(
      updatePageRefetch({
        isVehicleMgtReftech: true,
        isVehicleSelectionRefetch: true,
        isCommitVehicleRefetch: true,
      }),
    );
    const next = afterCreate(params.screen, params.goBack, params.mode);
    if (next === 'trucks') {
      successToast('New vehicle created!');
      openDrawerRoute(navigation, 'MyTrucks', { screen: 'Trucks' });
    } else if (next === 'picker') {
      navigation.goBack();
    } else {
      dispatch(setPostLorry({ ...draft, Vehicle_No: created.Vehicle_No, Vehicle_No_ID: created._id }));
      navigation.navigate('PostTruck', { mode: 'create' }, { pop: true });
    }
  };

  return (
    <KeyboardDismissArea style={styles.page} testID="add-truck">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <VehicleFormCard
          testID="add-truck"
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
          shortSizes
        />
        <Button testID="add-truck-submit" disabled={creating.loading} onPress={submit}>
          {creating.loading ? <ActivityIndicator color={GlobalStyles.colors.lightColor} /> : t('add-vehicle')}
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
