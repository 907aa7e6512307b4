// Accounts of the payment journeys, one per journey so parallel runs never share a wallet:
// carriers with a vehicle and ₹600 (the wallet pays the deposit) or ₹100 (the gateway does), load
// partners with a live bidding load and ₹1,000 or ₹100, one with an assured load and ₹0, an
// account with ₹250 and a short statement, and accounts without a plan or tracking days.
import type { Db } from '../db';
import { freePlan } from '../store/accounts';
import { creditWallet, debitWallet } from '../store/wallet';
import { insertLoadPlans, loadPlan } from './loads';
import { insertSeedAccount, livesIn, paidPlan, seededAccount } from './seedAccount';
import { openTruck24, seedFleet } from './seedFleet';

const verified = {
  Is_Verified: true,
  KYC_Complete: true,
  Is_Aadhar_Verified: true,
  Is_Pan_Verified: true,
  Is_Business_Pan_Verified: true,
  Is_Document_Verified: true,
  Eligible_To_Call: true,
  Eligible_To_LoadPost: true,
  ZVR_LoadBoard: true,
  Call_Count_Limit: 9999,
};

type WalletSeed = {
  mobile: string;
  name: string;
  company: string;
  type: string;
  wallet: number;
  kyc: boolean;
  plan: boolean;
  city: [string, string];
};

const CARRIER = 'Fleet_Owner';
const SHIPPER = 'Shipper_Manufacturer_Trader';

export const WALLET_ACCOUNTS: readonly WalletSeed[] = [
  // Carriers who bid: the wallet pays, the gateway pays, the gateway fails; one more places the
  // bids the load partners accept.
  {
    mobile: '9000016001',
    name: 'Kiran Shetty',
    company: 'Shetty Roadlines',
    type: CARRIER,
    wallet: 600,
    kyc: true,
    plan: true,
    city: ['Pune', 'Maharashtra'],
  },
  {
    mobile: '9000016002',
    name: 'Mohan Pillai',
    company: 'Pillai Movers',
    type: CARRIER,
    wallet: 100,
    kyc: true,
    plan: true,
    city: ['Pune', 'Maharashtra'],
  },
  {
    mobile: '9000016003',
    name: 'Rafiq Shaikh',
    company: 'Shaikh Transport',
    type: CARRIER,
    wallet: 100,
    kyc: true,
    plan: true,
    city: ['Pune', 'Maharashtra'],
  },
  {
    mobile: '9000016004',
    name: 'Gurpreet Gill',
    company: 'Gill Freight Lines',
    type: CARRIER,
    wallet: 5000,
    kyc: true,
    plan: true,
    city: ['Mumbai', 'Maharashtra'],
  },
  {
    mobile: '9000016041',
    name: 'Balwinder Sekhon',
    company: 'Sekhon Road Carriers',
    type: CARRIER,
    wallet: 5000,
    kyc: true,
    plan: true,
    city: ['Pune', 'Maharashtra'],
  },
  {
    mobile: '9000016005',
    name: 'Naveen Reddy',
    company: 'Reddy Carriers',
    type: CARRIER,
    wallet: 5000,
    kyc: true,
    plan: true,
    city: ['Hyderabad', 'Telangana'],
  },
  // Load partners who accept: the wallet pays the advance, the gateway is left pending, an
  // assured load asks none.
  {
    mobile: '9000016011',
    name: 'Sunita Rao',
    company: 'Rao Polymers',
    type: SHIPPER,
    wallet: 1000,
    kyc: true,
    plan: true,
    city: ['Mumbai', 'Maharashtra'],
  },
  {
    mobile: '9000016012',
    name: 'Deepak Jain',
    company: 'Jain Textiles',
    type: SHIPPER,
    wallet: 100,
    kyc: true,
    plan: true,
    city: ['Mumbai', 'Maharashtra'],
  },
  {
    mobile: '9000016013',
    name: 'Farida Khan',
    company: 'Khan Ceramics',
    type: SHIPPER,
    wallet: 0,
    kyc: true,
    plan: true,
    city: ['Mumbai', 'Maharashtra'],
  },
  {
    mobile: '9000016014',
    name: 'Vinod Mehta',
    company: 'Mehta Plastics',
    type: SHIPPER,
    wallet: 0,
    kyc: true,
    plan: true,
    city: ['Mumbai', 'Maharashtra'],
  },
  {
    mobile: '9000016015',
    name: 'Lakshmi Menon',
    company: 'Menon Paper Mills',
    type: SHIPPER,
    wallet: 0,
    kyc: true,
    plan: true,
    city: ['Mumbai', 'Maharashtra'],
  },
  // The wallet top-up and statement.
  {
    mobile: '9000016021',
    name: 'Arvind Nair',
    company: 'Nair Agro Exports',
    type: SHIPPER,
    wallet: 0,
    kyc: true,
    plan: true,
    city: ['Kochi', 'Kerala'],
  },
  // Plans and the tracking recharge.
  {
    mobile: '9000016031',
    name: 'Joginder Singh',
    company: 'Singh Fleet Services',
    type: CARRIER,
    wallet: 0,
    kyc: true,
    plan: false,
    city: ['Delhi', 'Delhi'],
  },
  {
    mobile: '9000016032',
    name: 'Meera Iyer',
    company: 'Iyer Spices',
    type: SHIPPER,
    wallet: 0,
    kyc: true,
    plan: false,
    city: ['Chennai', 'Tamil Nadu'],
  },
  {
    mobile: '9000016033',
    name: 'Prakash Hegde',
    company: 'Hegde Logistics',
    type: 'Transporter_Commission_Agent',
    wallet: 0,
    kyc: true,
    plan: false,
    city: ['Bangalore', 'Karnataka'],
  },
];

const bidding = (owner: string, to: string, assured: boolean) =>
  loadPlan({ owner, from: 'Mumbai', to, price: assured ? 30000 : null, hoursAgo: 0.5, weight: 18, assured });

export function seedWalletAccounts(db: Db): void {
  db.transaction(() => {
    for (const a of WALLET_ACCOUNTS) {
      insertSeedAccount(db, a, {
        ...livesIn(...a.city),
        ...(a.kyc ? verified : {}),
        ...(a.plan
          ? { planSubscription: [freePlan(), { ...paidPlan(a.type === SHIPPER ? 'LP' : 'SP'), perDay: 33 }] }
          : {}),
        Account_Balance_Data: { Account_Balance: a.wallet, Minimum_Balance: 0, Account_Type: 'Wallet' },
      });
    }
    const now = new Date();
    seedFleet(
      db,
      now,
      16001,
      ['9000016001', '9000016002', '9000016003', '9000016004', '9000016005', '9000016041'].map((mobile, i) =>
        openTruck24(mobile, `MH14PY${1601 + i}`, `Wallet ${i + 1}`),
      ),
      [],
    );

    const loads: [string, string, boolean][] = [
      ['9000016011', 'Surat', false],
      ['9000016012', 'Ahmedabad', false],
      ['9000016013', 'Vadodara', true],
      // Loads of the gateway deposits, each under its own owner, so journeys never share a sign-in.
      ['9000016014', 'Rajkot', false],
      ['9000016015', 'Bangalore', false],
      // The load a carrier's My Bids journey bids on.
      ['9000016015', 'Hyderabad', false],
    ];
    insertLoadPlans(
      db,
      loads.map(([owner, to, assured]) => bidding(owner, to, assured)),
      16001,
      now.getTime(),
    );

    // A short statement that adds up to ₹250.
    const statement = seededAccount(db, '9000016021');
    if (statement) {
      const id = statement.account._id;
      creditWallet(db, id, 1000, { narration: '', docNo: 'ZVRORD-SEED-1601' });
      debitWallet(db, id, 500, { narration: 'Booking advance', docNo: 'ZVRL116001' });
      creditWallet(db, id, 250, { narration: 'Booking advance returned', docNo: 'ZVRL116001' });
      debitWallet(db, id, 500, {
        narration: 'Booking advance for an assured load post',
        docNo: 'ZVRL116002',
      });
    }
  })();
}
