/*
 * Drives the component gallery inside the simulated phone and checks how its pieces behave and
 * where they stand. A test opens one section by its address hash, waits for that section's test
 * id, then acts through locators scoped to the phone. Screenshots are saved along the way, after
 * the state they show has been waited for. The errors handed back with the opened page must still
 * be empty when the test ends. The picker test also reads the calls recorded by the simulated
 * host, which live on the launcher's window and not in the phone.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hostCalls, phone, screenshot, launcherPerFile } from './browser';

const openAt = launcherPerFile();

async function openSection(id: string) {
  const opened = await openAt(`#gallery/${id}`);
  // The same id forms both the address and the test id, so a section that does not appear fails
  // here by timeout, before a test starts acting on it.
  await phone(opened.page).getByTestId(`gallery-${id}`).waitFor();
  return opened;
}

/** Whether an element lies inside the phone's screen (overlays stand on the phone, not on the page). */
async function insidePhone(page: Page, selector: ReturnType<Page['getByRole']>) {
  // Playwright measures boxes against the main page's viewport even for elements inside a frame,
  // so the two boxes can be compared directly.
  const screenBox = await page.getByTestId('phone').boundingBox();
  const box = await selector.boundingBox();
  // A box is null when the element is not visible. That counts as outside, so a hidden overlay
  // fails the caller's expectation instead of throwing here.
  if (!screenBox || !box) return false;
  // One pixel of slack on each side absorbs fractional layout. A screen at x 100 that is 390 wide
  // accepts left edges from 99 and right edges up to 491.
  return (
    box.x >= screenBox.x - 1 &&
    box.y >= screenBox.y - 1 &&
    box.x + box.width <= screenBox.x + screenBox.width + 1 &&
    box.y + box.height <= screenBox.y + screenBox.height + 1
  );
}

it('shows the header and buttons', async () => {
  const { page, errors } = await openSection('kit-header-buttons');
  await phone(page).getByRole('heading', { name: 'Guest Information' }).waitFor();
  await phone(page).getByRole('button', { name: 'Back' }).first().click();
  await phone(page).getByText('Back pressed 1 times').waitFor();
  await screenshot(page, 'gallery-header-buttons');
  expect(errors).toEqual([]);
});

it('a failed submit marks the third room and scrolls it into the middle of the form', async () => {
  const { page, errors } = await openSection('kit-form');
  await phone(page).getByRole('button', { name: 'Submit' }).click();
  await phone(page).getByText('Please enter the last name', { exact: true }).waitFor();
  const scroller = phone(page).getByTestId('gallery-guests-scroll');
  // A position above zero only proves that the scroll has begun, which is why the position of the
  // field is measured later.
  await expect.poll(() => scroller.evaluate((el) => (el as HTMLElement).scrollTop)).toBeGreaterThan(0);
  // Let the animated scroll come to rest before the picture.
  await page.waitForTimeout(800);
  const field = phone(page).getByLabel('Last name, room 3');
  const [fieldBox, viewBox] = await Promise.all([field.boundingBox(), scroller.boundingBox()]);
  expect(fieldBox && viewBox).toBeTruthy();
  // The centres are compared, not the edges. A form at y 100 and 600 high has its middle at 400; a
  // field at y 390 and 40 high has its centre at 410, which is 10 away and passes. The zero
  // fallbacks only satisfy the types, since a null box has already failed the line above.
  const middle = (viewBox?.y ?? 0) + (viewBox?.height ?? 0) / 2;
  expect(Math.abs((fieldBox?.y ?? 0) + (fieldBox?.height ?? 0) / 2 - middle)).toBeLessThan(60);
  await screenshot(page, 'gallery-form-invalid');
  expect(errors).toEqual([]);
});

it('shows the input rows in their states', async () => {
  const { page, errors } = await openSection('kit-inputs');
  await phone(page).getByText('Please enter your first name').waitFor();
  await screenshot(page, 'gallery-inputs');
  expect(errors).toEqual([]);
});

it('opens a picker on the phone with swipe-back off, and confirms the chosen time', async () => {
  const { page, errors } = await openSection('kit-pickers');
  await phone(page).getByRole('button', { name: 'Choose an arrival time' }).click();
  const wheel = phone(page).getByRole('combobox', { name: 'Arrival time' });
  await wheel.waitFor();
  expect(await insidePhone(page, phone(page).getByRole('button', { name: 'Confirm' }))).toBe(true);
  // This runs in the launcher's window, where the host's call log is kept. It waits for the call
  // itself, because a visible picker does not prove that the host has been told.
  await page.waitForFunction(() =>
    (
      window as unknown as { hostSimulator: { calls: Array<{ method: string; args: unknown[] }> } }
    ).hostSimulator.calls.some((c) => c.method === 'rightPanStatus' && c.args[0] === false),
  );
  await screenshot(page, 'gallery-picker-open');
  await wheel.selectOption({ label: '20:00' });
  await phone(page).getByRole('button', { name: 'Confirm' }).click();
  await phone(page).getByText('Arrival 20:00').waitFor();
  const gesture = (await hostCalls(page)).filter((c) => c.method === 'rightPanStatus').map((c) => c.args[0]);
  // Only the last two calls count, so those made before the picker opened do not matter. The pair
  // shows swipe-back going off with the picker and on again after Confirm.
  expect(gesture.slice(-2)).toEqual([false, true]);

  await phone(page).getByRole('button', { name: 'Choose a date of birth' }).click();
  await phone(page).getByRole('combobox', { name: 'Year' }).waitFor();
  // The columns come back in document order, so the comparison checks their sequence as well as
  // their names.
  const order = await phone(page)
    .getByRole('combobox')
    .evaluateAll((columns) => columns.map((c) => c.getAttribute('aria-label')));
  expect(order).toEqual(['Year', 'Month', 'Day']);
  await screenshot(page, 'gallery-multipicker-open');
  await phone(page).getByRole('button', { name: 'Cancel' }).click();
  expect(errors).toEqual([]);
});

it('opens a dialog on the phone and shows a toast', async () => {
  const { page, errors } = await openSection('kit-overlays');
  await phone(page).getByRole('button', { name: 'Open the dialog' }).click();
  await phone(page).getByText('Security Code').waitFor();
  const dialog = phone(page).getByRole('dialog');
  expect(await insidePhone(page, dialog.getByRole('button', { name: 'Close' }))).toBe(true);
  await screenshot(page, 'gallery-dialog');
  await dialog.getByRole('button', { name: 'Close' }).click();
  // Waiting for removal from the document is stricter than waiting for the dialog to be hidden.
  await phone(page).getByText('Security Code').waitFor({ state: 'detached' });
  await phone(page).getByRole('button', { name: 'Show a toast' }).click();
  await phone(page).getByRole('alert').waitFor();
  await screenshot(page, 'gallery-toast');
  // Nothing dismisses the toast here; it has to leave by itself within five seconds.
  await phone(page).getByRole('alert').waitFor({ state: 'detached', timeout: 5000 });
  await phone(page).getByRole('button', { name: 'Show loading for two seconds' }).click();
  await phone(page).getByText('正在加载..').waitFor();
  await screenshot(page, 'gallery-loading');
  expect(errors).toEqual([]);
});

it('shows the small display components and the preferences section', async () => {
  const { page, errors } = await openSection('kit-display');
  await phone(page).getByRole('checkbox', { name: 'Late check-out' }).click();
  expect(
    await phone(page).getByRole('checkbox', { name: 'Late check-out' }).getAttribute('aria-checked'),
  ).toBe('true');
  await screenshot(page, 'gallery-display');
  await phone(page).getByText('Minibar').scrollIntoViewIfNeeded();
  await phone(page).getByText('CNY 2,760.50', { exact: false }).waitFor();
  await screenshot(page, 'gallery-folio');
  // This opening returns its own page and errors, so later steps use the second handle and the
  // last check joins both lists.
  const second = await openSection('kit-preferences');
  await phone(second.page).getByRole('radio', { name: '日本語' }).click();
  expect(await phone(second.page).getByRole('radio', { name: '日本語' }).getAttribute('aria-checked')).toBe(
    'true',
  );
  await screenshot(second.page, 'gallery-preferences');
  expect([...errors, ...second.errors]).toEqual([]);
});
