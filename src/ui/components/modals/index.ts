// The full-screen modals that screens take by name.
import LocationSearchModal from './LocationSearchModal';
import MultipleVehicleCategoryModal from './MultipleVehicleCategoryModal';
import OriginDestinationSearchModal from './OriginDestinationSearchModal';

/**
 * Shorthand properties make each key the component's own name, so renaming an import here also
 * changes the key that lookups use. The const assertion makes the entries read-only to the type
 * checker but freezes nothing at run time.
 */
export const ModalsIndex = {
  LocationSearchModal,
  OriginDestinationSearchModal,
  MultipleVehicleCategoryModal,
} as const;

export { LocationSearchModal, MultipleVehicleCategoryModal, OriginDestinationSearchModal };
export type { LocationSearchModalProps } from './LocationSearchModal';
export type { MultipleVehicleCategoryModalProps } from './MultipleVehicleCategoryModal';
export type { OriginDestinationSearchModalProps } from './OriginDestinationSearchModal';
