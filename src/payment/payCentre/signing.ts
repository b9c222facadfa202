/**
 * Records sent to the pay centre: the base fields, the signature over the
 * sorted fields with the host's signing key, the 3-D Secure 2 device record
 * and Base64 through the host. The pay centre recomputes the signature, so the
 * rule below is part of the wire format and must not change.
 *
 * The signing key (`PayKey`) is read from the bridge's cache for each
 * signature and lives only inside `getSign`: it never goes into a returned
 * record, a store, an action or a log.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { callHost, getPayInfo, getPublicArguments, type AnyRecord } from '../../foundation';

export interface BaseParams {
  appId: string;
  bizType: string;
  timestamp: string;
  version: string;
}

/** A record for the pay centre: base fields, the operation's fields and `sign` (and `device`, unsigned). */
export type SignedPayRequest = BaseParams & AnyRecord & { sign: string; device?: string };

/** The card record of a card payment, before it is encoded. */
export interface PayCardInfo {
  creditCardType?: string;
  token?: string;
  cardNumber?: string;
  expMonth?: string;
  expYear?: string;
  holder?: string;
  saveCard?: boolean;
  defaultCard?: boolean;
  cvv?: string;
}

export class MissingSigningKeyError extends Error {
  constructor() {
    super('The host gave no signing key for the pay centre');
    this.name = 'MissingSigningKeyError';
  }
}

/** The base fields of every pay-centre record, with the current time. */
export function getBaseParams(): BaseParams {
  return { appId: 'mobile', bizType: 'hotel', timestamp: String(Date.now()), version: 'v1' };
}

/** How a value stands in the signed text: empty for null, false, 0 and ""; numbers in shortest form. */
function signedValue(value: unknown): string {
  if (value === null || value === false || value === 0 || value === '') return '';
  return String(value);
}

/** The text that is digested: "name=value" pairs in code-unit order of the names, joined by "&". */
export function signedText(fields: AnyRecord, secret: string): string {
  const copy: AnyRecord = { ...fields, secret };
  return (
    Object.keys(copy)
      // A field without a value never reaches the wire (the bridge drops it), so it is not signed.
      .filter((name) => copy[name] !== undefined)
      .sort()
      .map((name) => `${name}=${signedValue(copy[name])}`)
      .join('&')
  );
}

/**
 * The signature of a record: SHA-256 of the signed text, as 64 lower-case hex digits.
 * Without a signing key nothing is signed: a signature with an empty secret would
 * be one anybody can make.
 */
export async function getSign(fields: AnyRecord): Promise<string> {
  const { PayKey } = await getPayInfo();
  if (typeof PayKey !== 'string' || PayKey === '') throw new MissingSigningKeyError();
  return bytesToHex(sha256(utf8ToBytes(signedText(fields, PayKey))));
}

/** A new signed record: the base fields, the caller's fields over them, then `sign`. */
export async function getSignParams(fields: AnyRecord = {}): Promise<SignedPayRequest> {
  // A caller's own "sign" or "secret" never goes on the wire.
  const { sign: _sign, secret: _secret, ...own } = fields;
  const record: AnyRecord = { ...getBaseParams(), ...own };
  const sign = await getSign(record);
  return { ...record, sign } as SignedPayRequest;
}

/** The 3-D Secure 2 device record as compact JSON text; callers add it after signing. */
export async function get3DV2Params(): Promise<string> {
  const args = await getPublicArguments();
  return JSON.stringify({
    locale: args.locale,
    timezoneOffsetUtcMinutes: args.timezoneOffsetUtcMinutes,
    challengeCanvasSize: 'full-screen',
    browserData: {
      colorDepth: 32,
      screenWidth: args.screenWidth,
      screenHeight: args.screenHeight,
      javaEnabled: true,
      javaScriptEnabled: true,
    },
  });
}

/** Any text in Base64 as the host encodes it; fails when the host cannot encode. */
export async function getBase64String(text: string): Promise<string> {
  const answer = await callHost('ExportModules', 'base64Encode', text);
  if (answer.outcome !== 'done') throw new Error('The host cannot encode in Base64');
  return answer.value as string;
}

const given = <T>(value: T | undefined, fallback: T): T => (value === undefined ? fallback : value);

/** The card record as JSON text in its fixed key order, encoded in Base64 by the host. */
export async function getCardInfo({ cardInfo = {} }: { cardInfo?: PayCardInfo } = {}): Promise<string> {
  const card = cardInfo ?? {};
  const json = JSON.stringify({
    creditCardType: given(card.creditCardType, ''),
    token: given(card.token, ''),
    cardNumber: given(card.cardNumber, ''),
    expMonth: given(card.expMonth, ''),
    expYear: given(card.expYear, ''),
    holder: given(card.holder, ''),
    saveCard: given(card.saveCard, false),
    defaultCard: given(card.defaultCard, true),
    cvv: given(card.cvv, ''),
  });
  return getBase64String(json);
}
