/*
 * Fills the shared card layout with one load's texts and wires its two presses. Pressing the card
 * navigates to the details with a shallow copy of the load, while the call action hands the load
 * to onCall and exists just when the load accepts calls.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';

import type { Load } from '../../data/types/loads';
import LoadCardLayout from './LoadCardLayout';
import { cardAge, destinationLine, originLine, priceText } from './PreferedLoadsCard.logic';

export type PreferedLoadsCardProps = {
  item: Load;
  onCall: (load: Load) => void;
};

/** One market load in the carriers' lists; a press opens its details, "Call" goes to the host. */
function PreferedLoadsCard({ item, onCall }: PreferedLoadsCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Falls back to _id so that the test ids stay distinct for loads without a Unique_Id.
  const id = item.Unique_Id ?? item._id;

  return (
    <LoadCardLayout
      item={item}
      testID={`load-card-${id}`}
      onPress={() => navigation.navigate('PreferedLoadDetails', { LoadDetails: { ...item } })}
      origin={originLine(item)}
      destination={destinationLine(item)}
      price={priceText(item)}
      age={cardAge(item)}
      action={
        item.Is_Calls_Accepted
          ? {
              testID: `load-card-${id}-call-press`,
              icon: 'phone',
              label: 'Call',
              onPress: () => onCall(item),
            }
          : null
      }
    />
  );
}

/**
 * Skips a render while item and onCall keep their references, so a host that passes a new onCall
 * each time loses the benefit.
 */
export default memo(PreferedLoadsCard);
