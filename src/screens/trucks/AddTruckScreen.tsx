/*
 * Creates a fleet vehicle from a form and then leads back to wherever the user came from. The form
 * state lives in useVehicleForm and the chosen category beside it, and both go to VehicleFormPage
 * for drawing. Submit checks the form, sends the mutation, clears the state, raises the refetch
 * flags and lets afterCreate pick the next route. A failed check, an error or an empty reply ends
 * that path early with the entries kept.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CREATE_VEHICLE_MANAGEMENT } from '../../data/documents/trucks';
import { useMutation } from '../../data/hooks';
import { buildVehicleInput } from '../../data/inputs/trucks';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { setPostLorry } from '../../data/store/postLorrySlice';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import { errorToast, successToast } from '../../ui/components';
import { openDrawerRoute } from './openDrawerRoute';
import { afterCreate, EMPTY_VEHICLE_FORM, type CategoryChoice } from './VehicleForm.logic';
import VehicleFormPage from './VehicleFormPage';
import { useVehicleForm } from './useVehicleForm';

type Params = { screen?: string; goBack?: boolean; mode?: string; truckPostId?: string } | undefined;
type CreateData = { createVehicleManagement?: { _id: string; Vehicle_No: string } | null };

/** Adds a vehicle to the fleet, from the fleet list or from the vehicle picker. */
export default function AddTruckScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.add-truck' });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The route may be opened without params, so an empty object keeps the reads in submit from
  // failing.
  const params = useRoute<RouteProp<{ AddTruck: Params }, 'AddTruck'>>().params ?? {};
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.postLorryReducer);
  const clearRequested = useAppSelector((state) => state.refetchReducer.isVehicleMgtReftech);
  const vehicle = useVehicleForm(EMPTY_VEHICLE_FORM);
  const [choice, setChoice] = useState<CategoryChoice | null>(null);
  const [create, creating] = useMutation<CreateData>(CREATE_VEHICLE_MANAGEMENT);

  const { reset } = vehicle;
  // A raised flag empties the form and the category together. The effect depends on the flag
  // alone, so a new reset function cannot wipe fresh typing while the flag stays true.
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
    // A reply without an error can still carry no vehicle; the form then stays as typed, with no
    // toast and no navigation.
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
    // The flags are raised before this choice, so they are set whichever route follows.
    const next = afterCreate(params.screen, params.goBack, params.mode);
    if (next === 'trucks') {
      successToast('New vehicle created!');
      openDrawerRoute(navigation, 'MyTrucks', { screen: 'Trucks' });
    } else if (next === 'picker') {
      navigation.goBack();
    } else {
      // Spreading the draft keeps the other post fields and replaces only the vehicle's number and
      // id.
      dispatch(setPostLorry({ ...draft, Vehicle_No: created.Vehicle_No, Vehicle_No_ID: created._id }));
      // With pop, a PostTruck already in the stack is returned to instead of a second one being
      // pushed on top.
      navigation.navigate('PostTruck', { mode: 'create' }, { pop: true });
    }
  };

  return (
    <VehicleFormPage
      testID="add-truck"
      vehicle={vehicle}
      choice={choice}
      onChoice={setChoice}
      shortSizes
      submitLabel={t('add-vehicle')}
      busy={creating.loading}
      onSubmit={submit}
    />
  );
}
