import type { ImageSourcePropType } from 'react-native';

import type { CurrentProfileType } from '../helpers/profileTypes';

export type ProfileTypeCard = {
  code: CurrentProfileType;
  /** Key of the title within the screen's own text group; the description adds "-description". */
  key: string;
  image: ImageSourcePropType;
};

/** The five current profile types, in the order new and changing users see them. */
export const profileTypeCards: readonly ProfileTypeCard[] = [
  {
    code: 'Shipper_Manufacturer_Trader',
    key: 'shipper-manufacturer-trader',
    image: require('../../../assets/zvr-company.png'),
  },
  {
    code: 'Logistics_Booking_Business',
    key: 'logistics-booking-business',
    image: require('../../../assets/zvr-transporter-logistics.png'),
  },
  {
    code: 'Transporter_Commission_Agent',
    key: 'transporter-commission-agent',
    image: require('../../../assets/zvr-transporter.png'),
  },
  { code: 'Fleet_Owner', key: 'fleet-owner', image: require('../../../assets/zvr-transporter.png') },
  {
    code: 'Single_Truck_Owner_Driver',
    key: 'single-truck-owner-driver',
    image: require('../../../assets/zvr-transporter.png'),
  },
];

/** A tap on a card's body chooses it; a tap on its dot toggles it. */
export function chooseByBody(_current: string | null, code: string): string {
  return code;
}

export function chooseByDot(current: string | null, code: string): string | null {
  return current === code ? null : code;
}
