/**
 * Nominees and benefits in the browser, over the built bundle: a nominee
 * added behind the host's identity check and deleted again; the benefits
 * swiped to another tier and a long block expanded; the 'Redeem For' choice
 * of the gallery.
 */
import { expect, it } from 'vitest';
import { launcherPerFile, phone, screenshot } from './browser';

const openAt = launcherPerFile();

async function openSample(page: import('playwright-core').Page, entry: string, sample?: string) {
  await page.getByRole('button', { name: entry, exact: true }).click();
  // The sample is chosen after the entry, because the list of samples depends on the entry
  // selected. Without a sample name the launcher's own preselection stands.
  if (sample) await page.getByLabel('Sample').selectOption({ label: sample });
  await page.getByRole('button', { name: `Open ${entry}` }).click();
}

it('Nominees: adds a nominee after the identity check, then deletes it after the question', async () => {
  const { page, errors } = await openAt();
  await openSample(page, 'Nominees', 'Four nominees');
  const screen = phone(page);
  await screen.getByText('Lei Zhang').waitFor();
  await screenshot(page, 'nominees-list');

  await screen.getByRole('button', { name: 'Add Nominees' }).click();
  // The form is reached only through the host's identity question, so this answer has to come
  // before the first field is filled.
  await screen.getByRole('alertdialog').getByRole('button', { name: 'Verified', exact: true }).click();
  await screen.getByPlaceholder('Family Name/Surname').fill('Chen');
  await screen.getByPlaceholder('First Name/Given Name').fill('Kai');
  await screen.getByPlaceholder('Email').fill('kai.chen@example.com');
  await screen.getByRole('button', { name: 'Country/Region' }).click();
  await screen.getByRole('button', { name: 'Japan (JP)' }).click();
  await screen.getByPlaceholder('Mobile Number').fill('090 1234 5678');
  await screen.getByRole('button', { name: 'Relationship' }).click();
  // The relationship comes from a wheel that needs Confirm, unlike the country, which is taken by
  // pressing its row. The lookup names no label, so it relies on a single combobox being present.
  await screen.getByRole('combobox').selectOption({ label: 'Child' });
  await screen.getByRole('button', { name: 'Confirm' }).click();
  await screenshot(page, 'nominees-form');
  await screen.getByRole('button', { name: 'Save' }).click();

  await screen.getByText('Kai Chen').waitFor();
  // Four nominees plus the new one make five, the limit in the note below, so adding is now
  // disabled. The state is read from the aria attribute.
  expect(await screen.getByRole('button', { name: 'Add Nominees' }).getAttribute('aria-disabled')).toBe(
    'true',
  );
  await screen
    .getByText('* You can nominate up to five of your family members to be in your redemption group.')
    .waitFor();
  await screenshot(page, 'nominees-full');

  // The new nominee stands at the end of the list, so the last Delete button is the one for Kai
  // Chen.
  await screen.getByRole('button', { name: 'Delete' }).last().click();
  await screen.getByRole('alertdialog').getByRole('button', { name: 'Yes', exact: true }).click();
  await screen.getByText('Kai Chen').waitFor({ state: 'detached' });
  // One Edit button per nominee: five less the deleted one leaves the four of the sample.
  expect(await screen.getByRole('button', { name: 'Edit' }).count()).toBe(4);
  expect(errors).toEqual([]);
});

it('Nominees: a mobile number without an area code shows alone, one with a code after "+"', async () => {
  const { page, errors } = await openAt();
  await openSample(page, 'Nominees', 'Four nominees');
  const screen = phone(page);
  await screen.getByText('Mobile Number: 13698765432', { exact: true }).waitFor();
  await screen.getByText('Mobile Number: +86 13912345678', { exact: true }).waitFor();
  // A substring search, so it would also find a plus sign put before the number with no code after
  // it.
  expect(await screen.getByText('+ 13698765432').count()).toBe(0);
  await screenshot(page, 'nominees-number-without-area-code');
  expect(errors).toEqual([]);
});

it('Benefits: the carousels swipe together to another tier, and a long block expands', async () => {
  const { page, errors } = await openAt();
  await openSample(page, 'Benefits', 'From the first tier (level 0)');
  const screen = phone(page);
  const contents = screen.getByTestId('benefits-contents');
  await contents.getByText('Ambrel').first().waitFor();
  await screenshot(page, 'benefits-first-tier');

  // A swipe on the cards: the wheel scrolls them sideways, and the carousel settles on the next card.
  const cards = screen.getByTestId('benefits-cards');
  // The wheel acts at the pointer's position, so the pointer must be over the cards first.
  await cards.hover();
  await page.mouse.wheel(180, 0);
  // The cards were scrolled but the contents are measured, which proves that the two move
  // together. Scroll distance over width gives the index: 390 over 390 is 1, and 100 over 390
  // rounds to 0.
  await expect
    .poll(() => contents.evaluate((node) => Math.round(node.scrollLeft / node.clientWidth)), {
      timeout: 5000,
    })
    .toBe(1);
  await expect.poll(() => cards.evaluate((node) => node.scrollLeft), { timeout: 5000 }).toBeGreaterThan(100);

  // The second block is taken, as the index counts from zero. The locator is looked up again at
  // each use, so the button has to keep this name once expanded for the poll below to find it.
  const expand = contents.getByRole('button', { name: 'Show the whole block' }).nth(1);
  await expand.click();
  await expect.poll(() => expand.getAttribute('aria-expanded')).toBe('true');
  await contents.getByText('Priority reservations through Velmora Member Services.').nth(1).waitFor();
  await screenshot(page, 'benefits-second-tier-expanded');

  // The second tier's first tip (each tier has three) opens in the pop-over.
  await contents.getByRole('button', { name: 'More information' }).nth(3).click();
  await screen.getByText(/Subject to availability on the day of departure/).waitFor();
  await screenshot(page, 'benefits-tip');
  expect(errors).toEqual([]);
});

it("the 'Redeem For' choice in the gallery greys the member and the chosen nominee", async () => {
  const { page, errors } = await openAt();
  // The address changes after the launcher has loaded, so the gallery has to open in response to
  // the change and not only at start-up.
  await page.evaluate(() => (window.location.hash = '#gallery/loyalty-redeem-for'));
  const screen = phone(page);
  await screen.getByText('Anna Wang').waitFor();
  await screenshot(page, 'nominees-redeem-for');
  await screen.getByText('Lei Zhang').click();
  // Searched on the launcher's page, not in the phone: the choice shows up outside the frame.
  await page.getByText('Redeem for Lei Zhang').first().waitFor();
  expect(errors).toEqual([]);
});
