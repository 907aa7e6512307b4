import { faceFor, type FaceWeight, type FontFamily } from './uiKitConfig';

export type FontWeight = Exclude<FaceWeight, 'normal' | 'bold'>;

/** The face of a weight, as a style; the app's texts set their face this way. */
export function fontFace(weight: FontWeight = 400): { fontFamily: FontFamily } {
  return { fontFamily: faceFor(weight) as FontFamily };
}
