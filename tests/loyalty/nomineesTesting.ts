import { act, fireEvent, screen } from '@testing-library/react';
import { flush, openEntry } from '../../simulator/testing';
import { sampleNextPage } from '../../simulator/launcher/samples';
import type { HostSimulator } from '../../simulator';

export const FETCH = 'vlNomineesService.fetchNominees(query)';
export const UPDATE = 'vlNomineesService.updateVLNominees(vlNomineesQuery)';
export const ADD = 'vlNomineesService.addVLNominees(vlNomineesQuery)';

/** Opens `Nominees` as the host does, with the sample page identifiers. */
export function openNominees(sim: HostSimulator, launch: Record<string, unknown> = {}) {
  return openEntry(sim, 'Nominees', { nextPage: sampleNextPage, language: 'English', ...launch });
}

export async function press(name: string | RegExp, index = 0) {
  await act(async () => {
    fireEvent.click(screen.getAllByRole('button', { name })[index]);
  });
  await flush();
}

export async function typeInto(placeholder: string, text: string) {
  await act(async () => {
    fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
  });
  await flush();
}

export const sentOf = (sim: HostSimulator, operation: string) =>
  sim.backend.requestsOf(operation).map((r) => r.param);
export const logged = (sim: HostSimulator) => sim.callsOf('logEvent').map((c) => c.args[0]);
