/*
 * Checks how the special-requests answers are built, changed and put into display form, and how
 * the limousine charges and purpose rows react to their state. The answers start from the server's
 * sections merged with what an earlier step carried over; showDataOf turns them into a keyed
 * record, and sortOtherRequestsShowData makes the ordered list from it. These steps are plain
 * functions, so the tests call them directly, while the charges dialog is drawn with a small store
 * of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { sampleRequestSections } from '../../simulator';
import { setupHost } from '../../simulator/testing';
import {
  LimousineCharges,
  limousineCharges,
  otherRequests,
  otherRequestsActions,
  showDataFields,
  sortOtherRequestsShowData,
} from '../../src/addons';
import { PurposeRadioItem } from '../../src/addons/LimousineCharges/PurposeRadioItem';
import {
  initialAnswers,
  initialPreferences,
  recordPreference,
  sectionOf,
  showDataOf,
} from '../../src/addons/state/requestAnswers';
import type { RequestSection } from '../../src/addons';
import { commonData } from '../../src/foundation';
import { createEntryStore } from '../../src/foundation/entry';

const sections = () => sampleRequestSections() as RequestSection[];
const preference = () => sectionOf(sections(), 'preference');
const texts = {
  smokeTitle: 'Smoking Room Preference',
  comments: 'Comments',
  notEmpty: 'Please enter letters and numbers only',
};

describe('the display order', () => {
  it('follows the fifteen codes and leaves out every other one', () => {
    const item = (text: string) => ({ text, value: true });
    // The keys are given out of order on purpose: the result follows the fixed list of codes, not
    // the order of insertion. NS and X1 are dropped although their values are true.
    const sorted = sortOtherRequestsShowData({
      comments: item('c'),
      NS: item('ns'),
      SM: item('sm'),
      X1: item('x'),
      arrivalTransfer: item('a'),
    });
    expect(sorted.map((entry) => entry.key)).toEqual(['arrivalTransfer', 'SM', 'comments']);
    expect(showDataFields).toHaveLength(15);
  });
});

describe('the preference answers', () => {
  it('start from the server’s defaults: the smoking choice always, no purpose without a choice', () => {
    // Nothing is carried over here. The smoking entry keeps its choice as text, NSR, and takes its
    // display name from the matching option, while the others start with an empty text.
    const list = initialPreferences(preference(), undefined);
    expect(list.map((entry) => [entry.code, entry.value, entry.text])).toEqual([
      ['SM', true, 'NSR'],
      ['NS', true, ''],
      ['HC', false, ''],
      ['baby', false, ''],
    ]);
    expect(list[0].showName).toBe('Non-smoking room');
    expect(list[3].childs?.map((child) => child.code)).toEqual(['BBS', 'BBV']);
  });

  it('take the carried answers, a purpose and a child inside its parent included, and drop codes no longer offered', () => {
    const carried = [
      { code: 'PS', text: 'LEI', value: true },
      { code: 'baby', value: true, childs: [{ code: 'BBV', value: true }] },
      { code: 'OLD', value: true },
      { code: 'HC', value: false },
    ];
    const list = initialPreferences(preference(), carried);
    // The order comes from the section, not from the carried list: its own four codes first, then
    // the purpose PS at the end. OLD matches no option and is lost.
    expect(list.map((entry) => entry.code)).toEqual(['SM', 'NS', 'HC', 'baby', 'PS']);
    expect(list.find((entry) => entry.code === 'PS')).toMatchObject({ text: 'LEI', showName: 'Leisure' });
    // BBS was not carried, so it is filled in as false; a parent lists its offered children
    // whether or not they were answered.
    expect(list[3].childs?.map((child) => [child.code, child.value])).toEqual([
      ['BBS', false],
      ['BBV', true],
    ]);
  });

  it('clear a parent’s children when the parent is answered again', () => {
    const baby = preference()?.htmlOptions?.find((option) => option.code === 'baby');
    let list = initialPreferences(preference(), [
      { code: 'baby', value: true, childs: [{ code: 'BBS', value: true }] },
    ]);
    // recordPreference returns a new list, so the result has to be assigned. BBS was true before
    // this call and is false after it, as clearing the parent must not leave a child answered.
    list = recordPreference(list, baby!, false);
    expect(list[3].childs?.map((child) => child.value)).toEqual([false, false]);
  });

  it('show the smoking choice under its heading, children whatever their parent, and never "NS"', () => {
    // The child is true under a parent that is false, to show that the two are judged separately
    // when the display data is made.
    const answers = initialAnswers(
      sections(),
      { preferences: { value: [{ code: 'baby', value: false, childs: [{ code: 'BBS', value: true }] }] } },
      texts,
    );
    const shown = showDataOf(answers, true, texts);
    // The smoking entry has its heading as text and the option's name as value, so the code itself
    // is kept apart in realValue.
    expect(shown.SM).toEqual({
      text: 'Smoking Room Preference',
      value: 'Non-smoking room',
      realValue: 'NSR',
    });
    expect(shown.BBS).toEqual({ text: 'Baby cot', value: true });
    // A transfer that is not chosen still has an entry, with value false and no text.
    expect(shown.arrivalTransfer).toEqual({ text: undefined, value: false });
    expect(sortOtherRequestsShowData(shown).map((entry) => entry.key)).not.toContain('NS');
  });

  it('start the transfers from the carried answers, a server default turning one on', () => {
    const answers = initialAnswers(
      sections(),
      {
        arrivalTransferFromOtherRequests: { value: true },
        departureTransferFromOtherRequests: { value: false },
      },
      texts,
    );
    // Departure was carried as false and still ends up true, because the section's default turns
    // it on. That default applies only when the transfer fields were carried at all, as the next
    // check shows.
    expect([answers.arrivalTransfer.value, answers.departureTransfer.value]).toEqual([true, true]);
    // Without carried transfer fields nothing starts on.
    expect(initialAnswers(sections(), {}, texts).departureTransfer.value).toBe(false);
    expect(initialAnswers(sections(), {}, texts).comments).toBe('');
  });
});

describe('the limousine charges', () => {
  // The dialog's visibility lives in the otherRequests slice, so it is switched on before the
  // render. That leaves the pickups as the only thing that decides whether something is drawn.
  function drawCharges(pickups: unknown) {
    setupHost({ platform: 'android' });
    const store = createEntryStore({ reducers: [{ commonData, otherRequests, limousineCharges }] });
    store.dispatch(otherRequestsActions.toggleLimousineCharges(true));
    render(
      <Provider store={store}>
        <LimousineCharges transportationPickup={pickups as never} />
      </Provider>,
    );
    return store;
  }

  it('open with only their header for an empty list, and close by their glyph', async () => {
    // An empty list is a valid answer with no rows, unlike undefined in the next test, so the
    // dialog still opens.
    const store = drawCharges([]);
    expect(screen.getByRole('heading').textContent).toBe('Hotel Limousine Charges');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    });
    // Closing is checked twice: in the slice, whose flag must fall back to false, and on the
    // screen, where the dialog must be gone.
    expect(
      (store.getState() as { otherRequests: Record<string, unknown> }).otherRequests
        .OTHER_REQUESTS_LIMOUSINE_CHARGESVisible,
    ).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('draw nothing without pickups, as the route does', () => {
    // The visible flag is true here as well, so the missing dialog is due to the missing pickups
    // alone.
    drawCharges(undefined);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('a purpose row', () => {
  it('shows a read-only choice as chosen and takes no press', () => {
    const onChange = vi.fn();
    // The row counts as chosen when checked equals the code in its data. Being disabled must not
    // hide that state; it only keeps onChange from being called.
    render(
      <PurposeRadioItem
        data={{ code: 'BUS', value: 'Business', subContent: 'Meetings' }}
        checked="BUS"
        disabled
        onChange={onChange}
      />,
    );
    const row = screen.getByRole('radio', { name: 'Business' });
    expect(row.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(row);
    expect(onChange).not.toHaveBeenCalled();
  });
});
