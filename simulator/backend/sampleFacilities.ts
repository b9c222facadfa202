/**
 * Sample services and facilities of a hotel, as the host passes them to
 * `Facility` and `FacilityDetail`.
 */
type Rec = Record<string, unknown>;

/** A sample picture drawn in place (the simulated phone reaches no picture server): two tones and a horizon. */
function picture(top: string, bottom: string): string {
  // `top` is used only for the upper gradient stop, while `bottom` colours both the lower stop and
  // the hills, so the hills blend into the ground. The id "g" can repeat from picture to picture
  // because each one becomes a document of its own.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320" viewBox="0 0 640 320">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<rect width="640" height="320" fill="url(#g)"/>` +
    `<path d="M0 230 L120 170 L220 210 L340 140 L470 200 L640 150 L640 320 L0 320 Z" fill="${bottom}" opacity="0.55"/>` +
    `<circle cx="520" cy="80" r="36" fill="#fff" opacity="0.35"/></svg>`;
  // The encoding is required: the colours and `url(#g)` contain "#", which would otherwise start a
  // fragment and cut the picture off there.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * The two entries differ in shape on purpose of coverage: the first has its own `openningTimes`,
 * with stray line breaks and padding, and the second has `venuesList` with a time for each venue
 * instead. Names and one email hold HTML entities such as `&amp;`, so a reader of these records
 * has to decode them before showing plain text. Both have id 0, so the id does not tell them
 * apart.
 */
export const sampleDinings: Rec[] = [
  {
    id: 0,
    name: 'Jade &amp; Pearl',
    briefIntroduction: '  Cantonese fine dining on the 18th floor  ',
    picture: picture('#c9a46a', '#5b3a1e'),
    phone: '+862163218888',
    phoneExt: '6201',
    email: 'dining.shabd&#64;velmorahotels.com',
    openningTimes: ['\nLunch 11:30 - 14:30\n', 'Dinner 17:30 - 22:00\n\n\nLast order 21:30'],
    cuisines: ['Cantonese', 'Dim Sum', 'Seafood'],
    desc: 'Classic Cantonese dishes and a tea sommelier.',
  },
  {
    id: 0,
    name: 'The Bund Grill',
    picture: picture('#9aa7b8', '#2e3a4a'),
    phone: '+862163218899',
    email: 'grill.shabd@velmorahotels.com',
    venuesList: [
      { name: 'Grill Room', openningTime: '18:00 - 23:00' },
      { name: 'Terrace &amp; Bar', openningTime: '16:00 - 01:00' },
    ],
    cuisines: ['Steak', 'Seafood', 'Wine Bar', 'Western'],
    desc: 'Dry-aged beef and a view of the river.',
  },
];

/**
 * This array is also the `spaList` of `sampleFacilityResult`, by reference, so a change to an
 * entry shows in both places.
 */
export const sampleSpas: Rec[] = [
  {
    type: 'nalo',
    name: 'Nalo, The Spa',
    briefIntroduction: 'Treatments inspired by Chinese herbal traditions',
    picture: picture('#b9c6a4', '#4d5b3a'),
    phone: '+862163218877',
    email: 'spa.shabd@velmorahotels.com',
    openningTimes: ['10:00 - 22:00'],
    desc: 'Six treatment rooms and a couples suite.',
  },
];

/**
 * The entry has no `email` and no `briefIntroduction`, so code that shows it must cope without
 * them. Each string in `openningTimes` is a line of its own, here one for the gym and one for the
 * pool.
 */
export const sampleHealthClubs: Rec[] = [
  {
    name: 'Health Club',
    picture: picture('#8fc1d6', '#1f4e63'),
    phone: '+862163218866',
    openningTimes: ['Gym 24 hours', 'Indoor pool 06:00 - 22:00'],
    desc: 'A 25-metre pool, a gym and a sauna.',
  },
];

/** Every kind, the voucher shop, meetings and policies. */
export const sampleFacilityResult: Rec = {
  hasDining: true,
  dinings: sampleDinings,
  diningMobilePageUrl: 'https://m.velmorahotels.test/shabd/dining',
  hasSpa: true,
  spaList: sampleSpas,
  hasFitness: true,
  healthClubs: sampleHealthClubs,
  hasCouponMall: true,
  couponMailUrl: 'https://shop.velmorahotels.test/shabd',
  meeting: { url: 'https://m.velmorahotels.test/shabd/meetings' },
  generalFacilityFirstPara: '<p>Free Wi-Fi throughout the hotel and a 24-hour business centre.</p>',
  generalFacility:
    '<p>Free Wi-Fi throughout the hotel and a 24-hour business centre.</p>' +
    '<p>Valet parking, laundry and a <a href="https://m.velmorahotels.test/shabd/kids">kids’ club</a>.</p>',
  policies: [
    {
      type: 'CHECKINOUTPOLICY',
      name: 'Check-in and Check-out',
      contentList: ['Check-in from 15:00', 'Check-out until <b>12:00</b>'],
    },
    { type: 'PAYMENTPOLICY', name: 'Payment', contentList: ['Visa, Mastercard, UnionPay and Alipay'] },
    { type: 'SMOKINGPOLICY', name: 'Smoking', contentList: ['All rooms are non-smoking.'] },
    { type: 'PETPOLICY', name: 'Pets', contentList: ['Pets are not allowed.'] },
  ],
};
