import { QUICK_SPRING } from './components/CustomSheet.logic';

// The app's one family comes in seven faces; a weight picks the face, since Android cannot
// synthesise weights of a custom font. There are no italic faces.
export const FONT_FAMILIES = [
  'Manrope-ExtraLight',
  'Manrope-Light',
  'Manrope-Regular',
  'Manrope-Medium',
  'Manrope-SemiBold',
  'Manrope-Bold',
  'Manrope-ExtraBold',
] as const;

export type FontFamily = (typeof FONT_FAMILIES)[number];
export type FaceWeight = 'normal' | 'bold' | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800;
export type FaceStyle = 'normal' | 'italic';

const face = (normal: FontFamily) => ({ normal, italic: '' as const });

export const faceTable = {
  normal: face('Manrope-Regular'),
  bold: face('Manrope-Bold'),
  100: face('Manrope-ExtraLight'),
  200: face('Manrope-ExtraLight'),
  300: face('Manrope-Light'),
  400: face('Manrope-Regular'),
  500: face('Manrope-Medium'),
  600: face('Manrope-SemiBold'),
  700: face('Manrope-Bold'),
  800: face('Manrope-ExtraBold'),
} satisfies Record<FaceWeight, { normal: FontFamily; italic: '' }>;

/** The face a text of this weight and style is drawn with; none for an italic style. */
export function faceFor(weight: FaceWeight = 'normal', style: FaceStyle = 'normal'): FontFamily | undefined {
  const entry = faceTable[weight];
  return style === 'italic' ? undefined : entry.normal;
}

export type MediaFacts = { width: number; height: number; hover: boolean; coarsePointer: boolean };
type MediaCondition = (facts: MediaFacts) => boolean;

const media = {
  xs: ({ width }) => width <= 660,
  sm: ({ width }) => width <= 800,
  md: ({ width }) => width <= 1020,
  lg: ({ width }) => width <= 1280,
  xl: ({ width }) => width <= 1420,
  xxl: ({ width }) => width <= 1600,
  gtXs: ({ width }) => width >= 661,
  gtSm: ({ width }) => width >= 801,
  gtMd: ({ width }) => width >= 1021,
  gtLg: ({ width }) => width >= 1281,
  short: ({ height }) => height <= 820,
  tall: ({ height }) => height >= 820,
  hoverNone: ({ hover }) => !hover,
  pointerCoarse: ({ coarsePointer }) => coarsePointer,
} satisfies Record<string, MediaCondition>;

export type MediaName = keyof typeof media;

/** The names of every breakpoint that holds for a window (sizes in density-independent pixels). */
export function activeMedia(facts: MediaFacts): MediaName[] {
  return (Object.keys(media) as MediaName[]).filter((name) => media[name](facts));
}

/** The UI kit's configuration: faces, the default text font, named springs and breakpoints. */
export const uiKitConfig = {
  faces: faceTable,
  fonts: {
    heading: { family: 'Manrope-Regular' as FontFamily, face: faceTable },
    body: { family: 'Manrope-Medium' as FontFamily, face: faceTable },
  },
  defaultFont: 'body' as const,
  animations: {
    bouncy: { type: 'spring', damping: 10, mass: 0.9, stiffness: 100 },
    // The kit's default mass.
    lazy: { type: 'spring', damping: 20, stiffness: 60 },
    quick: { type: 'spring', ...QUICK_SPRING },
  },
  media,
} as const;

export type UiKitConfig = typeof uiKitConfig;
