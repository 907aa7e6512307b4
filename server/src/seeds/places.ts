/*
 * Gives demo accounts saved address-book parties and recent place searches. Both passes look up
 * the account by mobile and the place by id, and skip an entry when either is missing, so the
 * accounts must be seeded first. Each row holds the full record as JSON, with a few of its values
 * repeated in columns.
 */
import { newId, nowIso, type Db } from '../db';
import { findPlace, placeFormattedAddress } from '../reference/gazetteer';
import { seededAccount } from './seedAccount';

// [mobile, party, contact, number, place id]
const PARTIES: [string, string, string, string, string][] = [
  ['9000000101', 'Sachin Weaving Mills', 'Deepak Shah', '9822001100', 'zp_l019'],
  ['9000000101', 'Bhiwandi Warehousing', 'Farhan Ansari', '9822001101', 'zp_l004'],
  ['9000000102', 'Chakan Auto Parts', 'Nilesh More', '9822001102', 'zp_l002'],
];

// [mobile, place ids, newest first]
const RECENT: [string, string[]][] = [
  ['9000000101', ['zp_l019', 'zp_660c376ecbd81c30b5715682']],
  ['9000000105', ['zp_l009', 'zp_65d02eee33717d0d9403aef5']],
];

export function seedPlaces(db: Db): void {
  // One transaction covers both tables, so an error midway leaves neither half filled.
  db.transaction(() => {
    PARTIES.forEach(([mobile, party, contact, number, placeId], i) => {
      const owner = seededAccount(db, mobile);
      const p = findPlace(placeId);
      // Skips this party alone; its number goes unused, as ids follow the list index: the third is
      // AB10003 even if the second is skipped.
      if (!owner || !p) return;
      const at = nowIso();
      const doc = {
        _id: newId(),
        Unique_Id: `AB${10001 + i}`,
        Account_ID: owner.account._id,
        Party_Name: party,
        Contact_Person_Name: contact,
        Contact_Person_Number: number,
        Address: placeFormattedAddress(p),
        Landmark: p.locality,
        Area: null,
        City: p.city.name,
        State: p.city.State,
        Pincode: p.pincode,
        Latitude: p.lat,
        Longitude: p.lng,
        Google_Place_Id: p.place_id,
        createdAt: at,
        updatedAt: at,
      };
      db.prepare('INSERT INTO addresses (id, account_id, created_at, doc) VALUES (?, ?, ?, ?)').run(
        doc._id,
        doc.Account_ID,
        at,
        JSON.stringify(doc),
      );
    });

    // Runs across accounts and grows only for places found, so ids have no gaps: the first is
    // RS10001.
    let seq = 0;
    for (const [mobile, placeIds] of RECENT) {
      const owner = seededAccount(db, mobile);
      if (!owner) continue;
      placeIds.forEach((placeId, i) => {
        const p = findPlace(placeId);
        if (!p) return;
        // Keeps the list newest first: index 0 is one hour ago, index 1 two hours.
        const at = new Date(Date.now() - (i + 1) * 3600 * 1000).toISOString();
        seq += 1;
        const details = {
          name: p.name,
          city: p.city.name,
          state: p.city.State,
          pincode: Number(p.pincode),
          locality: p.locality,
          formattedAddress: placeFormattedAddress(p),
          latitude: p.lat,
          longitude: p.lng,
          placeId: p.place_id,
        };
        // The place is stored twice, nested and flattened. The pincode after the spread replaces
        // the numeric one at the top level, while result keeps the number.
        const doc = {
          _id: newId(),
          Unique_Id: `RS${10000 + seq}`,
          result: details,
          ...details,
          pincode: p.pincode,
          searchTime: at,
          accountId: owner.account._id,
          createdAt: at,
          updatedAt: at,
        };
        db.prepare(
          'INSERT INTO recent_searches (id, account_id, place_id, search_time, doc) VALUES (?, ?, ?, ?, ?)',
        ).run(doc._id, owner.account._id, p.place_id, at, JSON.stringify(doc));
      });
    }
  })();
}
