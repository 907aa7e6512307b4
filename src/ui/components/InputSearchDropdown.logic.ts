export const MAX_SUGGESTIONS = 5;

export type SuggestionRecord = Record<string, unknown>;

export type OptionsPosition = 'below' | 'above';

export type PanelContent = {
  /** "No data": an answered search with nothing in it. */
  empty: boolean;
  rows: SuggestionRecord[];
  spinner: boolean;
};

/** The panel shows only while its flag is up, and only in one of the two known places. */
export function panelShown(showValue: boolean | undefined, optionsPos: string | undefined): boolean {
  return !!showValue && (optionsPos === 'below' || optionsPos === 'above');
}

/** The caller's records in its order, cut to five; nothing before a search has answered. */
export function panelContent<T extends SuggestionRecord>(
  data: readonly T[] | null | undefined,
  loading: boolean | undefined,
): PanelContent {
  return {
    empty: Array.isArray(data) && data.length === 0,
    rows: Array.isArray(data) ? data.slice(0, MAX_SUGGESTIONS) : [],
    spinner: !!loading,
  };
}

/** The values a pick hands back: the shown field, then each further field in order. */
export function pickedValues(
  record: SuggestionRecord,
  accessKey: string,
  selectKeys: readonly string[] = [],
): unknown[] {
  return [record[accessKey], ...selectKeys.map((key) => record[key])];
}

export function rowText(record: SuggestionRecord, accessKey: string): string {
  const value = record[accessKey];
  return value === undefined || value === null ? '' : String(value);
}
