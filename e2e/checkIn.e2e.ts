/**
 * Mobile check-in in the browser, over the built bundle: the two-guest form
 * filled in (the second guest, the arrival time, the card type, the terms),
 * an order whose check-in is still running, queried until it is done and
 * ending in the success dialog and the checked-in view; and the submission:
 * a new card through the gateway's 3-D Secure page to the host's success
 * page, and WeChat Pay ending in the success dialog and the checked-in view;
 * on iOS, FastCheckOut opened while a check-in's result is still awaited,
 * with no loading indicator left over it.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hostCalls, launcherPerFile, phone, screenshot } from './browser';

/**
 * Called once at module level, so the tests below share what it sets up. Each test then calls
 * openAt for a page and an errors list of its own, and compares that list with an empty array as
 * its last step, so an error collected at any point of the flow fails it.
 */
const openAt = launcherPerFile();

/**
 * Works on the launcher's controls, which are looked up on the page itself, while the opened
 * screen is looked up through phone(page). The entry is chosen before its sample, and Open comes
 * last. Without exact, the name FastCheckIn would also match the Open FastCheckIn button, and
 * Playwright refuses to click when a locator matches two elements.
 */
async function openCheckIn(page: Page, sample: string, language?: string) {
  if (language) await page.getByLabel('Language').selectOption(language);
  await page.getByRole('button', { name: 'FastCheckIn', exact: true }).click();
  await page.getByLabel('Sample').selectOption({ label: sample });
  await page.getByRole('button', { name: 'Open FastCheckIn' }).click();
}

it('fills the two-guest form: the second guest, arrival time, card type and terms', async () => {
  const { page, errors } = await openAt();
  await openCheckIn(page, 'Two guests, a new card');
  const screen = phone(page);
  await screen.getByText('Personal Information').waitFor();
  await screenshot(page, 'check-in-form');

  const lastNames = screen.getByLabel('Family Name/Surname');
  // Both guests' fields carry the same label, and nth counts from zero, so nth(1) is the second
  // guest. fill raises no blur event, so blur is sent separately to leave the field as a guest
  // would.
  await lastNames.nth(1).fill('LI');
  await lastNames.nth(1).blur();
  const firstNames = screen.getByLabel('First Name/Given Name');
  await firstNames.nth(1).fill('LEI');
  await firstNames.nth(1).blur();
  await screen
    .getByRole('button', { name: /Date of Birth/ })
    .nth(1)
    .click();
  // Confirmed without touching the picker, so the date that appears is the one it opened on.
  await screen.getByRole('button', { name: 'Confirm' }).click();
  await screen
    .getByText('01 JAN 1995')
    .waitFor()
    .catch(() =>
      screen
        .getByText(/01 JAN \d{4}/)
        .first()
        .waitFor(),
    );

  await screen.getByRole('button', { name: /Arrival Time/ }).click();
  // Waiting for Confirm makes sure the picker is drawn before the screenshot. Cancel then leaves
  // it without choosing a time, which is enough here because this test stops short of Submit.
  await screen.getByRole('button', { name: 'Confirm' }).waitFor();
  await screenshot(page, 'check-in-arrival-picker');
  await screen.getByRole('button', { name: 'Cancel' }).click();

  await screen.getByLabel('Credit Card Number').fill('4111111111111111');
  await screen.getByLabel('Credit Card Number').blur();
  // The card type is not entered anywhere: it has to follow from the number, whose leading 4 marks
  // a Visa card.
  await screen.getByText('Visa').waitFor();
  await screen.getByRole('checkbox', { name: /I have read and agree/ }).click();
  await screenshot(page, 'check-in-form-filled');
  expect(errors).toEqual([]);
});

it('an order whose check-in is running ends in the success dialog and the checked-in view', async () => {
  const { page, errors } = await openAt();
  await openCheckIn(page, 'Check-in still running (code 3)');
  const screen = phone(page);
  // The dialog appears once the repeated result query reports the check-in as done, so this wait
  // covers the whole run of queries, up to 15 seconds.
  await screen.getByText('Check-in Completed!').waitFor({ timeout: 15000 });
  await screen.getByText('The room will be ready for your arrival.').waitFor();
  await screenshot(page, 'check-in-success-dialog');
  // The checked-in view is looked for after OK, so the dialog has to be closed first.
  await screen.getByRole('button', { name: 'OK' }).click();
  await screen.getByText('Estimated Arrival Time').waitFor();
  await screen.getByText('Your room number will be sent to you before you arrive.').waitFor();
  await screenshot(page, 'check-in-checked-in');
  expect(errors).toEqual([]);
});

it('the form in Chinese', async () => {
  const { page, errors } = await openAt();
  await openCheckIn(page, 'Two guests, saved cards, free deposit', 'Chinese');
  await phone(page).getByText('个人信息').first().waitFor();
  // A saved card is shown by its last four digits behind a mask.
  await phone(page).getByText('****1111').waitFor();
  await screenshot(page, 'check-in-form-chinese');
  expect(errors).toEqual([]);
});

/** The second guest, the arrival time and the terms of the two-guest form. */
async function fillTheRest(page: Page) {
  // Leaves the payment fields alone and does not submit: the card test adds its card details
  // afterwards, while the WeChat Pay test goes straight on to Submit.
  const screen = phone(page);
  await screen.getByText('Personal Information').waitFor();
  const lastNames = screen.getByLabel('Family Name/Surname');
  await lastNames.nth(1).fill('LI');
  await lastNames.nth(1).blur();
  const firstNames = screen.getByLabel('First Name/Given Name');
  await firstNames.nth(1).fill('LEI');
  await firstNames.nth(1).blur();
  await screen
    .getByRole('button', { name: /Date of Birth/ })
    .nth(1)
    .click();
  await screen.getByRole('button', { name: 'Confirm' }).click();
  await screen.getByRole('button', { name: /Arrival Time/ }).click();
  // The combobox is looked up without a name, so it has to be the single one on the screen while
  // the arrival picker is open. The expiry picker of the card test shows two and is handled
  // differently.
  await screen.getByRole('combobox').selectOption({ label: '18:00' });
  await screen.getByRole('button', { name: 'Confirm' }).click();
  await screen.getByRole('checkbox', { name: /I have read and agree/ }).click();
}

/**
 * A locator is resolved anew at each use, so this can be called before the host page is drawn; the
 * click or wait that follows does the waiting.
 */
const hostPage = (page: Page) => phone(page).getByTestId('host-page');

it('a new card through 3-D Secure to the host success page', async () => {
  const { page, errors } = await openAt();
  await openCheckIn(page, 'Two guests, a new card');
  const screen = phone(page);
  await fillTheRest(page);
  // A number the simulated gateway challenges.
  await screen.getByLabel('Credit Card Number').fill('4000000000003220');
  await screen.getByLabel('Credit Card Number').blur();
  await screen.getByLabel('Name on card').fill('JOHN SMITH');
  await screen.getByLabel('Name on card').blur();
  await screen.getByRole('button', { name: /Expiry Date/ }).click();
  // The two lists are told apart by position alone, months first and years second. all() returns
  // what is drawn at that moment without waiting for more.
  const [months, years] = await screen.getByRole('combobox').all();
  await months.selectOption({ label: 'December' });
  // Counted from the current year so that the card never expires as time passes: a run in 2027
  // picks 2030.
  await years.selectOption({ label: String(new Date().getFullYear() + 3) });
  await screen.getByRole('button', { name: 'Confirm' }).click();
  await screen.getByLabel('CVV', { exact: true }).fill('123');
  await screen.getByLabel('CVV', { exact: true }).blur();
  await screenshot(page, 'check-in-new-card');
  await page.waitForTimeout(1100);
  await screen.getByRole('button', { name: 'Submit' }).click();
  // The challenge page is drawn inside the phone as a host page, so from here on the flow is
  // followed through hostPage and no longer through the form.
  await hostPage(page).getByText('3-D Secure check').waitFor();
  await screenshot(page, 'check-in-3d-secure');
  await hostPage(page).getByRole('button', { name: 'Approve' }).click();
  await hostPage(page).getByText('Host page: host.fastCheckInSuccess').waitFor({ timeout: 10000 });
  await screenshot(page, 'check-in-host-success');
  expect(errors).toEqual([]);
});

it('WeChat Pay paid, ending in the success dialog and the checked-in view', async () => {
  const { page, errors } = await openAt();
  await openCheckIn(page, 'WeChat Pay');
  const screen = phone(page);
  await fillTheRest(page);
  await page.waitForTimeout(1100);
  await screen.getByRole('button', { name: 'Submit' }).click();
  // This payment needs two approvals in a row. Each click waits for an Approve button it can
  // press, and the success dialog is expected after the second.
  await hostPage(page).getByRole('button', { name: 'Approve' }).click();
  await hostPage(page).getByRole('button', { name: 'Approve' }).click();
  await screen.getByText('Check-in Completed!').waitFor({ timeout: 10000 });
  await screenshot(page, 'check-in-wechat-success');
  await screen.getByRole('button', { name: 'OK' }).click();
  await screen.getByText('Estimated Arrival Time').waitFor();
  expect(errors).toEqual([]);
});

it("on iOS, opening FastCheckOut while a check-in's result is still awaited leaves no loading indicator", async () => {
  const { page, errors } = await openAt('?platform=ios');
  // Confirms that the query string took effect, since the rest of the test is about iOS behaviour.
  expect(await page.locator('.phone').getAttribute('data-platform')).toBe('ios');
  await openCheckIn(page, 'Check-in still running (code 3)');
  const screen = phone(page);
  const indicator = screen.getByTestId('host-loading');
  await indicator.waitFor();
  await page.waitForTimeout(4000);
  // After four seconds the result must still be awaited, with exactly one indicator showing.
  // Polling tolerates a short gap in which the count is briefly different.
  await expect.poll(() => indicator.count()).toBe(1);
  await screenshot(page, 'check-in-result-awaited');

  // The check-in is left from the launcher, with none of its own buttons pressed, so its waiting
  // is cut off in the middle.
  await page.getByRole('button', { name: 'FastCheckOut', exact: true }).click();
  await page.getByLabel('Sample').selectOption({ label: 'Departure hours, folio and bills' });
  await page.getByRole('button', { name: 'Open FastCheckOut' }).click();
  await screen.getByRole('button', { name: 'Submit' }).waitFor();
  // Reads the host's call log afresh each time and counts the result queries, recognised by their
  // third argument, so two readings can be compared.
  const queries = async () =>
    (await hostCalls(page)).filter(
      (c) => c.method === 'networkPostWithLoading' && c.args[2] === 'checkInService.fastCheckInResult(query)',
    ).length;
  // The baseline is taken once the check-out page is drawn. If it is 2 here, it must still be 2
  // after the six-second pause below; one more query would mean the abandoned check-in is still
  // asking.
  const asked = await queries();
  await expect.poll(() => indicator.count()).toBe(0);
  // Past the moment the check would have asked again, and the check-out page still works.
  await page.waitForTimeout(6000);
  expect(await indicator.count()).toBe(0);
  expect(await queries()).toBe(asked);
  await screen.getByRole('button', { name: /^Check-out time/ }).click();
  await screen.getByRole('button', { name: 'Confirm' }).waitFor();
  await screen.getByRole('button', { name: 'Cancel' }).click();
  await screenshot(page, 'check-in-left-for-check-out');
  const methods = (await hostCalls(page)).map((c) => c.method);
  // Compares the last positions in the call log: with showLoading last at 7 and dismissLoading
  // last at 9, the indicator ended dismissed. If dismissLoading was never called, its index is -1
  // and the check fails.
  expect(methods.lastIndexOf('dismissLoading')).toBeGreaterThan(methods.lastIndexOf('showLoading'));
  expect(errors).toEqual([]);
});
