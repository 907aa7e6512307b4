/*
 * Draws small SVG icons for the tracking screens from plain shapes on a 24 by 24 grid. Most icons
 * hand their size and colour to one shared frame, which sets the stroke that their shapes inherit.
 * The navigation arrow builds its own Svg because it can also be filled.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

// Line icons of the tracking screens, on the same 24-unit grid as the shared icons.
type IconProps = { size?: number; color?: string };

/**
 * The viewBox stays 24 while width and height follow size, so strokes scale with the icon: at the
 * default 20, a stroke of 2 is drawn about 1.67 wide. Shapes must set no stroke of their own to
 * take the colour given here.
 */
function Frame({ size = 20, color = '#000000', children }: IconProps & { children: ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

export const GearIcon = (p: IconProps) => (
  <Frame {...p}>
    <Circle cx={12} cy={12} r={3} />
    <Path d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z" />
  </Frame>
);

/**
 * The corners sit at the outer edge, at 21,3 and 3,21, so the arrows point outwards.
 */
export const ExpandIcon = (p: IconProps) => (
  <Frame {...p}>
    <Polyline points="15 3 21 3 21 9" />
    <Polyline points="9 21 3 21 3 15" />
    <Line x1={21} y1={3} x2={14} y2={10} />
    <Line x1={3} y1={21} x2={10} y2={14} />
  </Frame>
);

/**
 * The same diagonals as in ExpandIcon, but the corners sit at 14,10 and 10,14, which turns the
 * arrows inwards.
 */
export const ShrinkIcon = (p: IconProps) => (
  <Frame {...p}>
    <Polyline points="4 14 10 14 10 20" />
    <Polyline points="20 10 14 10 14 4" />
    <Line x1={14} y1={10} x2={21} y2={3} />
    <Line x1={3} y1={21} x2={10} y2={14} />
  </Frame>
);

/**
 * The outline is drawn in the colour in both states, so filling changes the inside but not the
 * overall size.
 */
export const NavigationIcon = ({
  size = 20,
  color = '#000000',
  filled = false,
}: IconProps & { filled?: boolean }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M3 11 22 2l-9 19-2-8-8-2z"
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
  </Svg>
);

export const TruckIcon = (p: IconProps) => (
  <Frame {...p}>
    <Rect x={1} y={3} width={15} height={13} />
    <Polyline points="16 8 20 8 23 11 23 16 16 16 16 8" />
    <Circle cx={5.5} cy={18.5} r={2.5} />
    <Circle cx={18.5} cy={18.5} r={2.5} />
  </Frame>
);

export const PhoneIcon = (p: IconProps) => (
  <Frame {...p}>
    <Path d="M22 16.9v3a2 2 0 0 1-2.2 2 19.8 19.8 0 0 1-8.6-3.1 19.5 19.5 0 0 1-6-6A19.8 19.8 0 0 1 2.1 4.2 2 2 0 0 1 4.1 2h3a2 2 0 0 1 2 1.7c.1.9.4 1.8.7 2.7a2 2 0 0 1-.5 2.1L8 9.8a16 16 0 0 0 6 6l1.3-1.3a2 2 0 0 1 2.1-.4c.9.3 1.8.6 2.7.7a2 2 0 0 1 1.7 2z" />
  </Frame>
);

/**
 * The second line is only 0.01 long; the frame's round caps turn it into the dot of the i.
 */
export const InfoIcon = (p: IconProps) => (
  <Frame {...p}>
    <Circle cx={12} cy={12} r={10} />
    <Line x1={12} y1={16} x2={12} y2={12} />
    <Line x1={12} y1={8} x2={12.01} y2={8} />
  </Frame>
);

/**
 * The lines end on the circles' edges: 8.6,13.5 lies 2.6 across and 1.5 down from the centre 6,12,
 * which is about the radius of 3.
 */
export const ShareIcon = (p: IconProps) => (
  <Frame {...p}>
    <Circle cx={18} cy={5} r={3} />
    <Circle cx={6} cy={12} r={3} />
    <Circle cx={18} cy={19} r={3} />
    <Line x1={8.6} y1={13.5} x2={15.4} y2={17.5} />
    <Line x1={15.4} y1={6.5} x2={8.6} y2={10.5} />
  </Frame>
);

export const SearchIcon = (p: IconProps) => (
  <Frame {...p}>
    <Circle cx={11} cy={11} r={8} />
    <Line x1={21} y1={21} x2={16.65} y2={16.65} />
  </Frame>
);
