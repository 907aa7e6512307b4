import { useState } from 'react';

import type { VehicleForm } from '../../data/inputs/trucks';
import { vehicleFormErrors, type VehicleField } from './VehicleForm.logic';

const ALL: VehicleField[] = [
  'Vehicle_No',
  'Vehicle_Category',
  'Vehicle_Length',
  'Vehicle_Height',
  'Payload_Capacity',
];

/** The vehicle forms' values with touched marks; a submit marks every field and says whether all pass. */
export function useVehicleForm(start: VehicleForm) {
  const [form, setForm] = useState(start);
  const [touched, setTouched] = useState<ReadonlySet<VehicleField>>(new Set());
  const errors = vehicleFormErrors(form);
  const red = (field: VehicleField) => touched.has(field) && errors.has(field);
  return {
    form,
    setForm,
    red,
    /** The failed rule's message of a field that shows red, else null. */
    message: (field: VehicleField) => (red(field) ? (errors.get(field) ?? null) : null),
    touch: (field: VehicleField) => setTouched((was) => new Set([...was, field])),
    reset: (to: VehicleForm) => {
      setForm(to);
      setTouched(new Set());
    },
    /** Marks every field touched; true when every rule passes. */
    check: () => {
      setTouched(new Set(ALL));
      return errors.size === 0;
    },
  };
}
