/*
 * Turns a transporter's account fields into the label, place line and phone numbers that its card
 * and calls need.
 */
import type { TransporterAccount } from '../../data/types/loads';
import { ProfileTypeCodes } from '../../ui/tables/displayCodes';
import { phoneNumbers } from '../loadboard/CallGating.logic';

/**
 * Account fields may be absent, but the id is required: the card builds its test ids from it.
 */
export type Transporter = Partial<TransporterAccount> & { _id: string };

/** The older profile types have no label. */
export const profileLabel = (type: string | null | undefined) =>
  (ProfileTypeCodes as Record<string, string>)[type ?? ''] ?? '';

/**
 * The comma stays when a side is missing: no city with Gujarat gives ", Gujarat".
 */
export const placeLine = (transporter: Pick<Transporter, 'Business_City' | 'Business_State'>) =>
  `${transporter.Business_City ?? ''}, ${transporter.Business_State ?? ''}`;

/** Both business numbers, empty ones left out. */
export const transporterNumbers = (
  transporter: Pick<Transporter, 'Business_Mobile_Number' | 'Business_Mobile_Number_Two'>,
) => phoneNumbers(transporter.Business_Mobile_Number, transporter.Business_Mobile_Number_Two);
