/*
 * Drives the member account screens in a browser: enrolment, the password dialog, password
 * encryption, room preferences, password reset and account activation. Each test opens a launcher
 * route, works the simulated phone through accessible names as a person would, and ends by
 * expecting an empty list of page errors. Where the outcome is a message to the host, the test
 * first waits for the visible result and then reads the host's call log. That order matters,
 * because the log is read once and not polled.
 */
import { expect, it } from 'vitest';
import { hostCalls, launcherPerFile, phone, screenshot } from './browser';

const openAt = launcherPerFile();

it('enrols a new member through the success page to the host’s home', async () => {
  const { page, errors } = await openAt('#open/Register');
  const screen = phone(page);
  await screen.getByRole('heading', { name: 'Enrolment（3/3）' }).waitFor();
  // The exact match is needed because label matching is by substring: a plain "Password" would
  // also find "Re-enter Password", and Playwright refuses to fill when two fields match.
  await screen.getByLabel('Password', { exact: true }).fill('Garden2027x');
  await screen.getByLabel('Re-enter Password').fill('Garden2027x');
  // Clicking a heading takes the focus out of the second password field, so the field's blur
  // handling has run before the form is submitted.
  await screen.getByRole('heading', { name: 'Preferred Language' }).click();
  await screen.getByRole('checkbox').click();
  await screenshot(page, 'register-password-step');
  await screen.getByRole('button', { name: 'Submit' }).click();
  await screen.getByText('Enrolment Successful!').waitFor();
  // The heading can appear before the number does, so the text is polled. The pattern asks for
  // 6000 and eight more digits, twelve in all, as in 600012345678.
  await expect.poll(() => screen.getByTestId('membership-number').textContent()).toMatch(/^6000\d{8}$/);
  await screenshot(page, 'register-success');
  await screen.getByRole('button', { name: 'Skip' }).click();
  await screen.getByRole('dialog', { name: 'Host page: host.home' }).waitFor();
  const calls = await hostCalls(page);
  // The last push counts, since earlier ones may be in the log too. If there is none, the optional
  // chaining below yields undefined and the expectation fails with a readable message.
  const push = calls.filter((c) => c.method === 'pagePush').at(-1);
  expect(push?.args[0]).toBe('host.home');
  expect(push?.args[1]).toMatchObject({
    isRegisterSuccess: true,
    userInfo: { accessTicket: /^sim-ticket-/ },
  });
  const ticket = calls.find((c) => c.method === 'saveVerifyAccessTicket');
  expect(ticket?.args[0]).toMatchObject({ accessTicket: /^sim-ticket-/, vlMemberId: /^6000/ });
  expect(errors).toEqual([]);
});

it('the password dialog accepts the sample password after the host asks for it', async () => {
  const { page, errors } = await openAt('#gallery/password-dialog');
  const screen = phone(page);
  await screen.getByRole('button', { name: 'Redeem points' }).click();
  // The simulated host asks the person at the phone how its biometric check went.
  await screen.getByRole('button', { name: 'Type the password' }).click();
  await screen.getByLabel('Password', { exact: true }).fill('abc12345');
  await screenshot(page, 'password-dialog');
  await screen.getByRole('button', { name: 'Submit' }).click();
  // This text lists the dialog's callbacks in the order they came, so it checks that confirm is
  // followed by cancel. Once it shows, the password check has been posted and the log can be read.
  await screen.getByText('The dialog reported: confirm, cancel').waitFor();
  const calls = await hostCalls(page);
  const check = calls.find((c) => c.method === 'networkPost');
  expect(check?.args[0]).toBe(
    'vlService.validatePasswordForPoints(ValidatePasswordQuery validatePasswordQuery)',
  );
  // Only 252 to 256 lower-case hex digits pass, so the eight characters typed above cannot have
  // been posted as they were.
  expect((check?.args[1] as { password: string }).password).toMatch(/^[0-9a-f]{252,256}$/);
  expect(errors).toEqual([]);
});

it('measures the block encryption of a 20-character password', async () => {
  const { page, errors } = await openAt('#gallery/password-encryption');
  const time = phone(page).getByTestId('encryption-time');
  // The text ends in "ms" only when a measurement is there. The timeout is raised to 20 seconds
  // because the poll would otherwise give up after one.
  await expect.poll(() => time.textContent(), { timeout: 20000 }).toMatch(/ms$/);
  console.log(`Block encryption of 20 characters in Chromium: ${await time.textContent()}`);
  // The phone-activation encryption loads its library on first use and pads anew each time.
  const cipher = phone(page).getByTestId('public-key-cipher');
  await phone(page).getByRole('button', { name: 'Encrypt' }).click();
  // The pattern is 171 Base64 characters and one "=", so 172 characters or 43 groups of four. That
  // decodes to 43 × 3 − 1 = 128 bytes. Polling covers the time the library takes to load.
  await expect.poll(() => cipher.textContent()).toMatch(/^[A-Za-z0-9+/]{171}=$/);
  const first = await cipher.textContent();
  await phone(page).getByRole('button', { name: 'Encrypt' }).click();
  // The same input must give another cipher text. If the padding were repeated, the text would
  // never differ from the first and the poll would run out.
  await expect.poll(() => cipher.textContent()).not.toBe(first);
  expect(errors).toEqual([]);
});

it('saves a new member’s room preferences and hands over to the host’s home', async () => {
  const { page, errors } = await openAt('#open/RoomFeature');
  const screen = phone(page);
  await screen.getByRole('heading', { name: 'Room Features Preference' }).waitFor();
  await screen.getByRole('radio', { name: 'Twin' }).click();
  await screen.getByRole('radio', { name: 'Non-Smoking' }).click();
  await screen.getByRole('switch', { name: 'Physically Challenged' }).click();
  await screenshot(page, 'room-feature');
  await screen.getByRole('button', { name: 'OK' }).click();
  await screen.getByRole('dialog', { name: 'Host page: host.home' }).waitFor();
  const update = (await hostCalls(page)).find((c) => c.method === 'networkPost');
  // toEqual checks order and length as well as content. The pillow entry was never clicked, so it
  // shows that an untouched preference is sent with its preselected value. The sent values differ
  // from the labels: "Non-Smoking" goes out as NonSmoking.
  expect((update?.args[1] as { preferences: unknown }).preferences).toEqual([
    { value: 'Twin', type: 'BedPreference' },
    { value: 'NonSmoking', type: 'SmokingPreference' },
    { value: 'Standard', type: 'PillowPreference' },
    { type: 'DisabledAccess', value: 'enabled' },
  ]);
  expect(errors).toEqual([]);
});

it('resets a forgotten password with a new one and hands back to the host', async () => {
  const { page, errors } = await openAt('#open/ForgetPassword');
  const screen = phone(page);
  await screen.getByRole('heading', { name: 'Forgot Password' }).waitFor();
  await screen.getByLabel('Membership Number / Login Email').fill('mei.wang@example.com');
  await screen.getByLabel('Last Name').fill('Wang');
  await screenshot(page, 'forget-password');
  await screen.getByRole('button', { name: 'Submit' }).click();
  await screen.getByRole('heading', { name: 'Reset Password' }).waitFor();
  // The space makes this password invalid. The same word without it is accepted further down, so
  // the refusal can only come from the space.
  await screen.getByLabel('New Password').fill('Harbour 2027');
  await screen.getByLabel('Re-enter Password').fill('Harbour 2027');
  // As in enrolment, the click on the heading moves the focus out of the field before Submit.
  await screen.getByRole('heading', { name: 'Reset Password' }).click();
  await screen.getByRole('button', { name: 'Submit' }).click();
  await screen.getByText('Invalid password or contain invalid symbols').waitFor();
  await screen.getByLabel('New Password').fill('Harbour2027');
  await screen.getByLabel('Re-enter Password').fill('Harbour2027');
  await screen.getByRole('heading', { name: 'Reset Password' }).click();
  await screenshot(page, 'reset-password');
  await screen.getByRole('button', { name: 'Submit' }).click();
  const alert = screen.getByRole('alertdialog', { name: 'Change Password Successfully' });
  await alert.waitFor();
  await screenshot(page, 'reset-password-success');
  await alert.getByRole('button', { name: 'OK' }).click();
  await screen.getByText('The entry screen handed control back to the host (goBack).').waitFor();
  const calls = await hostCalls(page);
  // The service name is part of the search because find returns the first match, and an earlier
  // step of the reset may have posted something else.
  const set = calls.find((c) => c.method === 'networkPost' && c.args[0] === 'vlService.setPassword(query)');
  expect(set?.args[1]).toMatchObject({ vlMemberId: '600012345678', validateId: /^RV-/ });
  expect((set?.args[1] as { password: string }).password).toMatch(/^[0-9a-f]{252,256}$/);
  // The whole log is searched as text, so the plain password may not turn up in any argument of
  // any call, not just in setPassword.
  expect(JSON.stringify(calls)).not.toContain('Harbour2027');
  expect(errors).toEqual([]);
});

it('shows the password and activation pages in Chinese', async () => {
  const { page, errors } = await openAt('#open/ActivateAccount');
  await screenshot(page, 'activate-account');
  for (const [entry, sample, name] of [
    ['ForgetPassword', 'In Chinese, a member who signs in with an e-mail', 'forget-password-chinese'],
    ['ActivateAccount', 'In Chinese', 'activate-account-chinese'],
  ]) {
    // Without the exact match this would also find the "Open …" button, whose name contains the
    // entry's name.
    await page.getByRole('button', { name: entry, exact: true }).click();
    await page.getByLabel('Sample').selectOption({ label: sample });
    await page.getByRole('button', { name: `Open ${entry}` }).click();
    // The wait names no heading, as its text depends on the sample's language; the first one of
    // several will do.
    await phone(page).getByRole('heading').first().waitFor();
    await screenshot(page, name);
  }
  expect(errors).toEqual([]);
});

it('ActivateAccount: a verdict without a message shows our own text, in English and in Japanese', async () => {
  const { page, errors } = await openAt('#open/ActivateAccount');
  const screen = phone(page);
  // The "as const" at the end of the list keeps each row a tuple. Without it the row's members
  // would share one union type, and the four labels could not be taken apart as strings.
  for (const [language, texts, shown, shot] of [
    [
      'English',
      ['Membership Number', 'Family Name/Surname', 'Email Address', 'Submit'],
      'Sorry, this account cannot be activated online. Please contact Velmora Member Services (memberservices@velmorahotels.com) for support.',
      'activate-account-fraud-verdict',
    ],
    [
      'Japanese',
      ['会員番号', '姓', 'メールアドレス', '送信'],
      '申し訳ございません。このアカウントはオンラインで有効化できません。Velmora会員サービス(memberservices@velmorahotels.com)までお問い合わせください。',
      'activate-account-fraud-verdict-japanese',
    ],
  ] as const) {
    // The English pass uses the screen that the route above has already opened. Only the other
    // language has to be chosen and the screen opened again.
    if (language !== 'English') {
      await page.getByLabel('Language').selectOption(language);
      await page.getByRole('button', { name: 'Open ActivateAccount' }).click();
    }
    const [memberId, familyName, email, submit] = texts;
    await screen.getByLabel(memberId).fill('6000900060');
    await screen.getByLabel(familyName).fill('Wang');
    await screen.getByLabel(email).fill('mei.wang@example.com');
    await screen.getByRole('button', { name: submit }).click();
    const alert = screen.getByRole('alertdialog');
    await alert.getByText(shown).waitFor();
    await screenshot(page, shot);
    await alert.getByRole('button', { name: 'OK' }).click();
    // The dialog must be gone before the next pass, which looks for an alertdialog without a name
    // and could otherwise find this one.
    await alert.waitFor({ state: 'detached' });
  }
  expect(errors).toEqual([]);
});
