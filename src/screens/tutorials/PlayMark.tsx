import Svg, { Circle, Path } from 'react-native-svg';

/** The white play mark over a tutorial's preview. */
export default function PlayMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="rgba(0,0,0,0.35)" stroke="#ffffff" strokeWidth={1.5} />
      <Path d="M10 8 L16 12 L10 16 Z" fill="#ffffff" />
    </Svg>
  );
}
