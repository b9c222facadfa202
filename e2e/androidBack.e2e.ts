/**
 * Android's back button on a route above the first, in the browser over the built bundle: in every
 * stack that has one, the route pops onto the page below as the guest left it, and the screen stays
 * open; on the first route the press is left to the host as before.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launcherPerFile, phone, screenshot } from './browser';

const openAt = launcherPerFile();

/**
 * Opens an entry screen from the launcher with the sample of that label. The exact match keeps
 * "List" from also finding "FapiaoList" or the "Open …" button. It can be called again on the same
 * page to move on to another entry.
 */
async function open(page: Page, entry: string, sample: string) {
  await page.getByRole('button', { name: entry, exact: true }).click();
  await page.getByLabel('Sample').selectOption({ label: sample });
  await page.getByRole('button', { name: `Open ${entry}` }).click();
}

/**
 * The part of the simulator's state that these tests read: the entry may be null and closedBy may
 * be missing.
 */
type Ui = { entry: { name: string } | null; closedBy?: string };
/**
 * Reads the state inside the page and reduces it to a name and a closing reason. Missing values
 * become null, so one toEqual can compare the whole result.
 */
const hostUi = (page: Page) =>
  page.evaluate(() => {
    const { entry, closedBy } = (window as unknown as { hostSimulator: { ui: Ui } }).hostSimulator.ui;
    return { entry: entry?.name ?? null, closedBy: closedBy ?? null };
  });

/**
 * The button belongs to the launcher page, not to the phone's frame, so it is looked up on the
 * page itself.
 */
const androidBack = (page: Page) => page.getByRole('button', { name: '◁ Android back' }).click();

/** Presses Android's back button; the entry screen stays open, and the host was asked to close nothing. */
async function backStaysIn(page: Page, entry: string) {
  await androidBack(page);
  // The state is the same before the press, so this poll can pass at once and does not prove that
  // a route was popped. That is why the callers also wait for the upper page to be detached.
  await expect.poll(() => hostUi(page)).toEqual({ entry, closedBy: null });
  // The pattern leaves out the reason in brackets, so it covers both the goBack and the
  // hardwareBack notice.
  await expect(
    phone(page)
      .getByText(/handed control back to the host/)
      .count(),
  ).resolves.toBe(0);
}

it('Booking: the add-on step and the special requests pop onto the guest-information page as it was typed', async () => {
  // The query puts the launcher on the Android platform, whose back button the test needs.
  const { page, errors } = await openAt('?platform=android');
  const screen = phone(page);
  await open(page, 'Booking', 'Prepaid stay with add-on packages and discount vouchers');
  const mobile = screen.getByPlaceholder('Mobile Number');
  await mobile.fill('13912345678');
  // Leaving the field lets its blur handling run before another route covers the page.
  await mobile.blur();

  const terms = screen.getByRole('checkbox', { name: /Terms & Conditions\(including cancellation policy\)/ });
  await terms.click();
  await screen.getByRole('button', { name: 'Next Step', exact: true }).click();
  await screen.getByRole('heading', { name: 'Customize your stay' }).waitFor();
  await screen.getByText('Health & Leisure').waitFor();
  await screenshot(page, 'android-back-booking-addons');
  await backStaysIn(page, 'Booking');
  // Waiting for the upper route to go makes the next read reliable, since inputValue looks only
  // once.
  await screen.getByRole('heading', { name: 'Customize your stay' }).waitFor({ state: 'detached' });
  await expect(mobile.inputValue()).resolves.toBe('13912345678');

  // The second route is opened from the page that the first pop uncovered, so it also shows that
  // this page still works. The pattern is anchored at the start only, as more may follow in the
  // button's name.
  await screen.getByRole('button', { name: /^Other Requests/ }).click();
  await screen.getByRole('switch', { name: 'Arrange arrival transfer' }).waitFor();
  await screenshot(page, 'android-back-booking-other-requests');
  await backStaysIn(page, 'Booking');
  await screen.getByRole('switch', { name: 'Arrange arrival transfer' }).waitFor({ state: 'detached' });
  await expect(mobile.inputValue()).resolves.toBe('13912345678');
  // The terms were ticked before the first route was opened, so the tick has now outlasted two
  // pops.
  await expect(terms.isChecked()).resolves.toBe(true);
  await screenshot(page, 'android-back-booking-popped');
  expect(errors).toEqual([]);
});

it('CashierPlatform: the card list pops onto the pay centre with its choices', async () => {
  const { page, errors } = await openAt('?platform=android');
  const screen = phone(page);
  await open(page, 'CashierPlatform', 'Prepayment, then the order list');
  // The radio and the agreement below are changed from the page without being submitted. They
  // would be lost if the pay centre were built anew on the way back, which is what the checks at
  // the end look for.
  const other = screen.getByRole('radio', { name: 'Use other payment card' });
  await other.click();
  const agreement = screen.getByRole('checkbox', { name: /I hereby authorise the hotel/ });
  await agreement.click();
  await screen.getByRole('button', { name: '****1111 MEI WANG' }).click();
  await screen.getByText('Choose Credit Card').waitFor();
  await screenshot(page, 'android-back-card-list');
  await backStaysIn(page, 'CashierPlatform');
  // The list's title is the sign that the upper route is gone; only then are the two choices read.
  await screen.getByText('Choose Credit Card').waitFor({ state: 'detached' });
  await expect(other.isChecked()).resolves.toBe(true);
  await expect(agreement.isChecked()).resolves.toBe(true);
  expect(errors).toEqual([]);
});

it('FastCheckOut: the folio and the title choice pop onto the check-out page with its time and switch', async () => {
  const { page, errors } = await openAt('?platform=android');
  const screen = phone(page);
  await open(page, 'FastCheckOut', 'Departure hours, folio and bills');
  await screen.getByRole('button', { name: /^Check-out time/ }).click();
  await screen.getByRole('combobox', { name: 'Hour' }).selectOption({ label: '12' });
  await screen.getByRole('combobox', { name: 'Minutes' }).selectOption({ label: '00' });
  await screen.getByRole('button', { name: 'Confirm' }).click();
  // The chosen hour and minutes are part of this button's name. A locator is resolved anew at each
  // use, so waiting for it again after a pop checks that the time is still 12:00.
  const time = screen.getByRole('button', { name: 'Check-out time 12:00' });
  await time.waitFor();

  await screen.getByRole('button', { name: 'View Folio' }).click();
  await screen.getByRole('heading', { name: 'Folio' }).waitFor();
  await screenshot(page, 'android-back-folio');
  await backStaysIn(page, 'FastCheckOut');
  await screen.getByRole('heading', { name: 'Folio' }).waitFor({ state: 'detached' });
  await time.waitFor();

  const fapiao = screen.getByRole('switch', { name: 'Fapiao' });
  // The switch goes on first, because the invoice information is chosen for a fapiao; its state is
  // checked again after the pop.
  await fapiao.click();
  await screen.getByRole('button', { name: 'Please select the invoice information' }).click();
  await screen.getByText('[Default]').waitFor();
  await screenshot(page, 'android-back-title-choice');
  await backStaysIn(page, 'FastCheckOut');
  await screen.getByText('[Default]').waitFor({ state: 'detached' });
  // Both earlier choices are checked after the second pop: the time set before the folio was
  // opened, and the switch set after it.
  await time.waitFor();
  await expect(fapiao.isChecked()).resolves.toBe(true);
  await screenshot(page, 'android-back-check-out-popped');
  expect(errors).toEqual([]);
});

it('MyProfile: a sub-page pops onto the one below it, and the first route leaves the press to the host', async () => {
  const { page, errors } = await openAt('?platform=android');
  const screen = phone(page);
  await open(page, 'MyProfile', 'Member with a date of birth');
  await screen.getByRole('heading', { name: 'My Profile' }).waitFor();
  await screen.getByRole('button', { name: 'Contact Information' }).click();
  await screen.getByRole('heading', { name: 'Contact Information' }).waitFor();
  await screen.getByRole('button', { name: 'Email', exact: true }).click();
  // This address stands for the Email page, two routes above the profile. Its disappearance later
  // marks the first pop.
  await screen.getByText('mei.wang@example.com').waitFor();
  await screenshot(page, 'android-back-profile-email');

  await backStaysIn(page, 'MyProfile');
  await screen.getByText('mei.wang@example.com').waitFor({ state: 'detached' });
  // One press may take away one route only: Contact Information has to be back before the second
  // press.
  await screen.getByRole('heading', { name: 'Contact Information' }).waitFor();
  await backStaysIn(page, 'MyProfile');
  await screen.getByRole('heading', { name: 'Contact Information' }).waitFor({ state: 'detached' });
  await screen.getByRole('heading', { name: 'My Profile' }).waitFor();

  // This press is expected to close the screen, so backStaysIn would fail here. The notice must
  // name hardwareBack, which shows that the press went to the host and not through the screen's
  // own goBack.
  await androidBack(page);
  await screen.getByText('The entry screen handed control back to the host (hardwareBack).').waitFor();
  expect(errors).toEqual([]);
});

it('List: the currency page pops onto the list as it stood', async () => {
  const { page, errors } = await openAt('?platform=android');
  const screen = phone(page);
  await open(page, 'List', 'A search: brands, sold out, points, special rates, chat');
  // The price stands for the loaded list. It is checked in the same currency after the pop, since
  // none was picked in between.
  await screen.getByText('From CNY 980').first().waitFor();
  await screen.getByTestId('currency-button').click();
  await screen.getByRole('heading', { name: 'Select Currency' }).waitFor();
  await screenshot(page, 'android-back-currency');
  await backStaysIn(page, 'List');
  await screen.getByRole('heading', { name: 'Select Currency' }).waitFor({ state: 'detached' });
  await screen.getByText('From CNY 980').first().waitFor();
  expect(errors).toEqual([]);
});

it('Nominees and FapiaoList: the form pops onto the list, which is as it was', async () => {
  const { page, errors } = await openAt('?platform=android');
  const screen = phone(page);
  await open(page, 'Nominees', 'Four nominees');
  await screen.getByText('Lei Zhang').waitFor();
  await screen.getByRole('button', { name: 'Add Nominees' }).click();
  // The dialog has to be answered before the form opens. The exact match rules out a button whose
  // name merely contains the word.
  await screen.getByRole('alertdialog').getByRole('button', { name: 'Verified', exact: true }).click();
  // The name is typed but never saved, so going back has to drop it.
  await screen.getByPlaceholder('Family Name/Surname').fill('Chen');
  await screenshot(page, 'android-back-nominee-form');
  await backStaysIn(page, 'Nominees');
  await screen.getByPlaceholder('Family Name/Surname').waitFor({ state: 'detached' });
  await screen.getByText('Lei Zhang').waitFor();
  // The sample has four nominees with one Edit button each; a fifth would mean that the abandoned
  // form had added one.
  await expect(screen.getByRole('button', { name: 'Edit' }).count()).resolves.toBe(4);

  // The second half reuses the page and opens another entry over the first, with the same pattern:
  // a half-filled form is left and the list has to be unchanged.
  await open(page, 'FapiaoList', 'From the invoice form');
  await screen.getByText('Velmora Travel Services Co., Ltd.').waitFor();
  await screen.getByRole('button', { name: 'Add invoice header' }).click();
  await screen.getByLabel('Search companies').fill('Refused Trading Co');
  await screenshot(page, 'android-back-fapiao-form');
  await backStaysIn(page, 'FapiaoList');
  await screen.getByLabel('Search companies').waitFor({ state: 'detached' });
  await screen.getByText('Velmora Travel Services Co., Ltd.').waitFor();
  await screenshot(page, 'android-back-fapiao-list');
  expect(errors).toEqual([]);
});

it('FastCheckIn: the special requests pop onto the form as it was typed, whose own way back stays on the first route', async () => {
  const { page, errors } = await openAt('?platform=android');
  const screen = phone(page);
  await open(page, 'FastCheckIn', 'Two guests, a new card');
  await screen.getByText('Personal Information').waitFor();
  // The index counts from zero, so this is the second field of that name on a form for two guests.
  const lastName = screen.getByLabel('Family Name/Surname').nth(1);
  await lastName.fill('LI');
  await lastName.blur();

  await screen.getByRole('button', { name: 'Other Requests' }).click();
  await screen.getByRole('button', { name: 'Done' }).waitFor();
  await screenshot(page, 'android-back-check-in-requests');
  await backStaysIn(page, 'FastCheckIn');
  // The Done button is on the special requests and not on the form, so its absence shows that the
  // route was popped.
  await screen.getByRole('button', { name: 'Done' }).waitFor({ state: 'detached' });
  await expect(lastName.inputValue()).resolves.toBe('LI');
  await screenshot(page, 'android-back-check-in-popped');

  // The form takes the press itself and closes the check-in through the host.
  await androidBack(page);
  await screen.getByText('The entry screen handed control back to the host (goBack).').waitFor();
  expect(errors).toEqual([]);
});

it('ReservationDetails: the card guarantee pops onto the order', async () => {
  const { page, errors } = await openAt('?platform=android');
  // The box is cleared before the entry is opened, so that the order is shown to a guest who is
  // not signed in.
  await page.getByLabel('Logged in').uncheck();
  const screen = phone(page);
  await open(page, 'ReservationDetails', 'By query: points only');
  // The same text serves twice: pressed here to open the card page, and awaited at the end as
  // proof that the order is showing again.
  const guarantee = screen.getByText('Guarantee my booking with a credit card');
  await guarantee.click();
  await screen.getByRole('heading', { name: 'Credit Card Guarantee' }).waitFor();
  await screenshot(page, 'android-back-guarantee');
  await backStaysIn(page, 'ReservationDetails');
  await screen.getByRole('heading', { name: 'Credit Card Guarantee' }).waitFor({ state: 'detached' });
  await guarantee.waitFor();
  expect(errors).toEqual([]);
});
