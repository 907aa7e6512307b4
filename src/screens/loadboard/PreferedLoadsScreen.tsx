/*
 * Shows the loads that match the carrier's preferences and asks for a preference that is still
 * missing. Hooks supply the list, its filter and the call handling, and MarketLoadList draws them
 * together with the note and the empty state built here. Two paths end in preferenceRoute: the
 * sheet, whose kind is chosen at focus from a snapshot of the profile, and the button of the empty
 * state, whose kind follows from the live store flags.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../../data/store';
import { useAppSelector } from '../../data/store/hooks';
import RichText from '../../locales/RichText';
import Button from '../../ui/components/Button';
import { useListFilter } from './ListFilter';
import { listStyles } from './listStyles';
import MarketLoadList from './MarketLoadList';
import { preferenceRoute, preferenceToAsk, type PreferenceKind } from './PreferedLoads.logic';
import SetPreferenceSheet from './sheets/SetPreferenceSheet';
import { useCallGating } from './useCallGating';
import { useMarketLoadList } from './useMarketLoadList';

/** Loads on the carrier's preferred lanes and vehicle types. */
export default function PreferedLoadsScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.prefered' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  // These flags are subscribed to, unlike the snapshot read at focus, so the empty state follows
  // the profile while the screen is open.
  const vehiclesSet = useAppSelector((state) => state.profileReducer.Verified_Details.Is_VehicleTypeAdded);
  const lanesSet = useAppSelector((state) => state.profileReducer.Verified_Details.Is_LaneAdded);
  const list = useMarketLoadList('preferred');
  const filter = useListFilter(list, 'prefered-loads', 'screens.prefered');
  const gating = useCallGating();

  const [sheetKind, setSheetKind] = useState<PreferenceKind | null>(null);
  // Held in a ref because a dismissal needs no render of its own. It lasts as long as this screen
  // stays mounted; a new mount asks again.
  const dismissed = useRef(false);

  // Asked again at every focus, from the profile as it stands then, until it is dismissed.
  useFocusEffect(
    useCallback(() => {
      if (dismissed.current) return;
      // Reading the store directly keeps the callback dependent on `store` alone. With selected
      // values as dependencies, a profile change on the focused screen would rerun the effect and
      // could open the sheet at that moment.
      const profile = store.getState().profileReducer;
      const kind = preferenceToAsk({
        kycComplete: profile.CheckIsVerified?.KYC_Complete,
        profileType: profile.Profile_Details?.Profile_Type,
        vehicleTypesSet: profile.Verified_Details?.Is_VehicleTypeAdded,
        lanesSet: profile.Verified_Details?.Is_LaneAdded,
      });
      if (kind) setSheetKind(kind);
    }, [store]),
  );

  const dismissSheet = () => {
    dismissed.current = true;
    setSheetKind(null);
  };
  const setPreference = () => {
    if (!sheetKind) return;
    const route = preferenceRoute(sheetKind);
    // Accepting counts as a dismissal too, so returning from the preference route does not bring
    // up a question about the other preference during this mount.
    dismissSheet();
    navigation.navigate(route.name, route.params);
  };

  const setNow = () => {
    // Vehicle types come first: with neither preference set the button leads to 'vehicle', and
    // with vehicle types set it leads to 'lane'. The button is shown only while one of the two is
    // missing, so 'lane' is never asked for when both are there.
    const route = preferenceRoute(vehiclesSet ? 'lane' : 'vehicle');
    navigation.navigate(route.name, route.params);
  };

  return (
    <MarketLoadList
      list={list}
      keyPrefix="screens.prefered"
      testID="prefered-loads"
      onCall={gating.handleCall}
      filter={filter.button}
      clearFilter={filter.clearLink}
      note={
        <RichText
          i18nKey="screens.prefered.display-note"
          components={{ b: <Text style={listStyles.bold} /> }}
        />
      }
      empty={
        vehiclesSet && lanesSet ? (
          <Text style={listStyles.emptyText}>{t('update-preference-data')}</Text>
        ) : (
          <>
            <Text style={listStyles.emptyText}>{t('set-preference-data')}</Text>
            <Button testID="prefered-loads-set-now" onPress={setNow}>
              {t('set-now')}
            </Button>
          </>
        )
      }
    >
      {gating.sheets}
      {filter.modal}
      <SetPreferenceSheet open={sheetKind !== null} onSet={setPreference} onDismiss={dismissSheet} />
    </MarketLoadList>
  );
}
