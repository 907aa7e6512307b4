/*
 * Picks the colours of one segment of a two-way choice and says whether the line between the
 * segments is drawn. Being chosen is tested before the error state, so a chosen segment keeps its
 * filled look even while the field is in error.
 */
import { GlobalStyles } from '../tokens';
import { inError } from './LabelInput.logic';

const { colors } = GlobalStyles;

export type SegmentLook = { background: string; border: string; text: string };

export function segmentLook(
  option: string,
  value: string | null | undefined,
  touched: boolean | undefined,
  errors: string | null | undefined,
): SegmentLook {
  if (value !== undefined && value !== null && option === value) {
    return { background: colors.primaryColor, border: colors.primaryColor, text: colors.lightColor };
  }
  if (inError(touched, errors)) {
    return { background: colors.lightColor, border: colors.textColor500, text: colors.textDark };
  }
  return { background: colors.lightColor, border: colors.grayColor, text: colors.grayColor };
}

/** The line between the two segments shows only while neither is chosen. */
export function dividerShown(value: string | null | undefined): boolean {
  // An empty string counts as no choice, like null.
  return value === undefined || value === null || value === '';
}
