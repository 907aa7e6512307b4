import { useEffect, useState } from 'react';
import { Text, type TextStyle } from 'react-native';

import type { ServiceTime } from '../../ui/helpers/serviceTime';
import { oneHrTimerText } from './BidPlaced.logic';

/** The time left to a bid, once a second while shown. */
export default function OneHrTimer({ createdTime, style }: { createdTime: ServiceTime; style?: TextStyle }) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [createdTime]);
  return (
    <Text style={style} testID="one-hr-timer">
      {oneHrTimerText(createdTime, now)}
    </Text>
  );
}
