/*
 * Edits an existing fleet vehicle that arrives whole in the route params. editStart turns it into
 * form values and a category choice, which the user then changes through VehicleFormPage. Submit
 * checks the form, sends it under the vehicle's id and, once the server confirms, shows a toast,
 * raises the refetch flag and opens the Trucks list.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { EDIT_VEHICLE_MANAGEMENT_DATA } from '../../data/documents/trucks';
import { useMutation } from '../../data/hooks';
import { buildVehicleInput } from '../../data/inputs/trucks';
import { useAppDispatch } from '../../data/store/hooks';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import type { VehicleManagement } from '../../data/types/trucks';
import { errorToast, successToast } from '../../ui/components';
import { openDrawerRoute } from './openDrawerRoute';
import { editStart, type CategoryChoice } from './VehicleForm.logic';
import VehicleFormPage from './VehicleFormPage';
import { useVehicleForm } from './useVehicleForm';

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
  // When the route brings another vehicle object, the form and category restart from it during
  // render, before the old values are painted. The comparison is by reference, and storing the new
  // object is what stops this from repeating on every render.
  if (seenData !== data) {
    setSeenData(data);
    vehicle.reset(start.form);
    setChoice(start.choice);
  }
  // The no-cache policy keeps the reply out of the Apollo cache.
  const [edit, editing] = useMutation<EditData>(EDIT_VEHICLE_MANAGEMENT_DATA, { fetchPolicy: 'no-cache' });

  const submit = async () => {
    if (!vehicle.check()) return;
    // The id comes from the route's record, not from the form, so changing the vehicle number
    // still updates the same vehicle.
    const outcome = await edit({
      editVehicleManagementId: data._id,
      userInput: buildVehicleInput(vehicle.form),
    });
    if (outcome.error) return errorToast(outcome.error.message);
    // A null result without an error counts as not saved: the form stays open and no success is
    // shown.
    if (!outcome.data?.editVehicleManagement) return;
    successToast('Vehicle Edited Successfully');
    dispatch(updatePageRefetch({ isVehicleMgtReftech: true }));
    openDrawerRoute(navigation, 'MyTrucks', { screen: 'Trucks' });
  };

  return (
    <VehicleFormPage
      testID="edit-truck"
      vehicle={vehicle}
      choice={choice}
      onChoice={setChoice}
      shortSizes={false}
      submitLabel={t('edit-vehicle')}
      busy={editing.loading}
      onSubmit={submit}
    />
  );
}
