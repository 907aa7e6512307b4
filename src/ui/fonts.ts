// The app's one family comes in seven loaded faces; a weight picks the face, since Android
// cannot synthesise weights of a custom font.
export type FontWeight = 200 | 300 | 400 | 500 | 600 | 700 | 800;

const faces: Record<FontWeight, string> = {
  200: 'Manrope_200ExtraLight',
  300: 'Manrope_300Light',
  400: 'Manrope_400Regular',
  500: 'Manrope_500Medium',
  600: 'Manrope_600SemiBold',
  700: 'Manrope_700Bold',
  800: 'Manrope_800ExtraBold',
};

export function fontFace(weight: FontWeight = 400): { fontFamily: string } {
  return { fontFamily: faces[weight] };
}
