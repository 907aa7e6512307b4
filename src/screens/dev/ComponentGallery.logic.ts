import { IST_OFFSET_MS } from '../../ui/helpers/serviceTime';

/** A `Time_Of_Bid` as the service writes it (Indian wall-clock digits marked "Z"), some time ago. */
export function bidTimeAgo(msAgo: number, now: number = Date.now()): string {
  return new Date(now - msAgo + IST_OFFSET_MS).toISOString();
}

export const galleryCities = [
  'Mumbai',
  'Delhi',
  'Chennai',
  'Hyderabad',
  'Bangalore',
  'Kolkata',
  'Pune',
  'Ahmedabad',
].map((name, index) => ({
  _id: String(index + 1),
  name,
  location: { type: 'Point', coordinates: ['0', '0'] },
}));

/** The gallery stands in for a screen's city search: names containing the typed text. */
export function searchGalleryCities(text: string) {
  const needle = text.trim().toLowerCase();
  return needle ? galleryCities.filter((city) => city.name.toLowerCase().includes(needle)) : galleryCities;
}
