/*
 * Checks the shared helpers for amounts, texts, host lookups, delayed calls and countdowns. The
 * pure helpers run through tables of input and expected output. The lookups go through the
 * simulated host in sim, set up before each test, whose answers are scripted to show which helpers
 * fall back to an empty result and which reject when the host cannot answer. The debounce and
 * countdown tests run on fake timers, so time moves just when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Linking } from 'react-native';
import { setupHost } from '../../simulator/testing';
import { sampleCountries, type HostSimulator } from '../../simulator';
import {
  callPhone,
  checkHtml,
  convertScheme,
  Countdown,
  dealHotelDetailParam,
  debounce,
  extractNumber,
  filter2Number,
  formatWords,
  fromThousands,
  getCountryInfo,
  getCountryInfoByAreaCode,
  getCountryList,
  getCountryName,
  getGatewayMap,
  getProvinceData,
  getProvinceName,
  getStaticData,
  isObjectValueEqual,
  isSameDay,
  moneyAmount,
  moneyText,
  phoneNumberText,
  setLog,
  toThousands,
  uniqueArray,
} from '../../src/foundation';

let sim: HostSimulator;

beforeEach(() => {
  sim = setupHost();
});

describe('amounts', () => {
  // Without a number of places the amount takes its shortest form, so '1234.00' loses its zeros;
  // with one it is rounded and padded. Input that is no number counts as 0. The double nearest to
  // 1.005 lies slightly below it, so plain toFixed(2) would give 1.00; the expected 1.01 needs
  // rounding on the decimal digits. A negative that rounds to zero loses its sign. 1e21 is
  // included because JavaScript itself writes such a number with an exponent.
  it.each<[unknown, number | undefined, string]>([
    [1234567, undefined, '1,234,567'],
    [-1234.5, 2, '-1,234.50'],
    [999, undefined, '999'],
    [0, undefined, '0'],
    [undefined, undefined, '0'],
    ['', undefined, '0'],
    ['abc', undefined, '0'],
    ['abc', 2, '0.00'],
    [-0.5, 2, '-0.50'],
    [1234.5, undefined, '1,234.5'],
    ['1234.00', undefined, '1,234'],
    ['-98765.4321', 1, '-98,765.4'],
    [1.005, 2, '1.01'],
    [-0.001, 2, '0.00'],
    [1e21, 0, '1,000,000,000,000,000,000,000'],
    [1000, 0, '1,000'],
  ])('toThousands(%j, %j) is %s', (value, decimals, expected) => {
    expect(toThousands(value, decimals)).toBe(expected);
  });

  // Whether cents are shown depends on the amount before rounding: 1234.999 has a fraction, so it
  // becomes 1,235.00 and not 1,235, and -0.001 becomes 0.00 where a plain 0 gives 0.
  it.each<[unknown, string]>([
    // Whole amounts in their shortest form, as numbers or as texts.
    [1117, '1,117'],
    ['1117.00', '1,117'],
    [1234567, '1,234,567'],
    [0, '0'],
    ['0.00', '0'],
    [undefined, '0'],
    ['', '0'],
    ['not a number', '0'],
    [-12000, '-12,000'],
    // Any fraction gives cents.
    [2649.6, '2,649.60'],
    ['345.6', '345.60'],
    [2649.65, '2,649.65'],
    [0.5, '0.50'],
    [-1234.5, '-1,234.50'],
    // Decimal rounding to the cent: half away from zero, and no "-0.00".
    [1.005, '1.01'],
    [-1.005, '-1.01'],
    [1234.999, '1,235.00'],
    [-0.001, '0.00'],
  ])('moneyAmount(%j) is %s', (amount, expected) => {
    expect(moneyAmount(amount)).toBe(expected);
  });

  // The third argument selects the places. Left out, the text follows the moneyAmount rules; a
  // number fixes the places; 'written' keeps those of the given text, so '2576.00' retains its
  // zeros and '1288' stays whole. A currency made up of blanks counts as missing.
  it.each<[unknown, unknown, number | 'written' | undefined, string]>([
    ['CNY', 2649.6, undefined, 'CNY 2,649.60'],
    ['CNY', 1117, undefined, 'CNY 1,117'],
    ['CNY', '2576.00', 'written', 'CNY 2,576.00'],
    ['CNY', '1288', 'written', 'CNY 1,288'],
    // Written with fewer places than cents, the pay centre still shows two; more stay.
    ['CNY', '2649.6', 'written', 'CNY 2,649.60'],
    ['CNY', 2649.6, 'written', 'CNY 2,649.60'],
    ['KWD', '12.345', 'written', 'KWD 12.345'],
    ['CNY', 1117, 2, 'CNY 1,117.00'],
    ['USD', '182.5', 2, 'USD 182.50'],
    ['JPY', -12000, undefined, 'JPY -12,000'],
    // No currency code: the amount alone, not a blank before it.
    [undefined, 980, undefined, '980'],
    ['', '1117', undefined, '1,117'],
    [' ', 1117, undefined, '1,117'],
    ['CNY', undefined, 2, 'CNY 0.00'],
    ['CNY', 'not a number', 'written', 'CNY 0'],
  ])('moneyText(%j, %j, %j) is %s', (currency, amount, decimals, expected) => {
    expect(moneyText(currency, amount, decimals)).toBe(expected);
  });

  // A number comes back unchanged. From a text, digits are kept along with the first decimal point
  // and a minus that stands before the first digit: '1.2.3' reads as 1.23 and '12-34' as 1234.
  // Without a digit the result is the empty text and not 0, so callers can tell "nothing entered"
  // from zero.
  it.each<[unknown, number | '']>([
    ['1,234', 1234],
    ['1,234.50', 1234.5],
    ['-12', -12],
    ['-1,234.56', -1234.56],
    ['¥ -1,000', -1000],
    ['.5', 0.5],
    ['1.2.3', 1.23],
    ['12-34', 1234],
    ['-', ''],
    ['abc', ''],
    ['', ''],
    [undefined, ''],
    [12.5, 12.5],
    [-3, -3],
  ])('fromThousands(%j) is %j', (value, expected) => {
    expect(fromThousands(value)).toBe(expected);
  });

  // This holds for numbers with at most two decimals, since toThousands rounds to two here. toBe
  // also distinguishes 0 from -0, so zero has to come back without a sign.
  it('reads back what toThousands writes', () => {
    for (const n of [0, 7, -12, 1234.5, -98765.43, 1000000]) expect(fromThousands(toThousands(n, 2))).toBe(n);
  });
});

describe('texts and records', () => {
  // Both parts are trimmed, and the plus sign is added just when the area code does not bring one.
  // If either part is missing, the separating blank goes too.
  it.each<[unknown, unknown, string]>([
    ['86', '13800138000', '+86 13800138000'],
    ['+86', '13800138000', '+86 13800138000'],
    [' 852 ', ' 98765432 ', '+852 98765432'],
    ['', '13698765432', '13698765432'],
    [undefined, '13698765432', '13698765432'],
    ['86', '', '+86'],
    [null, undefined, ''],
  ])('writes the phone number of area code %j and number %j as %j', (areaCode, number, shown) => {
    expect(phoneNumberText(areaCode, number)).toBe(shown);
  });

  // The result type follows the input: a number stays a number, whereas a text is reduced to its
  // digits and remains a text.
  it.each<[unknown, unknown]>([
    [42, 42],
    ['a1b2-3', '123'],
    ['abc', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('filter2Number(%j) is %j', (value, expected) => {
    expect(filter2Number(value)).toBe(expected);
  });

  // formatWords drops line breaks at both ends and shrinks a run of them inside to one. checkHtml
  // wants something between the angle brackets, so neither an empty pair nor a lone less-than sign
  // counts as a tag.
  it('extracts digits, tidies line breaks, spots tags', () => {
    expect([extractNumber('+86 (21) 6123-4567'), extractNumber('none'), extractNumber(undefined)]).toEqual([
      '862161234567',
      '',
      '',
    ]);
    expect(formatWords('\n\r\nLine one\n\n\nLine two\r\n')).toBe('Line one\nLine two');
    expect([checkHtml('<p>Hi</p>'), checkHtml('a <> b'), checkHtml('1 < 2'), checkHtml(undefined)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  // Just the first occurrence of a scheme is replaced: in the second case the later tel:456 stays
  // as it is. Different schemes in one text are both converted.
  it.each<[unknown, unknown]>([
    ['mailto:desk@velmora.test', 'email://?content=desk@velmora.test'],
    ['tel:123 or tel:456', 'phone://?content=123 or tel:456'],
    [
      'Write to mailto:a@b.cn or call tel:400',
      'Write to email://?content=a@b.cn or call phone://?content=400',
    ],
    ['', ''],
    [undefined, undefined],
  ])('convertScheme(%j) is %j', (text, expected) => {
    expect(convertScheme(text)).toBe(expected);
  });

  // Key order is irrelevant, but the number of keys counts, so a field that is present with the
  // value undefined makes a difference. Nested objects are equal only when they are the same
  // object; equal contents are not enough.
  it('compares records one level deep by identity', () => {
    const shared = { x: 1 };
    expect(isObjectValueEqual({ a: 1, b: shared }, { b: shared, a: 1 })).toBe(true);
    expect(isObjectValueEqual({ a: 1, b: { x: 1 } }, { a: 1, b: { x: 1 } })).toBe(false);
    expect(isObjectValueEqual({ a: 1 }, { a: '1' })).toBe(false);
    expect(isObjectValueEqual({ a: 1 }, { a: 1, b: undefined })).toBe(false);
    expect(isObjectValueEqual(null, {})).toBe(false);
  });

  // An entry needs both a card type and a name to enter the gateway map, so MC, which has no name,
  // and Alipay, which has no card type, are left out.
  it('keeps the first appearance of each member, and maps gateways that name a card type', () => {
    expect(uniqueArray([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
    expect(
      getGatewayMap([
        { creditCardType: 'VA', name: 'Visa' },
        { creditCardType: 'MC' },
        { name: 'Alipay' },
        { creditCardType: 'AX', name: 'American Express' },
      ]),
    ).toEqual({ VA: 'Visa', AX: 'American Express' });
    expect(getGatewayMap()).toEqual({});
  });
});

describe('host lookups', () => {
  // An unknown or empty code is no error: the info lookup answers an empty object and the name
  // lookup undefined.
  it('reads the country list and finds countries by code', async () => {
    expect(await getCountryList()).toEqual(sampleCountries);
    expect(await getCountryInfo('JP')).toEqual({ countryCode: 'JP', phoneArea: '81', country: 'Japan' });
    expect(await getCountryInfo('XX')).toEqual({});
    expect(await getCountryInfo('')).toEqual({});
    expect(await getCountryName('CN')).toBe('China Mainland');
    expect(await getCountryName('XX')).toBeUndefined();
  });

  it.each<[unknown, string | null]>([
    ['86', 'CN'],
    [86, 'CN'],
    ['1', null],
    ['999', null],
    ['', null],
    [undefined, null],
  ])('finds the country of area code %j: %j', async (area, code) => {
    // Numbers are passed on purpose although the parameter is typed as text; 86 and '86' must find
    // the same country. The null fallback below lets one table column stand for "no country
    // found".
    const found = await getCountryInfoByAreaCode(area as string);
    expect(found?.countryCode ?? null).toBe(code);
  });

  // The two helpers differ on a bad answer: the list falls back to an empty array, while the
  // single lookup rejects, so its callers need to handle a rejection.
  it('fails a country lookup when the host answers no list', async () => {
    sim.script('regStaticDataWithType', { answer: '' });
    await expect(getCountryInfo('CN')).rejects.toThrow();
    expect(await getCountryList()).toEqual([]);
  });

  // The type name sent to the host is built from the country code, and its spelling 'provience_'
  // is part of the request, so it must stay as it is. Codes match whichever side holds the number:
  // 31 finds a province in the host's list, and '10' finds the numeric 10.
  it('reads provinces and names them, a number and its text counting as equal', async () => {
    const provinces = await getProvinceData('CN');
    expect(sim.callsOf('regStaticDataWithType').at(-1)?.args[0]).toBe('provience_CN');
    expect(getProvinceName(provinces, 31)).toBe('Shanghai');
    expect(getProvinceName([{ code: 10, name: 'Hebei' }], '10')).toBe('Hebei');
    expect(getProvinceName(provinces, '99')).toBe('');
    expect(getProvinceName(undefined, '31')).toBe('');
    expect(await getProvinceData('FR')).toEqual([]);
  });

  // The answer is undefined itself and not a promise of it, so no await is needed to see that the
  // host was left alone.
  it('asks nothing without a static-data type', () => {
    expect(getStaticData()).toBeUndefined();
    expect(sim.callsOf('regStaticDataWithType')).toHaveLength(0);
  });

  // A promise that stayed pending would leave a page waiting without end; here the raw lookup
  // resolves to undefined and the list to an empty array. The name lookup still rejects, since it
  // has no list to search.
  it.each([
    ['lacks static data', { absent: true }],
    ['throws', { fail: new Error('host fault') }],
  ] as const)('answers nothing, rather than never, when the host %s', async (_case, behaviour) => {
    sim.script('regStaticDataWithType', behaviour);
    await expect(getStaticData('countryList')).resolves.toBeUndefined();
    expect(await getCountryList()).toEqual([]);
    await expect(getCountryName('CN')).rejects.toThrow();
  });

  it('passes the stay to the host, and answers nothing when the host cannot adjust it', async () => {
    const stay = { startDate: '2027-01-12', endDate: '2027-01-14', timeZone: 'Asia/Tokyo' };
    expect(await dealHotelDetailParam(stay)).toEqual({ startDate: '2027-01-12', endDate: '2027-01-14' });
    expect(sim.callsOf('dealHotelDetailParam')[0].args).toEqual([stay]);
    sim.script('dealHotelDetailParam', { absent: true });
    expect(await dealHotelDetailParam(stay)).toBeUndefined();
  });

  // In contrast to the static data and stay helpers, there is no neutral answer here: undefined
  // would read as "not today", so a missing host function leads to a rejection.
  it('asks the host whether today is a date, and fails without the host', async () => {
    sim.script('isSameDay', { answer: true });
    expect(await isSameDay('2027-01-12', 'Asia/Shanghai')).toBe(true);
    expect(sim.callsOf('isSameDay')[0].args).toEqual(['2027-01-12', 'Asia/Shanghai']);
    sim.script('isSameDay', { absent: true });
    await expect(isSameDay('2027-01-12', 'Asia/Shanghai')).rejects.toThrow();
  });

  it('logs named events when the host takes them', () => {
    setLog('2FAaddphonepopup');
    expect(sim.callsOf('logEvent').map((c) => c.args)).toEqual([['2FAaddphonepopup']]);
    sim.script('logEvent', { absent: true });
    expect(() => setLog('again')).not.toThrow();
  });

  it('dials through the platform', () => {
    // The spy replaces openURL, so no dialler is asked for and just the address passed to it is
    // checked.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    callPhone('4008208888');
    expect(open).toHaveBeenCalledWith('tel:4008208888');
  });
});

describe('debounce', () => {
  // 'a' at 0 ms would run at 300 ms, but 'b' at 200 ms restarts the delay, so the one run comes at
  // 500 ms: nothing has happened by 499, and the next millisecond triggers it. The later 'c' shows
  // that the same debounced function can be used again after it has run.
  it('runs once, with the arguments of the last call, a delay after it', () => {
    vi.useFakeTimers();
    const fn = vi.fn();
    const debounced = debounce(300, fn);
    debounced('a');
    vi.advanceTimersByTime(200);
    debounced('b');
    vi.advanceTimersByTime(299);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([['b']]);
    debounced('c');
    vi.advanceTimersByTime(300);
    expect(fn.mock.calls).toEqual([['b'], ['c']]);
  });
});

describe('Countdown', () => {
  // The start lies 400 ms into a second, so that the dropping of milliseconds has something to act
  // on.
  const NOW = new Date(2027, 0, 1, 12, 0, 0, 400).getTime();

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  // The countdown is held by Countdown itself and not by a test, so one left running would go on
  // into the next test.
  afterEach(() => Countdown.stop());

  const left = (parts: Partial<Record<'years' | 'days' | 'hours' | 'min' | 'sec', number>>) => ({
    years: 0,
    days: 0,
    hours: 0,
    min: 0,
    sec: 0,
    millisec: 0,
    countdownEnd: false,
    ...parts,
  });

  // A year is counted as 365.25 days, that is 31,557,600 seconds, which the fourth case exceeds by
  // one day and five seconds. The first case adds one of each smaller unit: 86,400 + 3,600 + 60 +
  // 1 = 90,061 seconds.
  it.each([
    [90_061_000, left({ days: 1, hours: 1, min: 1, sec: 1 })],
    [59_000, left({ sec: 59 })],
    [3_600_000, left({ hours: 1 })],
    [(31_557_600 + 86_400 + 5) * 1000, left({ years: 1, days: 1, sec: 5 })],
    // Milliseconds are dropped on both sides: 12:00:00.400 to 12:00:10.100 is 10 seconds.
    [9_700, left({ sec: 10 })],
  ])('splits %i ms ahead', (ahead, expected) => {
    expect(Countdown.getDateData(NOW + ahead)).toEqual(expected);
  });

  // Nothing is reported at the start itself, so a caller that wants to show a value at once has to
  // work it out separately. With the target 2 seconds ahead, the first tick has 1 second left and
  // the second reports the end; the 5 further seconds bring no more ticks.
  it('ticks every second from one second after the start, and stops at the target', () => {
    const ticks: unknown[] = [];
    Countdown.settimer(new Date(NOW + 2_000), (r) => ticks.push(r));
    vi.advanceTimersByTime(999);
    expect(ticks).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ticks).toEqual([left({ sec: 1 })]);
    vi.advanceTimersByTime(1000);
    expect(ticks.at(-1)).toEqual({ ...left({}), countdownEnd: true });
    vi.advanceTimersByTime(5000);
    expect(ticks).toHaveLength(2);
  });

  // A past target gives zeros with the end flag and no negative parts, and it too is reported
  // once, at the first tick.
  it('ends at the first tick for a target in the past', () => {
    const ticks: unknown[] = [];
    Countdown.settimer(NOW - 5000, (r) => ticks.push(r));
    vi.advanceTimersByTime(10_000);
    expect(ticks).toEqual([{ ...left({}), countdownEnd: true }]);
  });

  // The first callback stays at the 2 ticks it had when the second countdown began, even though
  // its own target was still far off. Calling stop with nothing running does no harm, which the
  // afterEach above relies on.
  it('runs one countdown at a time: starting one ends the running one', () => {
    const first = vi.fn();
    const second = vi.fn();
    Countdown.settimer(NOW + 60_000, first);
    vi.advanceTimersByTime(2000);
    Countdown.settimer(NOW + 60_000, second);
    vi.advanceTimersByTime(3000);
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(3);
    Countdown.stop();
    vi.advanceTimersByTime(3000);
    expect(second).toHaveBeenCalledTimes(3);
    expect(() => Countdown.stop()).not.toThrow();
  });

  // The width defaults to 2 and is a minimum: longer values such as 123 are not cut.
  it.each<[number | string, number | undefined, string]>([
    [5, undefined, '05'],
    [123, undefined, '123'],
    [7, 3, '007'],
    ['9', 2, '09'],
  ])('leadingZeros(%j, %j) is %s', (value, width, expected) => {
    expect(Countdown.leadingZeros(value, width)).toBe(expected);
  });
});
