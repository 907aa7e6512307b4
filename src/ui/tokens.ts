// The app's one palette and type scale. Eight-digit values are RGBA; alpha suffixes
// ("10", "20", "25", "30", "40", "50", "90") are only ever appended to six-digit values.
const colors = {
  darkColor: '#000000',
  lightColor: '#ffffff',
  borderColor: '#4284F3',
  formBorderColor: '#A6A6A6',
  primaryColor: '#2363F2',
  primaryColor400: '#5C8EFE',
  primaryColor300: '#4285F4',
  primaryColor200: '#87adff',
  primaryColor100: '#ECF4FF',
  buttonColor: '#2363F2',
  buttonDisabledColor: '#8FB5F3',
  boxBackgroundColor: '#F3F6FF',
  grayColor: '#B0B0B0',
  lightGrayColor: '#EBEBEB',
  dotGrayColor: '#E9E9E9',
  grayColor50: '#F8F4F4FF',
  grayColor100: '#CCCCCC',
  grayColor200: '#C0C4C6',
  grayColor300: '#F6F6F6',
  successColor: '#108200',
  errorColor: '#FF4733',
  infoColor: '#2363F2',
  infoToastColor: '#F2DDC6',
  infoToastTextColor: '#cc5c00',
  successToastColor: '#C7DFFF',
  errorToastColor: '#FFDDDA',
  greenColor100: '#25BF24',
  greenColor300: '#1CA61B',
  redColor100: '#FF7C6D',
  yellowColor300: '#FFA500',
  gray10: '#EBEBEBFF',
  gray50: '#FFF3F1',
  gray100: '#E6E6E6',
  gray200: '#D6D2D2',
  gray300: '#B3B3B3',
  gray400: '#999999',
  gray500: '#808080',
  gray600: '#616161',
  textDark: '#000000',
  textLight: '#ffffff',
  textColor500: '#433535',
  textColor400: '#717171',
  textColor300: '#A6A6A6',
  textPrimary: '#2363F2',
  textPrimary300: '#4285F4',
  textPrimary400: '#2363F2',
  successText: '#108200',
  errorText: '#FF4733',
  infoText: '#2363F2',
  simMarker: '#108200',
  simCluster: '#C6ECC2',
  fastTagMarker: '#2363F2',
  fastTagCluster: '#85C1E9',
  appTrackMarker: '#FE8100',
  appTrackCluster: '#ffc365',
  lightColor100: '#FAFAFF',
  lightColor200: '#f8fbff',
  lightColor300: '#EBF1FF',
  goldColor: '#EFBF04',
} as const;

// Design units before scaling; 14 and 16 are `smallText` and `text`.
const fonts = {
  heading: 30,
  subHeading: 24,
  text: 16,
  smallText: 14,
  font7: 7,
  font8: 8,
  font9: 9,
  font10: 10,
  font11: 11,
  font12: 12,
  font13: 13,
  font15: 15,
  font17: 17,
  font18: 18,
  font20: 20,
  font22: 22,
  font26: 26,
  font28: 28,
  font32: 32,
  font34: 34,
  font36: 36,
  font48: 48,
} as const;

export const GlobalStyles = { colors, fonts } as const;

export type ColorToken = keyof typeof colors;
export type FontToken = keyof typeof fonts;

/** Alpha suffixes in use, appended to a six-digit colour to make a translucent tint. */
export type AlphaSuffix = '10' | '20' | '25' | '30' | '40' | '50' | '90';

/** A six-digit colour with an alpha byte appended; eight-digit colours are returned unchanged. */
export function withAlpha(color: string, alpha: AlphaSuffix): string {
  return /^#[0-9a-fA-F]{6}$/.test(color) ? `${color}${alpha}` : color;
}

/** The vertical background behind full screens and full-screen modals. */
export const backgroundGradient = {
  colors: [colors.lightColor100, colors.lightColor200, colors.lightColor] as const,
  locations: [0.089, 0.744, 1] as const,
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
};
