/*
 * Drives the preference menu and the room-preference editor behind it through a simulated host,
 * then checks what reached the host, the backend and the shared store. Each test gets a fresh
 * simulator in `sim`, which the helpers read when called, so changes to the profile record that
 * the first fetch should return must be made before the page opens. Taps and dialog answers run
 * inside act and are followed by a flush, so assertions see the settled screen. The store is a
 * module-level object that outlives a test; opening the page is what resets it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, openEntry, setupHost } from '../../simulator/testing';
import { fail, type HostSimulator } from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { myProfileStore } from '../../src/profile';
import { FETCH, UPDATE, fetches, logs, pushes, topTitle, updates } from './profileTesting';

let sim: HostSimulator;
beforeEach(() => {
  // With manual answers a dialog stays open until a test replies, which lets a test check that the
  // editor waits behind its question.
  sim = setupHost({ dialogAnswer: 'manual' });
});

// The tests read records the store and the backend keep as plain JSON.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

/**
 * The page fills in `{level}` only; `{h5Domain}` is expected to reach the host untouched.
 */
const AMENITY = 'https://{h5Domain}/en/welcome-amenity?level={level}';

/**
 * Later spreads win. An entry in `param` overrides the default address even when its value is
 * undefined, while `more` replaces whole launch fields such as `language` or `nextPage`, and would
 * replace `param` instead of merging with it.
 */
async function openPreferences(param: Record<string, unknown> = {}, more: Record<string, unknown> = {}) {
  return openEntry(sim, 'MyPreference', {
    result: {},
    param: { welcomeAmenity: AMENITY, ...param },
    nextPage: sampleNextPage,
    language: 'English',
    ...more,
  });
}

async function tap(name: string | RegExp, role: 'button' | 'radio' | 'switch' = 'button') {
  // getAllByRole throws when nothing matches, so a missing control fails here. If several controls
  // share the name, the last in document order gets the click.
  const all = screen.getAllByRole(role, { name });
  await act(async () => {
    fireEvent.click(all[all.length - 1]);
  });
  await flush();
}

/** Two taps on a row in one go, well within the guard's 300 ms. */
async function doubleTap(name: string) {
  // The row is looked up once and both clicks follow without an await between them, so no timer
  // can run and reopen the guard in between.
  const row = screen.getByRole('button', { name });
  await act(async () => {
    fireEvent.click(row);
    fireEvent.click(row);
  });
  await flush();
}

/**
 * Waits in real time, 20 ms longer than the 300 ms guard, so the next tap is accepted.
 */
const waitGuard = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 320));
  });

/**
 * The reply is the button's position as a string: in the save question '0' is "No" and '1' is
 * "Yes".
 */
async function answer(reply: string) {
  await act(async () => sim.answerDialog(reply));
  await flush();
}

/**
 * The tracking records are turned into text so that a test can look for an event name anywhere
 * inside them.
 */
const tracked = () => sim.callsOf('adobeTrack').map((c) => JSON.stringify(c.args[0]));
const webPages = () => pushes(sim).filter(([page]) => page === sampleNextPage.WebView);
/**
 * Reads the latest update only, and gives undefined when nothing was sent.
 */
const sentPreferences = (): Json[] => updates(sim).at(-1)?.preferences;
const storedPreferences = (): Json[] =>
  (myProfileStore.getState() as Json).myProfileData.profileResponse.data.preferences;
const chip = (name: string) => screen.getByRole('radio', { name }) as HTMLElement;
/**
 * A chip carries its state in `aria-checked`; the on/off switches are read through the native
 * `checked` property instead.
 */
const isChosen = (el: HTMLElement) => el.getAttribute('aria-checked') === 'true';
/**
 * Values are in call order, so the last one is the swipe-back state the host currently holds.
 */
const panStates = () => sim.callsOf('rightPanStatus').map((c) => c.args[0]);

/**
 * Checking the title here makes a failed opening show up at once instead of as a missing chip
 * later in the test.
 */
async function openEditor(param: Record<string, unknown> = {}) {
  await openPreferences(param);
  await tap('Room Features Preference');
  expect(topTitle()).toBe('Room Features Preference');
}

describe('opening MyPreference', () => {
  it('starts the shared store afresh, fetches the profile and shows the six rows', async () => {
    // Leaves an old profile in the store. As the fetch below fails, nothing can overwrite it, so
    // an undefined `profileResponse` afterwards proves that opening the page cleared it.
    myProfileStore.dispatch({ type: 'VL_PROFILE_LIST', data: { data: { basicInfo: { level: 'ZENTHA' } } } });
    sim.backend.on(FETCH, fail('down'));
    await openPreferences();
    const state = myProfileStore.getState() as Json;
    expect(state.myProfileData.profileResponse).toBeUndefined();
    expect(state.myProfileData.pageData.param.welcomeAmenity).toBe(AMENITY);
    expect(state.commonData.appData.language).toBe('English');
    expect(state.commonData.currentRouteIndex).toBe(0);
    expect(fetches(sim)).toEqual([{ useNew2faVerification: true, unMask: true }]);
    expect(tracked().some((r) => r.includes('MyPreferencesPage'))).toBe(true);
    expect(panStates()).toEqual([true]);
    expect(topTitle()).toBe('My Preferences');
    // The names are compared in document order, so this fixes the sequence of the rows as well as
    // their presence.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Back',
      'Room Features Preference',
      'Welcome Amenities',
      'Dietary Preferences',
      'Food Allergies',
      'Hobbies',
      'Communication Preference',
    ]);
  });

  it('reads a language it does not know as English, its web links included', async () => {
    await openPreferences({}, { language: 'Klingon' });
    expect(topTitle()).toBe('My Preferences');
    await tap('Hobbies');
    expect(webPages()).toEqual([
      [sampleNextPage.WebView, { url: sampleNextPage.h5UrlDict.English.HOBBY, resume: true }],
    ]);
  });

  it('swipes back only on the menu; back on the menu closes, the editor returns to the menu', async () => {
    await openEditor();
    expect(panStates().at(-1)).toBe(false);
    expect((myProfileStore.getState() as Json).commonData.currentRouteIndex).toBe(1);
    await tap('Back');
    expect(topTitle()).toBe('My Preferences');
    expect(panStates().at(-1)).toBe(true);
    // Still undefined after the first Back, which shows that this press only removed the editor;
    // the second one, on the menu, closes the page.
    expect(sim.ui.closedBy).toBeUndefined();
    await tap('Back');
    expect(sim.ui.closedBy).toBe('goBack');
  });

  it('leaves Android back to the host on the menu and pops the editor above it', async () => {
    sim.setPlatform('android');
    await openEditor();
    await act(async () => {
      // True means the page consumed the press, here by popping the editor. On the menu the same
      // call returns false and the host closes the page itself.
      expect(sim.pressHardwareBack()).toBe(true);
    });
    await flush();
    expect(topTitle()).toBe('My Preferences');
    // The editor told the menu it closed: the row opens again at once.
    await tap('Room Features Preference');
    expect(topTitle()).toBe('Room Features Preference');
    await act(async () => sim.pressHardwareBack());
    await flush();
    await act(async () => {
      expect(sim.pressHardwareBack()).toBe(false);
    });
    expect(sim.ui.closedBy).toBe('hardwareBack');
  });
});

describe('the menu rows', () => {
  it('logs both of two quick taps, but tracks and opens once; the guard opens after 300 ms', async () => {
    await openPreferences();
    await doubleTap('Dietary Preferences');
    // Logging happens before the guard is asked, so both taps are logged, while tracking and
    // opening sit behind it and happen once.
    expect(logs(sim).filter((l) => l === 'Account_Profile_Welcome')).toHaveLength(2);
    expect(tracked().filter((r) => r.includes('Click_DietaryPreferences_MyPreferencesPage'))).toHaveLength(1);
    expect(webPages()).toEqual([
      [sampleNextPage.WebView, { url: sampleNextPage.h5UrlDict.English.DIETARY_PREFERENCE, resume: true }],
    ]);
    // One guard serves all web rows: this tap on a different row, made within 300 ms of the first,
    // is dropped too. The same tap passes after the wait.
    await tap('Hobbies');
    expect(webPages()).toHaveLength(1);
    await waitGuard();
    await tap('Hobbies');
    expect(webPages().at(-1)?.[1]).toEqual({ url: sampleNextPage.h5UrlDict.English.HOBBY, resume: true });
  });

  // Level names are matched without regard to case, and a name that is empty, absent or unknown
  // falls back to 0. For example 'verit' ends the address with `level=1` and 'GOLD' with
  // `level=0`.
  it.each([
    ['VERIT', 1],
    ['verit', 1],
    ['KORAL', 2],
    ['Zentha', 3],
    ['AMBREL', 0],
    ['', 0],
    [undefined, 0],
    ['GOLD', 0],
  ])('puts the tier number of level %j into the welcome-amenity address', async (level, index) => {
    (sim.profile.record.basicInfo as Json).level = level;
    await openPreferences();
    await tap('Welcome Amenities');
    expect(webPages()).toEqual([
      [sampleNextPage.WebView, { url: `https://{h5Domain}/en/welcome-amenity?level=${index}` }],
    ]);
  });

  it('uses the first tier when the profile fetch fails', async () => {
    sim.backend.on(FETCH, fail('down'));
    // Two placeholders show that just the first is replaced: with tier 0,
    // `/amenity/{level}/{level}` becomes `/amenity/0/{level}`.
    await openPreferences({ welcomeAmenity: 'https://m.velmorahotels.com/amenity/{level}/{level}' });
    await tap('Welcome Amenities');
    expect(webPages().at(-1)?.[1]).toEqual({ url: 'https://m.velmorahotels.com/amenity/0/{level}' });
  });

  it.each([
    ['missing', undefined],
    ['of another scheme', 'javascript:alert(1)//{level}'],
  ])('only logs and tracks the welcome amenities when the address is %s', async (_case, welcomeAmenity) => {
    // The undefined case relies on the spread in `openPreferences` putting undefined over the
    // default address.
    await openPreferences({ welcomeAmenity });
    await tap('Welcome Amenities');
    expect(logs(sim)).toContain('Account_Profile_Welcome');
    expect(tracked().some((r) => r.includes('TVM_click_welcomeamenities'))).toBe(true);
    expect(webPages()).toEqual([]);
  });

  it('opens the host web page with an empty address for a missing link, and nothing for another scheme', async () => {
    // JSON.stringify drops keys whose value is undefined, so FOOD_ALLERGIES is truly absent from
    // the link table the page receives. `nextPage` and the `h5UrlDict` inside it are both passed
    // as JSON text, so this also covers decoding at two levels.
    const links = {
      ...sampleNextPage.h5UrlDict.Chinese,
      FOOD_ALLERGIES: undefined,
      HOBBY: 'file:///etc/passwd',
    };
    await openPreferences(
      {},
      {
        language: 'Chinese',
        nextPage: JSON.stringify({ ...sampleNextPage, h5UrlDict: JSON.stringify({ Chinese: links }) }),
      },
    );
    await tap('食物过敏');
    expect(webPages()).toEqual([[sampleNextPage.WebView, { url: '', resume: true }]]);
    // Without this wait the Hobbies tap would be swallowed by the guard, and the test would pass
    // without its address ever being examined.
    await waitGuard();
    await tap('兴趣爱好');
    expect(webPages()).toHaveLength(1);
    expect(tracked().some((r) => r.includes('Click_Hobbies_MyPreferencesPage'))).toBe(true);
  });

  it('opens the host communication page with an empty record', async () => {
    await openPreferences();
    await tap('Communication Preference');
    expect(logs(sim)).toEqual(['Account_Settings_Preference']);
    expect(pushes(sim)).toEqual([[sampleNextPage.CommunicationFeature, {}]]);
  });
});

describe('the room-preference editor', () => {
  it('draws a chip group per single choice and a switch per on/off option, and saves the changes', async () => {
    await openEditor();
    // The amenity group gets no radio group of its own, yet its chosen code still goes out in the
    // save below.
    expect(screen.getAllByRole('radiogroup').map((g) => g.getAttribute('aria-label'))).toEqual([
      'Bed Type',
      'Smoking',
      'Pillow',
    ]);
    expect(isChosen(chip('Twin'))).toBe(true);
    expect(isChosen(chip('King'))).toBe(false);
    const access = screen.getByRole('switch', { name: 'Physically Challenged' }) as HTMLInputElement;
    expect(access.checked).toBe(false);
    await tap('King', 'radio');
    expect(isChosen(chip('King'))).toBe(true);
    expect(isChosen(chip('Twin'))).toBe(false);
    await tap('Physically Challenged', 'switch');
    await tap('Save');
    expect(logs(sim)).toContain('Account_Profile_Preference_Save');
    const sent = updates(sim)[0];
    expect(sent.preferences).toEqual([
      { type: 'BedPreference', value: 'King' },
      { type: 'SmokingPreference', value: 'NonSmoking' },
      // No pillow chosen: the record goes with an empty value.
      { type: 'PillowPreference', value: '' },
      { type: 'DisabledAccess', value: 'Enabled' },
      { type: 'AmenitiesChoice', value: 'FRUIT,' },
    ]);
    expect(sent).not.toHaveProperty('amenitiesChoicePreferences');
    expect(sent).not.toHaveProperty('vlInfo');
    expect(sent.basicInfo.contactInfo.phone.mobiles[0].areaCode).toBe('+86');
    expect(fetches(sim).at(-1)).toEqual({ useNew2faVerification: true, unMask: true });
    expect(topTitle()).toBe('My Preferences');
    // The first option is now the chosen one in the store. These flags come from the profile
    // fetched again after the update, so the editor closes onto fresh data.
    expect(storedPreferences()[0].htmlOptionList.map((o: Json) => o.defaults)).toEqual([true, false, false]);
  });

  it.each([
    [true, 'Enabled'],
    [false, 'Disabled'],
  ])('sends a one-option switch that is %s as "%s"', async (on, value) => {
    const access = (sim.profile.record.preferences as Json[]).find((g) => g.key === 'DisabledAccess');
    // The switch starts in the opposite state, so a single tap lands on the value under test: for
    // `on` true it starts off and is sent as 'Enabled'.
    access.htmlOptionList[0].defaults = !on;
    await openEditor();
    await tap('Physically Challenged', 'switch');
    await tap('Save');
    expect(sentPreferences().find((p) => p.type === 'DisabledAccess')).toEqual({
      type: 'DisabledAccess',
      value,
    });
  });

  it('sends every chosen amenity code followed by a comma', async () => {
    sim.profile.use('bothAmenityGroups');
    await openEditor();
    await tap('Save');
    // The codes of both amenity groups are joined into one record, and the comma after the last
    // code belongs to the expected format.
    expect(sentPreferences().at(-1)).toEqual({ type: 'AmenitiesChoice', value: 'FRUIT,WINE,TEA,' });
  });

  it('marks the same position in every group of one title', async () => {
    const groups = sim.profile.record.preferences as Json[];
    // The copy keeps the title of the bed group but has its own key, and the suffix on each value
    // lets the chips of the two groups be found separately by name.
    groups.push({
      ...groups[0],
      key: 'SecondBed',
      id: 'bed2',
      htmlOptionList: groups[0].htmlOptionList.map((o: Json) => ({ ...o, value: `${o.value} (2)` })),
    });
    await openEditor();
    await tap('No preference', 'radio');
    expect(isChosen(chip('No preference (2)'))).toBe(true);
    expect(isChosen(chip('Twin (2)'))).toBe(false);
    await tap('Save');
    expect(sentPreferences().filter((p) => p.type.endsWith('Bed') || p.type === 'BedPreference')).toEqual([
      { type: 'BedPreference', value: 'None' },
      { type: 'SecondBed', value: 'None' },
    ]);
  });

  it('draws nothing for a profile without preferences and sends only the amenities', async () => {
    sim.profile.use('noPreferences');
    await openEditor();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryAllByRole('switch')).toEqual([]);
    await tap('Save');
    // The amenity choice is held apart from `preferences`, so it is still sent when that list is
    // missing.
    expect(sentPreferences()).toEqual([{ type: 'AmenitiesChoice', value: 'FRUIT,' }]);
  });
});

describe('saving and leaving the editor', () => {
  it.each(['switchFirst', 'otherType', 'member'] as const)(
    'closes without a question when nothing changed (%s)',
    async (variant) => {
      sim.profile.use(variant);
      await openEditor();
      await tap('Back');
      expect(sim.callsOf('alertTitle')).toEqual([]);
      expect(topTitle()).toBe('My Preferences');
    },
  );

  it('closes without a question when a choice is made and undone', async () => {
    await openEditor();
    // Twin is the stored choice, so going to King and back restores the starting state. The
    // question depends on a difference from the stored choices, not on whether a chip was touched.
    await tap('King', 'radio');
    await tap('Twin', 'radio');
    await tap('Back');
    expect(sim.callsOf('alertTitle')).toEqual([]);
  });

  it('asks after every chosen option is off; "No" closes and keeps the profile', async () => {
    // Only the switch options start on, so turning the switch off leaves nothing chosen at all.
    // That empty state must still count as a change.
    for (const group of sim.profile.record.preferences as Json[])
      for (const option of group.htmlOptionList) option.defaults = group.type === 'switch';
    await openEditor();
    // A text copy taken before the tap would reveal an edit made directly on the stored profile,
    // which a comparison by reference would miss.
    const before = JSON.stringify(storedPreferences());
    await tap('Physically Challenged', 'switch');
    await tap('Back');
    expect(sim.callsOf('alertTitle')[0]?.args.slice(0, 4)).toEqual([
      '',
      'Do you want to save the information?',
      'No',
      'Yes',
    ]);
    expect(topTitle()).toBe('Room Features Preference');
    await answer('0');
    expect(topTitle()).toBe('My Preferences');
    expect(updates(sim)).toEqual([]);
    expect(JSON.stringify(storedPreferences())).toBe(before);
  });

  it('"Yes" saves and closes once the refreshed profile is stored; another answer stays', async () => {
    await openEditor();
    await tap('Feather', 'radio');
    await tap('Back');
    // A reply that is neither '0' nor '1' leaves the editor open with its choices, so the next
    // Back asks again.
    await answer('2');
    expect(topTitle()).toBe('Room Features Preference');
    await tap('Back');
    await answer('1');
    expect(updates(sim)).toHaveLength(1);
    // Saving through the dialog sends the same update but skips the log entry that belongs to the
    // Save button.
    expect(logs(sim)).not.toContain('Account_Profile_Preference_Save');
    expect(storedPreferences()[2].htmlOptionList.map((o: Json) => o.defaults)).toEqual([false, false, true]);
    expect(topTitle()).toBe('My Preferences');
  });

  it('sends once for a second Save while the first is under way', async () => {
    await openEditor();
    // The delayed reply keeps the first save in flight while the second click arrives; the 80 ms
    // wait below outlasts it.
    sim.backend.on(UPDATE, { status: 0, message: 'success', data: {} }, { delay: 50 });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 80));
    });
    await flush();
    expect(updates(sim)).toHaveLength(1);
    expect(topTitle()).toBe('My Preferences');
  });

  it('sends nothing while no profile is stored, and closes without a question', async () => {
    sim.backend.on(FETCH, fail('down'));
    await openEditor();
    await tap('Save');
    // With no stored profile there is no record to build the update from, so Save does nothing and
    // the editor stays open.
    expect(updates(sim)).toEqual([]);
    expect(topTitle()).toBe('Room Features Preference');
    await tap('Back');
    expect(sim.callsOf('alertTitle')).toEqual([]);
    expect(topTitle()).toBe('My Preferences');
  });

  it('stays open with the choices after a failed update, and saves on the next press', async () => {
    await openEditor();
    await tap('King', 'radio');
    sim.backend.on(UPDATE, fail('down'));
    await tap('Save');
    expect(topTitle()).toBe('Room Features Preference');
    expect(sim.ui.toasts).toEqual([]);
    expect(isChosen(chip('King'))).toBe(true);
    // Puts the normal profile replies back, so the second press succeeds. The count of two below
    // includes the failed update.
    sim.profile.serve(sim.backend);
    await tap('Save');
    expect(topTitle()).toBe('My Preferences');
    expect(updates(sim)).toHaveLength(2);
  });
});
