import { useState } from 'react';

import type { VehicleForm } from '../../data/inputs/trucks';
import { vehicleFormFailing, type VehicleField } from './VehicleForm.logic';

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
  const failing = vehicleFormFailing(form);
  return {
    form,
    setForm,
    red: (field: VehicleField) => touched.has(field) && failing.has(field),
    touch: (field: VehicleField) => setTouched((was) => new Set([...was, field])),
    reset: (to: VehicleForm) => {
      setForm(to);
      setTouched(new Set());
    },
    /** Marks every field touched; true when every rule passes. */
    check: () => {
      setTouched(new Set(ALL));
      return failing.size === 0;
    },
  };
}
