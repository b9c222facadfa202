/*
 * Drives the screen for managing fapiao titles inside a simulated host and checks what is drawn,
 * what is posted and how the screen is left. A test first seeds titles or scripts a backend
 * answer, then opens the screen, because the list is fetched on opening. After that it presses
 * controls and reads the result from the document, from the requests the simulated backend
 * recorded and from the host calls kept on the simulator. The simulator is set up again before
 * each test, while the fapiao store is shared by successive openings.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { flush, setupHost } from '../../simulator/testing';
import { tenFapiaoTitles, type HostSimulator } from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { CHANGE, FETCH, fapiaoState, headings, openFapiao, press, sentOf } from './fapiaoTesting';

let sim: HostSimulator;
// The exact counts of requests and log events below hold only if a test starts with a host that
// has recorded nothing yet.
beforeEach(() => {
  sim = setupHost();
});

type Rec = Record<string, unknown>;
/**
 * The extra fields are spread last so that a case can override the base, as { default: true }
 * does. The id is built into the tax number, which keeps the numbers of two companies apart.
 */
const company = (id: number, name: string, extra: Rec = {}): Rec => ({
  id,
  name,
  type: 'Company',
  fapiaoCategory: 'General',
  taxIdentificationNo: `9131000077${id}00000`,
  default: false,
  ...extra,
});
/**
 * Leaves out the default flag altogether, so "unmarked" here means a missing field, whereas an
 * unmarked company carries false.
 */
const personal = (id: number, name: string, extra: Rec = {}): Rec => ({
  id,
  name,
  type: 'Personal',
  ...extra,
});
/**
 * Gives one [label, checked] pair per drawn row, in document order. getAllByRole throws when there
 * is no radio, so this cannot be used to assert an empty list.
 */
const markers = () =>
  screen.getAllByRole('radio').map((r) => [r.getAttribute('aria-label'), r.getAttribute('aria-checked')]);
const toasts = () => sim.ui.toasts.map((t) => t.text);
const OVER = '* You can add up to 10 Fapiao.';

describe('the fapiao title list', () => {
  // Three rules for choosing the default. A marked title wins, and of two marked ones the earlier
  // wins, so Beta is chosen over Gamma. With no mark the first title of the whole list stands in.
  // If that one is personal it has no row here, and Beta is not promoted in its place, which
  // leaves a single unchecked radio.
  it.each([
    [
      'the first title when none is marked',
      [company(1, 'Alpha'), company(2, 'Beta')],
      [
        ['Default', 'true'],
        ['Set as Default', 'false'],
      ],
    ],
    [
      'the first marked one of two',
      [company(1, 'Alpha'), company(2, 'Beta', { default: true }), company(3, 'Gamma', { default: true })],
      [
        ['Set as Default', 'false'],
        ['Default', 'true'],
        ['Set as Default', 'false'],
      ],
    ],
    [
      'nobody when the first title, unmarked, is personal',
      [personal(1, 'Mei Wang'), company(2, 'Beta')],
      [['Set as Default', 'false']],
    ],
  ])('marks %s as the default', async (_name, titles, expected) => {
    sim.fapiao.reset(titles);
    await openFapiao(sim, 'FapiaoList');
    expect(markers()).toEqual(expected);
  });

  it('lists company titles only, and disables the add button at ten titles of any type', async () => {
    // The sample holds ten titles of which eight are companies. Eight rows are drawn, yet the
    // limit is already reached, because it counts the full list and not the rows.
    sim.fapiao.reset(tenFapiaoTitles());
    await openFapiao(sim, 'FapiaoList');
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(8);
    expect(screen.queryByText('Mei Wang')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add invoice header' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    expect(screen.getByText(OVER)).toBeTruthy();
    // An opened form would add its own heading, so an unchanged heading list shows that the press
    // on the disabled button did nothing.
    await press('Add invoice header');
    expect(headings()).toEqual(['My Fapiao']);
  });

  it('draws an empty list with the add button for personal titles only, not the empty view', async () => {
    sim.fapiao.reset([personal(1, 'Mei Wang')]);
    await openFapiao(sim, 'FapiaoList');
    // The empty view depends on the fetched list, not on the drawn rows: one personal title gives
    // zero rows but still counts as a title.
    expect(screen.queryByText('No invoice header for now')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add invoice header' }).getAttribute('aria-disabled')).not.toBe(
      'true',
    );
  });

  it('shows only the header until the first load answers, and nothing of it when it fails', async () => {
    // The failing answer has to be scripted before opening, since the first fetch goes out as the
    // screen opens.
    sim.backend.on(FETCH, { status: 1, message: 'down' });
    await openFapiao(sim, 'FapiaoList');
    expect(headings()).toEqual(['My Fapiao']);
    expect(screen.queryByRole('button', { name: 'Add invoice header' })).toBeNull();
  });

  it('deletes after the question with a toast; the last company title gives way to the empty view', async () => {
    sim.fapiao.reset([company(7, 'Alpha')]);
    await openFapiao(sim, 'FapiaoList');
    await press('Delete');
    expect(sim.openDialog).toMatchObject({
      title: '',
      msg: 'Are you sure you want to delete the information?',
      buttons: [
        { text: 'No', answer: '0' },
        { text: 'Yes', answer: '1' },
      ],
    });
    // Answering "No" must send nothing, so the change requests are checked before Delete is
    // pressed a second time.
    await act(async () => sim.pressDialogButton('No'));
    await flush();
    expect(sentOf(sim, CHANGE)).toEqual([]);
    await press('Delete');
    await act(async () => sim.pressDialogButton('Yes'));
    await flush();
    expect(sentOf(sim, CHANGE)).toEqual([{ id: 7, action: 'delete' }]);
    expect(toasts()).toEqual(['Fapiao info has been deleted.']);
    expect(screen.getByText('No invoice header for now')).toBeTruthy();
    // The event is logged when Delete is pressed and not when the deletion is confirmed: two
    // presses with one "Yes" give two events but one request.
    expect(sim.callsOf('logEvent').map((c) => c.args[0])).toEqual([
      'Account_Profile_Fapiao_Delete',
      'Account_Profile_Fapiao_Delete',
    ]);
  });

  it('sets the default and shows the list reloaded', async () => {
    await openFapiao(sim, 'FapiaoList');
    // getByRole needs exactly one match, which the sample titles give: of the two company rows one
    // is already the default.
    await act(async () => screen.getByRole('radio', { name: 'Set as Default' }).click());
    await flush();
    expect(sentOf(sim, CHANGE)).toEqual([{ id: 11, action: 'setDefault' }]);
    // One fetch belongs to the opening and the second follows the accepted change. The new markers
    // therefore come from a reloaded list.
    expect(sentOf(sim, FETCH)).toHaveLength(2);
    expect(markers()).toEqual([
      ['Default', 'true'],
      ['Set as Default', 'false'],
    ]);
  });

  it('keeps the list when a change is refused', async () => {
    // Status 0 alone does not make a success. With the message "busy" the change counts as
    // refused, and no second fetch follows.
    sim.backend.on(CHANGE, { status: 0, message: 'busy', data: {} });
    await openFapiao(sim, 'FapiaoList');
    await act(async () => screen.getByRole('radio', { name: 'Set as Default' }).click());
    await flush();
    expect(sentOf(sim, FETCH)).toHaveLength(1);
  });

  // The last column names the host call expected. Setting InvoiceFill to undefined removes the
  // page the title would be pushed to, so the screen closes with goBack instead.
  it.each([
    ['with the invoice form', sampleNextPage, 'pagePush'],
    ['without the invoice form', { ...sampleNextPage, InvoiceFill: undefined }, 'goBack'],
  ])('hands a tapped title back from the first route %s', async (_name, nextPage, call) => {
    await openFapiao(sim, 'FapiaoList', { nextPage, param: { source: 'invoiceFill' } });
    await act(async () => screen.getByText('Velmora Travel Services Co., Ltd.').click());
    if (call === 'pagePush') {
      // The invoice form receives three renamed fields rather than the title record, and the id
      // goes over as the text "11", although change requests carry it as a number.
      expect(sim.callsOf('pagePush').map((c) => c.args)).toEqual([
        [
          'host.invoiceFill',
          {
            invoiceTitleId: '11',
            invoiceTitle: 'Velmora Travel Services Co., Ltd.',
            companyTaxId: '91310000MA1FL5XK3P',
          },
        ],
      ]);
    } else {
      expect(sim.ui.closedBy).toBe('goBack');
    }
  });

  it('edits a title in the form with the Edit event, and leaves through the host from its back button', async () => {
    await openFapiao(sim, 'FapiaoList', { param: { source: 'invoiceFill' } });
    await press('Edit', 1);
    // The leading space belongs to the heading text, and toContain compares whole array entries,
    // so it must stay.
    expect(headings()).toContain(' Edit invoice header');
    expect(sim.callsOf('logEvent').map((c) => c.args[0])).toEqual(['Account_Profile_Fapiao_Edit']);
    expect(sim.ui.rightPanAllowed).toBe(false);
    // Back in the form raises a question first. After "No" the list is the top route again, seen
    // by swipe-back being allowed once more, and the next Back closes through the host.
    await press('Back');
    await act(async () => sim.pressDialogButton('No'));
    await flush();
    expect(sim.ui.rightPanAllowed).toBe(true);
    await press('Back');
    expect(sim.ui.closedBy).toBe('goBack');
  });

  it('starts from the titles of each opening, and leaves through the host on its first route whatever the source', async () => {
    const first = await openFapiao(sim, 'FapiaoList', { result: { fapiaoGroup: 'ten' } });
    // The store keeps all ten titles, personal ones included; leaving those out is a matter of
    // drawing.
    expect(fapiaoState().fapiaoList?.fapiaoList).toHaveLength(10);
    await press('Back');
    expect(sim.ui.closedBy).toBe('goBack');
    // The first screen must be gone before the second opens, or queries would find both. The store
    // still holds ten titles at this point, so the empty view proves that the new opening replaced
    // them.
    first.unmount();
    await openFapiao(sim, 'FapiaoList', { result: { fapiaoGroup: 'empty' } });
    expect(screen.getByText('No invoice header for now')).toBeTruthy();
  });
});
