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

type Section = {
  Title: string;
  Description: string;
  List: string[];
  Points: { Title: string; Description: string }[];
};

const COMMON_EN: Section[] = [
  {
    Title: 'Your account',
    Description:
      'You sign in with your mobile number and a one-time password. Keep your phone and the codes you receive to yourself.',
    List: ['One account per business.', 'Sub-users act on behalf of the account that created them.'],
    Points: [
      { Title: 'KYC', Description: 'Posting, bidding, calling and tracking need a completed KYC.' },
      { Title: 'Accuracy', Description: 'The details you give must be true and kept up to date.' },
    ],
  },
  {
    Title: 'Payments',
    Description:
      'Money moves through the wallet and the payment gateway. Every entry appears in your account statement.',
    List: ['Plans and tracking recharges are not refundable once used.'],
    Points: [{ Title: 'Deposits', Description: 'A bid deposit is returned when the bid is not accepted.' }],
  },
];

const LP_EN: Section[] = [
  {
    Title: 'Posting loads',
    Description: 'A load you post is shown to carriers whose trucks and lanes match it.',
    List: [
      'Describe the material, weight and vehicle needs truthfully.',
      'Keep the loading point reachable on the loading date.',
    ],
    Points: [
      {
        Title: 'Bids',
        Description: 'You may accept one bid per vehicle needed; accepting starts a booking.',
      },
      { Title: 'Cancellation', Description: 'A booking can be cancelled only before the trip starts.' },
    ],
  },
];

const SP_EN: Section[] = [
  {
    Title: 'Trucks and bids',
    Description: 'Trucks you post are shown to load partners searching on your lanes.',
    List: ['Post only vehicles you own or operate.', 'Keep the vehicle free while its post is live.'],
    Points: [
      { Title: 'Bids', Description: 'A bid you place binds you to the price and the vehicle you commit.' },
      {
        Title: 'Trip',
        Description: 'Report at the loading point on time and complete every trip stage with its PIN.',
      },
    ],
  },
];

const COMMON_HI: Section[] = [
  {
    Title: 'आपका खाता',
    Description: 'आप अपने मोबाइल नंबर और वन-टाइम पासवर्ड से लॉग इन करते हैं। अपने फ़ोन और कोड किसी से साझा न करें।',
    List: ['हर व्यवसाय का एक खाता।', 'सब-यूज़र उस खाते की ओर से काम करते हैं जिसने उन्हें बनाया।'],
    Points: [
      { Title: 'केवाईसी', Description: 'पोस्ट करने, बोली लगाने, कॉल करने और ट्रैकिंग के लिए केवाईसी पूरा होना चाहिए।' },
      { Title: 'सही जानकारी', Description: 'आपकी दी गई जानकारी सही और अद्यतन होनी चाहिए।' },
    ],
  },
];

const LP_HI: Section[] = [
  {
    Title: 'लोड पोस्ट करना',
    Description: 'आपका पोस्ट किया गया लोड उन ट्रांसपोर्टरों को दिखता है जिनके ट्रक और रूट मेल खाते हैं।',
    List: ['सामान, वज़न और वाहन की ज़रूरत सही बताएं।'],
    Points: [{ Title: 'बोली', Description: 'बोली स्वीकार करने पर बुकिंग शुरू होती है।' }],
  },
];

const SP_HI: Section[] = [
  {
    Title: 'ट्रक और बोली',
    Description: 'आपके पोस्ट किए गए ट्रक आपके रूट पर खोज रहे लोड पार्टनरों को दिखते हैं।',
    List: ['केवल वही वाहन पोस्ट करें जो आपके हैं या जिन्हें आप चलाते हैं।'],
    Points: [{ Title: 'बोली', Description: 'आपकी बोली आपको कीमत और वाहन से बांधती है।' }],
  },
];

const LOAD_SIDE = new Set(['Shipper_Manufacturer_Trader', 'Logistics_Booking_Business']);

/** Terms for the side of the market the account is on; languages without their own text get English. */
export function termsFor(profileType: string | undefined, code: string) {
  const lp = profileType ? LOAD_SIDE.has(profileType) : false;
  const language = code === 'hi' ? 'hi' : 'en';
  const sections =
    language === 'hi' ? [...(lp ? LP_HI : SP_HI), ...COMMON_HI] : [...(lp ? LP_EN : SP_EN), ...COMMON_EN];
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
  (TITLES[language] ?? []).map((title, i) => ({
    _id: `vt-${language.toLowerCase()}-${i + 1}`,
    title,
    videoId: `${origin}/content/tutorials/${TUTORIAL_CLIPS[i]}.webm`,
    thumbNail: `${origin}/content/tutorials/${TUTORIAL_CLIPS[i]}.svg`,
    description: title,
  }));
