/** Opening mobile check-out the way the host does, and reading what it did. */
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, openEntry, setupHost } from '../../simulator/testing';
import { sampleCheckOutRecord, type HostSimulator } from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { fastCheckOutStore, type FastCheckOutState } from '../../src/stay/fastCheckOutStack';

export type Rec = Record<string, unknown>;

export const CHECK_OUT = 'checkOutService.fastCheckingOut(param)';
export const CHECKED_OUT = 'checkOutService.fastCheckedOut(param)';

export const slice = (): FastCheckOutState => fastCheckOutStore.getState().fastCheckOut as FastCheckOutState;

export async function openCheckOut(
  record: unknown = sampleCheckOutRecord(),
  { language, sim = setupHost() }: { language?: string; sim?: HostSimulator } = {},
) {
  const view = await openEntry(sim, 'FastCheckOut', { result: record, nextPage: sampleNextPage, language });
  return { sim, view };
}

export const press = async (name: string | RegExp, role = 'button') => {
  await act(async () => {
    fireEvent.click(screen.getByRole(role as never, { name }));
  });
  await flush();
};

/** The toasts the host showed, in order. */
export const toasts = (sim: HostSimulator) => sim.callsOf('addToastWithText').map((c) => c.args[0]);

/** The check-out requests the page sent. */
export const checkOuts = (sim: HostSimulator) => sim.backend.requestsOf(CHECK_OUT).map((r) => r.param);

/** Picks a departure time: opens the picker, turns to the hour and minute and confirms. */
export async function pickTime(hour: string, minute: string): Promise<void> {
  await press(/^Check-out time/);
  const [hours] = columns();
  await move(hours, hour);
  await move(columns()[1], minute);
  await press('Confirm');
}

export const columns = () => screen.getAllByRole('combobox') as HTMLSelectElement[];
export const options = (select: HTMLSelectElement) => [...select.options].map((option) => option.text);
export const shown = (select: HTMLSelectElement) => select.options[select.selectedIndex]?.text ?? '';
export const move = (select: HTMLSelectElement, text: string) =>
  act(async () => {
    fireEvent.change(select, { target: { value: String(options(select).indexOf(text)) } });
  });

/** Turns a switch by its name. */
export const toggle = (name: string) => press(name, 'switch');
