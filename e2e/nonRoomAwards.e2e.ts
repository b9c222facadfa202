/*
 * Two user journeys run on the simulated phone, one over a hotel's facilities and one over a
 * voucher redemption. Each opens its screen by a hash, moves on by visible roles and texts, and
 * ends by comparing the recorded host calls and the `errors` list with exact expectations. The
 * `waitFor` calls carry the order: they hold the script until the screen shows what the next step
 * relies on.
 */
import { expect, it } from 'vitest';
import { hostCalls, launcherPerFile, phone, screenshot } from './browser';

const openAt = launcherPerFile();

it('shows a hotel’s services and facilities, a spa’s detail card, and copies its e-mail', async () => {
  const { page, errors } = await openAt('#open/Facility');
  const screen = phone(page);
  await screen.getByRole('heading', { name: 'Services and Facilities' }).waitFor();
  await screen.getByText('Cantonese, Dim Sum, Seafood, Steak, Wine Bar and more.').waitFor();
  await screenshot(page, 'facility-list');
  await screen.getByRole('button', { name: /Free Wi-Fi/ }).click();
  await screen.getByText(/Valet parking/).waitFor();
  await screen.getByRole('button', { name: 'Nalo, The Spa' }).click();
  await screen.getByRole('heading', { name: 'Nalo, The Spa' }).waitFor();
  await screen.getByText('spa.shabd@velmorahotels.com').click();
  await screen.getByRole('alertdialog', { name: 'spa.shabd@velmorahotels.com' }).waitFor();
  await screenshot(page, 'facility-detail-copied');
  // The alert is closed before going on, so that it no longer stands over the detail card when
  // Back is pressed.
  await screen.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  const calls = await hostCalls(page);
  // The whole list is compared, so the copy must be one write followed by one read of the
  // clipboard; a repeated copy or a missing read fails here.
  expect(calls.filter((c) => c.module === 'HostClipboard').map((c) => c.method)).toEqual([
    'setString',
    'getString',
  ]);
  // A click needs a single match, and more than one Back button may be in the document, so the
  // last one in document order is taken.
  await screen.getByRole('button', { name: 'Back' }).last().click();
  await screen.getByRole('heading', { name: 'Services and Facilities' }).waitFor();
  expect(errors).toEqual([]);
});

it('redeems a dining voucher after the host’s verification and sends it to another address', async () => {
  const { page, errors } = await openAt('#open/NonRoomAwards');
  const screen = phone(page);
  await screen.getByRole('heading', { name: 'Dining Voucher' }).waitFor();
  // Pressed with the box still unticked: the notice about the terms must appear instead of the
  // verification dialog.
  await screen.getByRole('button', { name: 'Redeem now' }).click();
  await screen.getByText('Please read and agree to the Terms and\u00a0Conditions').waitFor();
  await screenshot(page, 'non-room-award-terms-unticked');
  await screen.getByRole('checkbox').click();
  await screen.getByRole('button', { name: 'Redeem now' }).click();
  // The simulated host asks the person at the phone how its verification went.
  await screen
    .getByRole('alertdialog', { name: 'Verify your identity' })
    .getByRole('button', { name: 'Verified', exact: true })
    .click();
  await screen.getByRole('heading', { name: 'Redemption Successful' }).waitFor();
  await screen.getByText('NRA20270002').waitFor();
  await screenshot(page, 'non-room-award-result');
  await screen.getByPlaceholder('Other Email Address').fill('li.na@example.com');
  await screen.getByRole('button', { name: 'Send', exact: true }).click();
  await screen.getByRole('status').filter({ hasText: 'The confirmation email has been sent.' }).waitFor();
  await screen.getByRole('button', { name: 'How to redeem your non-room awards' }).click();
  await screen.getByText('Step 4').waitFor();
  await screenshot(page, 'non-room-award-how-to-redeem');
  await screen.getByRole('button', { name: 'Close' }).click();
  const calls = await hostCalls(page);
  const posts = calls.filter((c) => c.method === 'networkPost').map((c) => c.args[0]);
  // Only the operation names are compared, in order. As the list is exact, it also shows that the
  // press with the terms unticked posted nothing, and that the redemption went out before the
  // e-mail.
  expect(posts).toEqual([
    'redeemPointsService.nonRoomRewardsExchange(nonRoomRewardsExchangeQuery)',
    'redeemPointsService.sendEmailForOther(emailForOtherQuery)',
  ]);
  expect(errors).toEqual([]);
});
