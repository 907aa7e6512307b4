import { GlobalStyles } from '../tokens';

const { colors } = GlobalStyles;

export const LABEL_FLOAT_MS = 200;

/** A field is in error only once it has been left with a message. */
export function inError(touched: boolean | undefined, error: string | undefined | null): boolean {
  return !!touched && !!error;
}

export function isFilled(value: string | undefined | null): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function labelFloated(
  label: string | undefined,
  value: string | undefined | null,
  active: boolean,
): boolean {
  return !!label && (isFilled(value) || active);
}

export function fieldBorderColor(focused: boolean, error: boolean): string {
  if (focused) return colors.primaryColor;
  return error ? colors.errorColor : colors.grayColor100;
}

/** A resting label keeps the placeholder grey even in error. */
export function labelColor(floated: boolean, error: boolean): string {
  if (!floated) return colors.textColor300;
  return error ? colors.errorColor : colors.darkColor;
}
