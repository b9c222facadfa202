/*
 * Checks the nominee list page: its cards, its limit of five, and the verification that stands
 * before adding and editing. A test sets the simulated records or answers first, opens the page,
 * then presses a card's or the page's button and reads headings, requests and logged events.
 * Adding and editing pass through `startNativeVerify` and lead to the form, while deleting asks in
 * a dialog and then sends an update. A successful change is followed by a second fetch, so the
 * number of `FETCH` requests shows whether the list was reloaded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { flush, setupHost } from '../../simulator/testing';
import { sampleNomineeRecords, type HostSimulator } from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { nomineesStore } from '../../src/loyalty/nomineesStore';
import type { NomineesStoreState } from '../../src/loyalty/state/nomineesStoreState';

const storeState = () => nomineesStore.getState() as NomineesStoreState;
import { FETCH, UPDATE, logged, openNominees, press, sentOf } from './nomineesTesting';

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});

/**
 * The five samples are repeated by `i % 5`, so person 5 reuses sample 0. The spread comes first so
 * that the fresh id and name replace the sample's.
 */
const records = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    ...sampleNomineeRecords[i % 5],
    id: 200 + i,
    name: `Person ${i}`,
  }));
const headings = () => screen.getAllByRole('heading').map((h) => h.textContent);
const addButton = () => screen.getByRole('button', { name: 'Add Nominees' });
const TIP = '* You can nominate up to five of your family members to be in your redemption group.';

describe('the nominee list', () => {
  // Four, five and six surround the limit: the list counts as full from five on, and a longer list
  // is still drawn completely.
  it.each([
    [4, false],
    [5, true],
    [6, true],
  ])('with %i nominees the add button is greyed: %s', async (count, full) => {
    sim.nominees.reset(records(count));
    await openNominees(sim);
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(count);
    expect(!!screen.queryByText(TIP)).toBe(full);
    // The button is marked by `aria-disabled` and remains findable, so the test can press it and
    // confirm that no verification starts.
    expect(addButton().getAttribute('aria-disabled') === 'true').toBe(full);
    await press('Add Nominees');
    expect(headings()).toContain(full ? 'Redemption Group' : 'Add Nominees');
    expect(sim.callsOf('startNativeVerify')).toHaveLength(full ? 0 : 1);
  });

  it('shows the picture, "No available information." and a working add button when the group is empty', async () => {
    sim.nominees.reset([]);
    await openNominees(sim);
    expect(screen.getByText('No available information.')).toBeTruthy();
    expect(document.querySelector('img')).toBeTruthy();
    await press('Add Nominees');
    // Even for an add, the verification is started with the name of the update operation.
    expect(sim.callsOf('startNativeVerify').map((c) => c.args)).toEqual([[false, UPDATE, 1]]);
    expect(headings()).toContain('Add Nominees');
  });

  it('shows only the header until a good answer arrives, and keeps it on a failed fetch', async () => {
    // Status 0 with a message other than "success" is not a good answer, so even an empty data
    // array does not bring up the add button.
    sim.backend.on(FETCH, { status: 0, message: 'pending', data: [] });
    await openNominees(sim);
    expect(headings()).toEqual(['Redemption Group']);
    expect(screen.queryByRole('button', { name: 'Add Nominees' })).toBeNull();
  });

  // Only 0 and the text '1' open the form; a missing or unknown result counts as not verified. Any
  // answer logs the popup event before the add event, whereas a rejection logs the add event
  // alone.
  it.each([
    ['-2 (cancelled)', { answer: { result: -2 } }, false, ['2FAaddnomineepopup', 'Redeem_Group_Add']],
    ['0', { answer: { result: 0 } }, true, ['2FAaddnomineepopup', 'Redeem_Group_Add']],
    ['"1"', { answer: { result: '1' } }, true, ['2FAaddnomineepopup', 'Redeem_Group_Add']],
    ['-1 (not verified)', { answer: { result: -1 } }, false, ['2FAaddnomineepopup', 'Redeem_Group_Add']],
    ['an unknown value', { answer: { result: 7 } }, false, ['2FAaddnomineepopup', 'Redeem_Group_Add']],
    ['no result', { answer: {} }, false, ['2FAaddnomineepopup', 'Redeem_Group_Add']],
    ['a rejection', { fail: new Error('no') }, false, ['Redeem_Group_Add']],
  ] as const)('a check answered %s opens the form: %s', async (_name, behaviour, opens, events) => {
    sim.script('startNativeVerify', behaviour);
    await openNominees(sim);
    await press('Add Nominees');
    expect(headings().includes('Add Nominees')).toBe(opens);
    expect(logged(sim)).toEqual(events);
  });

  it('edits a card behind the check, with its record, and logs the edit events', async () => {
    await openNominees(sim);
    await press('Edit', 1);
    expect(headings()).toContain('Edit Nominee');
    expect(screen.getByDisplayValue('Xin')).toBeTruthy();
    // Editing has its own pair of event names, in the same order: popup first, then the action.
    expect(logged(sim)).toEqual(['2FAmodifynomineepopup', 'Redeem_Group_Edit']);
  });

  it('deletes after "Yes" and draws the new list; a cancelled delete sends nothing but is logged', async () => {
    await openNominees(sim);
    await press('Delete', 0);
    expect(sim.openDialog).toMatchObject({
      title: '',
      msg: expect.stringMatching(
        /^Are you sure you would like to delete the selected Nominee\?.* 400-820-6688$/,
      ),
      buttons: [
        { text: 'No', answer: '0' },
        { text: 'Yes', answer: '1' },
      ],
    });
    // The event is logged when Delete is pressed, before the dialog is answered. That is why a
    // cancelled delete counts and the two presses end with two entries.
    expect(logged(sim)).toEqual(['Redeem_Group_Delete']);
    await act(async () => sim.pressDialogButton('No'));
    await flush();
    expect(sentOf(sim, UPDATE)).toEqual([]);

    await press('Delete', 0);
    await act(async () => sim.pressDialogButton('Yes'));
    await flush();
    // A delete travels through the update operation, with status 'DEL' and only the two ids.
    expect(sentOf(sim, UPDATE)).toEqual([{ id: 101, nomineesId: 'N-1001', status: 'DEL' }]);
    expect(sentOf(sim, FETCH)).toEqual([{ unMask: true }, { unMask: true }]);
    expect(screen.queryByText('Lei Zhang')).toBeNull();
    expect(logged(sim)).toEqual(['Redeem_Group_Delete', 'Redeem_Group_Delete']);
  });

  it('keeps the card when the delete is refused', async () => {
    sim.backend.on(UPDATE, { status: 1, message: 'busy', data: {} });
    await openNominees(sim);
    await press('Delete', 0);
    await act(async () => sim.pressDialogButton('Yes'));
    await flush();
    expect(screen.getByText('Lei Zhang')).toBeTruthy();
    // Only the opening fetch took place: a refused delete does not reload the list.
    expect(sentOf(sim, FETCH)).toHaveLength(1);
  });

  it('draws each line only with its value: an unknown country shows its label alone, no number no mobile line', async () => {
    // The records cover different gaps: an unknown country without a phone, a phone without a
    // relationship, and a phone that has an area code but no number.
    sim.nominees.reset([
      {
        id: 1,
        nomineesId: 'A',
        name: 'Hua Li',
        country: 'ZZ',
        email: 'hua@example.com',
        relationship: 'GPARENT',
      },
      { id: 2, nomineesId: 'B', name: 'Lei Zhang', country: 'CN', phone: { areaCode: '86', number: '139' } },
      { id: 3, nomineesId: 'C', name: 'No Phone', phone: { areaCode: '86' }, relationship: 'OTHER' },
    ]);
    await openNominees(sim);
    // The parent of the name element is the card, which keeps each lookup from matching the same
    // label on another card.
    const card = (name: string) => screen.getByText(name).parentElement as HTMLElement;
    expect(within(card('Hua Li')).getByText('Country/Region:').parentElement?.textContent).toBe(
      'Country/Region: ',
    );
    expect(within(card('Hua Li')).getByText('Relationship:').parentElement?.textContent).toBe(
      'Relationship: Grandparent',
    );
    // The mobile line depends on the number: it is missing both without a phone and, for 'No
    // Phone', with an area code alone.
    expect(within(card('Hua Li')).queryByText('Mobile Number:')).toBeNull();
    expect(card('Lei Zhang').textContent).toContain('Country/Region: China Mainland');
    expect(card('Lei Zhang').textContent).toContain('Mobile Number: +86 139');
    expect(within(card('No Phone')).queryByText('Mobile Number:')).toBeNull();
    expect(card('No Phone').textContent).toContain('Relationship: ');
  });

  // An area code that is empty, null or undefined drops the plus sign and the space with it,
  // leaving the number directly after the label.
  it.each([
    ['86', '13912345678', 'Mobile Number: +86 13912345678'],
    ['', '13698765432', 'Mobile Number: 13698765432'],
    [null, '13698765432', 'Mobile Number: 13698765432'],
    [undefined, '13698765432', 'Mobile Number: 13698765432'],
  ])('shows the area code %j with the number %s as "%s"', async (areaCode, number, line) => {
    sim.nominees.reset([{ id: 1, nomineesId: 'A', name: 'Xin Wang', phone: { areaCode, number } }]);
    await openNominees(sim);
    const card = screen.getByText('Xin Wang').parentElement as HTMLElement;
    expect(within(card).getByText('Mobile Number:').parentElement?.textContent).toBe(line);
  });

  // An unsupported or absent language falls back to English for the page, and the delete dialog
  // must still have a message and a text on every button.
  it.each([
    ['Traditional Chinese', 'TChinese', '兌換群組', '新增被提名人'],
    ['a language outside the four', 'Korean', 'Redemption Group', 'Add Nominees'],
    ['no language at all', undefined, 'Redemption Group', 'Add Nominees'],
  ])('speaks %s', async (_name, language, header, add) => {
    await openNominees(sim, { language });
    expect(headings()).toEqual([header]);
    expect(screen.getByRole('button', { name: add })).toBeTruthy();
    await press(language === 'TChinese' ? '刪除' : 'Delete', 0);
    const dialog = sim.openDialog!;
    expect(dialog.msg).not.toBe('');
    expect(dialog.buttons.every((b) => b.text !== '')).toBe(true);
  });

  it('opens with nextPage as JSON text, starts from an empty store, and lets the host swipe back only on the list', async () => {
    // Leaves five records in the store before the page opens, as an earlier visit could, so that
    // the reset on opening can be observed.
    nomineesStore.dispatch({ type: 'UPDATE_NOMINEES_LIST_PAGE_DATA', data: { nomineesList: records(5) } });
    // Holds the fetch open; otherwise fresh records could arrive before the emptied store is
    // checked.
    sim.script('networkPost', { later: true });
    await openNominees(sim, { nextPage: JSON.stringify(sampleNextPage) });
    expect(storeState().nomineesList).toEqual(expect.not.objectContaining({ pageData: expect.anything() }));
    // The launch parameter was JSON text, but the store holds the parsed object.
    expect(storeState().commonData?.appData?.nextPage).toEqual(sampleNextPage);
    // Ends the holding for later calls; the request already waiting still has to be resolved by
    // hand.
    sim.unscript('networkPost');
    sim.pending('networkPost')[0].resolve({ status: 0, message: 'success', data: records(2) });
    await flush();
    expect(sim.ui.rightPanAllowed).toBe(true);
    await press('Edit', 0);
    // Swiping back is allowed on the list, route 0, and withdrawn as soon as the form opens as
    // route 1.
    expect(sim.ui.rightPanAllowed).toBe(false);
    expect(storeState().commonData?.currentRouteIndex).toBe(1);
  });

  it('closes the entry screen from the back button of its first route', async () => {
    await openNominees(sim);
    await press('Back');
    // There is no earlier route to return to, so Back asks the host to close the screen.
    expect(sim.ui.closedBy).toBe('goBack');
  });
});
