/*
 * Feeds the shared list view with the "matching" variant of `useMarketLoadList` and with call
 * gating. A card's call goes to `gating.handleCall`, and `gating.sheets` is passed as children, so
 * it is drawn beside the list body and stays through reloads. When no load is listed, a button
 * leads to the `PostTruck` screen in create mode.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Text } from 'react-native';

import RichText from '../../locales/RichText';
import Button from '../../ui/components/Button';
import { listStyles } from './listStyles';
import MarketLoadList from './MarketLoadList';
import { useCallGating } from './useCallGating';
import { useMarketLoadList } from './useMarketLoadList';

/** Loads that match the account's live truck posts. */
export default function MatchingLoadsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const list = useMarketLoadList('matching');
  // Called once, so that the handler and the sheets come from the same hook result.
  const gating = useCallGating();

  return (
    <MarketLoadList
      list={list}
      keyPrefix="screens.matching"
      testID="matching-loads"
      onCall={gating.handleCall}
      note={
        <RichText i18nKey="screens.matching.pageInfo" components={{ b: <Text style={listStyles.bold} /> }} />
      }
      empty={
        <>
          <Text style={listStyles.emptyText}>
            Post your truck now to get noticed by load partners and never miss a load opportunity!
          </Text>
          <Button
            testID="matching-loads-post-truck"
            onPress={() => navigation.navigate('PostTruck', { mode: 'create' })}
          >
            Post Truck
          </Button>
        </>
      }
    >
      {gating.sheets}
    </MarketLoadList>
  );
}
