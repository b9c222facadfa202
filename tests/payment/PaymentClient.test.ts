/*
 * Drives PaymentClient.payment against a simulated host and checks where a pay form ends up: in
 * confirm, in onRedirect, or in neither. Each test takes the sim set in beforeEach, scripts an odd
 * answer on it if needed, builds a client with makeClient and awaits payment. It then reads the
 * outcome from the two spies, from the calls and toasts recorded by sim, and from the request as
 * the pay centre received it. Failures split in two: once a request has gone out the client
 * confirms silently, while a request that cannot be built also shows a toast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupHost } from '../../simulator/testing';
import { SIMULATED_PAY_KEY, SIMULATED_PAY_URL, type HostSimulator } from '../../simulator';
import { SAMPLE_PREPAY_TRANSACTION, expectedSignature } from '../../simulator/payCentre';
import {
  NETWORK_EXCEPTION_TEXT,
  PaymentClient,
  paymentRequestStore,
  type PayCardInfo,
} from '../../src/payment';

const card: PayCardInfo = {
  creditCardType: 'VA',
  cardNumber: '4111111111111111',
  expMonth: '08',
  expYear: '29',
  holder: 'MEI WANG',
  cvv: '737',
  defaultCard: true,
  saveCard: false,
};
const immediately = { action: 'IMMEDIATELY', transactionId: SAMPLE_PREPAY_TRANSACTION };

let sim: HostSimulator;

/**
 * The spread of extra comes last, so a test can replace a default or add an option such as
 * freeDeposit. The returned spies are the defaults, so passing another confirm in extra would
 * leave the returned one uncalled. Copying card keeps the shared constant intact for later
 * comparisons, whatever the client does to its own cardInfo.
 */
function makeClient(extra: ConstructorParameters<typeof PaymentClient>[0] = {}) {
  const confirm = vi.fn();
  const onRedirect = vi.fn();
  const client = new PaymentClient({
    confirm,
    onRedirect,
    confirmParam: { bookingId: 'B1001' },
    cardType: 'VA',
    cardInfo: { ...card },
    ...extra,
  });
  return { client, confirm, onRedirect };
}

const payCalls = () => sim.callsOf('networkPostWithLoading');
/**
 * Position 3 is the request object, after loading type, address and api name. Reading it before
 * payment has made a call would throw, as payCalls() would be empty.
 */
const sentParam = () => payCalls()[0].args[3] as Record<string, unknown>;

beforeEach(() => {
  sim = setupHost();
});

describe('an immediate card payment', () => {
  it('sends the signed card request to the pay address and asks the feature to confirm once', async () => {
    const { client, confirm, onRedirect } = makeClient();
    await client.payment({ payForm: immediately });

    expect(payCalls()).toHaveLength(1);
    const [loadingType, url, api, param] = payCalls()[0].args as [
      number,
      string,
      string,
      Record<string, unknown>,
    ];
    expect([loadingType, url, api]).toEqual([0, SIMULATED_PAY_URL, 'apiService.request(query)']);
    // Comparing key arrays checks the order too: sign follows the fields it covers, and device
    // comes after sign because it is not signed.
    expect(Object.keys(param)).toEqual([
      'transactionId',
      'cardInfo',
      'cardType',
      'freeDeposit',
      'encryptVersion',
      'timestamp',
      'version',
      'appId',
      'bizType',
      'sign',
      'device',
    ]);
    expect(param).toMatchObject({
      transactionId: SAMPLE_PREPAY_TRANSACTION,
      cardType: 'VA',
      freeDeposit: '0',
      encryptVersion: '0',
      version: 'v1',
      appId: 'mobile',
      bizType: 'hotel',
    });
    // The pay centre's own record shows that the card survived encoding: it must hold the same
    // fields as card, plus a token.
    const received = sim.payCentre.requestsOf('pay')[0];
    expect(received.signatureValid).toBe(true);
    expect(received.card).toEqual({ token: '', ...card });
    expect(sim.callsOf('showLoading').map((c) => c.args)).toEqual([[1]]);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith({ bookingId: 'B1001' });
    expect(onRedirect).not.toHaveBeenCalled();
  });

  it('signs everything but device: device can change without breaking the signature', async () => {
    const { client } = makeClient({ freeDeposit: '1' });
    await client.payment({ payForm: { ...immediately, payGateway: 'INGENICO_CREDIT_CARD' } });
    const param = sentParam();
    // The gateway from the pay form adds a twelfth key between bizType and sign, so positions 8 to
    // 11 are bizType, payGateway, sign and device.
    expect(Object.keys(param).slice(8, 12)).toEqual(['bizType', 'payGateway', 'sign', 'device']);
    expect(param.freeDeposit).toBe('1');
    expect(param.sign).toBe(expectedSignature(param, SIMULATED_PAY_KEY));
    expect(param.sign).toBe(expectedSignature({ ...param, device: '{"changed":true}' }, SIMULATED_PAY_KEY));
    // This is the counter-check: without it, an expectedSignature that ignored its whole input
    // would still pass the device comparison above.
    expect(expectedSignature({ ...param, payGateway: 'OTHER' }, SIMULATED_PAY_KEY)).not.toBe(param.sign);
    expect(JSON.parse(String(param.device))).toMatchObject({ challengeCanvasSize: 'full-screen' });
  });

  // In these cases the payment is refused or its result is unknown, yet the booking still gets its
  // one confirm call and the guest sees no toast.
  it.each([
    ['the pay centre refuses the payment', () => sim.payCentre.script('pay', { fail: 'Card declined' })],
    [
      'the signature does not match the pay centre key',
      () => (sim.payInfo = { ...sim.payInfo, PayKey: 'rotated' }),
    ],
    ['the host call fails', () => sim.script('networkPostWithLoading', { fail: new Error('offline') })],
    ['the answer is not JSON', () => sim.script('networkPostWithLoading', { answer: '<html>502</html>' })],
    ['the answer carries no payAction', () => sim.payCentre.script('pay', { data: {} })],
  ])('calls confirm once when %s', async (_t, arrange) => {
    // The arrangement runs before the client is built, so it counts whether the client reads the
    // host in its constructor or in payment.
    arrange();
    const { client, confirm, onRedirect } = makeClient();
    await client.payment({ payForm: immediately });
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(onRedirect).not.toHaveBeenCalled();
    expect(sim.ui.toasts).toEqual([]);
  });

  it('hands a 3-D Secure address to onRedirect and does not confirm', async () => {
    const url = 'https://3ds.sim.velmora.test/challenge?tx=1';
    sim.payCentre.script('pay', { data: { payAction: 'REDIRECT', payForm: { url } } });
    const { client, confirm, onRedirect } = makeClient();
    await client.payment({ payForm: immediately });
    expect(onRedirect).toHaveBeenCalledTimes(1);
    expect(onRedirect).toHaveBeenCalledWith(url);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('lets the card go once the request is built, and never puts the key anywhere', async () => {
    const { client } = makeClient();
    await client.payment({ payForm: immediately });
    expect(client.cardInfo).toEqual({});
    expect(client.payInfo).toEqual({ PayUrl: SIMULATED_PAY_URL });
    // The key appears in no host call, not even the encoded card's; the card only in the request.
    expect(JSON.stringify(sim.calls.map((c) => c.args))).not.toContain(SIMULATED_PAY_KEY);
    // Both the store and the client are serialised after the payment, so a card number or CVV left
    // in any field that JSON can show would be found.
    const kept = JSON.stringify([paymentRequestStore.getState(), client]);
    expect(kept).not.toContain(SIMULATED_PAY_KEY);
    expect(kept).not.toContain('4111111111111111');
    expect(kept).not.toContain('737');
  });
});

describe('other pay forms', () => {
  it('sends a REDIRECT pay form straight to onRedirect without a network call', async () => {
    const { client, confirm, onRedirect } = makeClient();
    await client.payment({ payForm: { action: 'REDIRECT', url: 'https://gateway.example/pay?id=9' } });
    expect(onRedirect).toHaveBeenCalledWith('https://gateway.example/pay?id=9');
    expect(confirm).not.toHaveBeenCalled();
    expect(sim.calls.filter((c) => c.method.startsWith('network'))).toEqual([]);
  });

  // Unlike a failed payment, a form without an action this client handles ends silently: confirm
  // is not called either, so a caller must not wait for a callback here.
  it.each([
    ['no pay form', undefined],
    ['a pay form for the pay centre page', { action: 'PAY_CENTER', transactionId: 'T1' }],
    ['a pay form without an action', { transactionId: 'T1' }],
  ])('does nothing with %s', async (_t, payForm) => {
    const { client, confirm, onRedirect } = makeClient();
    await client.payment({ payForm });
    expect(confirm).not.toHaveBeenCalled();
    expect(onRedirect).not.toHaveBeenCalled();
    expect(sim.calls.filter((c) => c.method.startsWith('network'))).toEqual([]);
  });
});

describe('when the request cannot be built or has nowhere to go', () => {
  // Here the fault comes before sending. Each case must produce exactly one toast and one confirm,
  // and the card must be dropped although no request was sent with it.
  it.each([
    ['there is no pay address', () => sim.script('getPayInfo', { answer: { PayKey: SIMULATED_PAY_KEY } })],
    [
      'there is no signing key',
      () => sim.script('getPayInfo', { answer: JSON.stringify({ PayUrl: SIMULATED_PAY_URL }) }),
    ],
    ['the pay information is not JSON', () => sim.script('getPayInfo', { answer: '{PayUrl' })],
    ['the host lacks getPayInfo', () => sim.script('getPayInfo', { absent: true })],
    ['the host lacks getPublicArguments', () => sim.script('getPublicArguments', { absent: true })],
    ['the host lacks base64Encode', () => sim.script('base64Encode', { absent: true })],
    ['the host encoder throws', () => sim.script('base64Encode', { fail: new Error('encoder broke') })],
  ])('sends nothing, shows the network message and confirms once when %s', async (_t, arrange) => {
    arrange();
    const { client, confirm, onRedirect } = makeClient();
    await client.payment({ payForm: immediately });
    expect(sim.calls.filter((c) => c.method.startsWith('network'))).toEqual([]);
    expect(sim.ui.toasts.map((t) => t.text)).toEqual([NETWORK_EXCEPTION_TEXT]);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(onRedirect).not.toHaveBeenCalled();
    expect(client.cardInfo).toEqual({});
  });
});
