/**
 * The pay centre in the browser, over the built bundle: CashierPlatform opened
 * from the launcher's samples, paid by saved card with 3-D Secure, by UnionPay
 * and by WeChat Pay, with status polling, failures and the end of the pay window.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phone, screenshot, launcherPerFile } from './browser';
import { dynamicChunk, fileOfUrl, readManifest, staticClosure } from './bundle';

const openAt = launcherPerFile();

/**
 * Just the parts of the simulator these flows read or script. The type is not checked when the
 * flow runs, and flows that need more, such as product and setProduct, cast payCentre where they
 * use it.
 */
type Sim = {
  calls: Array<{ method: string; args: unknown[] }>;
  ui: { loading: { visible: boolean }; pages: unknown[] };
  payCentre: {
    requests: Array<{
      kind: string;
      signatureValid?: boolean;
      param: Record<string, unknown>;
      card?: unknown;
    }>;
    script(kind: string, ...answers: unknown[]): unknown;
    scriptStatus(...statuses: string[]): unknown;
  };
};

/** Runs in the launcher's window against the phone's host. */
function withSim<T, A = undefined>(page: Page, fn: (sim: Sim, arg: A) => T, arg?: A): Promise<T> {
  // The function travels as source text and the argument as serialised data, so `fn` cannot use
  // variables of the test around it. Anything it needs must come in through `arg`, and its result
  // must survive serialisation on the way back.
  return page.evaluate(
    ([source, value]) => {
      const sim = (window as unknown as { hostSimulator: Sim }).hostSimulator;
      // Rebuilds the function in the launcher's window and calls it at once. For requestsOf(page,
      // 'pay') the text is the arrow function of (sim, k), which receives the simulator and 'pay'.
      return new Function('sim', 'arg', `return (${source})(sim, arg);`)(sim, value) as T;
    },
    [fn.toString(), arg] as const,
  );
}

/**
 * Answers a snapshot taken at the moment of the call; requests made later need another call. The
 * kind is passed as an argument because withSim loses closures.
 */
const requestsOf = (page: Page, kind: string) =>
  withSim(page, (sim, k: string) => sim.payCentre.requests.filter((r) => r.kind === k), kind);
/**
 * One entry for each call, holding that call's argument list, so a single pagePush with two
 * arguments comes back as a list in a list.
 */
const callsOf = (page: Page, method: string) =>
  withSim(page, (sim, m: string) => sim.calls.filter((c) => c.method === m).map((c) => c.args), method);

/**
 * Choosing the entry comes first, then its sample, then Open. The exact name matters: by default a
 * role name matches as a substring, and "CashierPlatform" would also match the "Open
 * CashierPlatform" button.
 */
async function openSample(page: Page, label: string) {
  await page.getByRole('button', { name: 'CashierPlatform', exact: true }).click();
  await page.getByLabel('Sample').selectOption({ label });
  await page.getByRole('button', { name: 'Open CashierPlatform' }).click();
}

/**
 * The host's dialogs and pages are drawn inside the phone's frame, so they are looked up through
 * phone() and not on the launcher page.
 */
const hostDialog = (page: Page) => phone(page).getByTestId('host-dialog');
const hostPage = (page: Page) => phone(page).getByTestId('host-page');
/**
 * Takes the last match in the document, since a click on a locator that matches several buttons
 * fails.
 */
const submit = (page: Page) =>
  phone(page).getByRole('button', { name: 'Confirm Payment', exact: true }).last();
const agreement = (page: Page) => phone(page).getByRole('checkbox', { name: /I hereby authorise the hotel/ });

it('a saved card in a prepayment: CVV and agreement first, then 3-D Secure and the host page the launch names', async () => {
  const { page, errors } = await openAt();
  // Collects fetches of the cashier's chunk from here on. It must stay empty while the sample is
  // chosen and hold exactly one address once the screen has opened.
  const loaded: string[] = [];
  page.on('request', (request) => {
    if (/CashierPlatformEntry-.*\.js$/.test(request.url())) loaded.push(request.url());
  });
  // The steps of openSample are written out here because the observer and the starting time have
  // to be set between choosing the sample and pressing Open.
  await page.getByRole('button', { name: 'CashierPlatform', exact: true }).click();
  await page.getByLabel('Sample').selectOption({ label: 'Prepayment, then the order list' });
  expect(loaded).toEqual([]);

  // From the press of Open to the first drawn amount, measured in the phone's window.
  await page
    .frameLocator('iframe[data-testid="phone"]')
    .locator('body')
    .evaluate(() => {
      // The time is kept in the window and read by polling: a long-awaited promise of a frame may be
      // collected by the browser before it settles.
      const w = window as unknown as { firstAmountAt?: number; amountObserver?: MutationObserver };
      const seen = () => document.body.innerText.includes('CNY 2,576.00');
      const observer = new MutationObserver(() => {
        if (seen()) {
          observer.disconnect();
          w.firstAmountAt = performance.now();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      w.amountObserver = observer;
    });
  // Both times are read from the phone's window. Each window's performance.now() counts from its
  // own origin, so a time from the launcher's window could not be subtracted from this one.
  const pressedAt = await page
    .frameLocator('iframe[data-testid="phone"]')
    .locator('body')
    .evaluate(() => performance.now());
  await page.getByRole('button', { name: 'Open CashierPlatform' }).click();
  const readDrawnAt = () =>
    page
      .frameLocator('iframe[data-testid="phone"]')
      .locator('body')
      .evaluate(() => (window as unknown as { firstAmountAt?: number }).firstAmountAt);
  // The value is undefined until the amount is drawn, which fails the comparison and makes the
  // poll try again. The 20 ms interval does not blur the measurement, because the observer noted
  // the time itself.
  await expect.poll(readDrawnAt, { interval: 20, timeout: 10000 }).toBeGreaterThan(0);
  const drawnAt = (await readDrawnAt()) as number;
  const openToAmountMs = Math.round(drawnAt - pressedAt);
  console.log(`CashierPlatform: Open pressed to first amount drawn: ${openToAmountMs} ms`);
  expect(loaded).toHaveLength(1);
  expect(openToAmountMs).toBeLessThan(3000);

  await phone(page).getByText('Remaining time to pay', { exact: false }).waitFor();
  await phone(page).getByRole('radio', { name: 'Use other payment card' }).click();
  await phone(page).getByRole('button', { name: '****1111 MEI WANG' }).waitFor();
  await screenshot(page, 'cashier-saved-card');

  // Pressed with the CVV empty: the screen answers with a general message and with one at the
  // field.
  await submit(page).click();
  await phone(page).getByRole('status').getByText('Please complete all required fields.').waitFor();
  await phone(page).getByText('The CVV is invalid.').waitFor();
  await screenshot(page, 'cashier-cvv-required');

  const cvv = phone(page).getByLabel('CVV', { exact: true });
  await cvv.fill('737');
  await cvv.blur();
  await phone(page).getByText('The CVV is invalid.').waitFor({ state: 'detached' });
  // This page has no installed clock, so the wait passes in real time and puts at least 900 ms
  // between the two presses.
  await page.waitForTimeout(900);
  await submit(page).click();
  await phone(page).getByText('Check here to continue.').waitFor();
  // Neither the press without a CVV nor the one without the agreement may reach the pay centre.
  expect(await requestsOf(page, 'pay')).toEqual([]);

  await agreement(page).click();
  await page.waitForTimeout(900);
  await submit(page).click();
  await hostPage(page).getByText('3-D Secure check').waitFor();
  const [pay] = await requestsOf(page, 'pay');
  expect(pay.signatureValid).toBe(true);
  expect(pay.param).toMatchObject({ transactionId: 'TX-PREPAY-1001', cardType: 'VA' });
  // A saved card is paid by its token together with the CVV just typed.
  expect(pay.card).toMatchObject({ token: 'tok_va_1111', cvv: '737' });
  expect(await callsOf(page, 'openPayWithUrl')).toEqual([[expect.stringContaining('/3ds'), 'INGENICO_3D']]);
  await screenshot(page, 'cashier-3d-secure');

  await hostPage(page).getByRole('button', { name: 'Approve' }).click();
  await hostPage(page).getByText('Host page: host.orderList').waitFor();
  // One query settles an approved payment: the first answer is final, so no polling follows.
  expect(await requestsOf(page, 'status')).toHaveLength(1);
  expect(await callsOf(page, 'pagePush')).toEqual([
    ['host.orderList', { from: 'payCentre', bookingId: 'B1001' }],
  ]);
  await screenshot(page, 'cashier-success-host-page');

  // Back on the pay centre: the countdown has stopped, and a press only asks for the status.
  await hostPage(page).getByRole('button', { name: 'Back to the screen' }).click();
  const stopped = await phone(page).getByText('Remaining time to pay', { exact: false }).textContent();
  // Two seconds and a little more: a countdown still running in whole seconds would have changed
  // its text by then, so equal texts show that it stands still.
  await page.waitForTimeout(2100);
  expect(await phone(page).getByText('Remaining time to pay', { exact: false }).textContent()).toBe(stopped);
  await submit(page).click();
  await hostPage(page).getByText('Host page: host.orderList').waitFor();
  // The press after success adds no payment. Payments stay at one while status queries go from one
  // to two.
  expect(await requestsOf(page, 'pay')).toHaveLength(1);
  expect(await requestsOf(page, 'status')).toHaveLength(2);
  expect(errors).toEqual([]);
});

/**
 * Expects an open cashier screen with the agreement not yet ticked, since it clicks the box once.
 * It returns right after Approve, so callers wait for the status queries themselves.
 */
async function payByUnionPay(page: Page) {
  await phone(page).getByRole('radio', { name: 'UnionPay' }).click();
  await agreement(page).click();
  await submit(page).click();
  await hostPage(page).getByText('UnionPay payment page').waitFor();
  await hostPage(page).getByRole('button', { name: 'Approve' }).click();
}

it('from the order list: polling under one indicator, then the order and Result; eleven waits ask to book again', async () => {
  // With the clock installed the flow can jump over the five seconds between polls instead of
  // sitting through them.
  const { page, errors } = await openAt('', { clock: true });
  await withSim(page, (sim) => sim.payCentre.scriptStatus('WAIT_FOR', 'WAIT_FOR', 'SUCCESS'));
  await openSample(page, 'Prepayment opened from the order list');
  await phone(page).getByText('CNY 2,576.00').waitFor();
  await payByUnionPay(page);
  // The first query follows the return from the payment page without a jump of the clock, so it is
  // awaited before time is moved.
  await page.waitForFunction(() =>
    (window as unknown as { hostSimulator: Sim }).hostSimulator.payCentre.requests.some(
      (r) => r.kind === 'status',
    ),
  );
  await phone(page).getByTestId('host-loading').waitFor();
  await screenshot(page, 'cashier-waiting');
  // The first query has already been answered with WAIT_FOR. The first jump brings query 2, again
  // WAIT_FOR, and the second jump brings query 3, SUCCESS, which ends the polling.
  for (const expected of [2, 3]) {
    await page.clock.fastForward(5000);
    await page.waitForFunction(
      (n) =>
        (window as unknown as { hostSimulator: Sim }).hostSimulator.payCentre.requests.filter(
          (r) => r.kind === 'status',
        ).length >= n,
      expected,
    );
  }
  // The real confirmation of the paid order: its hotel as the title and its confirmation numbers.
  await phone(page).getByRole('heading', { name: 'Velmora Shanghai Bund' }).waitFor();
  await phone(page)
    .getByText(/Confirmation No\.:\s+Room1: 88001234\s+Room2: 88001235/)
    .waitFor();
  // Three queries ran, yet the indicator was shown once: it stays up between polls and is not
  // raised anew for each. The next check proves that it was taken down at the end.
  expect((await callsOf(page, 'showLoading')).filter((args) => args[0] === 1)).toHaveLength(1);
  expect(await withSim(page, (sim) => sim.ui.loading.visible)).toBe(false);
  await screenshot(page, 'cashier-result');

  // Again, with eleven waiting answers.
  await withSim(page, (sim) => sim.payCentre.scriptStatus(...Array(11).fill('WAIT_FOR'), 'INIT'));
  await page.getByRole('button', { name: 'Open CashierPlatform' }).click();
  await phone(page).getByText('CNY 2,576.00').waitFor();
  // Scripted before the payment starts, so that the coming pay request is answered with the
  // address of the UnionPay page.
  await withSim(page, (sim) =>
    sim.payCentre.script('pay', {
      data: { payForm: { url: 'https://pay.sim.velmora.test/gateway/page/INGENICO_UNIONPAY' } },
    }),
  );
  // The first half of the flow has left status queries behind, so the second half counts from this
  // number and not from zero.
  const before = (await requestsOf(page, 'status')).length;
  await payByUnionPay(page);
  // Each round waits for its query and then jumps to the next. If `before` is 3, the rounds wait
  // for totals 4 to 13, and the jump of the tenth round brings the eleventh query, total 14, after
  // which the dialog appears.
  for (let poll = 1; poll <= 10; poll += 1) {
    await page.waitForFunction(
      (n) =>
        (window as unknown as { hostSimulator: Sim }).hostSimulator.payCentre.requests.filter(
          (r) => r.kind === 'status',
        ).length >= n,
      before + poll,
    );
    await page.clock.fastForward(5000);
  }
  await hostDialog(page).getByText('Your payment is not successful. Do you want to book again.').waitFor();
  expect(await requestsOf(page, 'status')).toHaveLength(before + 11);
  await screenshot(page, 'cashier-book-again');
  // Counted before Yes is pressed, because the press starts the reload and a later count could
  // already include its product query.
  const products = (await requestsOf(page, 'product')).length;
  await hostDialog(page).getByRole('button', { name: 'Yes' }).click();
  await page.waitForFunction(
    (n) =>
      (window as unknown as { hostSimulator: Sim }).hostSimulator.payCentre.requests.filter(
        (r) => r.kind === 'product',
      ).length > n,
    products,
  );
  expect(errors).toEqual([]);
});

it('a failing product query offers Retry and Leave; a declined card reloads with a new pay window', async () => {
  const { page, errors } = await openAt();
  // Has to be in place before the screen opens, as the cashier asks for the product on opening.
  await withSim(page, (sim) =>
    sim.payCentre.script('product', { fail: 'Service unavailable', status: 503 }, { raw: undefined }),
  );
  await openSample(page, 'Prepayment, then the order list');
  await hostDialog(page)
    .getByText(
      'Unfortunately, we are experiencing some technical difficulty. Click Retry to refresh the page.',
    )
    .waitFor();
  await screenshot(page, 'cashier-retry-leave');
  // Comes before the press of Retry, since the reload asks for the product at once and has to get
  // the ordinary one.
  await withSim(page, (sim) => sim.payCentre.script('product'));
  await hostDialog(page).getByRole('button', { name: 'Retry' }).click();
  await phone(page).getByText('CNY 2,576.00').waitFor();
  // The whole report is compared, including the missing space between the status and "message=",
  // so a change in how the text is joined fails here.
  expect(await callsOf(page, 'uploadCrashInfo2Server')).toEqual([
    ['Cashier_FetchData_Failed', 'name=status 503message=Service unavailable'],
  ]);

  // A declined 3-D Secure check: the pay centre's message, then a reload with a new pay window.
  await phone(page).getByRole('radio', { name: 'Use other payment card' }).click();
  const cvv = phone(page).getByLabel('CVV', { exact: true });
  await cvv.fill('737');
  await cvv.blur();
  await agreement(page).click();
  await submit(page).click();
  await hostPage(page).getByRole('button', { name: 'Decline' }).click();
  await hostDialog(page).getByText('Your card was declined. Please try another card.').waitFor();
  await screenshot(page, 'cashier-declined');
  // The new product must be scripted while the dialog is still open, because Confirm triggers the
  // reload that reads it. The change is made on a JSON copy, which leaves the object handed out by
  // the simulator as it was.
  await withSim(page, (sim) => {
    const product = JSON.parse(
      JSON.stringify(
        (sim.payCentre as unknown as { product(id: string): unknown }).product('TX-PREPAY-1001'),
      ),
    );
    // 600 seconds show as 10:00. The pattern below accepts 10:00 and 09:59 down to 09:50, which
    // leaves about ten seconds for the reload to draw.
    product.paymentTimeOutInfo = { paymentWindowSeconds: 600 };
    sim.payCentre.script('product', { data: product });
  });
  await hostDialog(page).getByRole('button', { name: 'Confirm' }).click();
  await phone(page)
    .getByText(/Remaining time to pay (10:00|09:5\d)/)
    .waitFor();

  // Leave on a failing query closes the screen.
  await withSim(page, (sim) => sim.payCentre.script('product', { fail: 'Service unavailable', status: 503 }));
  // The launcher still has the entry and sample chosen above, so Open alone starts the screen
  // again.
  await page.getByRole('button', { name: 'Open CashierPlatform' }).click();
  await hostDialog(page).getByRole('button', { name: 'Leave' }).click();
  await phone(page).getByText('handed control back to the host (goBack)').waitFor();
  expect(errors).toEqual([]);
});

it('a pay window that ends closes the transaction and asks to book again', async () => {
  const { page, errors } = await openAt('', { clock: true });
  await openSample(page, 'Pay window about to close');
  await phone(page).getByText('Remaining time to pay 00:20').waitFor();
  // Jumps past the 20 seconds left. A jump fires a due timer at most once however many ticks it
  // skips, so the further second gives a repeating timer one more tick.
  await page.clock.fastForward(21000);
  await page.clock.fastForward(1000);
  await hostDialog(page).getByText('Payment is time-out. Do you want to book again?').waitFor();
  const status = await requestsOf(page, 'status');
  // The screen asks for the status once when the window ends, and does not start polling.
  expect(status).toHaveLength(1);
  await screenshot(page, 'cashier-time-out');
  await hostDialog(page).getByRole('button', { name: 'No' }).click();
  await phone(page).getByText('handed control back to the host (goBackFromStackTop)').waitFor();
  expect(errors).toEqual([]);
});

it('WeChat Pay cancelled in the app tells the guest, and the button works again', async () => {
  const { page, errors } = await openAt();
  await openSample(page, 'Prepayment, then the order list');
  await phone(page).getByRole('radio', { name: 'WeChat Pay' }).click();
  await agreement(page).click();
  await submit(page).click();
  await hostPage(page).getByText('WeChat Pay app').waitFor();
  await screenshot(page, 'cashier-wechat-app');
  await hostPage(page).getByRole('button', { name: 'Decline' }).click();
  await phone(page).getByRole('status').getByText('Your payment is canceled.').waitFor();
  await screenshot(page, 'cashier-wechat-cancelled');
  await page.waitForTimeout(900);
  // A cancelled payment can be started afresh: this press sends a second pay request, unlike a
  // press after success, which only asks for the status.
  await submit(page).click();
  await hostPage(page).getByText('WeChat Pay app').waitFor();
  expect(await requestsOf(page, 'pay')).toHaveLength(2);
  expect(errors).toEqual([]);
});

it('a guarantee: the WeChat Pay guarantee amount, and the new-card form for a guest without saved cards', async () => {
  const { page, errors } = await openAt();
  await withSim(page, (sim) => {
    const centre = sim.payCentre as unknown as {
      product(id: string): Record<string, unknown>;
      setProduct(id: string, data: unknown): void;
    };
    // Keeps the sample product and empties only its saved cards, which is what brings up the
    // new-card form. It runs before the sample is opened, so the first product query already sees
    // it.
    centre.setProduct('TX-GUARANTEE-1002', { ...centre.product('TX-GUARANTEE-1002'), cardList: [] });
  });
  await openSample(page, 'Guarantee');
  await phone(page).getByRole('heading', { name: 'Confirm Guarantee' }).waitFor();
  // The amount at the top and the guarantee amount of the bar, written alike.
  await phone(page).getByText('Total Charges ≈ USD 182.00').waitFor();
  await phone(page).getByText('≈ USD 182.00', { exact: true }).waitFor();
  // count() does not wait, so it comes after the waits for the other amounts. The two matches are
  // the top of the screen and the bar.
  expect(await phone(page).getByText('CNY 1,288.00', { exact: true }).count()).toBe(2);
  await screenshot(page, 'cashier-guarantee-wechat');

  await phone(page).getByRole('radio', { name: 'Use other payment card' }).click();
  const number = phone(page).getByLabel('Credit Card Number');
  await number.fill('5555555555554444');
  await number.blur();
  await phone(page).getByText('Mastercard', { exact: true }).waitFor();
  await phone(page).getByLabel('Name on card').fill('MEI WANG');
  await phone(page).getByLabel('Name on card').blur();
  await screenshot(page, 'cashier-guarantee-new-card');
  // The number and name are filled in but no expiry has been chosen, so Submit ends in the message
  // about it.
  await phone(page).getByRole('button', { name: 'Submit', exact: true }).click();
  await phone(page).getByText('Please select card expiry date').waitFor();
  expect(errors).toEqual([]);
});

it('the card list loads its code apart from the cashier, once (ahead once idle, or when the cashier first goes there), and shows the saved cards', async () => {
  const { page, errors } = await openAt();
  // Read from the built bundle, so the chunk names match the page only when that same build is
  // being served.
  const manifest = readManifest();
  const cardListChunk = dynamicChunk(manifest, 'CardList')[1].file;
  // The cashier's first opening does not need it.
  const cashierNeeds = [...staticClosure(manifest, dynamicChunk(manifest, 'CashierPlatformEntry')[0])];
  // The closure follows static imports alone. A static import of CardList anywhere below the entry
  // would pull its chunk into the cashier's first load and fail this check.
  expect(cashierNeeds.map((key) => manifest[key].file)).not.toContain(cardListChunk);
  const fetched: string[] = [];
  // Paths are stored without their leading slash, the form in which the manifest names files, so
  // they can be compared directly.
  page.on('request', (request) => fetched.push(fileOfUrl(request.url())));
  await openSample(page, 'Prepayment, then the order list');
  await phone(page).getByRole('radio', { name: 'Use other payment card' }).click();
  const savedCard = phone(page).getByRole('button', { name: '****1111 MEI WANG' });
  await savedCard.waitFor();
  await savedCard.click();
  await phone(page).getByText('Choose Credit Card').waitFor();
  // The cashier's own saved-card button also carries 1111, so the last match is taken.
  await phone(page).getByRole('button', { name: /1111/ }).last().waitFor();
  // Exactly one fetch, whether the code came ahead of time or on the press: a preload followed by
  // a second fetch would fail.
  expect(fetched.filter((file) => file === cardListChunk)).toHaveLength(1);
  await screenshot(page, 'cashier-card-list');
  expect(errors).toEqual([]);
});

it("a new card's number and CVV leave the page: under the 3-D Secure page, after a declined card and under the host's next page", async () => {
  const { page, errors } = await openAt();
  await withSim(page, (sim) => {
    const centre = sim.payCentre as unknown as {
      product(id: string): Record<string, unknown>;
      setProduct(id: string, data: unknown): void;
    };
    centre.setProduct('TX-PREPAY-1001', { ...centre.product('TX-PREPAY-1001'), cardList: [] });
  });
  await openSample(page, 'Prepayment, then the order list');
  await phone(page).getByRole('radio', { name: 'Use other payment card' }).click();
  const number = phone(page).getByLabel('Credit Card Number');
  const cvv = phone(page).getByLabel('CVV', { exact: true });
  // The markup shows text and attributes but not the current value of an input, so the flow checks
  // the fields separately with inputValue().
  const drawn = () => phone(page).evaluate((body) => body.ownerDocument.documentElement.outerHTML);
  /** Types a new Visa card (the simulated gateway asks for 3-D Secure for a number ending in 3220). */
  const typeCard = async (digits: string) => {
    await number.fill(digits);
    await number.blur();
    await phone(page).getByLabel('Name on card').fill('MEI WANG');
    await phone(page).getByLabel('Name on card').blur();
    await cvv.fill('737');
    await cvv.blur();
  };

  await typeCard('4000000000003220');
  await phone(page).getByRole('button', { name: 'Expiry Date (Month/Year)' }).click();
  const columns = phone(page).getByRole('combobox');
  await columns.nth(0).selectOption({ label: 'May' });
  // The fifth option by position, so the flow names no value of this column.
  await columns.nth(1).selectOption({ index: 4 });
  await phone(page).getByRole('button', { name: 'Confirm', exact: true }).click();
  await agreement(page).click();
  await page.waitForTimeout(900);
  await submit(page).click();
  await hostPage(page).getByText('3-D Secure check').waitFor();
  // Shows that the payment did carry the number and CVV, so the empty fields checked next were
  // cleared and not merely never filled.
  expect((await requestsOf(page, 'pay'))[0].card).toMatchObject({
    cardNumber: '4000000000003220',
    cvv: '737',
  });
  // Under the host's page the pay page holds neither the number nor the CVV.
  expect(await number.inputValue()).toBe('');
  expect(await cvv.inputValue()).toBe('');
  // The optional spaces let the pattern find the number both as plain digits and in groups of
  // four.
  expect(await drawn()).not.toMatch(/4000\s?0000\s?0000\s?3220/);
  await screenshot(page, 'cashier-new-card-3d-secure');

  await hostPage(page).getByRole('button', { name: 'Decline' }).click();
  await hostDialog(page).getByText('Your card was declined. Please try another card.').waitFor();
  await hostDialog(page).getByRole('button', { name: 'Confirm' }).click();
  await phone(page).getByText('Remaining time to pay', { exact: false }).waitFor();
  // After the declined card the CVV is asked again (and the number, which left with the card record).
  expect(await cvv.inputValue()).toBe('');
  expect(await number.inputValue()).toBe('');
  await screenshot(page, 'cashier-new-card-declined');

  // Only the number, name and CVV are typed again. The expiry and the agreement are not touched
  // after the decline, and the payment still goes through. This number does not end in 3220, so
  // the host's page follows without a 3-D Secure check.
  await typeCard('4111111111111111');
  await page.waitForTimeout(900);
  await submit(page).click();
  await hostPage(page).getByText('Host page: host.orderList').waitFor();
  // One payment for each card: the declined one and this one.
  expect(await requestsOf(page, 'pay')).toHaveLength(2);
  expect(await number.inputValue()).toBe('');
  expect(await cvv.inputValue()).toBe('');
  expect(await drawn()).not.toMatch(/4111\s?1111\s?1111\s?1111/);
  await screenshot(page, 'cashier-new-card-paid');
  expect(errors).toEqual([]);
});
