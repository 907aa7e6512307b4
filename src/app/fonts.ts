import type { FontFamily } from '../ui/uiKitConfig';

/** The seven faces, registered under their family names from the app package. */
export const MANROPE_FACES: Record<FontFamily, number> = {
  'Manrope-ExtraLight': require('../../assets/fonts/ManropeFont/Manrope-ExtraLight.ttf'),
  'Manrope-Light': require('../../assets/fonts/ManropeFont/Manrope-Light.ttf'),
  'Manrope-Regular': require('../../assets/fonts/ManropeFont/Manrope-Regular.ttf'),
  'Manrope-Medium': require('../../assets/fonts/ManropeFont/Manrope-Medium.ttf'),
  'Manrope-SemiBold': require('../../assets/fonts/ManropeFont/Manrope-SemiBold.ttf'),
  'Manrope-Bold': require('../../assets/fonts/ManropeFont/Manrope-Bold.ttf'),
  'Manrope-ExtraBold': require('../../assets/fonts/ManropeFont/Manrope-ExtraBold.ttf'),
};
