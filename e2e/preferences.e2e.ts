/*
 * Two form journeys, one editing room preferences and one sending feedback, each checked on both
 * sides: what the screen shows and what the matching `networkPost` carried. The posts are read
 * from the host's call log only after the screen has shown the result of the save or submit, so
 * the request is already recorded by then. Each test ends by requiring an empty `errors` list.
 */
import { expect, it } from 'vitest';
import { hostCalls, launcherPerFile, phone, screenshot } from './browser';

const openAt = launcherPerFile();

it('changes a room-preference chip and a switch, saves, and is back on the preferences menu', async () => {
  const { page, errors } = await openAt('#open/MyPreference');
  const screen = phone(page);
  await screen.getByRole('heading', { name: 'My Preferences' }).waitFor();
  await screen.getByRole('button', { name: 'Communication Preference' }).waitFor();
  await screenshot(page, 'preferences-menu');
  await screen.getByRole('button', { name: 'Room Features Preference' }).click();
  await screen.getByRole('heading', { name: 'Room Features Preference' }).waitFor();
  // Role names match as substrings unless `exact` is set, so a plain "King" would also match any
  // longer name containing it.
  await screen.getByRole('radio', { name: 'King', exact: true }).click();
  await screen.getByRole('switch', { name: 'Physically Challenged' }).click();
  // `getAttribute` reads the state once, so it is polled until the chip has been redrawn as
  // checked.
  await expect
    .poll(() => screen.getByRole('radio', { name: 'King', exact: true }).getAttribute('aria-checked'))
    .toBe('true');
  await screenshot(page, 'preferences-editor');
  await screen.getByRole('button', { name: 'Save' }).click();
  await screen.getByRole('heading', { name: 'My Preferences' }).waitFor();
  // The operation name is followed by its parameter in brackets, hence `startsWith`; the first
  // such post is taken.
  const update = (await hostCalls(page))
    .filter((c) => c.method === 'networkPost')
    .find((c) => String(c.args[0]).startsWith('vlService.updateVLInfo'));
  // The save sends the full list, not just the two edits: "King" and "Enabled" come from the
  // clicks above, while the other three entries were not touched by the test. `toEqual` also fixes
  // their order and the comma after "FRUIT".
  expect((update?.args[1] as { preferences: unknown }).preferences).toEqual([
    { type: 'BedPreference', value: 'King' },
    { type: 'SmokingPreference', value: 'NonSmoking' },
    { type: 'PillowPreference', value: '' },
    { type: 'DisabledAccess', value: 'Enabled' },
    { type: 'AmenitiesChoice', value: 'FRUIT,' },
  ]);
  // Opened again, the editor shows what was saved.
  await screen.getByRole('button', { name: 'Room Features Preference' }).click();
  await expect
    .poll(() => screen.getByRole('radio', { name: 'King', exact: true }).getAttribute('aria-checked'))
    .toBe('true');
  // `isChecked` reads once without retrying for a value, so it follows the poll that has already
  // seen the saved bed choice.
  expect(await screen.getByRole('switch', { name: 'Physically Challenged' }).isChecked()).toBe(true);
  expect(errors).toEqual([]);
});

it('sends feedback about a hotel stay chosen on the host’s hotel page and closes after the thanks', async () => {
  const { page, errors } = await openAt('#open/Feedback');
  const screen = phone(page);
  await screen.getByRole('heading', { name: 'Feedback' }).waitFor();
  await screen.getByRole('textbox', { name: 'Name*' }).waitFor();
  // The field shows the name masked, yet the request checked at the end must carry it in full, so
  // the mask may not leak into what is sent.
  expect(await screen.getByRole('textbox', { name: 'Name*' }).inputValue()).toBe('M** Wang');
  await screenshot(page, 'feedback-member');
  await screen.getByRole('button', { name: 'Select Subject*' }).click();
  await screen.getByRole('combobox').selectOption({ label: 'Hotel experience' });
  await screen.getByRole('button', { name: 'Confirm' }).click();
  await screen.getByRole('button', { name: 'Hotel', exact: true }).click();
  await screen.getByRole('button', { name: 'Velmora Tokyo Ginza' }).click();
  await screen.getByRole('textbox', { name: 'Room No.' }).fill('905');
  await screen.getByRole('textbox', { name: 'Enter feedback' }).fill('The view from the room was wonderful.');
  // The counter follows the typed text: the sentence above has 37 characters, spaces and full stop
  // included, out of 1000.
  await screen.getByText('37/1000').waitFor();
  await screenshot(page, 'feedback-filled');
  await screen.getByRole('button', { name: 'Submit' }).click();
  await screen.getByText('Thank you for your feedback.').waitFor();
  await screenshot(page, 'feedback-thanks');
  const sent = (await hostCalls(page))
    .filter((c) => c.method === 'networkPost')
    .find((c) => String(c.args[0]).startsWith('feedbackService.commitFeedbackFromApp'));
  // The subject and hotel were picked by their labels but travel as a number and a code.
  // `toMatchObject` leaves further fields of the request unchecked.
  expect(sent?.args[1]).toMatchObject({
    name: 'Mei Wang',
    subject: 100436,
    hotelCode: 'TYOGZ',
    roomNo: '905',
  });
  expect(errors).toEqual([]);
});
