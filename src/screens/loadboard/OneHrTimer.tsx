import { Text, type TextStyle } from 'react-native';

import type { ServiceTime } from '../../ui/helpers/serviceTime';
import { oneHrTimerText } from './BidPlaced.logic';
import { useSecondClock } from './secondClock';

/** The time left to a bid, once a second while shown. */
export default function OneHrTimer({ createdTime, style }: { createdTime: ServiceTime; style?: TextStyle }) {
  const now = useSecondClock();
  return (
    <Text style={style} testID="one-hr-timer">
      {oneHrTimerText(createdTime, now)}
    </Text>
  );
}
