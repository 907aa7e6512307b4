import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../data/store/hooks';
import { updatePageRefetch } from '../../../data/store/refetchSlice';
import type { RootStackParamList } from '../../../navigation/routes';
import DailyAdDialog from './DailyAdDialog';
import { truckAlertOpen } from './DrawerStartupDialogs.logic';
import SignupPerksDialog from './SignupPerksDialog';
import TruckPostAlertSheet from './TruckPostAlertSheet';
import UpdateRequiredSheet from './UpdateRequiredSheet';
import { useDailyAd } from './useDailyAd';
import { useUpdateRequired } from './useUpdateRequired';

/**
 * What the drawer may put in front of the user when it mounts: the update sheet whenever the
 * versions say so; the sign-up perks or the daily announcement; then the truck-post alert.
 */
export default function DrawerStartupDialogs() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const profileType = useAppSelector((state) => state.profileReducer.Profile_Details.Profile_Type);
  const perksFlag = useAppSelector((state) => state.refetchReducer.isFreePerksOnSignupDialog);
  const truckPostAlert = useAppSelector((state) => state.refetchReducer.isTruckPostAlert);

  const [isStartupDialogsDone, setIsStartupDialogsDone] = useState(false);
  const markDone = useCallback(() => setIsStartupDialogsDone(true), []);
  const updateOpen = useUpdateRequired();
  const ad = useDailyAd(markDone);
  // Only the flag's value at mount opens the perks dialog; later changes leave it as it is.
  const [perksOpen, setPerksOpen] = useState(perksFlag);

  const closePerks = () => {
    setPerksOpen(false);
    markDone();
    ad.stopRead();
    dispatch(updatePageRefetch({ isFreePerksOnSignupDialog: false }));
  };

  const closeTruckAlert = () => {
    dispatch(updatePageRefetch({ isTruckPostAlert: false }));
    setIsStartupDialogsDone(false);
  };

  return (
    <>
      <UpdateRequiredSheet open={updateOpen} />
      <SignupPerksDialog open={perksOpen} profileType={profileType} onClose={closePerks} />
      <DailyAdDialog open={ad.open} url={ad.url} onClose={ad.close} />
      <TruckPostAlertSheet
        open={truckAlertOpen(truckPostAlert, isStartupDialogsDone, profileType)}
        onPostTruck={() => {
          closeTruckAlert();
          navigation.navigate('PostTruck', { mode: 'create' });
        }}
        onIgnore={closeTruckAlert}
      />
    </>
  );
}
