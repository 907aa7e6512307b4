/*
 * Runs the slice inside the real root reducer, so the state key currentLocationReducer is checked
 * along with the reducer.
 */
import { makeStore } from './index';
import { initialCurrentLocation, setCurrentLocationRedux } from './currentLocationSlice';

describe('currentLocationReducer', () => {
  it('starts empty and takes a whole place at once', () => {
    const store = makeStore();
    expect(store.getState().currentLocationReducer).toEqual(initialCurrentLocation);
    const place = {
      Loading_Name: 'Hadapsar',
      Loading_Address_Line_1: 'Hadapsar, Pune, Maharashtra',
      Loading_City: 'Pune',
      Loading_Google_Id: 'place-1',
      Loading_Latitude: 18.5,
      Loading_Longitude: 73.93,
      Loading_Pincode: 411028,
      Loading_State: 'Maharashtra',
    };
    store.dispatch(setCurrentLocationRedux(place));
    // Equal to the payload alone: the reducer replaces the state, so no initial value can remain
    // beside the new place.
    expect(store.getState().currentLocationReducer).toEqual(place);
  });
});
