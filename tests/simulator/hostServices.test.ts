import { afterEach, expect, it, vi } from 'vitest';
import { HostSimulator } from '../../simulator/hostSimulator';
import { SampleServices, type ServicesHost } from '../../simulator/backend/sampleServices';
import { createHostSimulator } from '../../simulator/sampleHost';

const ORDER_INFO = 'hotelOrderService.orderInfo(bookingId)';

/** A host whose sample services come in when the test lets them (as the phone loads them once idle). */
function laterHost() {
  let letIn!: () => void;
  let refuse!: (error: Error) => void;
  const sim = new HostSimulator(
    {},
    (host: ServicesHost) =>
      new Promise<SampleServices>((resolve, reject) => {
        letIn = () => resolve(new SampleServices(host));
        refuse = reject;
      }),
  );
  return { sim, letIn: () => letIn(), refuse: (error: Error) => refuse(error) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.restoreAllMocks();
});

it('serves what the host was asked before its sample services came in, and is ready only once they are', async () => {
  const { sim, letIn } = laterHost();
  const readied = vi.fn();
  sim.whenReady(readied);
  sim.markReady();
  sim.open('MyProfile', { param: JSON.stringify({ sampleMember: 'noEmail' }) });
  const asked = sim.modules.ExportModules.networkPost(ORDER_INFO, { bookingId: 'B-77' });
  expect(() => sim.backend).toThrow('The sample backend is still loading');
  await settle();
  expect(sim.ready).toBe(false);
  expect(readied).not.toHaveBeenCalled();

  letIn();
  const answer = await asked;
  // The same answer as a host with its services from the start, and the opening was seen.
  const atOnce = createHostSimulator();
  expect(answer).toEqual(await atOnce.modules.ExportModules.networkPost(ORDER_INFO, { bookingId: 'B-77' }));
  expect(sim.ready).toBe(true);
  expect(readied).toHaveBeenCalledTimes(1);
  expect(sim.profile.variant).toBe('noEmail');
  expect(sim.backend.requests.map((r) => r.operation)).toEqual([ORDER_INFO]);
});

it('reports services that did not load: the phone never becomes ready and network calls fail', async () => {
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const { sim, refuse } = laterHost();
  sim.markReady();
  const asked = sim.modules.ExportModules.networkPost(ORDER_INFO, {});
  refuse(new Error('chunk failed'));
  await expect(asked).rejects.toThrow('chunk failed');
  await settle();
  expect(sim.ready).toBe(false);
  expect(errors).toHaveBeenCalledWith(
    'The simulated host could not load its sample backend',
    expect.any(Error),
  );
});

it('closes the dialogs and pages of a screen it replaces or closes; the next screen asks its own', () => {
  const sim = createHostSimulator();
  const answered = vi.fn();
  sim.open('Booking', {});
  sim.modules.ExportModules.alertTitle('', 'Mails could not be delivered.', 'Cancel', 'OK', answered);
  sim.modules.ExportModules.pagePush('host.commonList', {});
  expect(sim.ui.dialogs.map((d) => d.msg)).toEqual(['Mails could not be delivered.']);

  sim.open('FapiaoList', {});
  expect(sim.ui.dialogs).toEqual([]);
  expect(sim.ui.pages).toEqual([]);
  sim.modules.ExportModules.alertTitle('', 'Delete this title?', 'Cancel', 'OK', answered);
  expect(sim.ui.dialogs.map((d) => d.msg)).toEqual(['Delete this title?']);

  sim.closeEntry('goBack');
  expect(sim.ui.dialogs).toEqual([]);
  // A dialog that went with its screen answers nothing.
  expect(answered).not.toHaveBeenCalled();
});
