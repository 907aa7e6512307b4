import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useAppSelector } from '../../data/store/hooks';
import RichText from '../../locales/RichText';
import Button from '../../ui/components/Button';
import { listStyles } from './listStyles';
import MarketLoadList from './MarketLoadList';
import { useCallGating } from './useCallGating';
import { useMarketLoadList } from './useMarketLoadList';

/** Loads on the carrier's preferred lanes and vehicle types. */
export default function PreferedLoadsScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.prefered' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const vehiclesSet = useAppSelector((state) => state.profileReducer.Verified_Details.Is_VehicleTypeAdded);
  const lanesSet = useAppSelector((state) => state.profileReducer.Verified_Details.Is_LaneAdded);
  const list = useMarketLoadList('preferred');
  const gating = useCallGating();

  const setNow = () => {
    if (!vehiclesSet) navigation.navigate('SelectPreferredVehicle', { mode: 'set' });
    else navigation.navigate('SelectPreferredLane', { previousLaneData: [], mode: 'set' });
  };

  return (
    <MarketLoadList
      list={list}
      keyPrefix="screens.prefered"
      testID="prefered-loads"
      onCall={gating.handleCall}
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
    </MarketLoadList>
  );
}
