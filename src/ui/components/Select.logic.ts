/** A sub-user row of a select: the two fields it shows and matches by. */
export type SelectRecord = { FullName?: string | null; mobileNumber?: string | number | null; _id?: string };

export type SelectOption = string | SelectRecord;

export function isRecord(item: SelectOption | null | undefined): item is SelectRecord {
  return typeof item === 'object' && item !== null && 'FullName' in item;
}

/** The part of a "name, line break, number" value after its first line break. */
export function secondLine(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  const at = value.indexOf('\n');
  return at < 0 ? undefined : value.slice(at + 1);
}

/** A record row matches by its number; a text row by equality with the value. */
export function rowHighlighted(item: SelectOption, value: string | null | undefined): boolean {
  if (isRecord(item)) {
    const number = secondLine(value);
    return number !== undefined && item.mobileNumber !== undefined && item.mobileNumber !== null
      ? String(item.mobileNumber) === number
      : false;
  }
  return value !== undefined && value !== null && item === value;
}

export type SelectButtonContent =
  { kind: 'text'; text: string } | { kind: 'record'; name: string; mobileNumber: string };

/**
 * What the closed select shows: the last pick; before any, the value (an empty value shows
 * empty), else the caller's label, else "Select".
 */
export function selectButtonContent(
  picked: SelectOption | null,
  value: string | null | undefined,
  textLabel: string | undefined,
): SelectButtonContent {
  if (picked !== null) {
    if (isRecord(picked)) {
      return {
        kind: 'record',
        name: picked.FullName ?? '',
        mobileNumber:
          picked.mobileNumber === null || picked.mobileNumber === undefined
            ? ''
            : String(picked.mobileNumber),
      };
    }
    return { kind: 'text', text: picked };
  }
  if (value !== undefined && value !== null) return { kind: 'text', text: value };
  return { kind: 'text', text: textLabel ?? 'Select' };
}

/** The compact select marks the row equal to its value, and the row last picked. */
export function compactRowChosen(
  item: string,
  value: string | null | undefined,
  picked: string | null,
): boolean {
  return item === value || (picked !== null && item === picked);
}

/** The button's name: the field's label, then what it shows. */
export function selectButtonName(label: string, content: SelectButtonContent): string {
  const shown = content.kind === 'record' ? `${content.name} ${content.mobileNumber}`.trim() : content.text;
  return `${label}, ${shown}`;
}

/**
 * Where a label that stands on a box's top border starts: `preferred` from the box's left edge,
 * moved left as far as its whole width needs to end inside the box.
 */
export function floatingLabelLeft(boxWidth: number, labelWidth: number, preferred: number): number {
  return Math.max(0, Math.min(preferred, boxWidth - labelWidth));
}
