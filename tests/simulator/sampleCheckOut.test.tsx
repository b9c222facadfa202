/*
 * Plays a guest's check-out from end to end: it fills in FastCheckOut, submits it, then opens
 * SuccessDeal with the parameters that went to the host's success page. Both screens run on one
 * simulated host, whose backend links them, so the confirmation can be compared with what was
 * chosen. Each test varies the language, time, fapiao and bills, then reads the confirmation from
 * the screen. The expected texts come partly from the app's own language table and partly from
 * literals.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { flush, openEntry, setupHost } from '../../simulator/testing';
import { CHECK_OUT_ORDERS, sampleFapiaoTitle, type HostSimulator, type Language } from '../../simulator';
import { CHECKED_OUT } from '../../simulator/backend/checkOutBackend';
import { launchSamples, sampleNextPage, sampleParamsIn } from '../../simulator/launcher/samples';
import { fastCheckOutLanguages, type FastCheckOutTexts } from '../../src/stay/fastCheckOutLanguages';

type Rec = Record<string, unknown>;

const press = async (name: string | RegExp, role = 'button') => {
  await act(async () => {
    fireEvent.click(screen.getByRole(role as never, { name }));
  });
  await flush();
};

/** What the guest does on the check-out page: the time, the fapiao switch and the bills. */
interface CheckOutSteps {
  hour: string;
  minute: string;
  /** Turns the fapiao switch over (the record's own setting stays otherwise). */
  flipFapiao?: boolean;
  paper?: boolean;
  /** Asks for the electronic bill, sent to this address. */
  email?: string;
}

/**
 * Checks out with a launcher sample of `FastCheckOut` in a language, as the guest would, and opens
 * `SuccessDeal` with what the completion dialog handed the host's success page, as that page does.
 */
async function checkOutAndConfirm(sampleLabel: string, language: Language, steps: CheckOutSteps) {
  const sim: HostSimulator = setupHost({ language });
  const t = fastCheckOutLanguages[language] as FastCheckOutTexts;
  const sample = launchSamples.FastCheckOut.find((s) => s.label === sampleLabel);
  // Stops with the label in the message if a launcher sample has been renamed, instead of failing
  // later on an undefined value.
  if (!sample) throw new Error(`No FastCheckOut sample "${sampleLabel}"`);
  const params = sampleParamsIn(sample, language);
  const checkOut = await openEntry(sim, 'FastCheckOut', { ...params, language });

  // Anchored at the start only, so the button may show more text after its label.
  await press(new RegExp(`^${t.time}`));
  // The two lists are told apart by document order alone: hours first, then minutes.
  const [hours, minutes] = screen.getAllByRole('combobox') as HTMLSelectElement[];
  const pick = (select: HTMLSelectElement, text: string) =>
    act(async () => {
      // Picks the option by its visible text but sends its index as the value, so this relies on
      // option values being indexes. A text that is not offered gives -1.
      const at = [...select.options].findIndex((option) => option.text === text);
      fireEvent.change(select, { target: { value: String(at) } });
    });
  await pick(hours, steps.hour);
  await pick(minutes, steps.minute);
  await press(t.confirm);
  if (steps.flipFapiao) await press(t.invoiceInformation, 'switch');
  // The label of the bills switch comes from the launch data, not from the language table.
  const needBills = (params.result as Rec).needBills as Rec;
  // Pressed once even when both bills are wanted, because a second press would turn the switch off
  // again. Comparing with undefined lets an empty address count as a request too.
  if (steps.paper || steps.email !== undefined) await press(String(needBills.value), 'switch');
  if (steps.paper) await press(t.paperBills, 'checkbox');
  if (steps.email !== undefined) {
    await press(t.ElectronicBill, 'checkbox');
    await act(async () => {
      fireEvent.change(screen.getByRole('textbox', { name: t.email }), { target: { value: steps.email } });
    });
  }
  await press(t.submit);
  await press(t.ok);
  // Other pages may be pushed along the way, so only pushes of the success page count. If there
  // were none, reading its arguments below would throw.
  const [successPage] = sim
    .callsOf('pagePush')
    .filter((c) => c.args[0] === sampleNextPage.FastCheckOutSuccess);
  // The check-out screen has to go first, or later queries could match its texts as well as those
  // of the confirmation.
  checkOut.unmount();

  await openEntry(sim, 'SuccessDeal', { param: successPage.args[1], nextPage: sampleNextPage, language });
  const [confirmation] = sim.backend.requestsOf(CHECKED_OUT);
  return { sim, t, confirmation };
}

/**
 * Collects the text of the elements that have at least one character of their own.
 */
const lines = () => screen.getAllByText(/./).map((node) => node.textContent);

describe('SuccessDeal answers the check-out FastCheckOut submitted', () => {
  it('at 11:00 with the fapiao off and a paper bill only: that time, no fapiao, the paper bill alone', async () => {
    const { t } = await checkOutAndConfirm('Departure hours, folio and bills', 'English', {
      hour: '11',
      minute: '00',
      paper: true,
    });
    expect(screen.getByText('11:00')).toBeTruthy();
    // The absent 12:00 shows that the chosen hour was carried over and not shown next to another
    // one.
    expect(screen.queryByText('12:00')).toBeNull();
    expect(screen.queryByRole('heading', { name: t.invoice })).toBeNull();
    expect(screen.queryByText(/^Title:/)).toBeNull();
    // Filtering on "bill:" and comparing the full list proves two things at once: the paper line
    // is there and no electronic line stands beside it.
    expect(lines().filter((line) => /bill:/.test(String(line)))).toEqual(['Paper bill: at the front desk']);
    // The stay has a folio: it is still itemised.
    expect(screen.getByRole('heading', { name: t.billDetail })).toBeTruthy();
  });

  it('in Japanese, at 11:30 with the title chosen beforehand and an electronic bill only', async () => {
    const { t, confirmation } = await checkOutAndConfirm('A fapiao title chosen beforehand', 'Japanese', {
      hour: '11',
      minute: '30',
      email: 'lei.zhang@example.com',
    });
    expect(confirmation.param.orderNo).toBe(CHECK_OUT_ORDERS.plain);
    expect(confirmation.language).toBe('Japanese');
    // The text appears in two headings, so a getBy query would throw here.
    expect(screen.getAllByRole('heading', { name: 'チェックアウトが完了しました' })).toHaveLength(2);
    expect(screen.getByText('11:30')).toBeTruthy();
    // The switch was not touched in this run, so the title chosen in the sample must survive to
    // the confirmation.
    expect(screen.getByText(`${t.fapiaoTitle} ${sampleFapiaoTitle.name}`)).toBeTruthy();
    expect(screen.getByText('電子明細書：lei.zhang@example.com')).toBeTruthy();
    expect(screen.queryByText(/^紙の明細書：/)).toBeNull();
    // The plain stay has no folio.
    expect(screen.queryByRole('heading', { name: t.billDetail })).toBeNull();
  });

  // Uses the same sample as the Japanese case, where the title does appear; the one difference
  // that matters is the press on the fapiao switch, which must override the stored choice.
  it('with the fapiao switched off, no title, whatever the record had chosen', async () => {
    const { t } = await checkOutAndConfirm('A fapiao title chosen beforehand', 'Chinese', {
      hour: '12',
      minute: '00',
      flipFapiao: true,
      paper: true,
    });
    expect(screen.getByText('12:00')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: t.invoice })).toBeNull();
    expect(screen.getByText('纸质账单：请至前台领取')).toBeTruthy();
  });
});
