/*
 * Exercises the simulated host around its sample services, its dialogs and its pages. The first
 * tests use a host whose services arrive through a promise the test settles itself, covering calls
 * made too early and a load that fails. The others start with a complete host and check who
 * answers an open dialog when the screen is replaced or Android back is pressed. The host records
 * what is open in sim.ui, which is what the assertions read.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { DeviceEventEmitter } from 'react-native';
import { HostSimulator } from '../../simulator/hostSimulator';
import { SampleServices, type ServicesHost } from '../../simulator/backend/sampleServices';
import { createHostSimulator } from '../../simulator/sampleHost';

const ORDER_INFO = 'hotelOrderService.orderInfo(bookingId)';

/** A host whose sample services come in when the test lets them (as the phone loads them once idle). */
function laterHost() {
  // Both are assigned only once the host runs its loader, hence the "!". Calling either before
  // that would throw.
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
  // The wrappers look the functions up when called. Returning the variables themselves would copy
  // whatever they held at this moment.
  return { sim, letIn: () => letIn(), refuse: (error: Error) => refuse(error) };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a check made after it sees
 * their effects.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.restoreAllMocks();
});

it('serves what the host was asked before its sample services came in, and is ready only once they are', async () => {
  const { sim, letIn } = laterHost();
  const readied = vi.fn();
  sim.whenReady(readied);
  // Being marked ready is not enough: the checks below want ready to stay false until the services
  // are in as well.
  sim.markReady();
  sim.open('MyProfile', { param: JSON.stringify({ sampleMember: 'noEmail' }) });
  // Deliberately not awaited, since the answer cannot come before letIn is called and waiting here
  // would hang the test.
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
  // The opening happened before there were any services, so this variant shows that the launch
  // data still reached them.
  expect(sim.profile.variant).toBe('noEmail');
  // The early call must arrive once, neither lost nor sent twice.
  expect(sim.backend.requests.map((r) => r.operation)).toEqual([ORDER_INFO]);
});

it('reports services that did not load: the phone never becomes ready and network calls fail', async () => {
  // Silences the expected message and lets the test check it. The afterEach above puts the real
  // function back.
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
  // One callback serves both dialogs, so the single check at the end covers the replaced one and
  // the closed one.
  const answered = vi.fn();
  sim.open('Booking', {});
  sim.modules.ExportModules.alertTitle('', 'Mails could not be delivered.', 'Cancel', 'OK', answered);
  sim.modules.ExportModules.pagePush('host.commonList', {});
  expect(sim.ui.dialogs.map((d) => d.msg)).toEqual(['Mails could not be delivered.']);

  // Opening over Booking without closing it first is the replacement case; closeEntry below is the
  // other.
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

// Each row names the dialog, puts it up and gives the answer that back must produce. An empty
// cancel label leaves a notice with one button, so back answers '1' there but '0' where Cancel
// exists. The last two kinds answer through a promise instead of a callback, and both switch
// verifyPrompts on before asking.
it.each<[string, (sim: HostSimulator, answered: (answer: unknown) => void) => void, unknown]>([
  [
    'a question with a cancel button, as Cancel',
    (sim, answered) => sim.modules.ExportModules.alertTitle('', 'Delete this title?', 'No', 'Yes', answered),
    '0',
  ],
  [
    'a notice with one button, as that button',
    (sim, answered) => sim.modules.ExportModules.alertTitle('', 'Save failed.', '', 'Yes', answered),
    '1',
  ],
  [
    'two stacked choices, as the plain one that only closes it',
    (sim, answered) =>
      sim.modules.ExportModules.alertVerticalButton('', 'Mails bounce.', 'Remind me later', 'OK', answered),
    '1',
  ],
  [
    'the identity check, as its Cancel',
    (sim, answered) => {
      sim.verifyPrompts = true;
      void sim.modules.ExportModules.startNativeVerify(true, 'edit', 1).then(answered);
    },
    { result: -2 },
  ],
  [
    'the sign-in page, as its Cancel',
    (sim, answered) => {
      sim.verifyPrompts = true;
      void sim.modules.LoginManager.loginWithSouce('Booking').then(answered);
    },
    '0',
  ],
])('Android back answers %s, and the screen keeps the press', async (_kind, ask, answer) => {
  const sim = createHostSimulator({ platform: 'android' });
  sim.open('FapiaoList', {});
  const answered = vi.fn();
  ask(sim, answered);
  expect(sim.ui.dialogs).toHaveLength(1);
  // This listener would take the press if it heard it, so its silence shows that the host dealt
  // with the dialog first.
  const screenHeard = vi.fn(() => true);
  const subscription = DeviceEventEmitter.addListener('hardwareBackPress', screenHeard);
  expect(sim.pressHardwareBack()).toBe(true);
  subscription.remove();
  // Answers given through a promise reach the callback only after a turn of the event loop.
  await settle();
  expect(answered).toHaveBeenCalledWith(answer);
  expect(sim.ui.dialogs).toEqual([]);
  expect(screenHeard).not.toHaveBeenCalled();
  expect(sim.ui.entry).not.toBeNull();
});

it('Android back closes the host page on top, one a press, before the screen hears it', () => {
  const sim = createHostSimulator({ platform: 'android' });
  sim.open('Booking', {});
  sim.modules.ExportModules.pagePush('host.webView', { url: 'https://m.velmorahotels.com/terms' });
  sim.modules.ExportModules.shareSth({ title: 'My stay' });
  // Pushed pages and share sheets sit in one list with the newest last, and back removes from that
  // end.
  expect(sim.ui.pages.map((page) => [page.kind, page.pageId])).toEqual([
    ['pagePush', 'host.webView'],
    ['share', 'Share: My stay'],
  ]);
  expect(sim.pressHardwareBack()).toBe(true);
  expect(sim.ui.pages.map((page) => page.pageId)).toEqual(['host.webView']);
  expect(sim.pressHardwareBack()).toBe(true);
  expect(sim.ui.pages).toEqual([]);
  expect(sim.ui.entry?.name).toBe('Booking');
  // Nothing of the host's in front: the screen hears the press, and takes none here, so it closes.
  expect(sim.pressHardwareBack()).toBe(false);
  expect(sim.ui.closedBy).toBe('hardwareBack');
});
