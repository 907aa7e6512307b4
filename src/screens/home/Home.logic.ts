import type { ImageSourcePropType } from 'react-native';

import type { RefetchFlags } from '../../data/store/refetchSlice';
import type { PlaceDetails } from '../../data/types/places';
import { isLPUser } from '../../ui/helpers/profileTypes';
import {
  for_load_partners,
  for_transporters,
  loadboardSlideImagesBoth,
  loadboardSlideImagesSP,
  loadPostInitialValues,
  type HomeCard,
  type LoadPostValues,
} from '../../ui/tables';

export const CAROUSEL_INTERVAL_MS = 3000;

const LOAD_PARTNER_CARD_TYPES: readonly string[] = [
  'Shipper_Manufacturer_Trader',
  'Logistics_Booking_Business',
  'Transporter_Commission_Agent',
  'Fleet_Owner',
];
const TRANSPORTER_CARD_TYPES: readonly string[] = [
  'Transporter_Commission_Agent',
  'Fleet_Owner',
  'Single_Truck_Owner_Driver',
];

export type CardSection = { title: 'For Load Partners' | 'For Transporters'; cards: readonly HomeCard[] };

export type HomeBlocks = {
  postCard: 'truck' | 'load';
  /** The reminder may show for this type; it still needs a count of exactly 0. */
  reminder: boolean;
  slides: readonly ImageSourcePropType[];
  sections: CardSection[];
};

/** What the home screen holds for a profile type ("" before the first account fill). */
export function homeBlocks(profileType: string | null | undefined): HomeBlocks {
  const type = profileType ?? '';
  const sections: CardSection[] = [];
  if (LOAD_PARTNER_CARD_TYPES.includes(type))
    sections.push({ title: 'For Load Partners', cards: for_load_partners });
  if (TRANSPORTER_CARD_TYPES.includes(type))
    sections.push({ title: 'For Transporters', cards: for_transporters });
  const singleTruck = type === 'Single_Truck_Owner_Driver';
  return {
    postCard: singleTruck ? 'truck' : 'load',
    reminder: !isLPUser(type),
    slides: singleTruck ? loadboardSlideImagesSP : loadboardSlideImagesBoth,
    sections,
  };
}

/** The truck-post count: undefined when the reply holds no list (the offline answer). */
export function truckPostCount(data: { getTruckByUserWithPopulate?: unknown[] | null } | undefined) {
  const list = data?.getTruckByUserWithPopulate;
  return Array.isArray(list) ? list.length : undefined;
}

export const showsTruckPostReminder = (profileType: string | null | undefined, count: number | undefined) =>
  homeBlocks(profileType).reminder && count === 0;

export const showsSkeleton = (profileType: string | null | undefined, truckPostsLoading: boolean) =>
  !profileType && truckPostsLoading;

/** The next carousel page: the last page jumps back to the first at once. */
export function nextCarouselPage(current: number, pageCount: number): { page: number; animated: boolean } {
  if (current >= pageCount - 1) return { page: 0, animated: false };
  return { page: current + 1, animated: true };
}

export type CardTarget = {
  flag?: keyof Pick<RefetchFlags, 'isLiveLoadsActive' | 'isLoadBoardActive' | 'isMyTrucksActive'>;
  route: string;
  params?: Record<string, unknown>;
};

/** Where a feature card leads, by its caption; the flag makes the tab bar follow. */
export function cardTarget(name: string, profileType: string | null | undefined): CardTarget | undefined {
  switch (name) {
    case 'Post Load':
      return { route: 'LoadPost', params: {} };
    case 'My Loads':
      return { flag: 'isLiveLoadsActive', route: isLPUser(profileType) ? 'LoadsTopTabs' : 'MyLoads' };
    case 'Search Trucks':
      return { route: 'SearchTruck' };
    case 'Track Shipment':
      return { route: 'TrakingForm' };
    case 'Load Board':
      return { flag: 'isLoadBoardActive', route: 'Loadboard' };
    case 'My Bids':
      return { route: 'BidPlaced' };
    case 'Post Truck':
      return { route: 'PostTruck', params: { mode: 'create' } };
    case 'My Trucks':
      return { flag: 'isMyTrucksActive', route: 'MyTrucks' };
    default:
      return undefined;
  }
}

const pincodeText = (pincode: PlaceDetails['pincode']) =>
  pincode === null || pincode === undefined || pincode === '' ? '' : String(pincode);

/** The load form's start values with the picked loading point filled in. */
export function originHandOver(place: PlaceDetails, addressLine: string): LoadPostValues {
  const city = place.city || place.name;
  return {
    ...loadPostInitialValues(),
    From_City: city,
    Loading_City: city,
    Loading_Name: place.name,
    Loading_Latitude: String(place.latitude),
    Loading_Longitude: String(place.longitude),
    Loading_State: place.state,
    Loading_Address_Line_1: addressLine,
    Loading_Landmark: place.locality,
    Loading_Pincode: pincodeText(place.pincode),
  };
}

/** The load form's start values with the picked unloading point filled in. */
export function destinationHandOver(place: PlaceDetails, addressLine: string): LoadPostValues {
  const city = place.city || place.name;
  return {
    ...loadPostInitialValues(),
    To_City: city,
    Unloading_City: city,
    Unloading_Name: place.name,
    Unloading_Latitude: String(place.latitude),
    Unloading_Longitude: String(place.longitude),
    Unloading_State: place.state,
    Unloading_Address_Line_1: addressLine,
    Unloading_Landmark: place.locality,
    Unloading_Pincode: pincodeText(place.pincode),
  };
}
