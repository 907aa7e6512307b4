/*
 * Shows load cards and call sheets under different viewers by giving each its own Redux store with
 * a preset profile. The stores are built once per mount and handed down through nested Providers,
 * so the components read their plan, verification and balance from the nearest store and not from
 * the app's. One sheet value decides which sheet is open, and closing returns it to 'none'. A
 * press on a card only records the load's identifier for the caption.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type { PlanSubscription } from '../../data/documents/account.types';
import { makeStore } from '../../data/store';
import { profileInitialState, type ProfileState } from '../../data/store/profileSlice';
import type { Load } from '../../data/types/loads';
import { Button } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { CallWarningSheet, PreferedLoadsCard, RemainingCallSheet } from '../loadboard';
import { bidTimeAgo } from './ComponentGallery.logic';
import Section from './GallerySection';

const { colors, fonts } = GlobalStyles;

/**
 * Has no limits of its own, unlike the free plan below; the call balance of a paid viewer comes
 * from the argument given to viewerStore.
 */
const PAID: PlanSubscription = { planId: 'sp-gold', type: 'SP Transporter', subscriptionType: 'Gold' };
/**
 * Goes into every store as Free_Plan_Details, including those of paid viewers, so only
 * Plan_Details tells the plans apart.
 */
const FREE: PlanSubscription = {
  planId: 'free',
  type: 'All',
  callLPLimit: 3,
  truckNetLiveCount: 0,
  truckNetLiveLimit: 1,
};

/**
 * Each call returns a separate store. An empty object as plan means a viewer without a
 * subscription, and the cast below lets it through the type. The nested spreads matter: without
 * them, setting KYC_Complete or Call_Count_Limit would drop the other initial fields of those
 * objects.
 */
function viewerStore(plan: PlanSubscription | Record<string, never>, kyc: boolean, balance: number) {
  const profile: ProfileState = {
    ...profileInitialState,
    CheckIsVerified: { ...profileInitialState.CheckIsVerified, KYC_Complete: kyc },
    CheckEligibility: {
      ...profileInitialState.CheckEligibility,
      Call_Count_Limit: balance,
      TruckPostCountToday: 0,
    },
    Plan_Details: plan as PlanSubscription,
    Free_Plan_Details: FREE,
  };
  // Only the profile slice is preset here.
  return makeStore({ profileReducer: profile });
}

/**
 * Derives three loads from one base, with times relative to now so the cards don't age. The
 * loading date is now + 86,400,000 ms, exactly 24 hours later, and the posting age passed on is 2
 * × 3,600,000 ms, two hours.
 */
function fixtures(now: number): { load: Load; viewer: 'full' | 'masked' }[] {
  // Spread first in each load below, so later fields override it. The _id is replaced every time
  // because it serves as the React key of the card list, where duplicates would clash. The vehicle
  // groups are shared by reference among the three loads, so they must not be mutated.
  const base: Load = {
    _id: 'gallery-load',
    LP_Business_Name: 'Agarwal Steel Traders',
    Is_Verified: true,
    Load_Type: 'FTL',
    Load_Post_Time: bidTimeAgo(2 * 3_600_000, now),
    Loading_City: 'Pune',
    Loading_State: 'Maharashtra',
    Unloading_City: 'Surat',
    Unloading_State: 'Gujarat',
    Loading_Date: new Date(now + 86_400_000).toISOString(),
    Total_Distance: 412,
    Total_Weight: 12,
    Material_Category: 'Steel',
    Target_Price: 30000,
    Expected_Price: 28500,
    Rate_per: 'Per Vehicle',
    Payment_Percentage: 90,
    Is_Calls_Accepted: true,
    VehicleCategoryGroupData: [
      { VehicleType: 'Container', VehicleCategory: [{ _id: 'c20', Name: '20 Ft' }] },
      { VehicleType: 'Mini Truck', VehicleCategory: [{ _id: 'm7', Name: '7 Ft' }] },
    ],
  };
  // The viewer field picks the store by name. The third load sets Target_Price to 0 but keeps the
  // base's Expected_Price of 28500, and it is the one with a hidden name and calls not accepted.
  return [
    {
      viewer: 'full',
      load: {
        ...base,
        _id: 'g1',
        Unique_Id: 'GAL1',
        Is_Bid_Placed: true,
        Load_Category: 'ZVR_Assured_Load_Post',
      },
    },
    { viewer: 'masked', load: { ...base, _id: 'g2', Unique_Id: 'GAL2', Post_Frequency: 'Daily' } },
    {
      viewer: 'full',
      load: {
        ...base,
        _id: 'g3',
        Unique_Id: 'GAL3',
        Hide_Name: true,
        Load_Type: 'PTL',
        Is_Verified: false,
        Is_Calls_Accepted: false,
        Target_Price: 0,
        Rate_per: 'Per MT',
        Total_Weight: 3,
        Material_Category: 'Cotton bales',
        Loading_State: 'Bagmati',
        Loading_City: 'Kathmandu',
      },
    },
  ];
}

/**
 * A single value instead of four booleans, so two sheets can't be open together. 'zero', 'five'
 * and 'unlimited' double as keys of the stores object; 'numbers' has no store there, and its sheet
 * is rendered outside these Providers.
 */
type Sheet = 'none' | 'zero' | 'five' | 'unlimited' | 'numbers';

/** The market load card for three viewers, and the call gating sheets on fixed balances. */
export default function GalleryLoadboard() {
  // The initializer runs once per mount. The loads are rebuilt on every render, but with this
  // fixed time their dates stay the same.
  const [now] = useState(() => Date.now());
  // The empty dependency list keeps the same stores across renders; building them anew would
  // discard any state dispatched into them. 'masked' and 'five' take equal arguments yet remain
  // separate, so an action from the masked card can't alter the balance behind the sheet.
  const stores = useMemo(
    () => ({
      full: viewerStore(PAID, true, 5),
      masked: viewerStore({}, true, 5),
      zero: viewerStore({}, true, 0),
      five: viewerStore({}, true, 5),
      unlimited: viewerStore(PAID, true, 9999),
    }),
    [],
  );
  const [sheet, setSheet] = useState<Sheet>('none');
  // A load without Unique_Id is stored as the empty string, and the caption then reads as if no
  // call was pressed.
  const [called, setCalled] = useState('');
  // Serves both dismissing and continuing, and ignores any argument, so whatever value a sheet
  // passes, the result is closed.
  const close = () => setSheet('none');

  return (
    <>
      <Section title="Load cards">
        {fixtures(now).map(({ load, viewer }) => (
          <Provider key={load._id} store={stores[viewer]}>
            <PreferedLoadsCard item={load} onCall={(item) => setCalled(item.Unique_Id ?? '')} />
          </Provider>
        ))}
        <Text testID="gallery-load-called" style={styles.caption}>
          {called ? `Call pressed on ${called}` : 'No call pressed'}
        </Text>
      </Section>
      <Section title="Call gating">
        <View style={styles.row}>
          <Button testID="gallery-calls-zero" onPress={() => setSheet('zero')}>
            Balance 0
          </Button>
          <Button testID="gallery-calls-five" buttonVariant="outline" onPress={() => setSheet('five')}>
            Balance 5
          </Button>
        </View>
        <View style={styles.row}>
          <Button
            testID="gallery-calls-unlimited"
            buttonVariant="outline"
            onPress={() => setSheet('unlimited')}
          >
            Plan, unlimited
          </Button>
          <Button testID="gallery-calls-numbers" onPress={() => setSheet('numbers')}>
            Two numbers
          </Button>
        </View>
        {(['zero', 'five', 'unlimited'] as const).map((kind) => (
          <Provider key={kind} store={stores[kind]}>
            <RemainingCallSheet
              remainingCallSheet={sheet === kind}
              setRemaningCallSheet={close}
              onContinueToCall={close}
              increaseCallCountOf="LP"
              loadId="gallery-load"
            />
          </Provider>
        ))}
        <CallWarningSheet
          isCallWarning={sheet === 'numbers'}
          setIsCallWarningModal={close}
          callTo={['9000013010', '9000013011']}
          increaseCallCountOf="SP"
          loadId=""
          callerName="Sandhu Golden Roadways"
        />
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: ms(8) },
  caption: { ...fontFace(600), fontSize: ms(fonts.font12), color: colors.textColor400 },
});
