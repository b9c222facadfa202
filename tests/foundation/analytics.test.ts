/*
 * Checks how a page's tracking input is turned into the record the host is handed, for bookings,
 * searches, cancellations, button presses and member pages. Tests either go through sent(), which
 * runs adobeTrack against the simulated host and answers what the host received, or call
 * getAdobeTrackData directly and look at the record it resolves to. The simulator in sim is set up
 * before each test, and host answers such as currency or tier are scripted on it where a case
 * departs from the defaults. A script has to be in place before the input is sent, because the
 * record is built from the host's answers.
 */
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupHost } from '../../simulator/testing';
import { sampleMember, type HostSimulator } from '../../simulator';
import {
  adobeTrack,
  adobeTrackKey,
  dealOrderNos,
  getAddOnTotals,
  getAdobeTrackData,
  getSha256,
  paymentType,
  type TrackInput,
  type TrackRecord,
} from '../../src/foundation';

let sim: HostSimulator;

/**
 * adobeTrack is started without being awaited, so the tests need another way to let it finish.
 * Each zero-delay timer gives the event loop one more turn, in which queued promise callbacks run;
 * five turns leave room for a chain of host answers, not just the first one. With too few turns a
 * late record would look like one that was not sent.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** Sends the input as a page does and answers the record the host received. */
async function sent(input: TrackInput): Promise<TrackRecord | undefined> {
  // Some tests send twice. Without this reset the record of the first send would be counted again,
  // and the limit of one call below would fail.
  sim.clearCalls();
  void adobeTrack(input);
  await settle();
  const calls = sim.callsOf('adobeTrack');
  // No call at all is a valid outcome: calls[0] is then undefined, and tests use that result to
  // show that nothing was handed over. Two calls would mean that one input was reported twice.
  expect(calls.length).toBeLessThanOrEqual(1);
  return calls[0]?.args[0] as TrackRecord | undefined;
}

/**
 * Computes the digest with Node's own crypto, so the expected value does not come from the
 * function under test. The encoding matters beyond ASCII: '王' is three bytes in UTF-8, and other
 * bytes would give another digest.
 */
const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

beforeEach(() => {
  sim = setupHost();
});

/**
 * The id and tier the host reports when a test scripts nothing else. Expected records read them
 * from the sample member, so they follow the sample data when it changes.
 */
const MEMBER = { id: sampleMember.vlMemberId, tier: sampleMember.tier };

describe('the booking confirmation record', () => {
  // The first room is complete; the second lacks guest counts and has one empty and one missing
  // amount, so a single input covers both filled and defaulted products. The booking id carries
  // hyphens, which the record drops (B-1001-77 becomes B100177), and the dates come in two
  // notations, one with a time, yet are both reported as plain year-month-day. The record takes
  // its city from cityEn, so the value of city must not turn up in it.
  const twoRooms: TrackInput = {
    key: 'reservationConfirmation',
    hotelCode: 'SHABD',
    hotelNameEn: 'Velmora Shanghai Bund',
    cityEn: 'Shanghai',
    hotelCountry: 'CN',
    country: 'DE',
    roomType: 'Deluxe King',
    roomCode: 'DKG',
    roomNum: 2,
    adultNum: 2,
    childrenNum: '1',
    checkInDate: '2027-1-12 14:00',
    checkOutDate: '2027/01/14',
    daysToCheckIn: 11,
    price: 2460.5,
    currency: 'CNY',
    bookingId: 'B-1001-77',
    orderNos: ['VL1', 'VL2'],
    confirmationCodes: '88120;88121',
    rateCode: 'BAR',
    rateType: 'Best Available',
    registStatus: 'enrolled',
    profileNameId: 'N778',
    packagecode: 'PKG1',
    rateCategory: 'member',
    usedFilter: 'none',
    paymentType: paymentType.FULL_AMOUNT_DEPOSIT,
    voucherTrackId: 'V9',
    city: 'ignored',
    bookingBuryingPoints: [
      {
        hotelCode: 'SHABD',
        roomType: 'Deluxe King',
        nightNum: 2,
        roomPrice: { amount: '1200.00' },
        roomTaxPrice: { amount: '60.25' },
        addOnCostPrice: { amount: 0 },
        bedType: 'KING',
        adultNum: 2,
        childrenNum: 1,
        orderId: 'VL1',
      },
      {
        hotelCode: 'SHAPD',
        roomType: 'Deluxe Twin',
        nightNum: '3',
        roomPrice: { amount: '' },
        roomTaxPrice: {},
        addOnCostPrice: { amount: '30' },
        bedType: 'TWIN',
        orderId: 'VL2',
      },
    ],
  };

  it('reports one product per room, the reported currency and the second back-end fields', async () => {
    // The answer differs from the input's CNY so that the two sources can be told apart:
    // trackContent carries the host's RMB, while firebaseContent keeps the CNY of the input. With
    // equal values a mix-up would go unnoticed.
    sim.script('getAnalyticsCurrency', { answer: 'RMB' });
    const record = await sent(twoRooms);
    expect(sim.callsOf('getAnalyticsCurrency')[0].args).toEqual(['CNY']);
    // Products are joined by a comma, one per entry of bookingBuryingPoints. The hotel code comes
    // from the entry and the room code from the booking, hence SHAPD_DKG. The second entry shows
    // the defaults: price and tax 0, one adult, no children. Two nights for two rooms give a
    // durationofstay of 4, while number_of_nights stays 2. The field e.booking.ratecode differs by
    // side: trackContent holds the rate code BAR, firebaseContent the rate type Best Available.
    expect(record).toEqual({
      trackContent: {
        '&&products':
          ';SHABD_DKG;2;1200.00;event8=60.25|event9=0;' +
          'eVar23=Deluxe King|evar24=KING|eVar29=2|eVar30=1|eVar73=B100177|eVar33=VL1|eVar101=V9,' +
          ';SHAPD_DKG;3;0;event8=0|event9=30;' +
          'eVar23=Deluxe Twin|evar24=TWIN|eVar29=1|eVar30=0|eVar73=B100177|eVar33=VL2|eVar101=V9',
        '&&events': 'event8,event9',
        'app.booking': '1',
        'app.currencycode': 'RMB',
        'e.hotel.hotelcode': 'SHABD',
        'e.hotel.hotelname': 'Velmora Shanghai Bund',
        'e.booking.city': 'Shanghai',
        'e.booking.country': 'CN',
        'e.booking.customerregion': 'DE',
        'e.membership.id': MEMBER.id,
        'e.membership.tier': MEMBER.tier,
        'e.membership.redemptiontype': '',
        'e.membership.enrolmentstatus': 'enrolled',
        'e.booking.ratecode': 'BAR',
        'e.booking.rate': 'Best Available',
        'e.room.daystocheckin': '11',
        'e.room.checkindate': '2027-01-12',
        'e.room.checkoutdate': '2027-01-14',
        'e.room.roomtype': 'Deluxe King',
        'e.room.roomqty': '2',
        'e.room.adultqty': '2',
        'e.room.childrenqty': '1',
        'e.room.durationofstay': '4',
        'e.booking.nameid': 'N778',
        'e.booking.bookingrefno': 'B100177',
        'e.booking.confirmation.code': '88120;88121',
        'e.app.sitesection1': 'Booking Flow',
        'e.app.sitesection2': 'Booking Confirmation',
        'e.app.packagecode': 'PKG1',
        'e.app.pagesegment': 'member',
        'e.booking.marketsegment': 'none',
        'e.booking.paymenttype': 'Full Amount Deposit',
      },
      firebaseContent: {
        'app.currencycode': 'CNY',
        value: '2460.5',
        number_of_nights: '2',
        'e.membership.tier': MEMBER.tier,
        'e.booking.ratecode': 'Best Available',
        customer_region: 'DE',
        'e.hotel.hotelcode': 'SHABD',
        'e.room.daystocheckin': '11',
        'e.room.checkindate': '2027-01-12',
        'e.room.checkoutdate': '2027-01-14',
        'e.membership.id': MEMBER.id,
      },
      firebaseTrack: 'Reservation:Booking Confirmation Page',
      trackState: 'Reservation:Booking Confirmation Page',
    });
  });

  // A booking without bookingBuryingPoints, for which one product is built from the booking's own
  // fields. Room count and price are texts and the order numbers are numbers, so conversions are
  // covered too. Several tests share this object and spread it to override single fields; changing
  // it in place would leak into the others.
  const fallback: TrackInput = {
    key: 'reservationConfirmation',
    hotelCode: 'SHABD',
    roomCode: 'DKG',
    roomType: 'Deluxe King',
    bedTypeEn: 'King bed',
    adultNum: 2,
    childrenNum: 0,
    roomNum: '2',
    checkInDate: '2027-01-01',
    checkOutDate: '2027-01-04',
    price: '1888',
    taxamount: 30,
    bookingId: 'B-77',
    orderNos: [1001, 1002],
    orderInfoDetails: [
      {
        customStay: {
          customStay: [
            { quantity: 2, packageItemPrice: { discount: { amount: 100 }, tax: { amount: '6' } } },
          ],
        },
      },
    ],
  };
  // The quantity is nights times rooms: 1 to 4 January is 3 nights, times 2 rooms is 6. event8 is
  // the booking tax plus the add-on tax, 30 + 2 × 6 = 42. event9 is the add-on price with its tax,
  // 2 × 100 + 2 × 6 = 212. The voucher part brings its own leading bar, so that without a voucher
  // nothing trails the order numbers.
  const fallbackProducts = (price: string, quantity = '6', voucher = '') =>
    `;SHABD_DKG;${quantity};${price};event8=42|event9=212;` +
    `eVar23=Deluxe King|evar24=King bed|eVar29=2|eVar30=0|eVar73=B77|eVar33=1001;1002${voucher}`;

  // Because the change is spread over the fallback, roomNum: undefined really replaces the '2'.
  // Zero rooms turn the quantity into 0 but leave event8 and event9 alone, as these depend on tax
  // and add-ons. A redemption empties the price field yet keeps its semicolons; otherwise the
  // fields after it would shift by one place.
  it.each([
    ['a cash booking', {}, fallbackProducts('1888')],
    ['a points redemption leaves the price empty', { redeemType: 'RedeemPoints' }, fallbackProducts('')],
    ['a voucher id comes last', { voucherTrackId: 'V1' }, fallbackProducts('1888', '6', '|eVar101=V1')],
    ['no room count gives quantity 0', { roomNum: undefined }, fallbackProducts('1888', '0')],
  ])('without rooms, one product from the booking: %s', async (_label, change, products) => {
    const record = await sent({ ...fallback, ...change });
    expect(record?.trackContent?.['&&products']).toBe(products);
  });

  // The two sides count differently: durationofstay is 3 nights × 2 rooms = 6, number_of_nights is
  // the plain 3. Likewise the price that a redemption removes from the products string is still
  // reported as value. An empty room count acts as 0 and so brings durationofstay to 0.
  it('counts nights times rooms and keeps the price for the second back-end of a redemption', async () => {
    const record = await sent({ ...fallback, redeemType: 'RedeemPoints' });
    expect(record?.trackContent).toMatchObject({
      'e.room.roomqty': '2',
      'e.room.durationofstay': '6',
      'e.booking.bookingrefno': 'B77',
    });
    expect(record?.firebaseContent).toMatchObject({ value: '1888', number_of_nights: '3' });
    const withoutRooms = await sent({ ...fallback, roomNum: '' });
    expect(withoutRooms?.trackContent).toMatchObject({ 'e.room.roomqty': '0', 'e.room.durationofstay': '0' });
  });

  // The two sides treat a missing member differently. trackContent keeps the id and tier fields
  // with empty texts, whereas firebaseContent must lack the id field altogether, which is why the
  // second check looks for the property and not for its value.
  it('leaves the member number out of the second back-end when nobody is logged in', async () => {
    sim.setLoggedIn(false);
    const record = await sent(fallback);
    expect(record?.trackContent).toMatchObject({ 'e.membership.id': '', 'e.membership.tier': '' });
    expect(record?.firebaseContent).not.toHaveProperty('e.membership.id');
  });

  // The currency is a hard requirement for a confirmation: whether the host call fails or does not
  // exist, no record goes out. This is stricter than the tier, where a failed query becomes an
  // empty text and the record is still sent.
  it('is not handed over when the host cannot report the currency', async () => {
    sim.script('getAnalyticsCurrency', { fail: new Error('offline') });
    expect(await sent(fallback)).toBeUndefined();
    sim.script('getAnalyticsCurrency', { absent: true });
    expect(await sent(fallback)).toBeUndefined();
  });
});

describe('records of other keys', () => {
  it('reports the search result with the hotel country in the context and the guest country for the second back-end', async () => {
    // hotelCountry and country differ so that a swap would show: CN belongs in trackContent, JP in
    // firebaseContent, both under the name e.search.country. Unlike in the booking confirmation,
    // the room and guest counts keep their number type here instead of becoming texts.
    const record = await sent({
      key: 'reservationSearchResult',
      hotelBrand: 'Velmora',
      hotelCode: 'SHABD',
      hotelNameEn: 'Velmora Shanghai Bund',
      cityEn: 'Shanghai',
      hotelCountry: 'CN',
      country: 'JP',
      checkInDate: '2026-03-28',
      checkOutDate: '2026-03-30',
      roomNum: 1,
      adultNum: 2,
      childrenNum: 0,
    });
    expect(record).toEqual({
      trackContent: {
        'e.hotel.hotelbrand': 'Velmora',
        'e.hotel.hotelcode': 'SHABD',
        'e.hotel.hotelname': 'Velmora Shanghai Bund',
        'e.search.city': 'Shanghai',
        'e.search.country': 'CN',
        'e.search.checkindate': '2026-03-28',
        'e.search.checkoutdate': '2026-03-30',
        'e.room.roomqty': 1,
        'e.room.adultqty': 2,
        'e.room.childrenqty': 0,
        'e.app.sitesection1': 'Booking Flow',
        'e.app.sitesection2': 'Search Result',
      },
      firebaseContent: {
        'e.search.country': 'JP',
        'e.hotel.hotelcode': 'SHABD',
        'e.membership.tier': MEMBER.tier,
        'e.membership.id': MEMBER.id,
        'e.search.checkindate': '2026-03-28',
        'e.search.checkoutdate': '2026-03-30',
      },
      firebaseTrack: 'Reservation:Search Result Page',
      trackState: 'Reservation:Search Result Page',
    });
  });

  it('reports the booker e-mail only as its SHA-256 digest, and no digest without an address', async () => {
    const email = 'mei.wang@example.com';
    const record = await sent({
      key: 'pagebuttonclick',
      bookingEmail: email,
      rateCategory: 'member',
      usedFilter: 'f1',
    });
    expect(record).toEqual({
      trackContent: {
        'a.site.previous.button.click': 'booking-form:next',
        'e.membership.email': sha256Hex(email),
        'e.app.pagesegment': 'member',
        'e.booking.marketsegment': 'f1',
      },
      trackAction: 'event.app.pagebuttonclick',
    });
    // Searches the whole log of host calls and not just the tracking record, so the plain address
    // would also be found if it were passed to the host by another call.
    expect(JSON.stringify(sim.calls)).not.toContain(email);
    const empty = await sent({ key: 'pagebuttonclick', bookingEmail: '' });
    expect(empty?.trackContent).not.toHaveProperty('e.membership.email');
    // An omitted argument counts as the empty text, which still has a digest. That is why the
    // record has to leave the field out for an empty address: otherwise it would report a digest
    // where no address was given.
    expect([getSha256('王'), getSha256()]).toEqual([sha256Hex('王'), sha256Hex('')]);
  });

  // Category, product, quantity and price are left empty, so four semicolons come before event11.
  // The price travels as the value of that event, 980, and the confirmation number as eVar33.
  it('reports a cancellation with its own products string', async () => {
    const record = await sent({
      key: 'reservationcancellation',
      price: 980,
      confirmationNumber: '88120',
      cancellationNumber: 'C55',
      currency: 'CNY',
      hotelCode: 'SHABD',
      hotelBrand: 'Velmora',
      checkInDate: '2027-01-12',
      checkOutDate: '2027-01-14',
    });
    expect(record).toEqual({
      trackContent: {
        '&&products': ';;;;event11=980;eVar33=88120',
        '&&events': 'event11',
        'app.currencycode': 'CNY',
        'e.hotel.hotelcode': 'SHABD',
        'e.hotel.hotelbrand': 'Velmora',
        'e.booking.confirmation.code': '88120',
        'e.booking.cancellationcode': 'C55',
        'e.room.checkindate': '2027-01-12',
        'e.room.checkoutdate': '2027-01-14',
      },
      trackAction: 'event.reservation.cancellation',
    });
  });

  // A record names its event in trackState for pages and in trackAction for presses. A key the
  // table lacks still yields a record, with an empty name and without the given hotel code. Absent
  // parts do not remove the joining characters: without a pay way the click text ends in an
  // underscore, and without source and market codes the segment is a lone underscore. Some keys
  // fix the site section themselves and disregard the caller's, others pass it on.
  it.each<[string, TrackInput, TrackRecord]>([
    [
      'a page without context',
      { key: 'enrolmentThird' },
      { trackContent: {}, trackState: 'VL:Enrolment Step 3 Page' },
    ],
    ['a key the table lacks', { key: 'somethingNew', hotelCode: 'X' }, { trackContent: {}, trackState: '' }],
    [
      'the shopping-mall press, which has no name',
      { key: 'hoteldetails_clickshoppingmall' },
      {
        trackContent: { 'a.site.previous.button.click': 'hoteldetails_clickshoppingmall:View All - ' },
        trackAction: '',
      },
    ],
    [
      'submit at check-in without a pay way',
      { key: 'Click_Submit_Reservation' },
      {
        trackContent: { 'a.site.previous.button.click': 'Click_Submit_Reservation:Mobile Check In Page_' },
        trackAction: 'event.app.pagebuttonclick',
      },
    ],
    [
      'submit at check-in with Apple Pay',
      { key: 'Click_Submit_Reservation', mciPayType: 'ApplePay' },
      {
        trackContent: {
          'a.site.previous.button.click': 'Click_Submit_Reservation:Mobile Check In Page_ApplePay',
        },
        trackAction: 'event.app.pagebuttonclick',
      },
    ],
    [
      'a package button with the booking segment',
      {
        key: 'ClickSelectpkgPopupBookNow',
        hotelCode: 'H',
        rateCategory: 'c',
        usedFilter: 'u',
        roomType: 'r',
        rateCode: 'BAR',
      },
      {
        trackContent: {
          'a.site.previous.button.click': 'Click_reservation_selectpkg_booknowbtn',
          'e.hotel.hotelcode': 'H',
          'e.app.pagesegment': 'c',
          'e.booking.marketsegment': 'u',
          'e.room.roomtype': 'r',
          'e.booking.ratecode': 'BAR',
        },
        trackAction: 'event.app.pagebuttonclick',
      },
    ],
    [
      'the corporate button with its fixed site section',
      { key: 'Click_CorporateInfoPage', sitesection1: 'ignored' },
      {
        trackContent: {
          'a.site.previous.button.click': 'CBS_CORINFO_BUTTON',
          'e.app.sitesection1': 'Corporate Email',
        },
        trackAction: 'event.app.pagebuttonclick',
      },
    ],
    [
      'a referral button with the caller site section',
      { key: 'BTPReferralShareButton', sitesection1: 'BTP' },
      {
        trackContent: {
          'a.site.previous.button.click': 'BTP Referral Share Button',
          'e.app.sitesection1': 'BTP',
        },
        trackAction: 'event.app.pagebuttonclick',
      },
    ],
    [
      'reservation details without source and market codes',
      { key: 'reservationDetail', hotelCode: 'H', orderNo: 'O1' },
      {
        trackContent: {
          'e.hotel.hotelcode': 'H',
          'e.booking.bookingrefno': 'O1',
          'e.booking.marketsegment': '_',
        },
        trackState: 'Reservation:Reservation Information Page',
      },
    ],
    [
      'the wallet press',
      { key: 'reservationWallet', redeemType: 'RoomUpgrade', clickType: 'Add to Apple Wallet' },
      {
        trackContent: {
          'e.membership.id': MEMBER.id,
          'e.membership.tier': MEMBER.tier,
          'e.membership.redemptiontype': 'RoomUpgrade',
          'a.site.previous.button.click': 'Add to Apple Wallet',
        },
        trackAction: 'event.reservation.applewallet',
      },
    ],
    [
      'a non-room award confirmation',
      { key: 'nonRoomAwardSPAConfirm', hotelCode: 'H' },
      {
        trackContent: {
          'e.hotel.hotelcode': 'H',
          'e.membership.id': MEMBER.id,
          'e.membership.tier': MEMBER.tier,
          'e.membership.redemptiontype': 'Non-Room Awards',
        },
        trackState: 'VL:Non Room Spa Voucher Redemption Confirmation',
      },
    ],
  ])('%s', async (_label, input, record) => {
    expect(await sent(input)).toEqual(record);
  });

  // The word is cut out wherever it stands and is not merely compared with the whole value: 'None'
  // leaves an empty text, 'CorporateNone' leaves 'Corporate'.
  it('removes every "None" from the special-code type of a listing press', async () => {
    const record = await sent({ key: 'listtoDetailaction', specialCodeType: 'None', specialCode: 'PROMO' });
    expect(record?.trackContent).toMatchObject({
      'e.booking.specialcodetype': '',
      'e.booking.promocode': 'PROMO',
    });
    const guest = await sent({ key: 'reservationguestinfo', specialCodeType: 'CorporateNone' });
    expect(guest?.trackContent?.['e.booking.specialcodetype']).toBe('Corporate');
  });

  // An empty object differs from the undefined that sent() answers when no call was made, so this
  // shows that the host is still called.
  it('hands an empty record to the host for an input without a key', async () => {
    expect(await sent({ hotelCode: 'H' })).toEqual({});
  });
});

describe('member number, tier and nights', () => {
  // The tier is queried once although this record has no tier field, so the number of host calls
  // cannot be read off the record's contents.
  it('takes a given member number without asking the host, and always asks for the tier', async () => {
    const record = await sent({ key: 'enrolmentConfirmation', membershipId: '600099' });
    expect(record?.trackContent).toEqual({ 'e.membership.id': '600099' });
    expect(sim.callsOf('getVLMember')).toHaveLength(0);
    expect(sim.callsOf('getMemberLevel')).toHaveLength(1);
  });

  // A host that fails and a host without the query lead to the same empty text, and the record is
  // still handed over.
  it('takes a failed or missing tier query as the empty text', async () => {
    sim.script('getMemberLevel', { fail: new Error('down') });
    expect((await sent({ key: 'nonRoomAwardDining' }))?.trackContent).toEqual({
      'e.membership.id': MEMBER.id,
      'e.membership.tier': '',
      'e.hotel.hotelcode': '',
    });
    sim.script('getMemberLevel', { absent: true });
    expect((await sent({ key: 'nonRoomAwardDining' }))?.trackContent?.['e.membership.tier']).toBe('');
  });

  // With one of the dates missing the count is the number 1; when both are given it is a text. A
  // stay within one day counts as 1 instead of 0, and the time of day has no influence. In a zone
  // that changes its clocks on those weekends, two nights last 47 hours in spring and 49 in
  // autumn; dividing by 24 and rounding down or up would then give 1 or 3 instead of 2.
  it.each<[string, string | undefined, string | undefined, number | string]>([
    ['a missing check-out', '2027-01-01', undefined, 1],
    ['a missing check-in', undefined, '2027-01-04', 1],
    ['the same day', '2027-01-01', '2027-01-01 18:00', '1'],
    ['the first to the fourth', '2027-01-01', '2027/1/4', '3'],
    ['across the spring clock change', '2026-03-28', '2026-03-30', '2'],
    ['across the autumn clock change', '2026-10-24', '2026-10-26', '2'],
    ['check-out before check-in', '2027-01-04', '2027-01-01', '-3'],
  ])('counts nights for %s', async (_label, checkInDate, checkOutDate, nights) => {
    const record = await sent({ key: 'mobileCheckIn', checkInDate, checkOutDate, orderNos: 777 });
    expect(record?.trackContent).toMatchObject({
      'e.booking.noofnights': nights,
      'e.booking.bookingrefno': '777',
    });
  });

  // Both calls are made before either has had time to wait for the host, and the same object is
  // changed in between. If adobeTrack read the input after waiting, both records would show the
  // second key and SECOND. The records must also arrive in the order of the calls. sent() cannot
  // be used here because it accepts one call at most.
  it('reads the input before waiting, so the caller may reuse it at once', async () => {
    const input: TrackInput = { key: 'listtoDetailaction', hotelCode: 'FIRST' };
    sim.clearCalls();
    void adobeTrack(input);
    input.key = 'reservationSearchResult';
    input.hotelCode = 'SECOND';
    void adobeTrack(input);
    await settle();
    const records = sim.callsOf('adobeTrack').map((c) => c.args[0] as TrackRecord);
    expect(
      records.map((r) => [r.trackAction ?? r.trackState, r.trackContent?.['e.hotel.hotelcode']]),
    ).toEqual([
      ['event.search.result.listing', 'FIRST'],
      ['Reservation:Search Result Page', 'SECOND'],
    ]);
  });
});

describe('sparse inputs', () => {
  // The key list is taken from the table itself, so a new key is covered without touching this
  // test. The shopping-mall key is added by hand because the table does not contain it although a
  // record is built for it.
  const keys = [...Object.keys(adobeTrackKey), 'hoteldetails_clickshoppingmall'];

  it.each(keys)('%s gives only plain texts and numbers, never "undefined" or "NaN"', async (key) => {
    const record = await getAdobeTrackData({
      key,
      bookingBuryingPoints:
        key === 'reservationConfirmation' ? [{}, { roomPrice: { amount: 'n/a' } }] : undefined,
    } as TrackInput);
    // The text form catches two kinds of slip. A missing value joined into a longer text appears
    // as the word undefined, and a NaN held as a number is written by JSON.stringify as null,
    // which is why the pattern includes null.
    const text = JSON.stringify(record);
    expect(text).not.toMatch(/undefined|NaN|null/);
    // JSON.stringify silently drops fields whose value is undefined, so the search above cannot
    // see them. Checking the type of each value closes that gap, and also rules out nested
    // objects.
    for (const content of [record.trackContent, record.firebaseContent]) {
      for (const value of Object.values(content ?? {})) expect(['string', 'number']).toContain(typeof value);
    }
  });

  it('counts a missing add-on amount or quantity as 0', async () => {
    const input: TrackInput = {
      key: 'reservationConfirmation',
      taxamount: '',
      orderInfoDetails: [
        { customStay: { customStay: [{ quantity: 3 }, { packageItemPrice: { discount: { amount: 50 } } }] } },
        {
          customStay: {
            customStay: [{ quantity: '1', packageItemPrice: { discount: { amount: '10.10' }, tax: {} } }],
          },
        },
        {},
      ],
    };
    // Neither of the first two items counts: one has a quantity of 3 but no price, the other a
    // price of 50 but no quantity. What remains is 1 × 10.10. The totals are texts with two
    // places, while the products string writes the same sum as 10.1. The underscore in that string
    // is what is left of the hotel and room codes when both are missing.
    expect(getAddOnTotals(input)).toEqual({ addOnPrice: '10.10', addOnTax: '0.00' });
    const record = await getAdobeTrackData(input);
    expect(record.trackContent?.['&&products']).toBe(
      ';_;0;;event8=0|event9=10.1;eVar23=|evar24=|eVar29=|eVar30=|eVar73=|eVar33=',
    );
  });

  // In binary floating point 0.1 + 0.2 is 0.30000000000000004, and both events add exactly these
  // two amounts: event8 the booking tax and the add-on tax, event9 the add-on price and its tax.
  // The semicolon in the expected text matters, since it makes extra digits after 0.3 fail.
  it('sums decimal amounts exactly', async () => {
    const record = await getAdobeTrackData({
      key: 'reservationConfirmation',
      taxamount: '0.1',
      orderInfoDetails: [
        {
          customStay: {
            customStay: [
              { quantity: 1, packageItemPrice: { discount: { amount: 0.1 }, tax: { amount: 0.2 } } },
            ],
          },
        },
      ],
    });
    expect(record.trackContent?.['&&products']).toContain('event8=0.3|event9=0.3;');
  });
});

describe('the key table', () => {
  // The fixed counts make an accidental loss or a duplicate key in the table visible, so adding a
  // key means raising 88, and for a page button also the 50 below.
  it('names 88 keys; every button is a page-button event', () => {
    expect(Object.keys(adobeTrackKey)).toHaveLength(88);
    expect(adobeTrackKey).not.toHaveProperty('hoteldetails_clickshoppingmall');
    const names = adobeTrackKey as Record<string, string>;
    expect(
      ['Click_RedeemFor_RoomRedemptionPage', 'APPhoteldetailmeeting', 'TVM_click_welcomeamenities'].map(
        (k) => names[k],
      ),
    ).toEqual(['event.app.pagebuttonclick', 'event.app.pagebuttonclick', 'event.app.pagebuttonclick']);
    expect(Object.values(adobeTrackKey).filter((n) => n === 'event.app.pagebuttonclick')).toHaveLength(50);
  });

  // Click texts follow no single rule: some are the key with a page name after a colon or a dash,
  // others a different text altogether. They are compared literally, including their odd spelling
  // and blanks.
  it.each([
    ['Click_change_to_mobile', 'BookingFLow_click_changetoenrollbymobile'],
    ['Click_RedeemFor_RoomRedemptionPage', 'Click_RedeemFor_Room Redemption Page'],
    ['click_info_button', 'click_info_button - Reservation:Guest Information Page'],
    ['Click_ApplePay_Reservation', 'Click_ApplePay_Reservation:Mobile Check In Page'],
    ['Click_MobileCheckIn_OtherRequests', 'Click_Reservation:Mobile Check In Page_StayPreference'],
  ])('%s reports the click text %s', async (key, clickText) => {
    const record = await getAdobeTrackData({ key });
    expect(record.trackContent?.['a.site.previous.button.click']).toBe(clickText);
  });

  // A single number or text becomes a text, a list is joined with semicolons, and a value of
  // another shape, such as an object, gives undefined instead of a text like "[object Object]".
  it('normalises order numbers', () => {
    expect([dealOrderNos(12), dealOrderNos('A1'), dealOrderNos([1, 'B2']), dealOrderNos({})]).toEqual([
      '12',
      'A1',
      '1;B2',
      undefined,
    ]);
  });
});
