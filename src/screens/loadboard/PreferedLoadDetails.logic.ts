import type { Bid } from '../../data/types/bids';
import type { Load, LoadVehicleCategoryGroup } from '../../data/types/loads';
import { AmountFormatter } from '../../ui/helpers/amount';
import { shareLoadString } from '../../ui/helpers/shareLoad';

/** A figure counts as missing when it is absent, not a number, or 0. */
const figure = (value: number | string | null | undefined): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : null;
};

/** Whole rupees (halves up) with Indian grouping: "₹50,000". */
export const roundedAmount = (amount: number): string => AmountFormatter(0).format(Math.round(amount));

export const isFixedOffer = (load: Pick<Load, 'Load_Post_Type'>) => load.Load_Post_Type === 'Fixed Load';

/** "₹50,000/- (Per Vehicle)", "₹50,000/-" without a unit, "-" without a price. */
export function targetPriceText(load: Pick<Load, 'Target_Price' | 'Rate_per'>): string {
  const price = figure(load.Target_Price);
  if (price === null) return '-';
  return load.Rate_per ? `${roundedAmount(price)}/- (${load.Rate_per})` : `${roundedAmount(price)}/-`;
}

/** The rate tile: "₹50,000/-" or "-". */
export function rateTileText(load: Pick<Load, 'Target_Price'>): string {
  const price = figure(load.Target_Price);
  return price === null ? '-' : `${roundedAmount(price)}/-`;
}

export function ratePerKmText(
  load: Pick<Load, 'Target_Price' | 'Total_Distance' | 'Total_Weight' | 'Rate_per'>,
): string {
  const price = figure(load.Target_Price);
  const distance = figure(load.Total_Distance);
  if (price === null || distance === null) return '-';
  const freight = load.Rate_per === 'Per MT' ? price * Number(load.Total_Weight ?? 0) : price;
  return `${roundedAmount(freight / distance)}/-`;
}

/**
 * A price per tonne is already a rate by weight (a tonne is 1000 kg); a price per vehicle is
 * spread over the whole weight.
 */
export function ratePerKgText(load: Pick<Load, 'Target_Price' | 'Total_Weight' | 'Rate_per'>): string {
  const price = figure(load.Target_Price);
  if (price === null) return '-';
  if (load.Rate_per === 'Per MT') return `${roundedAmount(price / 1000)}/-`;
  const weight = figure(load.Total_Weight);
  if (weight === null) return '-';
  return `${roundedAmount(price / (weight * 1000))}/-`;
}

export const tripTileText = (load: Pick<Load, 'Total_Distance'>) =>
  figure(load.Total_Distance) === null ? '-' : `${load.Total_Distance} Km`;

export const tripRowText = (load: Pick<Load, 'Total_Distance' | 'Total_Duration'>) =>
  figure(load.Total_Distance) === null ? '-' : `${load.Total_Distance} Km (${load.Total_Duration ?? ''})`;

export const weightText = (load: Pick<Load, 'Total_Weight'>) => `${load.Total_Weight ?? ''} MT`;

/** One row of a place section: a translated heading (`key`) or a fixed one (`text`). */
export type PlaceRow = { key?: 'area' | 'state'; text?: string; value: string };

export function placeRows(
  landmark: string | null | undefined,
  city: string | null | undefined,
  pincode: string | number | null | undefined,
  state: string | null | undefined,
): [PlaceRow, PlaceRow] {
  const area = landmark ? `${landmark},  ${city ?? ''}` : (city ?? '');
  const hasPincode = pincode !== null && pincode !== undefined && pincode !== '' && pincode !== 0;
  return [
    { key: 'area', value: area },
    hasPincode
      ? { text: 'Pincode', value: `${pincode} (${state ?? ''})` }
      : { key: 'state', value: state ?? '' },
  ];
}

/** "20 Ft (Container), 32 Ft (Container), 14 Ft (Open) "; "" without groups. */
export function vehicleTypesShow(groups: readonly LoadVehicleCategoryGroup[] | null | undefined): string {
  const entries = (groups ?? []).flatMap((group) =>
    (group.VehicleCategory ?? []).map((category) => `${category.Name ?? ''} (${group.VehicleType ?? ''})`),
  );
  return entries.length ? `${entries.join(', ')} ` : '';
}

export const materialImagesText = (
  load: Pick<Load, 'Material_Image' | 'Material_Image_2' | 'Material_Image_3'>,
) => (load.Material_Image || load.Material_Image_2 || load.Material_Image_3 ? 'View' : '-');

/** The viewer's own bid: market reads carry only it, first. */
export const viewerBid = (load: Pick<Load, 'BidDetails'>): Bid | undefined =>
  load.BidDetails?.[0] ?? undefined;

export const offerAccepted = (load: Pick<Load, 'BidDetails'>) =>
  viewerBid(load)?.Bids?.[0]?.Is_Accepted === true;

/** Until the stored account id is read it is empty, and the load counts as someone else's. */
export const isOwnLoad = (load: Pick<Load, 'Account_ID'>, viewerAccountId: string) =>
  viewerAccountId !== '' && viewerAccountId === load.Account_ID;

export type BidButtonLabel = 'place-your-bid' | 'accept-offer' | 'offer-accepted';

export type BidCard = {
  targetPrice: string;
  lastBid: string;
  rank: string;
  label: BidButtonLabel;
  disabled: boolean;
};

/** The viewer's standing on someone else's load. */
export function bidCard(load: Pick<Load, 'Load_Post_Type' | 'Target_Price' | 'BidDetails'>): BidCard {
  const fixed = isFixedOffer(load);
  const bid = viewerBid(load);
  const target = figure(load.Target_Price);
  const last = figure(bid?.Price);
  const hasRank = bid?.Rank !== null && bid?.Rank !== undefined;
  let label: BidButtonLabel = 'place-your-bid';
  if (fixed) label = offerAccepted(load) ? 'offer-accepted' : 'accept-offer';
  return {
    targetPrice: target === null ? '-' : roundedAmount(target),
    lastBid: last === null ? '-' : roundedAmount(last),
    rank: hasRank ? (fixed ? 'L1' : String(bid.Rank)) : '-',
    label,
    // A fixed offer takes one answer; an open load's bid is revised on the form.
    disabled: fixed && bid !== undefined,
  };
}

/** The messaging app's send link carrying the load's share text (already encoded). */
export const shareLink = (load: Parameters<typeof shareLoadString>[0]) =>
  `whatsapp://send?text=${shareLoadString(load)}`;
