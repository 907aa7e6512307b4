/*
 * Draws the mark as vector shapes on a 100 by 100 grid scaled to the given size, so at size 50
 * each grid unit is half a point.
 */
import Svg, { Path, Rect } from 'react-native-svg';

type Props = { size: number };

export default function BrandMark({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Zunvaro">
      <Rect x={0} y={0} width={100} height={100} rx={20} fill="#1F4EA6" />
      <Path d="M26 24 H74 V35 L43 64 H74 V75 H26 V64 L57 35 H26 Z" fill="#FFFFFF" />
      <Rect x={26} y={80} width={8} height={4} fill="#F5A623" />
      <Rect x={42} y={80} width={8} height={4} fill="#F5A623" />
      <Rect x={58} y={80} width={8} height={4} fill="#F5A623" />
    </Svg>
  );
}
