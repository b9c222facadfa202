/**
 * The booking's submit bar in the browser, over the built bundle: a press with
 * a field left empty, marked and scrolled to, then fixed and sent; and the main
 * road of a cash booking through the pay centre, a saved card and 3-D Secure to
 * the confirmation.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  hostCalls,
  launcherPerFile,
  phone,
  screenshot,
  switchPlatform,
  timeToText,
  SAMPLE_ENTRY,
  SAMPLE_ENTRY_NOTE,
} from './browser';

const openAt = launcherPerFile();

/** A little longer than the kit's guard against a repeated press (800 ms). */
const PRESS_GUARD_MS = 900;

/**
 * The part of the simulator these tests read: the requests the backend and the pay centre have
 * received, with their parameters.
 */
type Sim = {
  backend: { requests: Array<{ operation: string; param: Record<string, unknown> }> };
  payCentre: { requests: Array<{ kind: string; signatureValid?: boolean; param: Record<string, unknown> }> };
};

/**
 * Runs a function against the simulator inside the browser page. A function cannot be passed to
 * the page as an argument, so its source text is sent and rebuilt there. It therefore must not use
 * variables or imports of this file; what it needs goes in through arg, and both arg and the
 * result must be serialisable.
 */
function withSim<T, A = undefined>(page: Page, fn: (sim: Sim, arg: A) => T, arg?: A): Promise<T> {
  return page.evaluate(
    ([source, value]) => {
      const sim = (window as unknown as { hostSimulator: Sim }).hostSimulator;
      // The brackets around the source turn an arrow function's text into an expression that can
      // be called on the spot.
      return new Function('sim', 'arg', `return (${source})(sim, arg);`)(sim, value) as T;
    },
    [fn.toString(), arg] as const,
  );
}

/**
 * The names are compared for equality with the recorded operations, so they must match to the last
 * character, brackets included.
 */
const CREATE_BOOKING = 'hotelOrderService.createBooking(createBookingRequest)';
const PAY_STATUS = 'hotelOrderService.orderInfo(bookingId)';

/**
 * Gives the parameters of each request of one operation in the order received, or an empty list if
 * there were none. The operation travels as an argument because the callback cannot see this
 * function's variables once it runs in the page.
 */
const requestsOf = (page: Page, operation: string) =>
  withSim(
    page,
    (sim, op: string) => sim.backend.requests.filter((r) => r.operation === op).map((r) => r.param),
    operation,
  );

const termsBox = (page: Page) =>
  phone(page).getByRole('checkbox', { name: /Terms & Conditions\(including cancellation policy\)/ });
/**
 * The host's own dialogs and pages are drawn inside the phone too. Searching within their test ids
 * keeps their buttons apart from those of the booking page.
 */
const hostDialog = (page: Page) => phone(page).getByTestId('host-dialog');
const hostPage = (page: Page) => phone(page).getByTestId('host-page');

/** Chooses a sample and lets a test change its launch parameters before opening it. */
async function openBooking(page: Page, label: string, change?: (params: Record<string, unknown>) => void) {
  await page.getByRole('button', { name: 'Booking', exact: true }).click();
  await page.getByLabel('Sample').selectOption({ label });
  // The parameters are read from the box that choosing the sample has filled, so the sample must
  // be selected first. The change function edits the object in place; its return value is ignored.
  if (change) {
    const box = page.getByLabel('Launch parameters');
    const params = JSON.parse(await box.inputValue()) as Record<string, unknown>;
    change(params);
    await box.fill(JSON.stringify(params));
  }
  await page.getByRole('button', { name: 'Open Booking' }).click();
}

it('a press with the terms unticked marks them and sends nothing; ticked, the award is verified and sent', async () => {
  const { page, errors } = await openAt();
  await openBooking(page, 'Room award paid with points ("RedeemPoints")');
  const redeem = phone(page).getByRole('button', { name: 'Redeem Now', exact: true });
  await redeem.waitFor();
  await phone(page).getByText('36,000 Points').waitFor();
  await redeem.click();
  await phone(page).getByText('Please complete all required fields.').waitFor();
  await phone(page).getByText('Please agree to the Terms and Conditions').waitFor();
  await screenshot(page, 'booking-submit-marked-terms');
  // The list is read once without polling, after both messages are on the screen, so the refused
  // press has already been dealt with.
  expect(await requestsOf(page, CREATE_BOOKING)).toEqual([]);

  await phone(page)
    .getByRole('checkbox', { name: /I have read and agree to the/ })
    .click();
  await phone(page).getByText('Please agree to the Terms and Conditions').waitFor({ state: 'detached' });
  // A second press inside the guard time would be dropped as a repeat, and the poll below would
  // then wait in vain for a booking.
  await page.waitForTimeout(PRESS_GUARD_MS);
  await redeem.click();
  // The host asks the person at the phone to verify the member.
  await hostDialog(page).getByRole('button', { name: 'Verified', exact: true }).click();
  // Polled because the booking goes out some time after the host's dialog is answered.
  await expect.poll(() => requestsOf(page, CREATE_BOOKING).then((r) => r.length)).toBe(1);
  const calls = await hostCalls(page);
  // The member is verified once, and for the points exchange operation, although the request that
  // follows is the booking.
  expect(calls.filter((c) => c.method === 'startNativeVerify').map((c) => c.args)).toEqual([
    [true, 'hotelOrderService.pointsExchange(pointsExchangeQuery)', 3],
  ]);
  const [sent] = await requestsOf(page, CREATE_BOOKING);
  // toMatchObject checks the named fields and lets the request carry more. The 36000 points are
  // the 36,000 shown on the page before the press.
  expect(sent.createBookingRequest).toMatchObject({
    points: 36000,
    paymentInfo: { payType: 'pointsRedeem' },
    orderInfo: { hotelCode: 'SHABD', sameGuest: false },
  });
  expect(errors).toEqual([]);
});

it('"Book Now" with the mobile number left empty marks it; filled in, the booking is sent', async () => {
  const { page, errors } = await openAt();
  await openBooking(page, 'Cash stay with a card guarantee');
  const mobile = phone(page).getByPlaceholder('Mobile Number');
  await mobile.waitFor();
  // Emptied explicitly, as the sample may bring a number with it.
  await mobile.fill('');
  await mobile.blur();
  // The terms are ticked beforehand so that the mobile number is what holds the booking back.
  await termsBox(page).click();
  await page.waitForTimeout(PRESS_GUARD_MS);
  const book = phone(page).getByRole('button', { name: 'Book Now', exact: true });
  await book.click();
  await phone(page).getByText('Please complete all required fields.').waitFor();
  await screenshot(page, 'booking-submit-marked-mobile');
  expect(await requestsOf(page, CREATE_BOOKING)).toEqual([]);

  await mobile.fill('13900139000');
  await mobile.blur();
  await page.waitForTimeout(PRESS_GUARD_MS);
  await book.click();
  // A count of one covers both presses: the one with the empty field sent nothing and the one with
  // the number sent a single booking.
  await expect.poll(() => requestsOf(page, CREATE_BOOKING).then((r) => r.length)).toBe(1);
  const [sent] = await requestsOf(page, CREATE_BOOKING);
  expect(sent.createBookingRequest).toMatchObject({
    guestInfo: { mobileNumber: '13900139000', mobileNumberAreaCode: '+86' },
  });
  expect(errors).toEqual([]);
});

it('the main road: filled in, the terms ticked, Book Now, the pay centre with a saved card through 3-D Secure, the confirmation', async () => {
  const { page, errors } = await openAt();
  await openBooking(page, 'Cash stay with a card guarantee');
  // Sets how the simulator answers the booking, so it has to be chosen before "Book Now" is
  // pressed.
  await page.getByLabel('Booking answer').selectOption('SAVE_ORDER_SUCCESS');
  const book = phone(page).getByRole('button', { name: 'Book Now', exact: true });
  await book.waitFor();
  const mobile = phone(page).getByPlaceholder('Mobile Number');
  await mobile.fill('13900139000');
  await mobile.blur();
  await termsBox(page).click();
  // Waits for an amount on the submit bar, so the press is made with the price already drawn.
  await phone(page)
    .getByRole('button', { name: /^CNY [\d,.]+ Details$/ })
    .waitFor();
  await termsBox(page).scrollIntoViewIfNeeded();
  await screenshot(page, 'booking-submit-filled-page');

  await page.waitForTimeout(PRESS_GUARD_MS);
  await book.click();
  // The countdown belongs to the pay centre. Once it shows, the booking request has been answered
  // and can be read without polling.
  await phone(page).getByText('Remaining time to pay', { exact: false }).waitFor();
  const [booked] = await requestsOf(page, CREATE_BOOKING);
  expect(booked.createBookingRequest).toMatchObject({
    skipRepeatOrder: false,
    paymentInfo: { payAction: 'PAY_CENTER' },
    guestInfo: { email: 'mei.wang@example.com', mobileNumber: '13900139000', mobileNumberAreaCode: '+86' },
  });

  await phone(page).getByRole('radio', { name: 'Use other payment card' }).click();
  await phone(page).getByRole('button', { name: '****1111 MEI WANG' }).waitFor();
  const cvv = phone(page).getByLabel('CVV', { exact: true });
  // The CVV field and the agreement below may or may not be asked for with a saved card. count()
  // does not wait, so each is handled only if it is present at this moment.
  if (await cvv.count()) {
    await cvv.fill('737');
    await cvv.blur();
  }
  const agreement = phone(page).getByRole('checkbox', { name: /I hereby authorise the hotel/ });
  if (await agreement.count()) await agreement.click();
  await page.waitForTimeout(PRESS_GUARD_MS);
  // More than one button may carry this name, and a click needs exactly one match, so the last is
  // taken.
  await phone(page).getByRole('button', { name: 'Confirm Payment', exact: true }).last().click();
  await hostPage(page).getByText('3-D Secure check').waitFor();
  await screenshot(page, 'booking-submit-3d-secure');
  await hostPage(page).getByRole('button', { name: 'Approve' }).click();

  // After the approval the app asks for the order's state before it confirms. The full comparison
  // below also checks that this is asked once, for the booking just made.
  await expect.poll(() => requestsOf(page, PAY_STATUS).then((r) => r.length)).toBe(1);
  await phone(page).getByText('Thank you, your booking is confirmed').waitFor();
  await screenshot(page, 'booking-submit-confirmation');
  expect(await requestsOf(page, PAY_STATUS)).toEqual([{ bookingId: 'B1001' }]);
  // The confirmation must be reached without a host dialog left open over it.
  expect(await hostDialog(page).count()).toBe(0);
  expect(errors).toEqual([]);
});

it('from Open to the first drawn total of the submit bar, against the sample entry screen', async () => {
  const { page, errors } = await openAt();
  // The sample entry screen first, on the same phone, so both load their code for the first time.
  const standIn = await timeToText(page, SAMPLE_ENTRY, undefined, SAMPLE_ENTRY_NOTE);
  const total = await timeToText(page, 'Booking', 'Cash stay with a card guarantee', 'CNY 2,649.60');
  console.log(
    `Booking: Open pressed to the submit bar's first total drawn: ${total} ms (sample entry screen: ${standIn} ms)`,
  );
  // The limit is in milliseconds, so the first total must be drawn in under three seconds.
  expect(total).toBeLessThan(3000);

  // A stay with add-ons to choose: the price above the booking and next-step buttons.
  await openBooking(page, 'Prepaid stay with add-on packages and discount vouchers');
  await phone(page).getByRole('button', { name: 'Next Step', exact: true }).waitFor();
  await screenshot(page, 'booking-submit-two-rows');
  expect(errors).toEqual([]);
});

/** The sample web payment page: its button reports the payment to the app, as a pay page does. */
const PAY_PAGE = `<!doctype html><html><head><title>Pay</title></head><body>
<h1>Sample payment page</h1><p>Order B1001</p>
<button id="pay" onclick="parent.postMessage(JSON.stringify({ payStatus: 'SUCCESS', bookingId: 'B1001' }), '*')">Pay CNY 2,649.60</button>
</body></html>`;

it('a web payment on Android: the pay page opens, its report of the payment is checked and the confirmation follows', async () => {
  const { page, errors } = await openAt();
  // On Android the page's posts reach the app as messages (on iOS pages talk through app links).
  await switchPlatform(page, 'android');
  // The sample pay page's https address is served to the phone's web view here.
  await page.route('https://pay.sim.velmora.test/collect**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: PAY_PAGE }),
  );
  await openBooking(page, 'Cash stay with a card guarantee');
  // With this answer the booking leads to the web payment page instead of the pay centre used in
  // the main road.
  await page.getByLabel('Booking answer').selectOption('WAIT_PAYMENT');
  await termsBox(page).click();
  await page.waitForTimeout(PRESS_GUARD_MS);
  await phone(page).getByRole('button', { name: 'Book Now', exact: true }).click();
  await phone(page).getByRole('heading', { name: '请您支付' }).waitFor();
  // The pay page lives in an iframe, whose content is out of reach for locators of the outer page.
  const payPage = phone(page).frameLocator('iframe').first();
  await payPage.getByRole('button', { name: 'Pay CNY 2,649.60' }).waitFor();
  await screenshot(page, 'booking-submit-web-payment');
  await payPage.getByRole('button', { name: 'Pay CNY 2,649.60' }).click();
  // The page's message alone does not confirm the booking: the app must first ask the backend for
  // the order, and the exact parameters are compared below.
  await expect.poll(() => requestsOf(page, PAY_STATUS).then((r) => r.length)).toBe(1);
  await phone(page).getByText('Thank you, your booking is confirmed').waitFor();
  expect(await requestsOf(page, PAY_STATUS)).toEqual([{ bookingId: 'B1001' }]);
  expect(errors).toEqual([]);
});

it("a room upgrade first shows the existing booking's policy; Cancel leaves the bar usable", async () => {
  const { page, errors } = await openAt();
  await openBooking(page, 'Room upgrade with points ("RoomUpgrade")');
  await phone(page)
    .getByRole('checkbox', { name: /I have read and agree to the/ })
    .click();
  const redeem = phone(page).getByRole('button', { name: 'Redeem Now', exact: true });
  // This press opens the policy of the existing booking; verification and the upgrade itself
  // follow only after "Confirm".
  await redeem.click();
  await phone(page).getByText('Confirm the Room Upgrade').waitFor();
  await phone(page)
    .getByText(/Free cancellation until 18:00 hotel time/)
    .waitFor();
  await screenshot(page, 'booking-submit-upgrade-policy');
  await phone(page).getByRole('button', { name: 'Cancel', exact: true }).click();
  // The dialog must be gone and the guard time over before the next press, otherwise that press
  // could be blocked or dropped.
  await phone(page).getByText('Confirm the Room Upgrade').waitFor({ state: 'detached' });
  await page.waitForTimeout(PRESS_GUARD_MS);
  await redeem.click();
  await phone(page).getByRole('button', { name: 'Confirm', exact: true }).click();
  await hostDialog(page).getByRole('button', { name: 'Verified', exact: true }).click();
  // An upgrade goes out as a points exchange and not as a new booking, so that operation is
  // counted. One request after two presses shows that the cancelled round sent none.
  await expect
    .poll(() =>
      requestsOf(page, 'hotelOrderService.pointsExchange(pointsExchangeQuery)').then((r) => r.length),
    )
    .toBe(1);
  // The result text may occur more than once on the page, so the first match is enough.
  await phone(page).getByText('Your room is upgraded', { exact: false }).first().waitFor();
  await screenshot(page, 'booking-submit-upgrade-result');
  expect(errors).toEqual([]);
});
