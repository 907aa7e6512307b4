/*
 * Draws one market load list, "nearMe", with its filter and call handling joined on. The list
 * state feeds both the filter and MarketLoadList, so the two work on the same loads. The filter's
 * modal and the call gate's sheets are passed as children beside the cards that open them.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import RichText from '../../locales/RichText';
import { useListFilter } from './ListFilter';
import { listStyles } from './listStyles';
import MarketLoadList from './MarketLoadList';
import { useCallGating } from './useCallGating';
import { useMarketLoadList } from './useMarketLoadList';

/** Loads near the carrier's stored position. */
export default function NearMeLoadsScreen() {
  // The prefix shortens keys for t alone; RichText below takes the full key.
  const { t } = useTranslation('translation', { keyPrefix: 'screens.near-me' });
  const list = useMarketLoadList('nearMe');
  const filter = useListFilter(list, 'near-me-loads', 'screens.near-me');
  const gating = useCallGating();

  return (
    <MarketLoadList
      list={list}
      keyPrefix="screens.near-me"
      testID="near-me-loads"
      onCall={gating.handleCall}
      filter={filter.button}
      clearFilter={filter.clearLink}
      note={
        <RichText
          i18nKey="screens.near-me.loads-near"
          values={{ currLocation: list.place ?? 'your location' }}
          components={{ b: <Text style={listStyles.bold} /> }}
        />
      }
      empty={<Text style={listStyles.emptyText}>{t('no-load')}</Text>}
    >
      {gating.sheets}
      {filter.modal}
    </MarketLoadList>
  );
}
