/**
 * A two-room stay with every kind of add-on package and the special-request
 * sections of the server, for the add-on step and the special-requests form:
 * untimed packages (one with a lowest price, one on request, one sold
 * freely), a spa bookable by time slot and a cake by day, a two-way and an
 * arrival transfer, a package only the first room offers, and a variant
 * whose rate includes one package of the guest's choice in every room. The
 * sample backend answers each timed package's availability; one package's
 * answer carries a message other than "success".
 */
import { ok, type BackendRequest, type Rec, type SampleBackend } from './sampleBackend';

/**
 * SampleBackend looks operations up by the exact string, so the name, the parentheses and the
 * parameter word are all part of the key.
 */
export const PACKAGE_DETAIL_OPERATION = 'packageOrderService.queryPkgDetail(query)';

/**
 * Taken once when the module loads, so every date built from it stays the same for the whole run.
 * Using next year keeps the stay ahead of today: loaded at any time in 2026, check-in is
 * 2027-01-30.
 */
const year = new Date().getFullYear() + 1;
/** The stay runs over the turn of a month: 30 January to 2 February. */
export const ADDON_CHECK_IN = `${year}-01-30`;
/**
 * Three nights after check-in. The stay's days below repeat these dates by hand, so a change of
 * either end has to be made there too.
 */
export const ADDON_CHECK_OUT = `${year}-02-02`;
/**
 * Four calendar days for three nights, since the day of departure is listed as well. The spa is
 * offered on all four of them, while the cake takes only the first three. The order matters
 * because cakeDays treats the first element as the day of arrival.
 */
const stayDays = [`${year}-01-30`, `${year}-01-31`, `${year}-02-01`, `${year}-02-02`];

/**
 * Amounts are in whole currency units with decimals, so 880.25 means 880 yuan and 25 fen.
 */
const money = (amount: number, currency = 'CNY') => ({ amount, currency });
/**
 * Tax is passed in, not worked out here. Without an origin the price before reduction equals the
 * discounted one, so the package shows no reduction: offerPrice(260, 0) gives 260 for both, while
 * offerPrice(880.25, 88.03, 1000) keeps 1000 as the origin. The fallback tests for a missing value
 * only, so an origin of 0 would stay 0.
 */
export const offerPrice = (discount: number, tax: number, origin?: number) => ({
  discount: money(discount),
  tax: money(tax),
  origin: money(origin ?? discount),
});

/** A package as the add-on step offers it: its name is `htmlOption.value`, its prices per unit. */
export function sampleOffer(code: string, value: string, pkgType: string, extra: Rec = {}): Rec {
  // The defaults describe an untimed package sold by quantity, and extra is spread last so that it
  // wins. The merge is shallow: a key in extra replaces the whole default value. That is why the
  // limousines, which add childHtmlOptions, have to give code and value again inside their own
  // htmlOption, and why a changed price needs the complete offerPrice record.
  return {
    htmlOption: { code, value },
    pkgType,
    inventoryType: 'PER_QUANTITY',
    calculationRule: 'PER_ROOM',
    maxQuantity: 5,
    allowQuantity: true,
    userPrice: offerPrice(100, 10),
    hotelPrice: offerPrice(100, 10),
    taxInclude: true,
    showAtLeast: false,
    pkgImgUrl: '',
    tags: [],
    businessUnit: 'Velmora Shanghai Bund',
    transferType: 'None',
    confirmType: 'BY_ITEM_INVENTORY',
    supportCashPoint: false,
    prepaymentRequired: false,
    packageDesList: [
      {
        title: 'What is included',
        description: '<p>Served in the <b>Bund Kitchen</b>, from 06:30 to 10:30.</p>',
      },
    ],
    cancellationPolicies: [
      { title: 'Cancellation', content: 'Free cancellation until the day before arrival.' },
    ],
    ...extra,
  };
}

/**
 * Builds the flight-number inputs a transfer needs, arrival first. A direction that is not asked
 * for adds nothing, so flightInputs(true, false) gives one input and flightInputs(true, true)
 * gives two. The codes are the same as those of the flight inputs in the airport section of
 * sampleRequestSections, so keep both places in step.
 */
const flightInputs = (arrival: boolean, departure: boolean) => [
  ...(arrival ? [{ code: 'flightArrivalFlightNumber', placeholder: 'Arrival flight number' }] : []),
  ...(departure ? [{ code: 'flightDepartureFlightNumber', placeholder: 'Departure flight number' }] : []),
];

/** The packages every room offers. */
const sharedOffers = (): Rec[] => [
  sampleOffer('BRKF', 'Bund Kitchen breakfast buffet', 'DINING', {
    calculationRule: 'PER_PERSON',
    maxQuantity: 10,
    userPrice: offerPrice(880.25, 88.03, 1000),
    hotelPrice: offerPrice(880.25, 88.03, 1000),
    tags: [{ label: 'Best seller' }],
  }),
  sampleOffer('DINNER', 'Chef’s tasting dinner', 'DINING', {
    showAtLeast: true,
    confirmType: 'ON_REQUEST',
    maximumProcessingTimeRemind: '2 hours',
    preferenceRemark: 'Tell us about allergies or dietary wishes.',
    userPrice: offerPrice(1288.5, 128.85, 1500),
    hotelPrice: offerPrice(1288.5, 128.85, 1500),
  }),
  sampleOffer('FLOWER', 'Flowers in the room', 'LEISURE', {
    confirmType: 'FREE_SALE',
    calculationRule: 'FlAT_RATE',
    userPrice: offerPrice(260, 0),
    hotelPrice: offerPrice(260, 0),
  }),
  sampleOffer('SPA60', 'Sixty-minute spa treatment', 'LEISURE', {
    inventoryType: 'PER_PERIOD',
    timeDisplayFormat: 'BEGIN_TIME_AND_END_TIME',
    durationMinutes: 60,
    userPrice: offerPrice(680, 68),
    hotelPrice: offerPrice(680, 68),
  }),
  sampleOffer('CAKE', 'Celebration cake', 'DINING', {
    inventoryType: 'PER_DAY',
    confirmType: 'ON_REQUEST',
    maximumProcessingTimeRemind: '1 day',
    showAtLeast: true,
    userPrice: offerPrice(388, 0),
    hotelPrice: offerPrice(388, 0),
  }),
  sampleOffer('SUNSET', 'Sunset cruise on the Huangpu', 'LEISURE', {
    inventoryType: 'PER_DAY',
    userPrice: offerPrice(520, 0),
    hotelPrice: offerPrice(520, 0),
  }),
  sampleOffer('LIMO2', 'Limousine to and from the airport', 'TRANSFER', {
    transferType: 'twoWay',
    calculationRule: 'FlAT_RATE',
    maxQuantity: 2,
    allowQuantity: false,
    confirmType: 'ON_REQUEST',
    prepaymentRequired: true,
    htmlOption: {
      code: 'LIMO2',
      value: 'Limousine to and from the airport',
      childHtmlOptions: flightInputs(true, true),
    },
    userPrice: offerPrice(1200, 0),
    hotelPrice: offerPrice(1200, 0),
  }),
  sampleOffer('LIMO1', 'Limousine from the airport', 'TRANSFER', {
    transferType: 'arrivalTransfer',
    calculationRule: 'FlAT_RATE',
    maxQuantity: 2,
    allowQuantity: false,
    confirmType: 'ON_REQUEST',
    htmlOption: {
      code: 'LIMO1',
      value: 'Limousine from the airport',
      childHtmlOptions: flightInputs(true, false),
    },
    userPrice: offerPrice(700, 0),
    hotelPrice: offerPrice(700, 0),
  }),
];

/**
 * Each value matches the pkgType of at least one offer above, and an offer with a new type needs
 * an entry here to have a label. This one array is shared by every room wrapper, so changing it
 * through one record changes it for all of them.
 */
const packageTypes = [
  { value: 'DINING', label: 'Dining' },
  { value: 'LEISURE', label: 'Health & Leisure' },
  { value: 'TRANSFER', label: 'Airport transfer' },
];

/** The server's special-request sections of a room. */
export function sampleRequestSections(): Rec[] {
  // Every call builds new records, so each room, and each check-in that reuses these sections, can
  // be changed without affecting another. The type is what callers find a section by: the check-in
  // sample replaces the text of the section whose type is "comments". The option names cover a
  // radio, a cancellable radio, switches, checkboxes and text inputs, and the baby switch carries
  // nested checkboxes of its own. The departure switch starts on and the arrival switch off, so
  // both starting states occur.
  return [
    {
      type: 'airportTransfer',
      title: 'Airport transfer',
      text: 'The hotel limousine meets you at the airport. Charges apply.',
      htmlOptions: [
        {
          code: 'arrivalTransfer',
          name: 'switch',
          value: 'Arrange arrival transfer',
          defaults: false,
          display: true,
          optional: true,
        },
        {
          code: 'flightArrivalFlightNumber',
          name: 'input',
          value: 'Arrival Airline',
          placeholder: 'Arrival flight number',
          display: true,
          optional: true,
        },
        {
          code: 'departureTransfer',
          name: 'switch',
          value: 'Arrange departure transfer',
          defaults: true,
          display: true,
          optional: true,
        },
        {
          code: 'flightDepartureFlightNumber',
          name: 'input',
          value: 'Departure Airline',
          placeholder: 'Departure flight number',
          display: true,
          optional: true,
        },
      ],
      transportationPickups: [
        {
          title: 'Pudong International Airport',
          limousineCharges: [
            {
              title: 'Pudong International Airport (PVG)',
              carList: [
                { carType: 'Mercedes-Benz S-Class (up to 3 guests)', charges: 'CNY 1,200 per way' },
                { carType: 'Mercedes-Benz V-Class (up to 6 guests)', charges: 'CNY 1,500 per way' },
              ],
            },
            {
              title: '',
              carList: [{ carType: 'Tesla Model S (up to 3 guests)', charges: 'CNY 900 per way' }],
            },
          ],
          footNotes: ['Charges include 15% service charge.', 'Book at least 24 hours before arrival.'],
        },
      ],
    },
    {
      type: 'preference',
      title: 'Room preferences',
      text: 'We will do our best to meet your preferences.',
      htmlOptions: [
        {
          code: 'SM',
          name: 'radio',
          value: 'Smoking preference',
          display: true,
          optional: true,
          childHtmlOptions: [
            { code: 'NSR', value: 'Non-smoking room', defaults: true },
            { code: 'SMR', value: 'Smoking room', defaults: false },
          ],
        },
        {
          code: 'NS',
          name: 'switch',
          value: 'All our rooms are non-smoking on this floor',
          defaults: true,
          display: true,
          optional: false,
        },
        {
          code: 'HC',
          name: 'checkbox',
          value: 'Accessible room',
          defaults: false,
          display: true,
          optional: true,
        },
        {
          code: 'baby',
          name: 'switch',
          value: 'Travelling with a baby',
          defaults: false,
          display: true,
          optional: true,
          childHtmlOptions: [
            {
              code: 'BBS',
              name: 'checkbox',
              value: 'Baby cot',
              defaults: false,
              display: true,
              optional: true,
            },
            {
              code: 'BBV',
              name: 'checkbox',
              value: 'Baby bath',
              defaults: false,
              display: true,
              optional: true,
            },
          ],
        },
        {
          code: 'PS',
          name: 'cancelRadio',
          value: 'Purpose of stay',
          subContent: 'Purpose of stay',
          display: true,
          optional: true,
          childHtmlOptions: [
            { code: 'BUS', value: 'Business', subContent: 'Meetings, conferences, work', defaults: false },
            { code: 'LEI', value: 'Leisure', subContent: 'Holiday, family, friends', defaults: false },
          ],
        },
      ],
    },
    { type: 'comments', title: 'Comments', text: '' },
  ];
}

/**
 * Wraps one room's offers the way the reservation carries them. The offers array is kept as
 * passed, not copied, so the caller has to hand over a separate array for each room.
 */
function roomWrapper(offers: Rec[], type: string): Rec {
  // The type ends up beside the offers and applies to the whole room; the offers themselves are
  // the same for either type.
  return {
    payment: { supportCashPoint: false, price: {} },
    datePointMap: {},
    availablePackage: { type, packageTypes, items: offers },
    optionalsRequest: sampleRequestSections(),
  };
}

/**
 * The two halves describe the same stay and have to agree on dates, number of rooms and rate code.
 */
export interface SampleAddonStay {
  /**
   * Holds one price wrapper per room in multiRoomPriceWrappers, in room order, with the offers of
   * that room inside.
   */
  reservation: Rec;
  /**
   * Holds one peopleCondition entry per room. The availability operation counts those entries, so
   * a request that carries this list gets two package entries back.
   */
  query: Rec;
}

/** The two-room stay; `bonusChoice`: the rate includes one package of the guest's choice per room. */
export function sampleAddonStay({ bonusChoice = false }: { bonusChoice?: boolean } = {}): SampleAddonStay {
  // This is all that bonusChoice changes: both rooms get the same type, and offers and prices stay
  // as they are.
  const type = bonusChoice ? 'bonusChoice' : 'normal';
  // Nine offers for the first room against eight for the second, so a screen that reuses the first
  // room's list for the second would show the butler twice. sharedOffers is called again for the
  // second room, which gives the rooms separate records.
  const roomOne = [
    ...sharedOffers(),
    sampleOffer('BUTLER', 'Butler service for the first room', 'LEISURE', {
      userPrice: offerPrice(300, 30),
      hotelPrice: offerPrice(300, 30),
    }),
  ];
  // The number of rooms is written in four places that must change together: the wrappers, both
  // roomNum fields and peopleCondition. The rate code also appears twice, as rateCode and
  // ratePlanCode. Guest counts are strings here while roomNum is a number.
  return {
    reservation: {
      multiRoomPriceWrappers: [roomWrapper(roomOne, type), roomWrapper(sharedOffers(), type)],
      roomInfo: { hotelNameEn: 'Velmora Shanghai Bund', roomNameEn: 'Deluxe King Room' },
      rateCategory: 'BAR',
      branchTrack: { rateCode: 'PKG' },
      reservationInfo: { roomNum: 2, checkInDate: ADDON_CHECK_IN, checkOutDate: ADDON_CHECK_OUT },
    },
    query: {
      hotelCode: 'SHABD',
      checkInDate: ADDON_CHECK_IN,
      checkOutDate: ADDON_CHECK_OUT,
      roomNum: 2,
      peopleCondition: [
        { adultNum: '2', childNum: '1' },
        { adultNum: '2', childNum: '1' },
      ],
      roomTypeCode: 'DK',
      ratePlanCode: 'PKG',
      currency: 'CNY',
      payType: 'guarantee',
      partialPayment: false,
      usedFilter: 'BEST_AVAILABLE',
    },
  };
}

/**
 * Tax is a tenth of the amount, rounded to two decimals: multiplying by 10 gives the tenth in
 * hundredths, which is rounded and then divided by 100. For 388 that is 3880 / 100 = 38.8, and for
 * 680 it is 68.
 */
const dayPrice = (amount: number) => ({ discount: money(amount), tax: money(Math.round(amount * 10) / 100) });

/** The spa's slots: 10:00-11:00 and 10:30-11:30 overlap, one unit each; afternoon slots have more. */
function spaDays(): Rec[] {
  // Times are full "date time" strings on the same day, and each slot lasts the 60 minutes that
  // the SPA60 offer states. The day of departure has slots too.
  return stayDays.map((day) => ({
    postingDate: `${day} 00:00:00`,
    userPrice: dayPrice(680),
    hotelPrice: dayPrice(680),
    haveInventory: true,
    availableTime: [
      { startTime: `${day} 10:00:00`, endTime: `${day} 11:00:00`, inventory: 1 },
      { startTime: `${day} 10:30:00`, endTime: `${day} 11:30:00`, inventory: 1 },
      { startTime: `${day} 15:00:00`, endTime: `${day} 16:00:00`, inventory: 4 },
    ],
  }));
}

/** The cake by day: none left on the first day, none offered on the day of departure. */
function cakeDays(): Rec[] {
  // The two kinds of missing day differ in form: 30 January is present with an inventory of 0,
  // whereas 2 February has no entry at all. The remaining two days have 5 each.
  return stayDays.slice(0, 3).map((day, i) => ({
    postingDate: `${day} 00:00:00`,
    inventory: i === 0 ? 0 : 5,
    userPrice: dayPrice(388),
    hotelPrice: dayPrice(388),
  }));
}

/** The availability operation: each room of the query gets its entry of the package asked. */
export function servePackageDetails(backend: SampleBackend): void {
  // Registering again replaces the standing answer for this operation; answers registered with
  // once are still used up first. The handler builds its records anew on each request and keeps no
  // stock, so asking repeatedly never lowers an inventory.
  backend.on(PACKAGE_DETAIL_OPERATION, ({ param }: BackendRequest) => {
    // A query without a list of guests counts as one room. An empty list is still a list and gives
    // zero entries.
    const rooms = Array.isArray(param.peopleCondition) ? param.peopleCondition.length : 1;
    // Both timed packages use the same wrapper, so the cake's entry states 60 minutes as well.
    const entry = (packageRateList: Rec[]) => ({ packageRateList, durationMinutes: 60, taxIncluded: true });
    switch (param.pkgCode) {
      case 'SPA60':
        // The mapping function runs once per room, so rooms get equal but separate day records.
        // Filling the array with one shared entry would tie the rooms together.
        return ok({ data: { packageList: Array.from({ length: rooms }, () => entry(spaDays())) } });
      case 'CAKE':
        return ok({ data: { packageList: Array.from({ length: rooms }, () => entry(cakeDays())) } });
      case 'SUNSET':
        // Written out by hand because ok() fixes the message to "success". Status 0 with another
        // message and no packageList means a caller that checks the status alone would take this
        // for a normal answer.
        return { status: 0, message: 'The cruise is not running on these days.', data: {} };
      default:
        // Any other code, including the untimed packages such as BRKF, gets a successful answer
        // with an empty list, not a failure.
        return ok({ data: { packageList: [] } });
    }
  });
}
