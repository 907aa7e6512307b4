/*
 * Sends the app's own GraphQL documents for cities, place search and addresses to a server started
 * for the suite, and checks the replies. Two users sign in once at the start: one owns what the
 * tests write, the other shows that recent searches and addresses stay with their account. The
 * server and both sessions are shared, so what one test stores is still there for the next. The
 * place search test is a chain: one session token runs through typing, picking and reuse, and its
 * steps make sense only in that order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  CREATE_ADDRESS,
  EDIT_ADDRESS,
  GET_ALL_ADDRESSES,
  GET_ALL_CITY_STATES,
  GET_NEARBY_CITIES_WITH_LATITUDE_LONGITUDE,
  GET_PLACE_ID,
  GET_PLACE_WITH_PLACE_ID,
  GET_RECENT_SEARCH,
  SEARCH_CITIES,
} from '../../src/data/documents/places';
import type { StandIn } from '../src/app';
import { errorOf, run } from './areaHelpers';
import { login, startTestStandIn } from './helpers';

/**
 * Derived from the login helper, so a change in what it returns shows up here as a type error.
 */
type Session = Awaited<ReturnType<typeof login>>;

describe('places and the address book', () => {
  let standIn: StandIn;
  let user: Session;
  let other: Session;

  // The server has to be up before the logins, because each session comes from it.
  before(async () => {
    standIn = await startTestStandIn();
    user = await login(standIn, '9000000103');
    other = await login(standIn, '9000000102');
  });
  after(() => standIn.close());

  it('finds the popular cities with their ids and points longitude first', async () => {
    const reply = await run<{
      searchCities: { _id: string; name: string; location: { coordinates: number[] } }[];
    }>(standIn, SEARCH_CITIES, { keyword: 'mum' }, user.token);
    // With a failed reply this is undefined, so the next assertion reports a mismatch instead of a
    // TypeError.
    const mumbai = reply.data?.searchCities[0];
    assert.equal(mumbai?._id, '660c376ecbd81c30b5715681');
    // Longitude comes first, then latitude: 72.87 is the east value, 19.07 the north one. A
    // swapped pair would fail here.
    assert.deepEqual(mumbai?.location.coordinates, [72.8776559, 19.0759837]);
    // Read as a regular expression, ".*" would match each city. The empty list shows that the
    // keyword is compared as plain text.
    const literal = await run<{ searchCities: unknown[] }>(
      standIn,
      SEARCH_CITIES,
      { keyword: '.*' },
      user.token,
    );
    assert.deepEqual(literal.data?.searchCities, []);
  });

  it('answers cities and states from three characters on', async () => {
    // Two characters are below the minimum. The reply is an empty list, not an error: a failed
    // reply would leave data undefined and miss the comparison.
    const two = await run<{ getcityAndStateWithKeyword: unknown[] }>(
      standIn,
      GET_ALL_CITY_STATES,
      { keyword: 'Gu' },
      user.token,
    );
    assert.deepEqual(two.data?.getcityAndStateWithKeyword, []);
    const three = await run<{ getcityAndStateWithKeyword: { _id: string; type: string; name: string }[] }>(
      standIn,
      GET_ALL_CITY_STATES,
      { keyword: 'har' },
      user.token,
    );
    // Asks only that the state is among the hits, so other rows and their order may change freely.
    assert.ok(
      three.data?.getcityAndStateWithKeyword.some(
        (h) => h.type === 'State' && h._id === '6486b3a59f49f96d5ffe367f',
      ),
    );
  });

  it('names the nearest city for decimal coordinates', async () => {
    const reply = await run<{ getNearbyCitiesWithLatitudeLongitude: { name: string; State: string } }>(
      standIn,
      GET_NEARBY_CITIES_WITH_LATITUDE_LONGITUDE,
      { latitude: 18.62, longitude: 73.85, type: 'Place' },
      user.token,
    );
    // Spreading the actual reply into the expected value compares the other fields with
    // themselves, so only name and State are really checked. With no reply the spread adds
    // nothing, and the two names then fail the comparison.
    assert.deepEqual(reply.data?.getNearbyCitiesWithLatitudeLongitude, {
      ...reply.data?.getNearbyCitiesWithLatitudeLongitude,
      name: 'Pune',
      State: 'Maharashtra',
    });
  });

  it('runs a search session to its pick and remembers the place', async () => {
    // One token stands for one search session. Building it from the clock keeps it apart from
    // tokens of earlier runs, and the calls below must share it.
    const token = `${Date.now()}-0.5`;
    // The same query without a token is refused, so the token is required even for the first
    // keystrokes.
    assert.equal(
      errorOf(await run(standIn, GET_PLACE_ID, { searchText: 'bhosari' }, user.token)),
      'A search session token is required',
    );
    type Predictions = { Place_autocomplete: { place_id: string; name: string; description: string }[] };
    const first = await run<Predictions>(standIn, GET_PLACE_ID, { searchText: 'bho', token }, user.token);
    // Fixes the order as well as the hits: "bho" opens "Bhopal" and also the second word of "MIDC
    // Bhosari", which comes after it.
    assert.deepEqual(
      first.data?.Place_autocomplete.map((p) => p.name),
      ['Bhopal', 'MIDC Bhosari'],
    );
    // The same token with a longer text: the session stays open while the user types, and the list
    // narrows so that the wanted place is first.
    const second = await run<Predictions>(
      standIn,
      GET_PLACE_ID,
      { searchText: 'bhosari', token },
      user.token,
    );
    const hit = second.data!.Place_autocomplete[0];
    assert.equal(hit.name, 'MIDC Bhosari');
    // Asking for the details is the pick. It uses the place_id from the prediction with the
    // session's token, and two later checks depend on it: the session is over, and the place is in
    // the recent searches.
    const details = await run<{
      Place_WithGooglePlaceId: { city: string; pincode: number; latitude: number; placeId: string };
    }>(standIn, GET_PLACE_WITH_PLACE_ID, { placeId: hit.place_id, token, name: hit.name }, user.token);
    // Only city, pincode and placeId are really checked; the rest is spread in from the reply
    // itself.
    assert.deepEqual(details.data?.Place_WithGooglePlaceId, {
      ...details.data?.Place_WithGooglePlaceId,
      city: 'Pune',
      pincode: 411026,
      placeId: hit.place_id,
    });
    // The token worked for two searches before the pick and is refused after it, so a new search
    // needs a new token.
    assert.equal(
      errorOf(await run(standIn, GET_PLACE_ID, { searchText: 'pune', token }, user.token)),
      'This search session has ended. Please search again',
    );

    const recent = await run<{ getRecentSearchForAccount: { placeId: string; pincode: string }[] }>(
      standIn,
      GET_RECENT_SEARCH,
      {},
      user.token,
    );
    // The place just picked stands at the head of the list.
    assert.equal(recent.data?.getRecentSearchForAccount[0].placeId, hit.place_id);
    // The pincode is text here, while the details above gave the number 411026.
    assert.equal(recent.data?.getRecentSearchForAccount[0].pincode, '411026');
    const othersRecent = await run<{ getRecentSearchForAccount: { placeId: string }[] }>(
      standIn,
      GET_RECENT_SEARCH,
      {},
      other.token,
    );
    assert.ok(!othersRecent.data?.getRecentSearchForAccount.some((r) => r.placeId === hit.place_id));
  });

  it("keeps addresses per account and refuses another account's", async () => {
    const created = await run<{ createAddress_Book: { _id: string } }>(
      standIn,
      CREATE_ADDRESS,
      {
        createInput: {
          Party_Name: 'Hingna Steel',
          Contact_Person_Name: 'Vijay',
          Contact_Person_Number: '9822012345',
          Address: 'Hingna MIDC, Nagpur',
          Landmark: 'Hingna MIDC',
          Pincode: '440016',
          City: 'Nagpur',
          State: 'Maharashtra',
          Latitude: 21.112,
          Longitude: 78.979,
          Google_Place_Id: 'zp_l028',
        },
      },
      user.token,
    );
    const id = created.data!.createAddress_Book._id;
    // Leaves out city, pincode and coordinates on purpose: the check after the edit shows whether
    // the missing fields keep their stored values.
    const edit = {
      Party_Name: 'Hingna Steel Works',
      Contact_Person_Name: 'Vijay',
      Contact_Person_Number: '9822012345',
      Address: 'Plot 7, Hingna MIDC',
    };
    // For another account the address reads as not found, although its id exists.
    assert.equal(
      errorOf(await run(standIn, EDIT_ADDRESS, { editAddressBookId: id, userInput: edit }, other.token)),
      'Address not found',
    );
    // The reply is not looked at; the list read next shows whether the edit was stored.
    await run(standIn, EDIT_ADDRESS, { editAddressBookId: id, userInput: edit }, user.token);
    const list = await run<{
      GetAllAddressWithAccountID: { _id: string; Party_Name: string; Latitude: number; City: string }[];
    }>(standIn, GET_ALL_ADDRESSES, {}, user.token);
    const saved = list.data?.GetAllAddressWithAccountID.find((a) => a._id === id);
    // The name comes from the edit, while 21.112 and Nagpur were sent only at creation, so an edit
    // changes the given fields and keeps the others.
    assert.deepEqual(
      [saved?.Party_Name, saved?.Latitude, saved?.City],
      ['Hingna Steel Works', 21.112, 'Nagpur'],
    );
    const othersList = await run<{ GetAllAddressWithAccountID: { _id: string }[] }>(
      standIn,
      GET_ALL_ADDRESSES,
      {},
      other.token,
    );
    assert.ok(!othersList.data?.GetAllAddressWithAccountID.some((a) => a._id === id));
    // Party_Name has to follow the spread to override the valid name. A single space counts as no
    // name.
    const noName = await run(
      standIn,
      CREATE_ADDRESS,
      { createInput: { ...edit, Party_Name: ' ' } },
      user.token,
    );
    assert.equal(errorOf(noName), 'Please enter the party name');
  });
});
