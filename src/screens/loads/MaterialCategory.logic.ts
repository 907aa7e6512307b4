export type MaterialCategory = { _id: string; Material_Category_Name: string };

/** The categories whose name holds the typed text anywhere, capitals aside, in the fetched order. */
export function filterMaterials(list: readonly MaterialCategory[], text: string): MaterialCategory[] {
  const needle = text.toLowerCase();
  return list.filter((c) => (c.Material_Category_Name ?? '').toLowerCase().includes(needle));
}

/** The search box takes typing only once there is a list to search. */
export const searchTakesTyping = (list: readonly MaterialCategory[]) => list.length > 0;
