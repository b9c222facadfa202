import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupHost } from '../../simulator/testing';
import { SIMULATED_PAY_KEY, type HostSimulator } from '../../simulator';
import {
  MissingSigningKeyError,
  get3DV2Params,
  getBase64String,
  getCardInfo,
  getSign,
  getSignParams,
} from '../../src/payment';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const fromBase64 = (text: string) => Buffer.from(text, 'base64').toString('utf8');

let sim: HostSimulator;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  sim = setupHost();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('signed records', () => {
  it('signs a status query over the sorted pairs with the key, and never carries the key', async () => {
    const signed = await getSignParams({ transactionId: 'T1', transType: 'QUERY' });
    const text =
      `appId=mobile&bizType=hotel&secret=${SIMULATED_PAY_KEY}&timestamp=${NOW}` +
      '&transType=QUERY&transactionId=T1&version=v1';
    expect(signed).toEqual({
      appId: 'mobile',
      bizType: 'hotel',
      timestamp: String(NOW),
      version: 'v1',
      transactionId: 'T1',
      transType: 'QUERY',
      sign: sha256Hex(text),
    });
    expect(signed.sign).toMatch(/^[0-9a-f]{64}$/);
    expect(JSON.stringify(signed)).not.toContain(SIMULATED_PAY_KEY);
  });

  it.each([
    ['the empty text', ''],
    ['the number 0', 0],
    ['false', false],
    ['null', null],
  ])('writes a field holding %s as "name=" and keeps the value on the wire', async (_t, value) => {
    const signed = await getSignParams({ returnParam: value });
    const text = `appId=mobile&bizType=hotel&returnParam=&secret=${SIMULATED_PAY_KEY}&timestamp=${NOW}&version=v1`;
    expect(signed.sign).toBe(sha256Hex(text));
    expect(signed.returnParam).toBe(value);
  });

  it('writes numbers in shortest form and true as "true", sorts upper case first, digests UTF-8', async () => {
    const sign = await getSign({ b: 1.5, a: true, Z: 1e21, holder: '王 Mei' });
    const text = `Z=1e+21&a=true&b=1.5&holder=王 Mei&secret=${SIMULATED_PAY_KEY}`;
    expect(sign).toBe(sha256Hex(text));
  });

  it("lets a caller's timestamp and version win, signs them, and drops a caller's secret and sign", async () => {
    const signed = await getSignParams({ timestamp: '42', version: 'v9', secret: 'mine', sign: 'forged' });
    expect(signed).toMatchObject({ timestamp: '42', version: 'v9' });
    expect(signed).not.toHaveProperty('secret');
    expect(signed.sign).toBe(
      sha256Hex(`appId=mobile&bizType=hotel&secret=${SIMULATED_PAY_KEY}&timestamp=42&version=v9`),
    );
  });

  it('leaves out fields without a value, as the wire does, so the pay centre accepts the record', async () => {
    const signed = await getSignParams({ transactionId: 'T1', payGateway: undefined });
    expect(signed.sign).toBe(
      sha256Hex(
        `appId=mobile&bizType=hotel&secret=${SIMULATED_PAY_KEY}&timestamp=${NOW}&transactionId=T1&version=v1`,
      ),
    );
    const answer = sim.payCentre.handle({ operation: 'apiService.request(query)', url: '', param: signed });
    expect(sim.payCentre.requests[0].signatureValid).toBe(true);
    expect(answer).toMatchObject({ status: 0 });
  });

  it.each([
    ['no signing key', { answer: JSON.stringify({ PayUrl: 'https://pay.example' }) }],
    ['an empty signing key', { answer: { PayUrl: 'https://pay.example', PayKey: '' } }],
    ['no getPayInfo at all', { absent: true as const }],
  ])('signs nothing with %s', async (_t, behaviour) => {
    sim.script('getPayInfo', behaviour);
    await expect(getSignParams({ transactionId: 'T1' })).rejects.toBeInstanceOf(Error);
  });

  it('names the missing key as its own failure', async () => {
    sim.script('getPayInfo', { answer: {} });
    await expect(getSign({})).rejects.toBeInstanceOf(MissingSigningKeyError);
  });
});

describe('3-D Secure device record', () => {
  it('is compact JSON in its fixed order, from the host public arguments', async () => {
    sim.publicArguments = {
      locale: 'zh_CN',
      timezoneOffsetUtcMinutes: 480,
      screenWidth: 414,
      screenHeight: 896,
    };
    expect(await get3DV2Params()).toBe(
      '{"locale":"zh_CN","timezoneOffsetUtcMinutes":480,"challengeCanvasSize":"full-screen",' +
        '"browserData":{"colorDepth":32,"screenWidth":414,"screenHeight":896,"javaEnabled":true,"javaScriptEnabled":true}}',
    );
  });

  it('fails when the host has no public arguments', async () => {
    sim.script('getPublicArguments', { absent: true });
    await expect(get3DV2Params()).rejects.toBeInstanceOf(Error);
  });
});

describe('card block', () => {
  it('fills the defaults of a new card and keeps the fixed key order', async () => {
    const encoded = await getCardInfo({
      cardInfo: {
        creditCardType: 'VA',
        cardNumber: '4111111111111111',
        expMonth: '08',
        expYear: '29',
        holder: 'MEI WANG',
        cvv: '123',
      },
    });
    expect(fromBase64(encoded)).toBe(
      '{"creditCardType":"VA","token":"","cardNumber":"4111111111111111","expMonth":"08","expYear":"29",' +
        '"holder":"MEI WANG","saveCard":false,"defaultCard":true,"cvv":"123"}',
    );
  });

  it('writes given values unchanged: a saved card with its token, no CVV, not default', async () => {
    const encoded = await getCardInfo({
      cardInfo: {
        token: 'tok_1',
        cardNumber: '****1111',
        saveCard: true,
        defaultCard: false,
        holder: '王美',
      },
    });
    expect(JSON.parse(fromBase64(encoded))).toEqual({
      creditCardType: '',
      token: 'tok_1',
      cardNumber: '****1111',
      expMonth: '',
      expYear: '',
      holder: '王美',
      saveCard: true,
      defaultCard: false,
      cvv: '',
    });
  });

  it("passes the host's Base64 text on unchanged and fails without the host's encoder", async () => {
    sim.script('base64Encode', { handler: () => 'HOST-B64' });
    expect(await getBase64String('token')).toBe('HOST-B64');
    expect(sim.callsOf('base64Encode')[0].args[0]).toBe('token');
    sim.script('base64Encode', { absent: true });
    await expect(getCardInfo({ cardInfo: {} })).rejects.toBeInstanceOf(Error);
  });
});
