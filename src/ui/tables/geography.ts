/*
 * Holds the popular cities and the zones of states that a user can pick as places. The city helper
 * turns a few facts into a full PopularCity, deriving the display address and filling the parts
 * that a whole city does not have with null. Zones carry just an id and a name for each state. The
 * ids and names of both, and the coordinates of the cities, must agree with the server's
 * gazetteer, which geography.test.ts compares entry by entry.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Longitude comes first, as in GeoJSON, which is the reverse of the usual spoken order. The values
 * are text, so convert them with Number before doing any arithmetic.
 */
export type GeoPointText = { type: 'Point'; coordinates: [longitude: string, latitude: string] };

/** A popular city, shaped like a city-search result so a tile and a result are handled alike. */
export type PopularCity = {
  /**
   * The gazetteer's id for the city. Changing one here without the other side makes the city test
   * fail, since the place is looked up by this id.
   */
  _id: string;
  /**
   * Filled with the same text as `name` by the city helper.
   */
  value: string;
  name: string;
  image: ImageSourcePropType;
  location: GeoPointText;
  /**
   * Null when no state is given, as for Bangalore; formatted_address is then null too, so code
   * that reads either field must allow for it.
   */
  State: string | null;
  formatted_address: string | null;
  /**
   * Typed as null alone, as are the next two: a tile stands for a whole city, so no narrower part
   * of an address can be set on it.
   */
  city: null;
  pincode: null;
  locality: null;
};

/**
 * Names follow the gazetteer's spelling, which the test compares exactly, so 'Jammu and Kashmir'
 * may not become 'Jammu & Kashmir'.
 */
export type ZoneState = { _id: string; name: string };
export type Zone = { zone: string; states: readonly ZoneState[] };

/**
 * Each path is written out in full because the React Native bundler resolves require calls at
 * build time and cannot follow a path put together at run time. Several cities may share one
 * picture.
 */
const pictures = {
  mumbai: require('../../../assets/preferredlane/mumbai.png'),
  delhi: require('../../../assets/preferredlane/delhi.png'),
  chennai: require('../../../assets/preferredlane/chennai.png'),
  hyderabad: require('../../../assets/preferredlane/hyderabad.png'),
  banglore: require('../../../assets/preferredlane/banglore.png'),
  kolkata: require('../../../assets/preferredlane/kolkata.png'),
  pune: require('../../../assets/preferredlane/pune.png'),
  surat: require('../../../assets/preferredlane/surat.png'),
  indore: require('../../../assets/preferredlane/indore.png'),
  jaipur: require('../../../assets/preferredlane/jaipur.png'),
} as const;

/**
 * Takes longitude before latitude, in the order they are stored; both are strings, so the compiler
 * would not notice a swap. The address has three forms: Mumbai in Maharashtra gives 'Mumbai,
 * Maharashtra, India', Delhi in Delhi gives 'Delhi, India' without the repeated name, and a null
 * state gives null.
 */
const city = (
  _id: string,
  name: string,
  State: string | null,
  longitude: string,
  latitude: string,
  image: ImageSourcePropType,
): PopularCity => ({
  _id,
  value: name,
  name,
  image,
  location: { type: 'Point', coordinates: [longitude, latitude] },
  State,
  formatted_address: State === null ? null : name === State ? `${name}, India` : `${name}, ${State}, India`,
  city: null,
  pincode: null,
  locality: null,
});

/** Twelve popular cities, in the order their tiles are shown. */
export const cityData: readonly PopularCity[] = [
  city('660c376ecbd81c30b5715681', 'Mumbai', 'Maharashtra', '72.8776559', '19.0759837', pictures.mumbai),
  city('660c376ecbd81c30b5715682', 'Delhi', 'Delhi', '77.102499', '28.7040592', pictures.delhi),
  city('660c376ecbd81c30b5715683', 'Chennai', 'Tamil Nadu', '80.2707184', '13.0826802', pictures.chennai),
  city(
    '660c376ecbd81c30b5715684',
    'Hyderabad',
    'Telangana',
    '78.47724389999999',
    '17.406498',
    pictures.hyderabad,
  ),
  city(
    '65d02eee33717d0d9403aef5',
    'Bangalore',
    null,
    '77.58162952691985',
    '12.964724095909908',
    pictures.banglore,
  ),
  city(
    '660c376ecbd81c30b5715686',
    'Kolkata',
    'West Bengal',
    '88.36389500000001',
    '22.572646',
    pictures.kolkata,
  ),
  city('660c376ecbd81c30b5715687', 'Pune', 'Maharashtra', '73.8567437', '18.5204303', pictures.pune),
  city('660c376ecbd81c30b5715688', 'Ahmedabad', 'Gujarat', '72.5713621', '23.022505', pictures.mumbai),
  city('660c376ecbd81c30b5715689', 'Surat', 'Gujarat', '72.83106070000001', '21.1702401', pictures.surat),
  city('660c376ecbd81c30b571568a', 'Kochi', 'Kerala', '76.26730409999999', '9.9312328', pictures.mumbai),
  city('660c376ecbd81c30b571568b', 'Indore', 'Madhya Pradesh', '75.8577258', '22.7195687', pictures.indore),
  city('660c376ecbd81c30b571568c', 'Jaipur', 'Rajasthan', '75.7872709', '26.9124336', pictures.jaipur),
];

/** The states in five zones; Chhattisgarh, Sikkim, Lakshadweep and Ladakh belong to none. */
export const zones: readonly Zone[] = [
  {
    zone: 'North Zone',
    states: [
      { _id: '65b0a4046de5a748fdaaa809', name: 'Jammu and Kashmir' },
      { _id: '6486b3a59f49f96d5ffe367f', name: 'Haryana' },
      { _id: '6486b3a59f49f96d5ffe3622', name: 'Punjab' },
      { _id: '6486b3a59f49f96d5ffe3623', name: 'Delhi' },
      { _id: '6486b3a59f49f96d5ffe3624', name: 'Himachal Pradesh' },
      { _id: '6486b3a59f49f96d5ffe3625', name: 'Uttar Pradesh' },
      { _id: '6486b3a59f49f96d5ffe3626', name: 'Chandigarh' },
      { _id: '6486b3a59f49f96d5ffe3627', name: 'Uttarakhand' },
    ],
  },
  {
    zone: 'South Zone',
    states: [
      { _id: '6486b3a59f49f96d5ffe3628', name: 'Karnataka' },
      { _id: '6486b3a59f49f96d5ffe3629', name: 'Tamil Nadu' },
      { _id: '6486b3a59f49f96d5ffe362a', name: 'Telangana' },
      { _id: '661a68f08e521b03e3578bfb', name: 'Andhra Pradesh' },
      { _id: '6486b3a59f49f96d5ffe362c', name: 'Kerala' },
      { _id: '6486b3a59f49f96d5ffe362d', name: 'Puducherry' },
      { _id: '6486b3a59f49f96d5ffe362e', name: 'Andaman and Nicobar Islands' },
    ],
  },
  {
    zone: 'East Zone',
    states: [
      { _id: '6486b3a59f49f96d5ffe362f', name: 'Bihar' },
      { _id: '6486b3a59f49f96d5ffe3630', name: 'Jharkhand' },
      { _id: '6486b3a59f49f96d5ffe3631', name: 'Odisha' },
      { _id: '6486b3a59f49f96d5ffe3632', name: 'West Bengal' },
    ],
  },
  {
    zone: 'West Zone',
    states: [
      { _id: '6486b3a59f49f96d5ffe3633', name: 'Rajasthan' },
      { _id: '6486b3a59f49f96d5ffe3634', name: 'Madhya Pradesh' },
      { _id: '6486b3a59f49f96d5ffe3635', name: 'Maharashtra' },
      { _id: '6486b3a59f49f96d5ffe3636', name: 'Gujarat' },
      { _id: '6486b3a59f49f96d5ffe3637', name: 'Goa' },
      { _id: '6486b3a59f49f96d5ffe3638', name: 'Dadra and Nagar Haveli and Daman and Diu' },
    ],
  },
  {
    zone: 'North-East Zone',
    states: [
      { _id: '6486b3a59f49f96d5ffe3639', name: 'Assam' },
      { _id: '6486b3a59f49f96d5ffe363a', name: 'Arunachal Pradesh' },
      { _id: '6486b3a59f49f96d5ffe363b', name: 'Meghalaya' },
      { _id: '6486b3a59f49f96d5ffe363c', name: 'Manipur' },
      { _id: '6486b3a59f49f96d5ffe363d', name: 'Tripura' },
      { _id: '6486b3a59f49f96d5ffe363e', name: 'Nagaland' },
      { _id: '6486b3a59f49f96d5ffe363f', name: 'Mizoram' },
    ],
  },
];
