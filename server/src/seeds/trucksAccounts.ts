// Journey accounts of the truck posts, the fleet and the truck search (9000014001-9000014020).
import type { Db } from '../db';
import { cityNamed } from '../reference/gazetteer';
import { insertLoadPlans, loadPlan } from './loads';
import { insertSeedAccount, livesIn, type SeedRoot } from './seedAccount';
import { cityPoint, CONTAINER, OPEN_TRUCK, seedFleet, type FleetPost, type FleetVehicle } from './seedFleet';
import type { UnloadingPointDoc } from '../store/trucks';

type Party = SeedRoot & { city: string; kyc: boolean };

export const TRUCKS_SEED_ACCOUNTS: readonly Party[] = [
  // Free plan, KYC, two idle vehicles: posts a truck from the home card.
  {
    mobile: '9000014001',
    name: 'Sachin Pawar',
    company: 'Pawar Transport',
    type: 'Fleet_Owner',
    city: 'Pune',
    kyc: true,
  },
  // Free plan at its one live post, with one idle vehicle: the plan sheet.
  {
    mobile: '9000014002',
    name: 'Nitin Jadhav',
    company: 'Jadhav Carriers',
    type: 'Fleet_Owner',
    city: 'Pune',
    kyc: true,
  },
  // A live post an hour old, for refresh and close.
  {
    mobile: '9000014003',
    name: 'Ramesh Shinde',
    company: 'Shinde Roadways',
    type: 'Fleet_Owner',
    city: 'Nashik',
    kyc: true,
  },
  // The fleet: one live and one idle vehicle.
  {
    mobile: '9000014005',
    name: 'Vijay Kale',
    company: 'Kale Logistics',
    type: 'Transporter_Commission_Agent',
    city: 'Raipur',
    kyc: true,
  },
  // Posts from Nagpur to Maharashtra, found by the truck search.
  {
    mobile: '9000014006',
    name: 'Anil Wankhede',
    company: 'Wankhede Roadways',
    type: 'Fleet_Owner',
    city: 'Nagpur',
    kyc: true,
  },
  // Load partners: a load from Pune to Mumbai that 9000014001's post matches; a searcher at Nagpur
  // who may call, and one whose KYC is pending.
  {
    mobile: '9000014010',
    name: 'Meera Kulkarni',
    company: 'Kulkarni Agro',
    type: 'Shipper_Manufacturer_Trader',
    city: 'Pune',
    kyc: true,
  },
  {
    mobile: '9000014011',
    name: 'Prakash Deshmukh',
    company: 'Deshmukh Textiles',
    type: 'Shipper_Manufacturer_Trader',
    city: 'Nagpur',
    kyc: true,
  },
  {
    mobile: '9000014012',
    name: 'Sunita Bhosale',
    company: 'Bhosale Foods',
    type: 'Logistics_Booking_Business',
    city: 'Nagpur',
    kyc: false,
  },
];

const vehicle = (mobile: string, number: string, nick: string, i = 9): FleetVehicle => ({
  mobile,
  number,
  nick,
  type: OPEN_TRUCK,
  category: OPEN_TRUCK.categories[i],
  length: 24,
  height: 8,
  payload: '16',
});

const FLEET: FleetVehicle[] = [
  vehicle('9000014001', 'MH12PW4001', 'Pawar 1'),
  vehicle('9000014001', 'MH12PW4002', 'Pawar 2'),
  vehicle('9000014002', 'MH12JD4003', 'Jadhav 1'),
  vehicle('9000014002', 'MH12JD4004', 'Jadhav 2'),
  vehicle('9000014003', 'MH15SH4005', 'Shinde 1'),
  vehicle('9000014005', 'MH20KL4006', 'Kale Live'),
  vehicle('9000014005', 'MH20KL4007', 'Kale Idle'),
  {
    ...vehicle('9000014006', 'MH31WK4008', 'Wankhede 1'),
    type: CONTAINER,
    category: CONTAINER.categories[0],
  },
];

const statePoint = (state: string): UnloadingPointDoc => ({
  Unloading_Type: 'State',
  Unloading_Name: state,
  Unloading_Address_Line_1: state,
  Unloading_City: '',
  Unloading_State: state,
  Unloading_Pincode: null,
  Unloading_Google_Id: '',
  Unloading_Latitude: null,
  Unloading_Longitude: null,
});

const post = (
  mobile: string,
  number: string,
  fromCity: string,
  points: UnloadingPointDoc[],
  hoursAgo: number,
  rate = 0,
): FleetPost => ({
  mobile,
  number,
  fromCity,
  points,
  loadingRadius: '100',
  ratePerKm: rate,
  postedAt: new Date(Date.now() - hoursAgo * 3_600_000),
});

const posts = (): FleetPost[] => [
  post('9000014002', 'MH12JD4003', 'Pune', [cityPoint('Nashik')], 5),
  post('9000014003', 'MH15SH4005', 'Nashik', [cityPoint('Surat')], 1, 45),
  post('9000014005', 'MH20KL4006', 'Raipur', [cityPoint('Nagpur')], 3),
  post('9000014006', 'MH31WK4008', 'Nagpur', [statePoint('Maharashtra')], 3, 55),
];

const partnerLoad = () =>
  loadPlan({
    owner: '9000014010',
    from: 'Pune',
    to: 'Mumbai',
    ftl: false,
    price: 9000,
    categories: [],
    weight: 4,
  });

export function seedTrucksAccounts(db: Db): void {
  db.transaction(() => {
    for (const p of TRUCKS_SEED_ACCOUNTS) {
      const city = cityNamed(p.city)!;
      insertSeedAccount(db, p, {
        ...livesIn(city.name, city.State),
        Business_Mobile_Number: Number(p.mobile),
        Is_Verified: p.kyc,
        KYC_Complete: p.kyc,
        Is_Aadhar_Verified: p.kyc,
        Is_Pan_Verified: p.kyc,
        Eligible_To_Call: p.kyc,
        Eligible_To_LoadPost: p.kyc,
      });
    }
    seedFleet(db, new Date(), 14001, FLEET, posts());
    insertLoadPlans(db, [partnerLoad()], 14001, Date.now());
  })();
}
