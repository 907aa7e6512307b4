import type { VehicleForm } from '../../data/inputs/trucks';
import { addVehicleValidator } from '../../data/schemas/fleet';
import type { VehicleManagement } from '../../data/types/trucks';
import { numberOfText } from '../../ui/helpers/inputRules';

/** The category picker's choice: a type and one of its categories. */
export type CategoryChoice = {
  vehicleType: string;
  vehicleTypeId: string;
  vehicleCategory: string;
  vehicleCategoryId: string;
};

export const NO_CHOICE: CategoryChoice = {
  vehicleType: '',
  vehicleTypeId: '',
  vehicleCategory: '',
  vehicleCategoryId: '',
};

export const EMPTY_VEHICLE_FORM: VehicleForm = {
  Nick_Name: '',
  Vehicle_No: '',
  Vehicle_Category: '',
  Vehicle_Type: '',
  Vehicle_Length: '',
  Vehicle_Height: '',
  Payload_Capacity: '',
};

/** "Open Truck - 6 Wheeler", or nothing before a choice. */
export const choiceText = (choice: CategoryChoice | null | undefined) =>
  choice && choice.vehicleCategoryId ? `${choice.vehicleType} - ${choice.vehicleCategory}` : '';

/** The categories sheet opens at 28 % plus 3 % per category, at most the whole screen. */
export const categorySheetHeight = (categories: number) => Math.min(100, 28 + 3 * categories);

/** A form takes a choice as its category and type ids. */
export const formWithChoice = (form: VehicleForm, choice: CategoryChoice): VehicleForm => ({
  ...form,
  Vehicle_Category: choice.vehicleCategoryId,
  Vehicle_Type: choice.vehicleTypeId,
});

const idOf = (value: unknown) =>
  value && typeof value === 'object' ? String((value as { _id?: string })._id ?? '') : String(value ?? '');

/** The edit form's values and shown choice, from the record. */
export function editStart(record: VehicleManagement): { form: VehicleForm; choice: CategoryChoice } {
  const type = record.Vehicle_Type && typeof record.Vehicle_Type === 'object' ? record.Vehicle_Type : null;
  const category =
    record.Vehicle_Category && typeof record.Vehicle_Category === 'object' ? record.Vehicle_Category : null;
  return {
    form: {
      Nick_Name: record.Nick_Name ?? '',
      Vehicle_No: record.Vehicle_No ?? '',
      Vehicle_Category: idOf(record.Vehicle_Category),
      Vehicle_Type: idOf(record.Vehicle_Type),
      Vehicle_Length:
        record.Vehicle_Length === null || record.Vehicle_Length === undefined
          ? ''
          : String(record.Vehicle_Length),
      Vehicle_Height:
        record.Vehicle_Height === null || record.Vehicle_Height === undefined
          ? ''
          : String(record.Vehicle_Height),
      Payload_Capacity: record.Payload_Capacity ?? '',
    },
    choice: {
      vehicleType: type?.Vehicle_Type ?? '',
      vehicleTypeId: type?._id ?? '',
      vehicleCategory: category?.Name ?? '',
      vehicleCategoryId: category?._id ?? '',
    },
  };
}

export type VehicleField =
  'Vehicle_No' | 'Vehicle_Category' | 'Vehicle_Length' | 'Vehicle_Height' | 'Payload_Capacity';

// A text that stands for no number ("", ".") is missing, not zero, for the number rules.
const forSchema = (form: VehicleForm) => {
  const out: Record<string, unknown> = { ...form };
  for (const key of ['Vehicle_Length', 'Vehicle_Height', 'Payload_Capacity'] as const)
    out[key] = numberOfText(String(form[key]).trim()) ?? undefined;
  return out;
};

/**
 * Each failing field with its rule's message (the first one that fails): red borders; the number
 * boxes also write the message under them.
 */
export function vehicleFormErrors(form: VehicleForm): Map<VehicleField, string> {
  const errors = new Map<VehicleField, string>();
  try {
    addVehicleValidator.validateSync(forSchema(form), { abortEarly: false });
  } catch (error) {
    for (const item of (error as { inner?: { path?: string; message?: string }[] }).inner ?? [])
      if (item.path && !errors.has(item.path as VehicleField))
        errors.set(item.path as VehicleField, item.message ?? '');
  }
  return errors;
}

export type AfterCreate = 'trucks' | 'picker' | 'postTruck';

/**
 * Where a new vehicle leads: the fleet list, back to the picker when it serves the bid form or a
 * post being edited (it refetches), else into a new post with the vehicle chosen.
 */
export function afterCreate(
  screen: string | undefined,
  goBack: boolean | undefined,
  mode: string | undefined,
): AfterCreate {
  if (screen === 'Trucks') return 'trucks';
  if (goBack || mode === 'edit') return 'picker';
  return 'postTruck';
}
