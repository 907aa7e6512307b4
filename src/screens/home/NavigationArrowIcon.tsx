import Svg, { Path } from 'react-native-svg';

/** The filled navigation arrow beside the truck card's loading point. */
export default function NavigationArrowIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 11 22 2l-9 19-2-8-8-2z"
        fill={color}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
