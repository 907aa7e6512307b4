/** "Single_Truck_Owner_Driver" gives "Single Truck Owner Driver"; "LR Copy" gives "Lr copy". */
export function formatLabel(name: string | null | undefined): string {
  if (!name) return '';
  return name
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ');
}
