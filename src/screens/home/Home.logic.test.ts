/*
 * Pins down the home screen's pure rules, mostly as tables of input and expected result. The first
 * half covers what a profile type sees: blocks, truck-post reminder and skeleton. The rest covers
 * the carousel's page step, the route behind each feature card, and the load form values built
 * from a picked place. No component is rendered; the functions run against the real tables, so a
 * change to a caption or to the picture order shows up here as well.
 */
import type { PlaceDetails } from '../../data/types/places';
import { loadboardSlideImagesBoth, loadboardSlideImagesSP, loadPostInitialValues } from '../../ui/tables';
import {
  cardTarget,
  destinationHandOver,
  homeBlocks,
  nextCarouselPage,
  originHandOver,
  showsSkeleton,
  showsTruckPostReminder,
  truckPostCount,
} from './Home.logic';

describe('homeBlocks: what each profile type sees', () => {
  // The columns are type, post card, reminder, number of pictures and section titles. The empty
  // type gets the defaults: the load card, the reminder allowed, all nine pictures and no section.
  it.each([
    ['Shipper_Manufacturer_Trader', 'load', false, 9, ['For Load Partners']],
    ['Logistics_Booking_Business', 'load', false, 9, ['For Load Partners']],
    ['Transporter_Commission_Agent', 'load', true, 9, ['For Load Partners', 'For Transporters']],
    ['Fleet_Owner', 'load', true, 9, ['For Load Partners', 'For Transporters']],
    ['Single_Truck_Owner_Driver', 'truck', true, 2, ['For Transporters']],
    ['', 'load', true, 9, []],
    // An older load-side type is still the load side: no reminder, and no card section names it.
    ['Company_Logistics', 'load', false, 9, []],
  ])('%s: %s card, reminder %s, %i pictures, sections %j', (type, card, reminder, pictures, titles) => {
    const blocks = homeBlocks(type);
    expect(blocks.postCard).toBe(card);
    expect(blocks.reminder).toBe(reminder);
    expect(blocks.slides).toHaveLength(pictures);
    expect(blocks.sections.map((section) => section.title)).toEqual(titles);
  });

  it('the single-truck owner gets ads 6 and 9, everyone else all nine in order', () => {
    // toBe compares identity: homeBlocks hands out the table's own array instead of a copy, so
    // repeated calls give the same reference.
    expect(homeBlocks('Single_Truck_Owner_Driver').slides).toBe(loadboardSlideImagesSP);
    // Ads are counted from 1 and indexes from 0, so ads 6 and 9 are entries 5 and 8.
    expect(loadboardSlideImagesSP).toEqual([loadboardSlideImagesBoth[5], loadboardSlideImagesBoth[8]]);
    expect(homeBlocks('Fleet_Owner').slides).toBe(loadboardSlideImagesBoth);
    expect(homeBlocks(undefined).slides).toBe(loadboardSlideImagesBoth);
  });

  it('sections carry the tables’ cards in order', () => {
    // Fleet_Owner is in both card type lists, so both sections exist, load partners first because
    // that section is pushed first.
    const [partners, transporters] = homeBlocks('Fleet_Owner').sections;
    expect(partners.cards.map((c) => c.name)).toEqual([
      'Post Load',
      'My Loads',
      'Search Trucks',
      'Track Shipment',
    ]);
    expect(transporters.cards.map((c) => c.name)).toEqual([
      'Load Board',
      'My Bids',
      'Post Truck',
      'My Trucks',
    ]);
  });
});

describe('the truck-post reminder', () => {
  // Zero and undefined must stay apart: an empty list is a known count of 0, which can bring up
  // the reminder, while a null list says nothing about the count.
  it.each([
    [[], 0],
    [[{}, {}], 2],
    [null, undefined],
  ])('a reply listing %j counts %s', (list, count) => {
    expect(truckPostCount({ getTruckByUserWithPopulate: list })).toBe(count);
  });

  it('the offline answer (no data at all) leaves no count', () => {
    expect(truckPostCount(undefined)).toBeUndefined();
  });

  // Two conditions must hold together: the type is not on the load side, and the count is exactly
  // 0. The empty type passes the first; an undefined count fails the second, so the reminder stays
  // hidden while the count is unknown.
  it.each([
    ['Single_Truck_Owner_Driver', 0, true],
    ['Fleet_Owner', 0, true],
    ['', 0, true],
    ['Single_Truck_Owner_Driver', 1, false],
    ['Single_Truck_Owner_Driver', undefined, false],
    ['Shipper_Manufacturer_Trader', 0, false],
    ['Logistics_Booking_Business', 0, false],
  ])('%s with count %s: shown %s', (type, count, shown) => {
    expect(showsTruckPostReminder(type, count)).toBe(shown);
  });
});

describe('showsSkeleton', () => {
  // The skeleton needs both a missing type and a running load. Once the type is known, the content
  // shows even if the truck posts are still loading.
  it.each([
    ['', true, true],
    ['', false, false],
    ['Fleet_Owner', true, false],
  ])('type %j, loading %s: %s', (type, loading, shown) => {
    expect(showsSkeleton(type, loading)).toBe(shown);
  });
});

describe('nextCarouselPage', () => {
  // The last index is the count less one: with nine pages, 8 >= 8 wraps to 0 while 7 goes on to 8.
  // Comparing with >= instead of equality is what brings page 5 of 2 back, since 5 >= 1.
  it.each([
    [0, 9, { page: 1, animated: true }],
    [7, 9, { page: 8, animated: true }],
    [8, 9, { page: 0, animated: false }],
    [0, 2, { page: 1, animated: true }],
    [1, 2, { page: 0, animated: false }],
    // The list shrank under the current page (the profile type arrived): back to the first.
    [5, 2, { page: 0, animated: false }],
  ])('from page %i of %i', (current, count, next) => {
    expect(nextCarouselPage(current, count)).toEqual(next);
  });
});

describe('cardTarget: where a feature card leads', () => {
  // Of these cards only "My Loads" depends on the profile type: the load-side types go to
  // LoadsTopTabs, the others to MyLoads, with the same flag.
  it.each([
    ['Post Load', 'Fleet_Owner', { route: 'LoadPost', params: {} }],
    ['My Loads', 'Shipper_Manufacturer_Trader', { flag: 'isLiveLoadsActive', route: 'LoadsTopTabs' }],
    ['My Loads', 'Logistics_Booking_Business', { flag: 'isLiveLoadsActive', route: 'LoadsTopTabs' }],
    ['My Loads', 'Fleet_Owner', { flag: 'isLiveLoadsActive', route: 'MyLoads' }],
    ['My Loads', 'Transporter_Commission_Agent', { flag: 'isLiveLoadsActive', route: 'MyLoads' }],
    ['Search Trucks', 'Fleet_Owner', { route: 'SearchTruck' }],
    ['Track Shipment', 'Shipper_Manufacturer_Trader', { route: 'TrakingForm' }],
    ['Load Board', 'Single_Truck_Owner_Driver', { flag: 'isLoadBoardActive', route: 'Loadboard' }],
    ['My Bids', 'Single_Truck_Owner_Driver', { route: 'BidPlaced' }],
    ['Post Truck', 'Fleet_Owner', { route: 'PostTruck', params: { mode: 'create' } }],
    ['My Trucks', 'Single_Truck_Owner_Driver', { flag: 'isMyTrucksActive', route: 'MyTrucks' }],
  ])('%s for %s', (name, type, target) => {
    expect(cardTarget(name, type)).toEqual(target);
  });

  it('an unknown caption leads nowhere', () => {
    // The result is undefined rather than an empty target, so a caller has to check it before
    // navigating.
    expect(cardTarget('Wallet', 'Fleet_Owner')).toBeUndefined();
  });
});

describe('the load form hand-overs', () => {
  const hadapsar: PlaceDetails = {
    name: 'Hadapsar',
    city: 'Pune',
    state: 'Maharashtra',
    pincode: 411028,
    locality: 'Hadapsar Gaon',
    formattedAddress: 'Hadapsar, Pune, Maharashtra 411028, India',
    latitude: 18.5089,
    longitude: 73.926,
  };
  // Differs from formattedAddress by lacking the pincode, so the tests can tell that the address
  // field takes the line passed in and not the place's own text.
  const line = 'Hadapsar, Pune, Maharashtra, India';
  // Everything but the picked point stays as a new load's start value.
  const untouched = { ...loadPostInitialValues(), Loading_Date: expect.any(String) };

  it('the origin fills the loading fields and nothing else', () => {
    expect(originHandOver(hadapsar, line)).toEqual({
      ...untouched,
      From_City: 'Pune',
      Loading_City: 'Pune',
      Loading_Name: 'Hadapsar',
      Loading_Latitude: '18.5089',
      Loading_Longitude: '73.926',
      Loading_State: 'Maharashtra',
      Loading_Address_Line_1: line,
      Loading_Landmark: 'Hadapsar Gaon',
      Loading_Pincode: '411028',
    });
  });

  it('the destination fills the unloading fields and nothing else', () => {
    // The same place is used as for the origin, so a value written to a loading field by mistake
    // would differ from the start values and fail.
    expect(destinationHandOver(hadapsar, line)).toEqual({
      ...untouched,
      To_City: 'Pune',
      Unloading_City: 'Pune',
      Unloading_Name: 'Hadapsar',
      Unloading_Latitude: '18.5089',
      Unloading_Longitude: '73.926',
      Unloading_State: 'Maharashtra',
      Unloading_Address_Line_1: line,
      Unloading_Landmark: 'Hadapsar Gaon',
      Unloading_Pincode: '411028',
    });
  });

  // An empty city falls back to the place's name. The code uses || for this; with ?? the empty
  // text would be kept and both city fields would stay blank.
  it.each([
    ['Pune', 'Pune'],
    ['', 'Hadapsar'],
  ])('with the city %j the city fields take %j', (placeCity, city) => {
    const place = { ...hadapsar, city: placeCity };
    expect(originHandOver(place, line)).toMatchObject({ From_City: city, Loading_City: city });
    expect(destinationHandOver(place, line)).toMatchObject({ To_City: city, Unloading_City: city });
  });

  // A number becomes its digits and text stays as it is. Null must give an empty field, where a
  // plain String(null) would write the word "null".
  it.each([
    [411028, '411028'],
    ['411028', '411028'],
    [null, ''],
    ['', ''],
  ])('pincode %j is written as %j', (pincode, text) => {
    const place = { ...hadapsar, pincode };
    expect(originHandOver(place, line).Loading_Pincode).toBe(text);
    expect(destinationHandOver(place, line).Unloading_Pincode).toBe(text);
  });

  // Zero is a valid coordinate, so it must come out as "0"; a fallback based on truthiness would
  // lose it.
  it('coordinates are text, a zero included', () => {
    const place = { ...hadapsar, latitude: 0, longitude: -0.5 };
    expect(originHandOver(place, line)).toMatchObject({ Loading_Latitude: '0', Loading_Longitude: '-0.5' });
  });
});
