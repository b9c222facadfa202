/*
 * Opens the booking confirmation on a simulated host and checks its cards: coupons, meeting rooms,
 * banners, reservation details and welcome amenities. A test usually alters the sample booking,
 * scripts the backend or host before the page opens, and then reads the screen and the calls the
 * host received. Tests that open the page twice unmount the first view and pass its simulator on,
 * so that both openings share one host. The window width is global to the document and is
 * therefore put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fail, ok, sampleBookingResult } from '../../simulator';
import { openBookingResult, pushedPages, sampleNextPage, type Rec } from './confirmationTesting';

/**
 * The simulated backend files its scripted answers and its recorded requests under these texts, so
 * they must match the page's calls character for character.
 */
const MEETING_ROOMS = 'promotionService.searchByMultiType(query)';
const BANNERS = 'promotionService.queryBoutiqueAdvertising(request)';

/**
 * Changes the record in place and returns that same object. What the callback returns is ignored,
 * which lets callers pass a bare assignment or a delete as an arrow function.
 */
function booking(
  change: (record: Rec & { reservationDetails: Rec; message: Rec }) => void,
  base = sampleBookingResult(),
) {
  const record = base as Rec & { reservationDetails: Rec; message: Rec };
  change(record);
  return record;
}
const infoOf = (record: Rec) => (record.reservationDetails as Rec).reservationInfo as Rec;
const deals = (n: number) => Array.from({ length: n }, (_, i) => ({ dealId: `D-${i}` }));
/**
 * Throws when no element has the label, so tests for an absent card use queryByLabelText instead.
 */
const heightOf = (label: string) => screen.getByLabelText(label).style.height;

/** Gives the browser's window the width of a phone; the pages read it from the window's dimensions. */
function setWindowWidth(width: number) {
  // The own property hides the one inherited from the element's prototype. Without configurable,
  // the next call to define it would throw.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}
// Cleanup between tests does not undo a property set on the document element, so a width of 375
// would leak into later tests. Zero is what a DOM without layout reports.
afterEach(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 0 });
  window.dispatchEvent(new Event('resize'));
});

describe('the recommended coupons', () => {
  // The height follows the number of deals: 146 for one and 241 for two, so the second adds 95.
  // With display off the card is absent even though two deals are there.
  it.each([
    ['one deal', { display: true, dealBriefInfoList: deals(1) }, '146px'],
    ['two deals', { display: true, dealBriefInfoList: deals(2) }, '241px'],
    ['display off', { display: false, dealBriefInfoList: deals(2) }, null],
    ['no record', undefined, null],
  ])('%s', async (_case, recommendCoupon, height) => {
    await openBookingResult({ result: booking((r) => (r.recommendCoupon = recommendCoupon)) });
    if (height === null) expect(screen.queryByLabelText('CouponView')).toBeNull();
    else expect(heightOf('CouponView')).toBe(height);
  });
});

describe('the meeting rooms', () => {
  const answering = (answer: unknown) => ({
    result: sampleBookingResult(),
    // Registered through before, because the page sends this request while it opens; an answer set
    // afterwards would come too late.
    before: (s: import('../../simulator').HostSimulator) => s.backend.on(MEETING_ROOMS, answer),
  });

  it('are asked for with the hotel, the host currency and the first page of ten; the stay dates go to the view', async () => {
    const { sim } = await openBookingResult({ result: sampleBookingResult() });
    // Comparing the whole list also proves that the request went out exactly once.
    expect(sim.backend.requestsOf(MEETING_ROOMS).map((r) => r.param)).toEqual([
      { hotelCode: 'SHABD', types: ['MEETING'], pageNum: 1, pageSize: 10, currency: 'CNY' },
    ]);
    expect(sim.backend.requestsOf(BANNERS).map((r) => r.param)).toEqual([{ hotelCode: 'SHABD', size: 3 }]);
    expect(heightOf('MeetingRoomView')).toBe('276px');
    expect(screen.getByLabelText('MeetingRoomView').textContent).toContain('2 meeting-room offers');
  });

  it('show the placeholder while the request runs, and after a failure other than 201', async () => {
    setWindowWidth(375);
    // This promise never settles, which holds the page in its loading state for the rest of the
    // test.
    await openBookingResult(answering(() => new Promise(() => undefined)));
    const placeholder = screen.getByTestId('meeting-room-placeholder');
    expect([placeholder.style.width, placeholder.style.height]).toEqual(['375px', '276px']);
    expect(screen.queryByLabelText('MeetingRoomView')).toBeNull();
  });

  // Status 201 counts as "nothing to offer" and clears the placeholder, just like an empty or
  // missing answer. Any change to the error handling has to keep it apart from a failure such as
  // 500, after which the placeholder stays.
  it.each([
    ['a failure with status 201', false, fail('No meeting rooms', 201)],
    ['an answer with an empty first entry', false, ok({ recommendTypeItems: [{}] })],
    ['an answer without data', false, { status: 0, message: 'success' }],
    ['another failure', true, fail('Service down', 500)],
  ])('show no offers after %s; the placeholder stays: %s', async (_case, placeholder, answer) => {
    await openBookingResult(answering(answer));
    expect(screen.queryByLabelText('MeetingRoomView')).toBeNull();
    expect(screen.queryByTestId('meeting-room-placeholder') !== null).toBe(placeholder);
  });

  it('stand above the coupons for a company order and below them otherwise', async () => {
    // The matches come back in document order, so the list of labels shows which card stands
    // higher.
    const order = () =>
      screen.getAllByLabelText(/^(CouponView|MeetingRoomView)$/).map((el) => el.getAttribute('aria-label'));
    const first = await openBookingResult({ result: sampleBookingResult() });
    expect(order()).toEqual(['CouponView', 'MeetingRoomView']);
    // Without this the first page would still be in the document, and the next reading would find
    // the cards of both.
    first.view.unmount();
    await openBookingResult({ result: booking((r) => (infoOf(r).companyOrder = true)), sim: first.sim });
    expect(order()).toEqual(['MeetingRoomView', 'CouponView']);
  });
});

describe('the boutique banners', () => {
  it('are 345 × 90 on a window 375 wide, and absent without banners', async () => {
    setWindowWidth(375);
    const first = await openBookingResult({ result: sampleBookingResult() });
    const banner = screen.getByLabelText('BoutiqueBannersView');
    // The banner is 30 narrower than the window: 375 - 30 = 345. The height is parsed to a number,
    // so the way its style is written does not matter.
    expect([banner.style.width, Number.parseFloat(banner.style.height)]).toEqual(['345px', 90]);
    first.view.unmount();
    await openBookingResult({
      result: sampleBookingResult(),
      sim: first.sim,
      before: (s) => s.backend.on(BANNERS, ok({ itemInfos: [] })),
    });
    expect(screen.queryByLabelText('BoutiqueBannersView')).toBeNull();
  });
});

describe('the reservation detail card', () => {
  // The count may arrive as text or as a number, and both must lead to the singular for one room.
  it.each([
    ['the text "1"', '1', '1 room'],
    ['the number 1', 1, '1 room'],
    ['2', 2, '2 rooms'],
  ])('reads a room count of %s', async (_case, roomNum, shown) => {
    await openBookingResult({ result: booking((r) => (infoOf(r).roomNum = roomNum)) });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('lists add-ons only under the room whose order has them, without "x1" and without those of quantity 0', async () => {
    await openBookingResult({
      result: booking((r) => {
        const orders = r.reservationDetails.orderInfoDetails as Rec[];
        // The add-on goes to the second order, which is the one shown as Room2. Its quantity of 0
        // must keep it off the list although the pattern below would match its name.
        ((orders[1].customStay as Rec).customStay as Rec[]).push({
          packageCode: 'LATE',
          packageName: 'Late check-out',
          quantity: 0,
        });
      }),
    });
    const block = screen.getByText('Add-ons').parentElement as HTMLElement;
    // The search stays inside the add-on block, so a Room1 elsewhere on the page cannot disturb
    // it.
    expect(within(block).queryByText('Room1')).toBeNull();
    expect(within(block).getByText('Room2')).toBeTruthy();
    // The parent of each label is the whole row, so its text includes the quantity: 3 adds "x3"
    // directly after the name, while a quantity of one adds nothing.
    const rows = within(block)
      .getAllByText(/Spa|Breakfast|Late/)
      .map((label) => label.parentElement?.textContent);
    expect(rows).toEqual(['Spa treatment, 60 minutesx3', 'Breakfast for two']);
  });

  it('leaves out the add-on block when no order taken has add-ons, and the date blocks without a check-out', async () => {
    await openBookingResult({
      result: booking((r) => {
        // Removing the check-out alone must hide the check-in block as well; the two are shown
        // together or not at all.
        delete infoOf(r).checkOutDate;
        // With a single confirmation number left, the order that carries the add-ons is no longer
        // taken, and the block disappears with it.
        r.message.confirmationNums = ['88001234'];
      }),
    });
    expect(screen.queryByText('Add-ons')).toBeNull();
    expect(screen.queryByText('Check-in')).toBeNull();
    expect(screen.queryByText('Check-out')).toBeNull();
  });

  it('shows the stay dates as day, weekday and month', async () => {
    await openBookingResult({ result: sampleBookingResult(), language: 'Chinese' });
    const checkIn = screen.getByText('入住').parentElement as HTMLElement;
    // textContent joins the label, the day 12, the weekday and the month without blanks, so this
    // one string also fixes their order.
    expect(checkIn.textContent).toBe('入住12星期二01月');
  });

  it("folds the add-ons' policies away until the arrow is pressed", async () => {
    await openBookingResult({ result: sampleBookingResult() });
    const fold = screen.getByRole('button', { name: 'Add-on Items' });
    expect(screen.queryByText('· Spa treatment, 60 minutes')).toBeNull();
    await act(async () => fireEvent.click(fold));
    expect(screen.getByText('· Spa treatment, 60 minutes')).toBeTruthy();
    // A second-level entry has no mark: beside the add-on row of that name stands the policy's title.
    expect(screen.getAllByText('Breakfast for two')).toHaveLength(2);
    expect(screen.getByText('Not refunded once the stay has begun.')).toBeTruthy();
    await act(async () => fireEvent.click(fold));
    expect(screen.queryByText('· Spa treatment, 60 minutes')).toBeNull();
  });

  it('opens only web links of a policy written in HTML', async () => {
    const { sim } = await openBookingResult({
      result: booking((r) => {
        r.reservationDetails.cancellationPolicies = [
          {
            title: 'Policy',
            content:
              '<p>See <a href="https://www.velmorahotels.com/policy">the policy</a> or <a href="javascript:alert(1)">this</a>.</p>',
          },
        ];
      }),
    });
    // Drops the calls made while the page opened, leaving just those caused by the two clicks.
    sim.clearCalls();
    await act(async () => fireEvent.click(screen.getByRole('link', { name: 'the policy' })));
    await act(async () => fireEvent.click(screen.getByRole('link', { name: 'this' })));
    // Two links were pressed but one page was pushed: the javascript address ends in the toast
    // checked next and never reaches the host.
    expect(pushedPages(sim)).toEqual([['host.webView', { url: 'https://www.velmorahotels.com/policy' }]]);
    expect(sim.ui.toasts.map((t) => t.text)).toEqual(['Please check the url']);
  });
});

describe('the welcome amenities', () => {
  // Here the address table is handed over as JSON text, whereas a later test passes a plain
  // object; the page has to accept both forms.
  const withAmenityAddress = (address: string): Rec => ({
    ...sampleNextPage,
    h5UrlDict: JSON.stringify({ English: { WELCOME_AMENITY: address } }),
  });
  // Each placeholder appears twice on purpose, so that the tests can tell a replacement of the
  // first occurrence from a replacement of all.
  const ADDRESS = 'https://{h5Domain}/amenity/{level}?again={level}&host={h5Domain}';
  const chooseNow = async () => {
    await act(async () => fireEvent.click(screen.getByRole('link', { name: 'choose now' })));
  };

  it('mark the chosen amenity and list the others', async () => {
    await openBookingResult({ result: sampleBookingResult() });
    expect(screen.getByText('Seasonal fruit platter')).toBeTruthy();
    expect(screen.getByText('◆ A bottle of house wine')).toBeTruthy();
    expect(screen.getByText('◆ 500 bonus points')).toBeTruthy();
    expect(screen.queryByText('◆ Seasonal fruit platter')).toBeNull();
  });

  // A tier the page does not know, such as PLATINUM, falls back to level 0 and still opens the
  // page.
  it.each([
    ['koral', '2'],
    ['ZENTHA', '3'],
    ['', '0'],
    ['PLATINUM', '0'],
  ])(
    'open the page of tier "%s" with level %s and the host domain, the first of each only',
    async (vlTier, level) => {
      const { sim } = await openBookingResult({
        result: booking((r) => ((r.welcomeAmenityInfo as Rec).vlTier = vlTier)),
        nextPage: withAmenityAddress(ADDRESS),
        before: (s) => s.script('getCurrentH5Host', { answer: 'm.velmorahotels.com' }),
      });
      sim.clearCalls();
      await chooseNow();
      // For ZENTHA the path becomes /amenity/3 and the domain is filled in at the front, while
      // {level} and {h5Domain} in the query stay as written.
      expect(pushedPages(sim)).toEqual([
        [
          'host.webView',
          { url: `https://m.velmorahotels.com/amenity/${level}?again={level}&host={h5Domain}` },
        ],
      ]);
      // The host starts signed in unless a test says otherwise, so no sign-in may be requested
      // here.
      expect(sim.callsOf('loginWithSouce', 'LoginManager')).toEqual([]);
    },
  );

  it('ask a guest who is not signed in to sign in first, and open the page only after', async () => {
    const { sim } = await openBookingResult({
      result: sampleBookingResult(),
      nextPage: withAmenityAddress(ADDRESS),
      host: { loggedIn: false },
      before: (s) => s.script('getCurrentH5Host', { answer: 'm.velmorahotels.com' }),
    });
    sim.clearCalls();
    await chooseNow();
    expect(sim.callsOf('loginWithSouce', 'LoginManager').map((c) => c.args)).toEqual([['Result']]);
    expect(pushedPages(sim)).toEqual([
      ['host.webView', { url: 'https://m.velmorahotels.com/amenity/2?again={level}&host={h5Domain}' }],
    ]);

    sim.clearCalls();
    // The answer 0 means the sign-in did not succeed. The same click then pushes no page, which
    // shows that opening depends on the answer and not merely on having asked.
    sim.script('loginWithSouce', { answer: '0' }, 'LoginManager');
    await chooseNow();
    expect(pushedPages(sim)).toEqual([]);
  });

  it('do nothing without an address, or while the host gives no domain', async () => {
    const first = await openBookingResult({
      result: sampleBookingResult(),
      nextPage: { ...sampleNextPage, h5UrlDict: {} },
    });
    await chooseNow();
    expect(pushedPages(first.sim)).toEqual([]);
    first.view.unmount();
    await openBookingResult({
      result: sampleBookingResult(),
      sim: first.sim,
      nextPage: withAmenityAddress(ADDRESS),
      // The host's answer stays outstanding, so the domain is still unknown when the link is
      // pressed.
      before: (s) => s.script('getCurrentH5Host', { later: true }),
    });
    await chooseNow();
    expect(pushedPages(first.sim)).toEqual([]);
  });

  it('tell the nominees notice on the info button, and draw nothing without amenities', async () => {
    const { sim, view } = await openBookingResult({ result: sampleBookingResult() });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Welcome Amenities' })));
    // Only part of the message is matched, but the buttons are compared in full: a single OK that
    // answers 1.
    expect(sim.openDialog).toMatchObject({
      msg: expect.stringContaining("for the booking member's selection only"),
      buttons: [{ text: 'OK', answer: '1' }],
    });
    view.unmount();
    await openBookingResult({ result: booking((r) => delete r.welcomeAmenityInfo), sim });
    expect(screen.queryByText('Welcome Amenities')).toBeNull();
  });
});
