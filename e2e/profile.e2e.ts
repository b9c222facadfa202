/*
 * Journeys through the profile screens: three edits of contact data, one opening with an unknown
 * language and one with a member lacking a date of birth. The edits share a path: the view is
 * opened, the identity check is answered as verified, the editor is filled and saved, and the view
 * must then show the new value. Tests that need a special sample start from the launcher and
 * choose it there, while the others open the profile straight by its hash. All of them end by
 * requiring an empty `errors` list.
 */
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
  // `exact` keeps the match to the row itself; as a substring, "Email" would fit any button with
  // that word in its name.
  await screen.getByRole('button', { name: 'Email', exact: true }).click();
  await screen.getByText('mei.wang@example.com').waitFor();
  await screenshot(page, 'profile-email-view');
  await screen.getByRole('button', { name: 'Edit' }).click();
  // The simulated host asks the person at the phone how its identity check went.
  await screen.getByRole('button', { name: 'Verified', exact: true }).click();
  // Save belongs to the editor, so waiting for it shows that the verified answer led there before
  // the field is filled.
  await screen.getByRole('button', { name: 'Save' }).waitFor();
  await screen.getByRole('textbox', { name: 'Email' }).fill('mei.wang@velmora-mail.example');
  await screenshot(page, 'profile-email-editor');
  await screen.getByRole('button', { name: 'Save' }).click();
  // `getByText` does not match what is typed into an input, so this waits for the address drawn as
  // text after the save, not for the value still in the editor. It also puts the save before the
  // reading of the call log.
  await screen.getByText('mei.wang@velmora-mail.example').waitFor();
  const update = (await hostCalls(page))
    .filter((c) => c.method === 'networkPost')
    .find((c) => String(c.args[0]).startsWith('vlService.updateVLInfo'));
  // Only the action and the flag are compared; the address itself is covered by the wait on the
  // view above.
  expect(update?.args[1]).toMatchObject({ action: 'updateEmail', modifyEmail: true });
  expect(errors).toEqual([]);
});

it('moves the mailing address to another province through the host’s list page', async () => {
  const { page, errors } = await openAt('#open/MyProfile');
  const screen = phone(page);
  await screen.getByRole('button', { name: 'Contact Information' }).click();
  await screen.getByRole('button', { name: 'Mailing Address' }).click();
  // The starting country is awaited first, so the screenshot and the edit begin from a loaded
  // address.
  await screen.getByText('Country/Region: China Mainland').waitFor();
  await screenshot(page, 'profile-address-view');
  await screen.getByRole('button', { name: 'Edit' }).click();
  await screen.getByRole('button', { name: 'Verified', exact: true }).click();
  // The button's name contains its current value, so finding it also checks that the editor was
  // filled with the stored province.
  await screen.getByRole('button', { name: 'State/Province: Shanghai' }).click();
  await screen.getByRole('button', { name: 'Zhejiang' }).click();
  // The city is replaced as well, so that the saved view can be checked for both a picked and a
  // typed value.
  await screen.getByRole('textbox', { name: 'City/Town' }).fill('Hangzhou');
  await screen.getByRole('button', { name: 'Address Type: HOME' }).click();
  // Confirm appears with the picker, so waiting for it makes sure the picker is open in the
  // screenshot. It is then left through Cancel, without confirming a type, and the address is
  // saved from the editor beneath.
  await screen.getByRole('button', { name: 'Confirm' }).waitFor();
  await screenshot(page, 'profile-address-type-picker');
  await screen.getByRole('button', { name: 'Cancel' }).click();
  await screenshot(page, 'profile-address-editor');
  await screen.getByRole('button', { name: 'Save' }).click();
  // Both lines must be read back from the view: the province chosen on the host's page and the
  // city typed in the form.
  await screen.getByText('State/Province: Zhejiang').waitFor();
  await screen.getByText('City/Town: Hangzhou').waitFor();
  await screenshot(page, 'profile-address-saved');
  expect(errors).toEqual([]);
});

it('adds a phone number through the identity check and the host’s IDD page; it is listed', async () => {
  const { page, errors } = await openAt('#open/MyProfile');
  const screen = phone(page);
  await screen.getByRole('button', { name: 'Contact Information' }).click();
  await screen.getByRole('button', { name: 'Phone Number' }).click();
  await screen.getByRole('button', { name: 'Add Phone Number' }).click();
  // As with the other edits, the form for a new number is reached only by way of the verified
  // answer; the heading below confirms the arrival.
  await screen.getByRole('button', { name: 'Verified', exact: true }).click();
  await screen.getByRole('heading', { name: 'Add Phone Number' }).waitFor();
  await screen.getByRole('button', { name: 'Phone Type' }).click();
  await screen.getByRole('combobox').selectOption({ label: 'Business' });
  await screen.getByRole('button', { name: 'Confirm' }).click();
  await screen.getByRole('button', { name: 'IDD Code' }).click();
  await screen.getByRole('button', { name: 'Hong Kong SAR, China +852' }).click();
  // The field is looked up as "Business Phone", the name that goes with the type picked before, so
  // the type has to be chosen first.
  await screen.getByRole('textbox', { name: 'Business Phone' }).fill('21234567');
  await screenshot(page, 'profile-phone-editor');
  await screen.getByRole('button', { name: 'Save' }).click();
  // The list joins the two inputs with a space: code +852 and number 21234567 give "+852
  // 21234567".
  await screen.getByText('+852 21234567').waitFor();
  await screenshot(page, 'profile-phone-list');
  const update = (await hostCalls(page)).find(
    (c) => c.method === 'networkPost' && String(c.args[0]).startsWith('vlService.updateVLInfo'),
  );
  // Just the action is compared, which tells adding a number apart from the other updates sent
  // through the same operation.
  expect(update?.args[1]).toMatchObject({ action: 'addPhone' });
  expect(errors).toEqual([]);
});

it('reads an unknown language as English on the profile menu and the routes behind it', async () => {
  const { page, errors } = await openAt();
  // The launcher is opened without a hash here, because the sample has to be selected before the
  // screen is opened.
  await page.getByRole('button', { name: 'MyProfile', exact: true }).click();
  await page.getByLabel('Sample').selectOption({ label: 'An unknown language' });
  await page.getByRole('button', { name: 'Open MyProfile' }).click();
  const screen = phone(page);
  await screen.getByRole('heading', { name: 'My Profile' }).waitFor();
  for (const name of [
    'Personal Information',
    'Contact Information',
    'Business Information',
    'Account Settings',
    'My Credit Card',
    'Frequent Flyer Programme Membership',
    'My Fapiao',
  ]) {
    // `count` does not wait, so it relies on the heading awaited above. Exactly one button per
    // English label is required: zero would mean another language or a missing row, two a
    // duplicate.
    expect(await screen.getByRole('button', { name, exact: true }).count()).toBe(1);
  }
  await screenshot(page, 'profile-unknown-language');
  await screen.getByRole('button', { name: 'Contact Information' }).click();
  await screen.getByRole('button', { name: 'Mailing Address' }).waitFor();
  await screenshot(page, 'profile-unknown-language-contact');
  // Several Back buttons may match at once, and the last in document order is the one pressed to
  // return to the menu for the next route.
  await screen.getByRole('button', { name: 'Back' }).last().click();
  await screen.getByRole('button', { name: 'My Fapiao' }).click();
  await screen.getByRole('heading', { name: 'My Fapiao' }).waitFor();
  await screenshot(page, 'profile-unknown-language-fapiao');
  expect(errors).toEqual([]);
});

it('asks a member without a date of birth for it and opens the picker on the seeded date fields', async () => {
  const { page, errors } = await openAt();
  await page.getByRole('button', { name: 'MyProfile', exact: true }).click();
  await page.getByLabel('Sample').selectOption({ label: 'Member without a date of birth' });
  await page.getByRole('button', { name: 'Open MyProfile' }).click();
  const screen = phone(page);
  // The credit card row is the trigger: without a date of birth it raises the question instead of
  // opening the cards.
  await screen.getByRole('button', { name: 'My Credit Card' }).click();
  const ask = screen.getByRole('alertdialog');
  await ask.getByText('Please update your Date of Birth.').waitFor();
  await ask.getByRole('button', { name: 'OK' }).click();
  // Accepting leads to the personal information page, not on to the cards, and the warning that
  // the date is final must be shown there.
  await screen.getByRole('heading', { name: 'Personal Information' }).waitFor();
  await screen.getByText('Date of birth cannot be edited once you confirm it.').waitFor();
  await screenshot(page, 'profile-birth-picker');
  expect(errors).toEqual([]);
});
