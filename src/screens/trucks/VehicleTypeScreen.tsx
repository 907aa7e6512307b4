import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { GoBackAction } from '../../ui/components';
import { openDrawerRoute } from './openDrawerRoute';
import PreferredVehicleBody from './PreferredVehicleBody';

/** The saved vehicle categories, edited; back leads to the profile hub. */
export default function VehicleTypeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The drawer keeps this screen mounted: it takes the back arrow and button only while shown.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerLeft: () => <GoBackAction onBack={() => openDrawerRoute(navigation, 'MyProfile')} />,
      });
      return () => navigation.setOptions({ headerLeft: undefined });
    }, [navigation]),
  );
  return <PreferredVehicleBody edit />;
}
