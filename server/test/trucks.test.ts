import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  CREATE_LANE_MANAGEMENT,
  CREATE_TRUCK_POST,
  CREATE_VEHICLE_CATEGORY,
  CREATE_VEHICLE_MANAGEMENT,
  EDIT_TRUCK,
  EDIT_TRUCK_POST,
  EDIT_VEHICLE_MANAGEMENT_DATA,
  GET_ALL_VEHICLE_TYPE_AND_CATEGORY,
  GET_LANES,
  GET_MATCHING_TRUCKS,
  GET_TRUCK_DATA_BY_ID,
  GET_TRUCK_POSTS,
  GET_VEHICLE_CATEGORY_OF_USER,
  GET_VEHICLES_DATA,
  REPOST_TRUCK_POST,
} from '../../src/data/documents/trucks';
import type { StandIn } from '../src/app';
import { findAccount } from '../src/store/accounts';
import { findTruckPost, saveTruckPost } from '../src/store/trucks';
import { VEHICLE_TYPES } from '../src/reference/vehicleTypes';
import { errorOf, run, setAccount } from './areaHelpers';
import { login, startTestStandIn } from './helpers';

/**
 * The `!` is checked at compile time only. If the reference list had no such type, nothing would
 * fail here; the error would come when a test first reads `openTruck._id`.
 */
const openTruck = VEHICLE_TYPES.find((t) => t.Vehicle_Type === 'Open Truck')!;
/**
 * Gives a complete input in which only the number varies, so a refusal can be put down to the
 * number or the caller. It needs at least five categories on the type, because index 4 is read.
 * The payload is text, while length and height are numbers.
 */
const vehicleInput = (Vehicle_No: string) => ({
  Vehicle_No,
  Nick_Name: 'Test',
  Vehicle_Type: openTruck._id,
  Vehicle_Category: openTruck.categories[4]._id,
  Vehicle_Length: 20,
  Vehicle_Height: 8,
  Payload_Capacity: '9',
});

/**
 * The two unloading points differ on purpose: a city with coordinates and a state with none.
 * `over` is spread last, so a key in it replaces the whole default field; passing
 * `Unloading_Points` would replace both points, not merge with them.
 */
const postInput = (vehicleId: string, over: Record<string, unknown> = {}) => ({
  Vehicle_No: '',
  Vehicle_No_ID: vehicleId,
  Loading_Name: 'Nagpur',
  Loading_Address_Line_1: 'Nagpur, Maharashtra, India',
  Loading_City: 'Nagpur',
  Loading_Google_Id: 'g',
  Loading_Landmark: '',
  Loading_Latitude: 21.1458,
  Loading_Longitude: 79.0882,
  Loading_Pincode: 440001,
  Loading_State: 'Maharashtra',
  Loading_Search_Radius: '50',
  Unloading_Search_Radius: '100',
  Unloading_Points: [
    {
      Unloading_Type: 'City',
      Unloading_Name: 'Hyderabad',
      Unloading_City: 'Hyderabad',
      Unloading_State: 'Telangana',
      Unloading_Latitude: 17.406498,
      Unloading_Longitude: 78.4772439,
      Unloading_Pincode: null,
      Unloading_Google_Id: 'h',
    },
    {
      Unloading_Type: 'State',
      Unloading_Name: 'Gujarat',
      Unloading_State: 'Gujarat',
      Unloading_Pincode: null,
    },
  ],
  Post_Duration: 2,
  Contact_No: 9000000103,
  Notes: '',
  Rate_Per_Km: 0,
  ...over,
});

/**
 * Derived from what `login` resolves to, so the type follows the helper without a second
 * definition to maintain.
 */
type Session = Awaited<ReturnType<typeof login>>;

describe('fleet and truck posts', () => {
  let standIn: StandIn;
  let agent: Session; // 9000000103, a transporter with one seeded vehicle
  let fleet: Session; // 9000000104
  let shipper: Session;

  before(async () => {
    standIn = await startTestStandIn();
    agent = await login(standIn, '9000000103');
    fleet = await login(standIn, '9000000104');
    shipper = await login(standIn, '9000000101');
    // Posting a truck is refused until KYC is complete, so the flag is written straight to the
    // store. Without it the agent's posts in the later tests would fail for that reason instead of
    // the one under test.
    setAccount(standIn, agent.accountId, { KYC_Complete: true });
  });
  after(() => standIn.close());

  // Returns the whole reply, not the vehicle, so the same helper serves the accepted cases, which
  // read `data`, and the refused ones, which go through `errorOf`.
  const addVehicle = async (s: Session, number: string) => {
    const reply = await run<{
      createVehicleManagement: { _id: string; Vehicle_No: string; RC_Data: { State_Code: string } };
    }>(standIn, CREATE_VEHICLE_MANAGEMENT, { createInput: vehicleInput(number) }, s.token);
    return reply;
  };

  it('keeps a registration number in one fleet at a time, and frees it on removal', async () => {
    // Lower case and spaces go in, and the stored form comes out: 'mh 31 cq 1001' becomes
    // 'MH31CQ1001', whose first two letters give the state code 'MH'. The second fleet then
    // clashes on that stored form, not on the text first typed.
    const added = await addVehicle(agent, 'mh 31 cq 1001');
    assert.equal(added.data?.createVehicleManagement.Vehicle_No, 'MH31CQ1001');
    assert.equal(added.data?.createVehicleManagement.RC_Data.State_Code, 'MH');
    assert.equal(errorOf(await addVehicle(fleet, 'MH31CQ1001')), 'This vehicle number is already registered');

    const id = added.data!.createVehicleManagement._id;
    // Removal is a switch to inactive, not a deletion. The list asked for with `isActive: true`
    // must then leave the vehicle out.
    await run(standIn, EDIT_TRUCK, { editVehicleManagementIsActiveId: id, isActive: false }, agent.token);
    const active = await run<{ GetVehicleManagementDetailsByUserId: { _id: string }[] }>(
      standIn,
      GET_VEHICLES_DATA,
      { isActive: true },
      agent.token,
    );
    assert.ok(!active.data?.GetVehicleManagementDetailsByUserId.some((v) => v._id === id));
    // The same call that was refused above now succeeds, because only an active vehicle holds its
    // number. From here on the number belongs to the other fleet.
    assert.ok((await addVehicle(fleet, 'MH31CQ1001')).data?.createVehicleManagement._id);
  });

  // The samples fail for different reasons: 'MH12' has letters and digits but only four
  // characters, while 'ABCDEFGH' is eight characters long and has no digit. A check of length
  // alone or of content alone would let one through.
  for (const [name, number] of [
    ['too short', 'MH12'],
    ['letters only', 'ABCDEFGH'],
  ])
    it(`refuses a vehicle number that is ${name}`, async () => {
      assert.equal(errorOf(await addVehicle(agent, number)), 'Please enter a valid vehicle number');
    });

  it("refuses another account's vehicle", async () => {
    // The vehicle exists and is active in the other fleet, so the three refusals below come from
    // ownership. The text is 'Vehicle not found' each time, which does not tell the caller that
    // somebody else owns it.
    const own = await addVehicle(fleet, 'PB10ZZ2002');
    const id = own.data!.createVehicleManagement._id;
    const edit = await run(
      standIn,
      EDIT_VEHICLE_MANAGEMENT_DATA,
      { editVehicleManagementId: id, userInput: vehicleInput('PB10ZZ2002') },
      agent.token,
    );
    assert.equal(errorOf(edit), 'Vehicle not found');
    const remove = await run(
      standIn,
      EDIT_TRUCK,
      { editVehicleManagementIsActiveId: id, isActive: false },
      agent.token,
    );
    assert.equal(errorOf(remove), 'Vehicle not found');
    // The agent has completed KYC, so this attempt cannot be stopped by the KYC rule and must fail
    // on the vehicle itself.
    const post = await run(standIn, CREATE_TRUCK_POST, { createInput: postInput(id) }, agent.token);
    assert.equal(errorOf(post), 'Vehicle not found');
  });

  it('refuses a truck post without KYC', async () => {
    const v = await addVehicle(fleet, 'PB10ZZ3003');
    // Set after the vehicle has been added, so the post names a valid vehicle of the caller's own
    // and KYC is the only obstacle left. The flag is not put back, and the fleet account keeps it
    // for the remaining tests.
    setAccount(standIn, fleet.accountId, { KYC_Complete: false });
    const reply = await run(
      standIn,
      CREATE_TRUCK_POST,
      { createInput: postInput(v.data!.createVehicleManagement._id) },
      fleet.token,
    );
    assert.equal(errorOf(reply), 'Please complete your KYC to post a truck');
  });

  it('holds the live-post limit, frees the vehicle on close and allows a new post after', async () => {
    // Two vehicles are needed to isolate the limit. Posting the first one twice could also be
    // refused because that vehicle is already live; the second is idle, so only the account's
    // limit can stop it.
    const first = (await addVehicle(agent, 'MH31CQ4004')).data!.createVehicleManagement._id;
    const second = (await addVehicle(agent, 'MH31CQ4005')).data!.createVehicleManagement._id;
    const posted = await run<{
      createTruckPost: { _id: string; message: string; Truck_Repost_Time: string };
    }>(standIn, CREATE_TRUCK_POST, { createInput: postInput(first) }, agent.token);
    assert.equal(posted.data?.createTruckPost.message, 'Truck posted successfully!');
    // `TruckPostActive` says whether the account may post now, not whether a post exists: it turns
    // false once the post is live and true again after closing. The reply does not carry it, so it
    // is read from the store.
    assert.equal(findAccount(standIn.db, agent.accountId)?.TruckPostActive, false);

    const over = await run(standIn, CREATE_TRUCK_POST, { createInput: postInput(second) }, agent.token);
    // The fallback to an empty text keeps the match meaningful when there was no error at all: an
    // unexpected success then fails the pattern.
    assert.match(errorOf(over) ?? '', /^Max limit reached/);

    const postId = posted.data!.createTruckPost._id;
    // Closing goes through the ordinary edit operation with both flags set. Two other records have
    // to follow from it, the vehicle's `Is_Live` and the account's right to post, and both are
    // checked below.
    await run(
      standIn,
      EDIT_TRUCK_POST,
      { editTruckPostId: postId, userInput: { Is_Live: false, Is_Archive: true } },
      agent.token,
    );
    const vehicles = await run<{ GetVehicleManagementDetailsByUserId: { _id: string; Is_Live: boolean }[] }>(
      standIn,
      GET_VEHICLES_DATA,
      { isActive: true },
      agent.token,
    );
    // Compared with `false` itself, not with a falsy value. If the vehicle had dropped out of the
    // list, `find` would give undefined and the check would fail, so this also proves the vehicle
    // is still in the fleet.
    assert.equal(
      vehicles.data?.GetVehicleManagementDetailsByUserId.find((v) => v._id === first)?.Is_Live,
      false,
    );
    assert.equal(findAccount(standIn.db, agent.accountId)?.TruckPostActive, true);
    // The very input that was refused before the close. The post it creates stays live and is what
    // the next test finds in the agent's list.
    const again = await run(standIn, CREATE_TRUCK_POST, { createInput: postInput(second) }, agent.token);
    assert.equal(errorOf(again), undefined);
  });

  it('refuses a repost within two hours, allows it after, and expires a post after its duration', async () => {
    const posts = await run<{ getTruckByUserWithPopulate: { _id: string }[] }>(
      standIn,
      GET_TRUCK_POSTS,
      {},
      agent.token,
    );
    // Takes the post listed first and relies on the list not being empty, which the last post of
    // the preceding test ensures. Run alone, this test would throw here.
    const postId = posts.data!.getTruckByUserWithPopulate[0]._id;
    const soon = await run(standIn, REPOST_TRUCK_POST, { truckId: postId }, agent.token);
    assert.match(errorOf(soon) ?? '', /2 hours/);

    // The post went up 1 h 59 min ago: still too soon; at 2 h 1 min it may be refreshed.
    const age = (minutes: number) => {
      const post = findTruckPost(standIn.db, postId)!;
      // Stored times run 330 minutes (5 h 30 min) ahead of UTC though they are written in ISO
      // form, so the shift is added before the age is taken off. At 10:00 UTC, `age(119)` gives
      // 10:00 + 5:30 − 1:59 = 13:31. Without the shift the post would look 5 h 30 min older than
      // meant.
      const at = new Date(Date.now() + 330 * 60000 - minutes * 60000).toISOString();
      // The duration is raised to 48 so that expiry stays out of the way. With the 2 hours it was
      // created with, a post aged 121 minutes would already have run out, and the repost would be
      // tested on an expired post.
      saveTruckPost(standIn.db, { ...post, Truck_Repost_Time: at, Post_Duration: 48 });
    };
    // With the limit at 120 minutes, 119 and 121 sit one minute to either side, so the time the
    // test itself takes cannot push a case over the line.
    age(119);
    assert.ok(errorOf(await run(standIn, REPOST_TRUCK_POST, { truckId: postId }, agent.token)));
    age(121);
    const callsBefore = Number(findAccount(standIn.db, agent.accountId)?.Call_Count_Limit ?? 0);
    // Moves the account's counting day far into the past before the successful repost, which is
    // then expected to raise `Call_Count_Limit` by exactly 3 over the value read just before.
    setAccount(standIn, agent.accountId, { TruckPostCountDay: '2000-01-01' });
    const ok = await run<{ RepostTruckPost: { message: string } }>(
      standIn,
      REPOST_TRUCK_POST,
      { truckId: postId },
      agent.token,
    );
    assert.equal(ok.data?.RepostTruckPost.message, 'Truck post refreshed successfully!');
    assert.equal(findAccount(standIn.db, agent.accountId)?.Call_Count_Limit, callsBefore + 3);

    // Read again because the repost has changed the stored post; spreading an older copy would
    // undo those changes. With a duration of 2 hours and a start 3 hours ago, the post ran out an
    // hour ago.
    const post = findTruckPost(standIn.db, postId)!;
    saveTruckPost(standIn.db, {
      ...post,
      Post_Duration: 2,
      Truck_Repost_Time: new Date(Date.now() + 330 * 60000 - 3 * 3600000).toISOString(),
    });
    const after = await run<{ getTruckByUserWithPopulate: { _id: string }[] }>(
      standIn,
      GET_TRUCK_POSTS,
      {},
      agent.token,
    );
    // No call closes the post here. Its age alone must take it off the list and give the account
    // its right to post back.
    assert.ok(!after.data?.getTruckByUserWithPopulate.some((p) => p._id === postId));
    assert.equal(findAccount(standIn.db, agent.accountId)?.TruckPostActive, true);
  });

  it('matches trucks by the radii and shows another party a masked vehicle', async () => {
    // Despite the name, this collects the category ids of every vehicle type, not just open
    // trucks. The category filter therefore cannot be why a search comes back empty, which leaves
    // place and caller as the reasons.
    const openTruckIds = VEHICLE_TYPES.flatMap((t) => t.categories.map((c) => c._id));
    // The overrides are spread inside `searchTruck` after the defaults, so each search below
    // changes only the fields it names and otherwise repeats the one that finds a truck.
    const search = (over: Record<string, unknown>) =>
      run<{
        getMatchingTrucksForLoad: {
          _id: string;
          Vehicle_No: string;
          Account_ID: { Business_Name: string };
        }[];
      }>(
        standIn,
        GET_MATCHING_TRUCKS,
        {
          searchTruck: {
            Origin_Address: 'Ludhiana',
            Destination_Address: 'Delhi',
            Destination_State: 'Delhi',
            Origin_Latitude: 30.95,
            Origin_Longitude: 75.85,
            Destination_Latitude: 28.6,
            Destination_Longitude: 77.2,
            Origin_Radius: '50',
            Destination_Radius: '50',
            Vehicle_Category: openTruckIds,
            ...over,
          },
        },
        shipper.token,
      );
    const near = await search({});
    const found = near.data?.getMatchingTrucksForLoad ?? [];
    assert.equal(found.length, 1);
    // The first four characters stay readable and the remaining six become X, so a stranger sees
    // the state and district part but not the full number.
    assert.equal(found[0].Vehicle_No, 'PB10XXXXXX');
    assert.equal(found[0].Account_ID.Business_Name, 'Singh Roadlines');

    // Only the origin moves, by 4.05 degrees of latitude or about 450 km, far beyond the radius of
    // 50. The destination still fits, so this shows that a match at one end is not enough.
    const farOrigin = await search({ Origin_Latitude: 26.9, Origin_Longitude: 75.8 });
    assert.deepEqual(farOrigin.data?.getMatchingTrucksForLoad, []);
    // The post also serves the state of Maharashtra.
    const toState = await search({
      Destination_State: 'Maharashtra',
      Destination_Latitude: 19.99,
      Destination_Longitude: 73.79,
    });
    // The coordinates are now hundreds of kilometres from Delhi, so the state has to make the
    // match. `Destination_Address` still says 'Delhi' from the defaults, which shows that the
    // address text does not decide.
    assert.equal(toState.data?.getMatchingTrucksForLoad.length, 1);

    // The same origin and radii that give the shipper one truck give none when asked with the
    // fleet account's token. This search also leaves the destination out.
    const own = await run<{ getMatchingTrucksForLoad: unknown[] }>(
      standIn,
      GET_MATCHING_TRUCKS,
      {
        searchTruck: {
          Origin_Latitude: 30.95,
          Origin_Longitude: 75.85,
          Origin_Radius: '50',
          Destination_Radius: '50',
          Vehicle_Category: openTruckIds,
        },
      },
      fleet.token,
    );
    assert.deepEqual(own.data?.getMatchingTrucksForLoad, []);

    // Reading one post by id returns the nested vehicle record, a second way to the number. The
    // mask has to hold there too, and the nickname is withheld as null.
    const byId = await run<{
      getTruckByIdWithPopulate: {
        Vehicle_No: string;
        Vehicle_No_ID: { Nick_Name: string | null; Vehicle_No: string };
      };
    }>(standIn, GET_TRUCK_DATA_BY_ID, { getTruckByIdWithPopulateId: found[0]._id }, shipper.token);
    const vehicle = byId.data?.getTruckByIdWithPopulate.Vehicle_No_ID;
    assert.deepEqual([vehicle?.Vehicle_No, vehicle?.Nick_Name], ['PB10XXXXXX', null]);
  });

  it('replaces lanes and preferred categories as a whole list', async () => {
    const lanes = [
      {
        From_Location: 'Pune',
        From_Type: 'City',
        To_Location: 'Gujarat',
        To_Type: 'State',
        Is_Reverse: true,
      },
      {
        From_Location: 'Nagpur',
        From_Type: 'City',
        To_Location: 'Delhi',
        To_Type: 'City',
        Is_Reverse: false,
      },
    ];
    await run(standIn, CREATE_LANE_MANAGEMENT, { createInput: lanes }, agent.token);
    // Sends only the second lane. If lanes were appended, the read would give Pune, Nagpur,
    // Nagpur; a single Nagpur shows that the earlier list was replaced.
    await run(standIn, CREATE_LANE_MANAGEMENT, { createInput: [lanes[1]] }, agent.token);
    const read = await run<{ FindLanesWithUserID: { From_Location: string }[] }>(
      standIn,
      GET_LANES,
      {},
      agent.token,
    );
    assert.deepEqual(
      read.data?.FindLanesWithUserID.map((l) => l.From_Location),
      ['Nagpur'],
    );
    // A copy of a lane accepted above with one field changed, so 'Town' is the only thing that can
    // be refused.
    const bad = await run(
      standIn,
      CREATE_LANE_MANAGEMENT,
      { createInput: [{ ...lanes[0], From_Type: 'Town' }] },
      agent.token,
    );
    assert.equal(errorOf(bad), 'Lane ends must be a City or a State');

    // The two saves share no category: first a and b, then c. A merge would read back three ids, a
    // replacement only c.
    const [a, b, c] = openTruck.categories.map((x) => x._id);
    await run(
      standIn,
      CREATE_VEHICLE_CATEGORY,
      { createInput: { Vehicle_Category_Management: [a, b] } },
      agent.token,
    );
    await run(
      standIn,
      CREATE_VEHICLE_CATEGORY,
      { createInput: { Vehicle_Category_Management: [c] } },
      agent.token,
    );
    const chosen = await run<{
      getAllVehicleCategoryManagement: {
        VehicleCategoryGroupData: { VehicleCategory: { _id: string }[] }[];
      }[];
    }>(standIn, GET_VEHICLE_CATEGORY_OF_USER, {}, agent.token);
    // The ids come back nested in groups by type, so they are flattened before comparing and the
    // grouping does not affect the result.
    const ids = chosen.data?.getAllVehicleCategoryManagement[0].VehicleCategoryGroupData.flatMap((g) =>
      g.VehicleCategory.map((x) => x._id),
    );
    assert.deepEqual(ids, [c]);
    // An empty list is refused instead of being taken as a request to clear the choice, so
    // replacing the whole list can never leave an account with none this way.
    const none = await run(
      standIn,
      CREATE_VEHICLE_CATEGORY,
      { createInput: { Vehicle_Category_Management: [] } },
      agent.token,
    );
    assert.equal(errorOf(none), 'Please Select at least one vehicle category');
  });

  it('lists a type without categories and one with more than twenty', async () => {
    const reply = await run<{ getAllVehicleTypeMasterWithVehicleType: { VehicleCategoryData: unknown[] }[] }>(
      standIn,
      GET_ALL_VEHICLE_TYPE_AND_CATEGORY,
      {},
      agent.token,
    );
    // Only the two extremes of the catalogue matter here, a type with nothing to choose from and
    // one with a long list. Exact counts are left open so the reference data may grow without
    // breaking the test.
    const sizes = reply.data!.getAllVehicleTypeMasterWithVehicleType.map((t) => t.VehicleCategoryData.length);
    assert.ok(sizes.includes(0));
    assert.ok(sizes.some((n) => n > 20));
  });
});
