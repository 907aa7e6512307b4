/** Field of the claim record that holds a document's file-server address. */
export type ClaimFileField =
  | 'Material_Invoice'
  | 'E_way_Bill'
  | 'Material_Image1'
  | 'Material_Image2'
  | 'Material_Image3'
  | 'Material_Image4';

export type ClaimFileSlot = { name: ClaimFileField; label: string };

/** Document slots of a damage or shortage claim; the asterisk marks the two a claim must carry. */
export const files: readonly ClaimFileSlot[] = [
  { name: 'Material_Invoice', label: 'Material Invoice*' },
  { name: 'E_way_Bill', label: 'E Way Bill*' },
  { name: 'Material_Image1', label: 'Material Image 1' },
  { name: 'Material_Image2', label: 'Material Image 2' },
  { name: 'Material_Image3', label: 'Material Image 3' },
  { name: 'Material_Image4', label: 'Material Image 4' },
];
