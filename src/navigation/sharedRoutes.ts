import type { PlaceDetails, RecentSearch } from '../data/types/places';

// Parameters of the routes that shared components open; the root stack's table takes them in.

/** One document to show: its title and the file server's URL. */
export type ImageDoc = { title: string; url: string };

export type ShowImagesParams = { docs?: ImageDoc[] } | undefined;

/** A picked place with its address line, or an empty record and no line when the user clears. */
export type OnLocation = (place: PlaceDetails | Record<string, never>, addressLine?: string) => void;

export type SingleLocationParams =
  | {
      locationData?: { city?: string | null };
      from?: string;
      mode?: string;
      truckPostId?: string;
      note?: string;
      onLocation?: OnLocation;
      recentSearchArr?: RecentSearch[] | null;
    }
  | undefined;

export type PostTruckParams = { mode?: string; truckPostId?: string; loadingSelected?: boolean } | undefined;

export type SharedRouteParams = {
  ShowImages: ShowImagesParams;
  SingleLocation: SingleLocationParams;
  PostTruck: PostTruckParams;
};
