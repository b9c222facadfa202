import { expect, it } from 'vitest';
import { hostCalls, launcherPerFile, phone, screenshot } from './browser';

const openAt = launcherPerFile();

it('changes the contact e-mail after the identity check and shows the new address', async () => {
  const { page, errors } = await openAt('#open/MyProfile');
  const screen = phone(page);
  await screen.getByRole('heading', { name: 'My Profile' }).waitFor();
  await screenshot(page, 'profile-home');
  await screen.getByRole('button', { name: 'Contact Information' }).click();
  await screen.getByRole('heading', { name: 'Contact Information' }).waitFor();
  await screen.getByRole('button', { name: 'Email', exact: true }).click();
  await screen.getByText('mei.wang@example.com').waitFor();
  await screenshot(page, 'profile-email-view');
  await screen.getByRole('button', { name: 'Edit' }).click();
  // The simulated host asks the person at the phone how its identity check went.
  await screen.getByRole('button', { name: 'Verified', exact: true }).click();
  await screen.getByRole('button', { name: 'Save' }).waitFor();
  await screen.getByRole('textbox', { name: 'Email' }).fill('mei.wang@velmora-mail.example');
  await screenshot(page, 'profile-email-editor');
  await screen.getByRole('button', { name: 'Save' }).click();
  await screen.getByText('mei.wang@velmora-mail.example').waitFor();
  const update = (await hostCalls(page))
    .filter((c) => c.method === 'networkPost')
    .find((c) => String(c.args[0]).startsWith('vlService.updateVLInfo'));
  expect(update?.args[1]).toMatchObject({ action: 'updateEmail', modifyEmail: true });
  expect(errors).toEqual([]);
});

it('moves the mailing address to another province through the host’s list page', async () => {
  const { page, errors } = await openAt('#open/MyProfile');
  const screen = phone(page);
  await screen.getByRole('button', { name: 'Contact Information' }).click();
  await screen.getByRole('button', { name: 'Mailing Address' }).click();
  await screen.getByText('Country/Region: China Mainland').waitFor();
  await screenshot(page, 'profile-address-view');
  await screen.getByRole('button', { name: 'Edit' }).click();
  await screen.getByRole('button', { name: 'Verified', exact: true }).click();
  await screen.getByRole('button', { name: 'State/Province: Shanghai' }).click();
  await screen.getByRole('button', { name: 'Zhejiang' }).click();
  await screen.getByRole('textbox', { name: 'City/Town' }).fill('Hangzhou');
  await screen.getByRole('button', { name: 'Address Type: HOME' }).click();
  await screen.getByRole('button', { name: 'Confirm' }).waitFor();
  await screenshot(page, 'profile-address-type-picker');
  await screen.getByRole('button', { name: 'Cancel' }).click();
  await screenshot(page, 'profile-address-editor');
  await screen.getByRole('button', { name: 'Save' }).click();
  await screen.getByText('State/Province: Zhejiang').waitFor();
  await screen.getByText('City/Town: Hangzhou').waitFor();
  await screenshot(page, 'profile-address-saved');
  expect(errors).toEqual([]);
});
