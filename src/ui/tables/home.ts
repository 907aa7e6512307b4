/*
 * Holds the pictures and captions of the home screen: two sets of feature cards and the pages of
 * the ad carousel. The carousel lists draw on one shared array of ads, so each image is required
 * in a single place and the shorter list picks its pages by position.
 */
import type { ImageSourcePropType } from 'react-native';

/** A home feature card; its caption also decides where a tap leads. */
export type HomeCard = { name: string; pic: ImageSourcePropType };

/**
 * Array order is the order of the cards. A caption works as a key for the tap as well as a text,
 * so rewording one also means changing the code that compares it.
 */
export const for_load_partners: readonly HomeCard[] = [
  { name: 'Post Load', pic: require('../../../assets/homeImg/postload.jpeg') },
  { name: 'My Loads', pic: require('../../../assets/homeImg/myloads.jpeg') },
  { name: 'Search Trucks', pic: require('../../../assets/homeImg/searchtruck.jpeg') },
  { name: 'Track Shipment', pic: require('../../../assets/homeImg/trackshipment.jpeg') },
];

export const for_transporters: readonly HomeCard[] = [
  { name: 'Load Board', pic: require('../../../assets/homeImg/loadboard.jpeg') },
  { name: 'My Bids', pic: require('../../../assets/homeImg/mybids.jpeg') },
  { name: 'Post Truck', pic: require('../../../assets/homeImg/posttruck.jpeg') },
  { name: 'My Trucks', pic: require('../../../assets/homeImg/mytruck.jpeg') },
];

/**
 * Order matters beyond display: loadboardSlideImagesSP takes indexes 5 and 8, which are ads 6 and
 * 9 because indexes start at 0. Inserting or removing an ad before them would shift its choice
 * without any error.
 */
const ads: readonly ImageSourcePropType[] = [
  require('../../../assets/zvr-loadboard-ad-1.png'),
  require('../../../assets/zvr-loadboard-ad-2.png'),
  require('../../../assets/zvr-loadboard-ad-3.png'),
  require('../../../assets/zvr-loadboard-ad-4.png'),
  require('../../../assets/zvr-loadboard-ad-5.png'),
  require('../../../assets/zvr-loadboard-ad-6.png'),
  require('../../../assets/zvr-loadboard-ad-7.png'),
  require('../../../assets/zvr-loadboard-ad-8.png'),
  require('../../../assets/zvr-loadboard-ad-9.png'),
];

/** Carousel pages for every profile type except the single-truck owner. */
export const loadboardSlideImagesBoth: readonly ImageSourcePropType[] = ads;

/** Carousel pages for `Single_Truck_Owner_Driver`: ads 6 and 9. */
export const loadboardSlideImagesSP: readonly ImageSourcePropType[] = [ads[5], ads[8]];
