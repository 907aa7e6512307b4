/*
 * Draws the app's icons as react-native-svg shapes. All but the two disc icons hand their shapes
 * to one shared frame, which sets size, colour and weight on the outer Svg; the shapes inherit
 * these unless they set their own. The discs are built without the frame, since they are filled
 * and need two colours from the caller. None of them sets a role or label, so whatever holds an
 * icon has to carry the name a screen reader speaks.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

// Line icons on a 24-unit grid, drawn as strokes so callers can set size, colour and weight.
export type IconProps = { size?: number; color?: string; strokeWidth?: number; testID?: string };

type FrameProps = IconProps & { children: ReactNode };

/**
 * The stroke is measured in grid units and scales with the icon: the default 2 is drawn 2 wide at
 * size 24 but 4 wide at size 48. Defaults step in only for undefined, so a size of 0 stays 0.
 */
function Frame({ size = 24, color = '#000000', strokeWidth = 2, testID, children }: FrameProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={testID}
    >
      {children}
    </Svg>
  );
}

/**
 * The mirror image of ArrowRightIcon, each x becoming 24 - x: the tip at 5 here is at 19 there.
 * Change both together.
 */
export function ArrowLeftIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Line x1={19} y1={12} x2={5} y2={12} />
      <Polyline points="12 19 5 12 12 5" />
    </Frame>
  );
}

export function ArrowRightIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Line x1={5} y1={12} x2={19} y2={12} />
      <Polyline points="12 5 19 12 12 19" />
    </Frame>
  );
}

export function XIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Line x1={18} y1={6} x2={6} y2={18} />
      <Line x1={6} y1={6} x2={18} y2={18} />
    </Frame>
  );
}

export function CheckIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Polyline points="20 6 9 17 4 12" />
    </Frame>
  );
}

/**
 * The same angle as the left and right chevrons, turned a quarter about the centre of the grid.
 */
export function ChevronDownIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Polyline points="6 9 12 15 18 9" />
    </Frame>
  );
}

/**
 * The two rings run from y 2 to 6, across the sheet's top edge at 4.
 */
export function CalendarIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Rect x={3} y={4} width={18} height={18} rx={2} />
      <Line x1={16} y1={2} x2={16} y2={6} />
      <Line x1={8} y1={2} x2={8} y2={6} />
      <Line x1={3} y1={10} x2={21} y2={10} />
    </Frame>
  );
}

/**
 * Colour is taken out of the props because the dots need it as their fill as well, the frame's own
 * fill being none; it is then handed back to the frame. With a stroke of 1 the outline covers
 * radius 0.5 to 1.5, and the fill closes the hole in the middle.
 */
export function MoreVerticalIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Frame color={color} {...props}>
      <Circle cx={12} cy={5} r={1} fill={color} />
      <Circle cx={12} cy={12} r={1} fill={color} />
      <Circle cx={12} cy={19} r={1} fill={color} />
    </Frame>
  );
}

/** A filled disc with a mark cut in the other colour. */
export function CircleCheckIcon({ size = 24, fill, color }: { size?: number; fill: string; color: string }) {
  // The tick goes from 7,12.5 down to 10.2,15.7 and up to 17,9. The disc's radius of 11 leaves one
  // unit free on each side.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={fill} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One path holds both bars of the cross: the second M lifts the pen, so no line joins them.
 */
export function CircleXIcon({ size = 24, fill, color }: { size?: number; fill: string; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={fill} />
      <Path d="M15 9l-6 6M9 9l6 6" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Mirrors ChevronRightIcon about x 12: the tip is at 9 here and at 15 there.
 */
export function ChevronLeftIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Polyline points="15 18 9 12 15 6" />
    </Frame>
  );
}

export function ChevronRightIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Polyline points="9 18 15 12 9 6" />
    </Frame>
  );
}

/**
 * An arc of radius 9 forms the top, and two curves bring the sides together at 12,23.
 */
export function MapPinIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Path d="M21 10c0 7-9 13-9 13s-9-6-9-13a9 9 0 0 1 18 0z" />
      <Circle cx={12} cy={10} r={3} />
    </Frame>
  );
}

/**
 * As in MoreVerticalIcon, colour also fills the inner dot. At the default stroke that dot reaches
 * radius 3 and the ring reaches 11, inside the grid's 12.
 */
export function CircleDotIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Frame color={color} {...props}>
      <Circle cx={12} cy={12} r={10} />
      <Circle cx={12} cy={12} r={2} fill={color} />
    </Frame>
  );
}

export function CameraIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Path d="M23 19a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h4l2-3h6l2 3h4a2 2 0 0 1 2 2z" />
      <Circle cx={12} cy={13} r={4} />
    </Frame>
  );
}

export function ImageIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Rect x={3} y={3} width={18} height={18} rx={2} />
      <Circle cx={8.5} cy={8.5} r={1.5} />
      <Polyline points="21 15 16 10 5 21" />
    </Frame>
  );
}

/**
 * The outline is one closed curve through 1,12, 12,4, 23,12 and 12,20, so the lids mirror each
 * other.
 */
export function EyeIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Path d="M1 12s4-8 11-8 11 8 11 8-4 8-11 8-11-8-11-8z" />
      <Circle cx={12} cy={12} r={3} />
    </Frame>
  );
}

export function TrashIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Polyline points="3 6 5 6 21 6" />
      <Path d="M19 6l-1 14a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2L5 6" />
      <Path d="M10 11v6M14 11v6M9 6V4a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2" />
    </Frame>
  );
}

export function DownloadIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Path d="M21 15v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4" />
      <Polyline points="7 10 12 15 17 10" />
      <Line x1={12} y1={15} x2={12} y2={3} />
    </Frame>
  );
}

/**
 * The last two paths are the ringing marks, mirrored about x 12. Their sweep flags differ because
 * mirroring reverses the direction of an arc.
 */
export function BellRingingIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Path d="M18 8a6 6 0 0 0-12 0c0 7-3 9-3 9h18s-3-2-3-9" />
      <Path d="M13.7 21a2 2 0 0 1-3.4 0" />
      <Path d="M2.5 6.5a9.5 9.5 0 0 1 2.5-4" />
      <Path d="M21.5 6.5a9.5 9.5 0 0 0-2.5-4" />
    </Frame>
  );
}

/**
 * Each eye is a line only 0.01 long: the frame's round caps turn it into a dot as wide as the
 * stroke. With flat caps it would all but disappear.
 */
export function FrownIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M16 16s-1.5-2-4-2-4 2-4 2" />
      <Line x1={9} y1={9} x2={9.01} y2={9} />
      <Line x1={15} y1={9} x2={15.01} y2={9} />
    </Frame>
  );
}

/**
 * Arcs of radius 5, 10 and 15 fan out above a dot made by round caps, as in FrownIcon's eyes.
 */
export function WifiOffIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Path d="M8.5 16.5a5 5 0 0 1 7 0" />
      <Path d="M5 13a10 10 0 0 1 14 0" />
      <Path d="M1.5 9.5a15 15 0 0 1 21 0" />
      <Line x1={12} y1={20} x2={12.01} y2={20} />
      <Line x1={2} y1={2} x2={22} y2={22} />
    </Frame>
  );
}

/**
 * The arcs must end at the corners of the arrowheads, 23,10 and 1,14; move one and the other has
 * to follow.
 */
export function RefreshIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Polyline points="23 4 23 10 17 10" />
      <Polyline points="1 20 1 14 7 14" />
      <Path d="M3.5 9a9 9 0 0 1 14.9-3.4L23 10M1 14l4.6 4.4A9 9 0 0 0 20.5 15" />
    </Frame>
  );
}

export function HeadsetIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Path d="M3 18v-6a9 9 0 0 1 18 0v6" />
      <Path d="M21 19a2 2 0 0 1-2 2h-1a2 2 0 0 1-2-2v-3a2 2 0 0 1 2-2h3zM3 19a2 2 0 0 0 2 2h1a2 2 0 0 0 2-2v-3a2 2 0 0 0-2-2H3z" />
    </Frame>
  );
}

export function UserIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Path d="M20 21v-2a4 4 0 0 0-4-4H8a4 4 0 0 0-4 4v2" />
      <Circle cx={12} cy={7} r={4} />
    </Frame>
  );
}

/**
 * The handle's sides run on down to y 21, so they also draw the two straps across the body.
 */
export function BriefcaseIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Rect x={2} y={7} width={20} height={14} rx={2} ry={2} />
      <Path d="M16 21V5a2 2 0 0 0-2-2h-4a2 2 0 0 0-2 2v16" />
    </Frame>
  );
}

/**
 * Solid only while the stroke is at least 2: the circle has radius 1 and no fill, so a stroke of 1
 * leaves a hole of radius 0.5.
 */
export function DotIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Circle cx={12} cy={12} r={1} />
    </Frame>
  );
}
