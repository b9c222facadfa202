/** Opening the family group and acting on it as a member would. */
import { act, fireEvent, screen, type Matcher } from '@testing-library/react';
import { flush, openEntry } from '../../simulator/testing';
import { KINDRA_GROUPS, type HostSimulator } from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { kindraStore } from '../../src/loyalty/kindraStore';
import { serviceApi } from '../../src/foundation';
import type { InitKindraDataState } from '../../src/loyalty/state/kindra';

export const LIST = serviceApi.fetchKindraMemberList;
export const CONFIG = serviceApi.kindraConfig;

export const openKindraList = (
  sim: HostSimulator,
  group: keyof typeof KINDRA_GROUPS = 'everyKind',
  extra: Record<string, unknown> = {},
) =>
  openEntry(sim, 'KindraList', {
    result: {},
    param: { vlMemberId: KINDRA_GROUPS[group] },
    nextPage: sampleNextPage,
    ...extra,
  });

export const kindraSlice = () => kindraStore.getState().initKindraData as InitKindraDataState;

export async function press(element: Element): Promise<void> {
  await act(async () => {
    fireEvent.click(element);
  });
  await flush();
}

/** Presses a button of the page by its name. */
export const tap = async (name: string | RegExp) => {
  const buttons = screen.getAllByRole('button', { name });
  await press(buttons[buttons.length - 1]);
};

/** Presses a member's row. */
export const openMember = (name: string) => tap(new RegExp(`^${name}`));

export const back = async () => {
  const buttons = screen.getAllByRole('button', { name: 'Back' });
  await press(buttons[buttons.length - 1]);
};

/** What a button reads, without the glyphs of the icon font. */
export const readText = (element: Element) => (element.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');

/** The buttons of the page in view, as they read. */
export const buttonTexts = () => screen.getAllByRole('button').map(readText);

/** The elements that read `text` on the page in view (the pages under it are hidden). */
export const shownText = (text: Matcher) =>
  screen
    .queryAllByText(text, { normalizer: (value) => value })
    .filter((element) => !element.closest('[aria-hidden="true"]'));

/** The records the simulated backend received for an operation, in order. */
export const sentTo = (sim: HostSimulator, operation: string) =>
  sim.backend.requestsOf(operation).map((request) => request.param);

/** The route of the family group's stack in view (0: the member list). */
export const kindraRouteIndex = () =>
  (kindraStore.getState().commonData as { currentRouteIndex: number }).currentRouteIndex;
