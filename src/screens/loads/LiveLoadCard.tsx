/*
 * Fits one own load into the shared card layout. The helpers in LiveLoadCard.logic turn the record
 * into display texts, and Is_Live alone decides whether a repost action is handed over.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Load } from '../../data/types/loads';
import LoadCardLayout from '../loadboard/LoadCardLayout';
import { detailsParams, ownAge, ownDestination, ownOrigin, ownPriceText } from './LiveLoadCard.logic';

export type LiveLoadCardProps = {
  item: Load;
  onRepost: (load: Load) => void;
};

/** One of the load partner's own loads; a press opens its details, "Repost" goes to the host. */
function LiveLoadCard({ item, onRepost }: LiveLoadCardProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'components.cards.live-load-card' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Both test IDs are built from this; a load without a Unique_Id falls back to its _id.
  const id = item.Unique_Id ?? item._id;

  return (
    <LoadCardLayout
      item={item}
      testID={`live-load-card-${id}`}
      onPress={() => navigation.navigate('MyLoadDetails', detailsParams(item))}
      origin={ownOrigin(item)}
      destination={ownDestination(item)}
      price={ownPriceText(item)}
      age={ownAge(item)}
      action={
        item.Is_Live !== true
          ? {
              testID: `live-load-repost-${id}`,
              icon: 'refresh',
              label: t('repost'),
              onPress: () => onRepost(item),
            }
          : null
      }
    />
  );
}

/**
 * The shallow prop comparison skips a redraw only while item and onRepost keep their identity, so
 * a host passing a fresh callback each time loses the benefit.
 */
export default memo(LiveLoadCard);
