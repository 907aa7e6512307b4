/*
 * Checks as tables which preference a viewer is asked for and which screen that choice opens. The
 * order of the checks shows in the rows: with both preferences missing the answer is 'vehicle',
 * and 'lane' comes up once vehicle types are saved.
 */
import { preferenceRoute, preferenceToAsk } from './PreferedLoads.logic';

describe('the set-preferences check', () => {
  it.each([
    // KYC complete, profile type, vehicle types saved, lanes saved → kind asked
    [false, 'Fleet_Owner', false, false, 'vehicle'],
    [false, 'Fleet_Owner', false, true, 'vehicle'],
    [false, 'Single_Truck_Owner_Driver', true, false, 'lane'],
    [false, 'Transporter_Commission_Agent', true, true, null],
    [true, 'Fleet_Owner', false, false, null],
    [true, 'Fleet_Owner', true, false, null],
    [false, 'Shipper_Manufacturer_Trader', false, false, null],
    [false, 'Logistics_Booking_Business', true, false, null],
    [false, 'Company_Logistics', false, false, null],
    // A profile not yet filled counts as a carrier's.
    [false, '', false, false, 'vehicle'],
  ])('KYC complete %s, %s, vehicle types %s, lanes %s → %s', (kyc, type, vehicles, lanes, kind) => {
    // Complete KYC ends the check before the saved preferences are looked at, so those rows give
    // null even with nothing saved.
    expect(
      preferenceToAsk({ kycComplete: kyc, profileType: type, vehicleTypesSet: vehicles, lanesSet: lanes }),
    ).toBe(kind);
  });

  it.each([
    ['vehicle', 'SelectPreferredVehicle', { mode: 'set' }],
    ['lane', 'SelectPreferredLane', { previousLaneData: [], mode: 'set' }],
  ] as const)('"%s" opens %s', (kind, name, params) => {
    // The whole route is compared, so an extra or missing param fails too.
    expect(preferenceRoute(kind)).toEqual({ name, params });
  });
});
