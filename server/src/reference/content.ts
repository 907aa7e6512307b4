import { TERMS } from './terms';
import { ownEntry } from '../ownKeys';

// Service-managed content: the published app version, terms per side of the market and language,
// and the tutorial videos (served by the stand-in itself under /content/).

export const LATEST_VERSIONS: Record<
  string,
  { Version_List_SP_APP: string; IOS_Version_List_SP_APP: string }
> = {
  SP_APP: { Version_List_SP_APP: '1.0.0', IOS_Version_List_SP_APP: '1.0.0' },
};

export const BANNER = { Width: 1080, Height: 1350 };

export const CONTENT_DATE = '2024-04-01T00:00:00.000Z';

const LOAD_SIDE = new Set(['Shipper_Manufacturer_Trader', 'Logistics_Booking_Business']);

/** Terms for the side of the market the account is on; languages without their own text get English. */
export function termsFor(profileType: string | undefined, code: string) {
  const lp = profileType ? LOAD_SIDE.has(profileType) : false;
  const language = Object.hasOwn(TERMS, code) ? code : 'en';
  const terms = TERMS[language];
  const sections = [lp ? terms.lp : terms.sp, ...terms.common];
  const side = lp ? 'LP' : 'SP';
  return sections.map((s, i) => ({
    id: `terms-${side}-${language}-${i + 1}`,
    Unique_Id: `TC${side}${language.toUpperCase()}${String(i + 1).padStart(2, '0')}`,
    Title: s.Title,
    Description: s.Description,
    Serial_No: i + 1,
    Code: language,
    List: s.List,
    Points: s.Points.map((p, j) => ({ ...p, Serial_No: j + 1 })),
    createdAt: CONTENT_DATE,
    updatedAt: CONTENT_DATE,
  }));
}

export const TUTORIAL_CLIPS = ['post-a-load', 'find-loads-and-bid', 'track-a-shipment'] as const;

const TITLES: Record<string, [string, string, string]> = {
  English: ['How to post a load', 'How to find loads and bid', 'How to track a shipment'],
  Hindi: ['लोड कैसे पोस्ट करें', 'लोड कैसे खोजें और बोली लगाएं', 'शिपमेंट कैसे ट्रैक करें'],
  Marathi: ['लोड कसा पोस्ट करावा', 'लोड कसे शोधावे आणि बोली लावावी', 'शिपमेंट कसे ट्रॅक करावे'],
};

export const TUTORIAL_LANGUAGES = Object.keys(TITLES);

export const tutorialsFor = (language: string, origin: string) =>
  (ownEntry(TITLES, language) ?? []).map((title, i) => ({
    _id: `vt-${language.toLowerCase()}-${i + 1}`,
    title,
    videoId: `${origin}/content/tutorials/${TUTORIAL_CLIPS[i]}.webm`,
    thumbNail: `${origin}/content/tutorials/${TUTORIAL_CLIPS[i]}.svg`,
    description: title,
  }));
