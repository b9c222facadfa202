/**
 * Sample hotels of a search, the search operation of the sample backend, and
 * its special answers: a currency the backend refuses and one it answers
 * slowly. Pictures are drawn inline, so nothing is fetched from outside.
 */
import { fail, ok, type BackendRequest, type Rec, type SampleBackend } from './sampleBackend';

export const SEARCH_OPERATION = 'hotelEntryService.searchHotel(hotelEntryQuery)';

/** A search in this currency fails with "system error". */
export const FAILING_CURRENCY = 'KRW';
/** A search in this currency answers after `SLOW_SEARCH_MS`. */
export const SLOW_CURRENCY = 'HKD';
export const SLOW_SEARCH_MS = 3000;

/** Units of a currency per yuan, as the sample backend converts. */
export const SAMPLE_RATES: Record<string, number> = {
  CNY: 1,
  USD: 0.14,
  EUR: 0.13,
  GBP: 0.11,
  JPY: 21,
  HKD: 1.09,
  SGD: 0.19,
  KRW: 190,
};

const PALETTES = [
  ['#2c3e50', '#bdc3c7', '#e0aa14'],
  ['#134e5e', '#71b280', '#f7f1e3'],
  ['#614385', '#516395', '#f0c27b'],
  ['#3a1c71', '#d76d77', '#ffaf7b'],
  ['#1f4037', '#99f2c8', '#fefefe'],
  ['#283c86', '#45a247', '#f5e6a8'],
];

/** A picture of a hotel front drawn as an SVG, as a data address. */
export function hotelPicture(index: number): string {
  const [sky, ground, light] = PALETTES[index % PALETTES.length];
  const floors = 5 + (index % 4);
  const windows = Array.from({ length: floors * 6 }, (_, i) => {
    const x = 130 + (i % 6) * 24;
    const y = 190 - floors * 22 + Math.floor(i / 6) * 22;
    return `<rect x="${x}" y="${y}" width="12" height="12" fill="${light}" opacity="${0.5 + ((i * 7) % 5) / 10}"/>`;
  }).join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200" viewBox="0 0 400 200">` +
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/>` +
    `<stop offset="1" stop-color="${ground}"/></linearGradient></defs>` +
    `<rect width="400" height="200" fill="url(#s)"/>` +
    `<rect x="120" y="${180 - floors * 22}" width="160" height="${floors * 22 + 20}" fill="#1b1b1b" opacity="0.75"/>` +
    `${windows}<rect y="190" width="400" height="10" fill="#111" opacity="0.6"/></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const CITIES = [
  { city: 'Shanghai', cityCn: '上海', country: 'CN', countryEn: 'China' },
  { city: 'Beijing', cityCn: '北京', country: 'CN', countryEn: 'China' },
  { city: 'Tokyo', cityCn: '东京', country: 'JP', countryEn: 'Japan' },
];

const BRANDS = ['TALVERIN', 'dravel', 'VOSSA', 'QUOREL', 'CASA'];

/** The hotels of a search, their prices in `currency`; every seventh is sold out, every fifth has points. */
export function sampleHotelList(count: number, currency = 'CNY', mapType = 'GoogleMap'): Rec[] {
  const rate = SAMPLE_RATES[currency] ?? 1;
  return Array.from({ length: count }, (_, i) => {
    const place = CITIES[i % CITIES.length];
    const soldOut = i % 7 === 3;
    const base = 980 + ((i * 137) % 1800);
    const hotel: Rec = {
      hotelCode: `H${String(i + 1).padStart(4, '0')}`,
      hotelName:
        i === 1
          ? 'Dravel Shanghai Bund &amp; Spa'
          : `Velmora ${place.city} ${['Bund', 'Park', 'Tower', 'Garden', 'Bay'][i % 5]} ${i + 1}`,
      hotelNameEn: `Velmora ${place.city} ${i + 1}`,
      brand: BRANDS[i % BRANDS.length],
      picture: hotelPicture(i),
      address: `${100 + i} ${['Zhongshan Road', 'Nanjing Road', 'Ginza', 'Huaihai Road'][i % 4]}, ${place.city}`,
      price: soldOut ? {} : { amount: Math.round(base * rate) },
      bookable: !soldOut,
      countryEn: place.countryEn,
      cityEn: place.city,
      country: place.country,
      city: place.city,
      mapType,
      maxRoomOccupancy: 3,
    };
    if (i % 5 === 2) hotel.pointPrice = { amount: 12000 + (i % 4) * 2500 };
    return hotel;
  });
}

/** Answers a search: the sample hotels in the search's currency, and a message for special rates. */
export function searchAnswer({ param }: BackendRequest): Rec {
  const query = (param.hotelEntryQuery ?? {}) as Rec;
  const currency = String(query.currency || 'CNY');
  if (currency === FAILING_CURRENCY) return fail('system error', 1);
  const count = typeof query.sampleHotelCount === 'number' ? query.sampleHotelCount : 8;
  return ok({
    hotelList: sampleHotelList(count, currency, String(query.sampleMapType ?? 'GoogleMap')),
    specialRateMessage: query.specialCode
      ? `Rates for ${String(query.specialCode)} are shown where offered.`
      : '',
  });
}

export function seedHotelSearch(backend: SampleBackend): void {
  backend.on(SEARCH_OPERATION, async (request: BackendRequest) => {
    const query = ((request.param.hotelEntryQuery ?? {}) as Rec) ?? {};
    if (query.currency === SLOW_CURRENCY) await new Promise((resolve) => setTimeout(resolve, SLOW_SEARCH_MS));
    return searchAnswer(request);
  });
}
