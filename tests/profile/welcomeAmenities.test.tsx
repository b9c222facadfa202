/*
 * Checks the choice of welcome amenities on two levels: first the state functions alone, then the
 * page on a simulated host. The state tests open a state from two option groups, apply taps one
 * after another and compare the order of the choices with the options marked as chosen. The page
 * tests start from a profile already in the store and watch the dialogs, the update request,
 * `goBack` and the route callback. The order of choosing matters throughout, because it decides
 * which choice is dropped and how the saved value reads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { flush, setupHost } from '../../simulator/testing';
import type { HostSimulator } from '../../simulator';
import { withRouteCallback } from '../../src/foundation';
import { myProfileStore } from '../../src/profile';
import { WelcomeAmenities } from '../../src/profile/WelcomeAmenities';
import {
  openingAmenities,
  tapEitherOr,
  tapFree,
  type AmenityState,
} from '../../src/profile/state/amenityChoices';
import { openProfile, updates } from './profileTesting';

const option = (code: string, defaults = false) => ({ code, value: code, defaults });
/**
 * Turns flags into options numbered from 1: [true, false] as the free group gives F1 chosen and F2
 * not. Tap positions count from 0, so ['free', 3] taps F4.
 */
const groups = (free: boolean[], eitherOr: boolean[]) => [
  { type: 'checkbox', htmlOptionList: free.map((on, i) => option(`F${i + 1}`, on)) },
  { type: 'radio', htmlOptionList: eitherOr.map((on, i) => option(`R${i + 1}`, on)) },
];
/**
 * The choices in the order they were made, oldest first.
 */
const codes = (state: AmenityState) => state.choices.map((c) => c.code);
/**
 * The same choice read from the option flags, in display order. The state holds it twice, and both
 * forms have to agree after every tap sequence.
 */
const marked = (state: AmenityState) =>
  [...(state.free?.htmlOptionList ?? []), ...(state.eitherOr?.htmlOptionList ?? [])]
    .filter((o) => o.defaults)
    .map((o) => o.code);

describe('the amenity choice', () => {
  // Each row gives the free flags, the either-or flags, the taps and the codes expected, oldest
  // first. With F1, F2, F3 chosen, tapping F4 makes four, so F1 goes and F2, F3, F4 stay.
  // Replacing R1 by R2 costs no free choice. From four stored ones, the first tap on F4 takes it
  // back, and the second adds it again as a fourth, which drops F1.
  it.each<[string, boolean[], boolean[], Array<['free' | 'radio', number]>, string[]]>([
    [
      'a fourth choice drops the oldest',
      [true, true, true, false],
      [false, false],
      [['free', 3]],
      ['F2', 'F3', 'F4'],
    ],
    ['a free choice taken back', [true, true, false, false], [false, false], [['free', 0]], ['F2']],
    [
      'the other either-or option, with two free',
      [true, true, false, false],
      [true, false],
      [['radio', 1]],
      ['F1', 'F2', 'R2'],
    ],
    [
      'the other either-or option, with one free',
      [true, false, false, false],
      [true, false],
      [['radio', 1]],
      ['F1', 'R2'],
    ],
    ['an either-or option taken back', [true, false, false, false], [true, false], [['radio', 0]], ['F1']],
    [
      'four from the profile, the last taken back and chosen again',
      [true, true, true, true],
      [false, false],
      [
        ['free', 3],
        ['free', 3],
      ],
      ['F2', 'F3', 'F4'],
    ],
    [
      'a chosen one again goes last',
      [true, true, false, false],
      [false, false],
      [
        ['free', 0],
        ['free', 0],
      ],
      ['F2', 'F1'],
    ],
    [
      'a new either-or option beside three',
      [true, true, true, false],
      [false, false],
      [['radio', 0]],
      ['F2', 'F3', 'R1'],
    ],
  ])('%s', (_name, free, eitherOr, taps, expected) => {
    let state = openingAmenities(groups(free, eitherOr));
    for (const [group, position] of taps)
      state = group === 'free' ? tapFree(state, position) : tapEitherOr(state, position);
    expect(codes(state)).toEqual(expected);
    // Both sides are sorted because the flags know no order of choosing: for F2, F1 they read F1,
    // F2.
    expect(marked(state).sort()).toEqual([...expected].sort());
  });

  it('keeps four chosen in the profile until the member chooses another', () => {
    const state = openingAmenities(groups([true, true, true, true], [false, false]));
    expect(codes(state)).toEqual(['F1', 'F2', 'F3', 'F4']);
    // Opening does not trim the four stored choices. R1 would be the fifth, so the two oldest, F1
    // and F2, go at once and three remain.
    const after = tapEitherOr(state, 0);
    expect(codes(after)).toEqual(['F3', 'F4', 'R1']);
  });
});

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost({ dialogAnswer: 'manual' });
});

/** The page no menu leads to, opened on the stored profile as a caller would. */
async function openAmenities(variant: Parameters<HostSimulator['profile']['use']>[0] = 'member') {
  sim.profile.use(variant);
  const entry = await openProfile(sim);
  // Opening the profile has filled the store; its page is then removed so that the amenity page
  // stands alone on the screen. The record outlives the unmount because the store is a module-wide
  // one.
  entry.unmount();
  const goBack = vi.fn();
  const callback = vi.fn();
  const page = render(
    <Provider store={myProfileStore}>
      <WelcomeAmenities
        navigation={{ goBack } as never}
        route={{ params: withRouteCallback(callback) } as never}
      />
    </Provider>,
  );
  await flush();
  return { goBack, callback, page };
}

const chip = (name: string) => screen.getByRole(/checkbox|radio/ as never, { name });
async function press(name: string) {
  await act(async () => {
    fireEvent.click(screen.getAllByRole('button', { name }).at(-1) ?? chip(name));
  });
  await flush();
}
/**
 * Clicks by label and not by role, so it serves the checkboxes and the radios alike; of several
 * matches it takes the last.
 */
async function tapChip(name: string) {
  const found = screen.getAllByLabelText(name).at(-1) as HTMLElement;
  await act(async () => {
    fireEvent.click(found);
  });
  await flush();
}
/**
 * `getAllByRole` throws when nothing matches, so this needs at least one checkbox and one radio on
 * the page. The result lists checkboxes before radios, not in the order of choosing.
 */
const chosen = () =>
  screen
    .getAllByRole('checkbox')
    .concat(screen.getAllByRole('radio'))
    .filter((el) => el.getAttribute('aria-checked') === 'true')
    .map((el) => el.getAttribute('aria-label'));

describe('the welcome-amenity page', () => {
  it('shows the chosen amenities, the tips and the next section', async () => {
    await openAmenities();
    expect(screen.getByRole('heading', { name: 'Choose up to 3 welcome amenities' })).toBeTruthy();
    expect(chosen()).toEqual(['Seasonal fruit platter']);
    expect(screen.getByText('Amenities are placed in your room on arrival.')).toBeTruthy();
    expect(screen.getByText('Late check-out until 2 pm')).toBeTruthy();
  });

  it('asks before saving two, and sends three in choosing order without the amenity groups', async () => {
    const { goBack, callback, page } = await openAmenities();
    // The profile starts with the fruit platter, so this is the second of three possible choices
    // and saving raises the question.
    await tapChip('Handmade chocolates');
    await press('Save');
    expect(sim.openDialog).toMatchObject({
      msg: 'You can select 3 amenities.Do you continue to save the information?',
    });
    expect(sim.openDialog?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Confirm']);
    // Cancel keeps the page open with both choices, so a third can be added. Saving three then
    // sends without another answer from the test.
    await act(async () => sim.answerDialog('0'));
    await flush();
    expect(updates(sim)).toEqual([]);
    await tapChip('Coffee and cookies');
    await press('Save');
    const sent = updates(sim).at(-1);
    // The value joins the codes in choosing order with a comma after each one, the last included,
    // and stands at the end of the preferences.
    expect(sent.preferences.at(-1)).toEqual({ type: 'AmenitiesChoice', value: 'FRUIT,CHOC,COFFEE,' });
    expect('amenitiesChoicePreferences' in sent).toBe(false);
    expect(sent.basicInfo.contactInfo.phone.mobiles[0].areaCode).toBe('+86');
    expect(goBack).toHaveBeenCalledTimes(1);
    // `goBack` is a mock and removes nothing, so the page is unmounted by hand; the callback's
    // report of a saved change is expected after that.
    page.unmount();
    expect(callback).toHaveBeenCalledWith(true);
  });

  it('leaves at once when nothing changed', async () => {
    const { goBack } = await openAmenities('bothAmenityGroups');
    // No dialog is answered here, so a question on leaving would hold `goBack` back and fail the
    // test.
    await press('Back');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('asks on leaving after a choice was taken back and chosen again', async () => {
    const { goBack } = await openAmenities('bothAmenityGroups');
    await tapChip('Seasonal fruit platter');
    // The marks end as they began, yet the page counts this as a change and asks.
    await tapChip('Seasonal fruit platter');
    await press('Back');
    expect(sim.openDialog).toMatchObject({ msg: 'Do you want to save the information?' });
    // Unlike Cancel in the question before saving, '0' here still leaves the page, with nothing
    // sent.
    await act(async () => sim.answerDialog('0'));
    await flush();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(updates(sim)).toEqual([]);
  });

  it('shows the first tier’s amenities read only, without Save', async () => {
    const { goBack } = await openAmenities('ambrel');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // The tap must change nothing, and so Back leaves without a question.
    await tapChip('Handmade chocolates');
    expect(chosen()).toEqual(['Seasonal fruit platter']);
    await press('Back');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
