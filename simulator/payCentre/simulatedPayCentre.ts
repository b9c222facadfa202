/**
 * The simulated pay centre behind the host's pay address. Like the real one it
 * recomputes the signature of every signed request with the signing key and
 * refuses a request whose signature is wrong or missing. It serves the product
 * query, pay requests, wallet-result notifications, status queries and the
 * saved-card list; a test scripts its answers per kind of request.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { fail, ok, type BackendRequest, type Rec } from '../backend/sampleBackend';
import {
  SAMPLE_CLOSING_TRANSACTION,
  SAMPLE_GUARANTEE_TRANSACTION,
  SAMPLE_PREPAY_TRANSACTION,
  sampleClosingProduct,
  sampleGuaranteeProduct,
  samplePrepayProduct,
} from './samplePayCentre';
import { sampleCardListData } from './sampleSavedCardList';

export const PAY_OPERATION = 'apiService.request(query)';
export const PAY_NOTIFY_OPERATION = 'payNotifyService.request(query)';
export const CARD_LIST_OPERATION = 'payCardService.userCardList(query)';

export type PayCentreKind = 'product' | 'pay' | 'status' | 'notify' | 'cardList';

/** One request as the pay centre received it (in its wire form). */
export interface PayCentreRequest {
  operation: string;
  kind: PayCentreKind | 'unknown';
  param: Rec;
  /** Whether the signature matched; undefined for unsigned operations. */
  signatureValid?: boolean;
  /** The decoded card block of a card payment. */
  card?: Rec;
}

/**
 * A scripted answer: `{ data }` a success with that data, `{ fail }` a failing
 * envelope, `{ raw }` exactly this answer (an envelope or text), or a handler.
 */
export type PayCentreAnswer =
  | { data: unknown }
  | { fail: string; status?: number; data?: unknown }
  | { raw: unknown }
  | ((request: PayCentreRequest) => unknown);

export const SIGNATURE_FAILURE = 'Signature verification failed';

/** When a card payment has to pass the gateway's 3-D Secure page first. */
export type ThreeDSecureRule = 'always' | 'never' | 'byCard';

/** What the pay centre knows of a transaction's payment. */
interface Payment {
  status: 'PENDING' | 'SUCCESS' | 'FAILED';
  creditCardType: string;
  gateway: string;
}

/** The transactions of mobile check-in. */
export const CHECK_IN_TRANSACTION_PREFIX = 'TX-CHECKIN-';

export const PAYMENT_DECLINED_TEXT = 'Your card was declined. Please try another card.';

const valueText = (value: unknown): string =>
  value === null || value === false || value === 0 || value === '' ? '' : String(value);

/** The pay centre's own reading of the signature rule: every received field but sign and device. */
export function expectedSignature(param: Rec, key: string): string {
  const fields: Rec = { ...param, secret: key };
  delete fields.sign;
  delete fields.device;
  const text = Object.keys(fields)
    .sort()
    .map((name) => `${name}=${valueText(fields[name])}`)
    .join('&');
  return bytesToHex(sha256(utf8ToBytes(text)));
}

function decodeBase64Json(text: unknown): Rec | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const binary = atob(text);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    const value: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : undefined;
  } catch {
    return undefined;
  }
}

export class SimulatedPayCentre {
  readonly requests: PayCentreRequest[] = [];
  private products = new Map<string, Rec>();
  private scripts: Record<PayCentreKind, PayCentreAnswer[]> = {
    product: [],
    pay: [],
    status: [],
    notify: [],
    cardList: [],
  };
  private payments = new Map<string, Payment>();
  /** When each transaction's pay window ends (ms), set by its first product query. */
  private windows = new Map<string, number>();
  /**
   * Which card payments need the 3-D Secure page: by default the saved cards the gateway
   * challenges (`challengeTokens`) and new cards whose number ends in 3220.
   */
  threeDSecure: ThreeDSecureRule = 'byCard';
  challengeTokens = new Set<string>(['tok_va_1111']);

  /** `key` reads the signing key the host currently hands out. */
  constructor(
    private readonly key: () => string,
    private readonly address: () => string,
  ) {
    this.products.set(SAMPLE_PREPAY_TRANSACTION, samplePrepayProduct());
    this.products.set(SAMPLE_GUARANTEE_TRANSACTION, sampleGuaranteeProduct());
    this.products.set(SAMPLE_CLOSING_TRANSACTION, sampleClosingProduct());
  }

  /** Adds or replaces the product data of a transaction. */
  setProduct(transactionId: string, data: Rec): this {
    this.products.set(transactionId, data);
    return this;
  }

  product(transactionId: string): Rec | undefined {
    return this.products.get(transactionId);
  }

  /** Scripts the answers of one kind of request, in order; the last one keeps answering. */
  script(kind: PayCentreKind, ...answers: PayCentreAnswer[]): this {
    this.scripts[kind] = answers;
    return this;
  }

  /** Scripts status-query answers by pay status ("WAIT_FOR", "SUCCESS", "FAILED", "CLOSED" ...). */
  scriptStatus(...statuses: Array<string | PayCentreAnswer>): this {
    return this.script(
      'status',
      ...statuses.map((status) =>
        typeof status === 'string'
          ? (request: PayCentreRequest) =>
              ok(this.statusData(String(request.param.transactionId ?? ''), status))
          : status,
      ),
    );
  }

  /** Drops every script: the pay centre answers as it does by default. */
  reset(): this {
    this.scripts = { product: [], pay: [], status: [], notify: [], cardList: [] };
    this.requests.length = 0;
    this.payments.clear();
    this.windows.clear();
    return this;
  }

  /**
   * What the guest did on a payment page or in a wallet app: approved, the pending payment
   * succeeds; otherwise a card payment is declined (FAILED) and a wallet payment is
   * cancelled (nothing was paid).
   */
  settle(transactionId: string, approved: boolean): this {
    const payment = this.payments.get(transactionId);
    if (!payment || payment.status !== 'PENDING') return this;
    if (approved) payment.status = 'SUCCESS';
    else if (payment.gateway === 'INGENICO_3D') payment.status = 'FAILED';
    else this.payments.delete(transactionId);
    return this;
  }

  /**
   * A payment the backend started outside the pay centre's own answers (a guarantee whose pay form
   * sends the guest to the 3-D Secure page at once): it waits for the guest on that page.
   */
  awaitPayment(transactionId: string, creditCardType: string, gateway: string): this {
    this.payments.set(transactionId, { status: 'PENDING', creditCardType, gateway });
    return this;
  }

  /** The state of a transaction's payment: "INIT" when nothing was paid. */
  paymentStatus(transactionId: string): string {
    return this.statusOf(transactionId);
  }

  /** Ends a transaction's pay window now. */
  closeWindow(transactionId: string): this {
    this.windows.set(transactionId, Date.now() - 1);
    return this;
  }

  requestsOf(kind: PayCentreRequest['kind']): PayCentreRequest[] {
    return this.requests.filter((r) => r.kind === kind);
  }

  handle(request: BackendRequest): unknown {
    // What the pay centre receives is what survives the bridge: JSON, without undefined fields.
    const param = JSON.parse(JSON.stringify(request.param ?? {})) as Rec;
    if (request.operation === CARD_LIST_OPERATION) {
      // The card list is an ordinary host call: no signature.
      const received: PayCentreRequest = { operation: request.operation, kind: 'cardList', param };
      this.requests.push(received);
      const scripted = this.next('cardList');
      return scripted ? this.answerWith(scripted, received) : ok(sampleCardListData());
    }
    const kind = this.kindOf(request.operation, param);
    const signatureValid =
      typeof param.sign === 'string' && param.sign === expectedSignature(param, this.key());
    const received: PayCentreRequest = { operation: request.operation, kind, param, signatureValid };
    this.requests.push(received);
    if (kind === 'unknown') return fail(`The pay centre has no operation ${request.operation}`, 404);
    if (!signatureValid) return fail(SIGNATURE_FAILURE, 4001, null);
    if (kind === 'pay' && param.cardInfo !== undefined) {
      // Card data travel as Base64 of JSON text ("0"); the cashier sends that form without naming it.
      if (param.encryptVersion !== undefined && param.encryptVersion !== '0')
        return fail('Unknown card encryption', 4002, null);
      received.card = decodeBase64Json(param.cardInfo);
      if (!received.card) return fail('Card data could not be read', 4003, null);
    }
    const scripted = this.next(kind as PayCentreKind);
    if (scripted) return this.answerWith(scripted, received);
    return this.defaultAnswer(kind as PayCentreKind, received);
  }

  private kindOf(operation: string, param: Rec): PayCentreRequest['kind'] {
    if (operation === PAY_NOTIFY_OPERATION) return 'notify';
    if (operation !== PAY_OPERATION) return 'unknown';
    if (param.transType === 'QUERY_PRODUCT') return 'product';
    if (param.transType === 'QUERY') return 'status';
    return 'pay';
  }

  private next(kind: PayCentreKind): PayCentreAnswer | undefined {
    const queue = this.scripts[kind];
    if (queue.length === 0) return undefined;
    return queue.length > 1 ? queue.shift() : queue[0];
  }

  private answerWith(answer: PayCentreAnswer, request: PayCentreRequest): unknown {
    if (typeof answer === 'function') return answer(request);
    if ('raw' in answer) return answer.raw;
    if ('fail' in answer) return fail(answer.fail, answer.status ?? 1, answer.data ?? null);
    return ok(answer.data);
  }

  private windowClosed(transactionId: string): boolean {
    const ends = this.windows.get(transactionId);
    return ends !== undefined && Date.now() >= ends;
  }

  private statusOf(transactionId: string): string {
    const payment = this.payments.get(transactionId);
    if (payment?.status === 'SUCCESS') return 'SUCCESS';
    if (payment?.status === 'FAILED') return 'FAILED';
    if (this.windowClosed(transactionId)) return 'CLOSED';
    if (payment?.status === 'PENDING') return 'WAIT_FOR';
    return 'INIT';
  }

  private statusData(transactionId: string, payStatus: string): Rec {
    const payment = this.payments.get(transactionId);
    const data: Rec = { transactionId, payStatus, creditCardType: payment?.creditCardType ?? '' };
    if (payStatus === 'FAILED') data.payFailedMsg = PAYMENT_DECLINED_TEXT;
    return data;
  }

  /** The product with the seconds left in its pay window, which starts at the first query. */
  private productAnswer(transactionId: string, product: Rec): unknown {
    const data = structuredClone(product);
    const info = data.paymentTimeOutInfo as Rec | undefined;
    const seconds = Number(info?.paymentWindowSeconds);
    if (info && Number.isFinite(seconds)) {
      if (!this.windows.has(transactionId)) this.windows.set(transactionId, Date.now() + seconds * 1000);
      info.paymentWindowSeconds = Math.ceil(((this.windows.get(transactionId) ?? 0) - Date.now()) / 1000);
    }
    return ok(data);
  }

  private defaultAnswer(kind: PayCentreKind, request: PayCentreRequest): unknown {
    const transactionId = String(request.param.transactionId ?? '');
    switch (kind) {
      case 'product': {
        const product = this.products.get(transactionId);
        return product
          ? this.productAnswer(transactionId, product)
          : fail('The transaction does not exist', 1, null);
      }
      case 'status':
        return ok(this.statusData(transactionId, this.statusOf(transactionId)));
      case 'notify':
        return ok({ transactionId });
      case 'pay':
      default:
        return this.defaultPay(transactionId, request);
    }
  }

  private needsChallenge(card: Rec): boolean {
    if (this.threeDSecure !== 'byCard') return this.threeDSecure === 'always';
    return this.challengeTokens.has(String(card.token ?? '')) || /3220$/.test(String(card.cardNumber ?? ''));
  }

  /** The card-type code of the order's pay way with this gateway name (UnionPay, AliPay ...). */
  private wayOf(transactionId: string, gateway: string): string | undefined {
    const ways = ((this.products.get(transactionId)?.paymentInfo as Rec | undefined)?.payWays ?? []) as Rec[];
    const way = ways.find((entry) => entry.name === gateway && typeof entry.creditCardType === 'string');
    return way ? String(way.creditCardType) : undefined;
  }

  /** The order a pay way's own transaction belongs to (a card type's or the WeChat Pay guarantee's). */
  private orderOf(transactionId: string): string {
    for (const [order, product] of this.products) {
      const ways = ((product.paymentInfo as Rec | undefined)?.payWays ?? []) as Rec[];
      if (ways.some((way) => way.transactionId === transactionId)) return order;
    }
    return transactionId;
  }

  private defaultPay(sentTransactionId: string, request: PayCentreRequest): unknown {
    const transactionId = this.orderOf(sentTransactionId);
    const gateway = String(request.param.payGateway ?? '');
    const creditCardType = String(
      request.card?.creditCardType ?? request.param.cardType ?? this.wayOf(transactionId, gateway) ?? gateway,
    );
    if (this.windowClosed(transactionId)) return ok({ transactionId, countdownTimeout: true });
    if (this.payments.get(transactionId)?.status === 'SUCCESS') {
      return ok({ transactionId, duplicatedPay: true, payStatus: 'SUCCESS' });
    }
    const pending = (pageGateway: string) =>
      this.payments.set(transactionId, { status: 'PENDING', creditCardType, gateway: pageGateway });
    const paid = () => this.payments.set(transactionId, { status: 'SUCCESS', creditCardType, gateway });
    const page = (path: string) =>
      `${this.address()}/${path}?transactionId=${encodeURIComponent(transactionId)}`;
    if (request.card) {
      if (this.needsChallenge(request.card)) {
        pending('INGENICO_3D');
        return ok({ transactionId, payAction: 'REDIRECT', payForm: { url: page('3ds') } });
      }
      paid();
      return ok({ transactionId, payAction: 'NONE', payForm: {} });
    }
    if (/alipay|unionpay/i.test(gateway)) {
      pending(gateway);
      return ok({
        transactionId,
        payAction: 'REDIRECT',
        payForm: { url: page(`page/${encodeURIComponent(gateway)}`) },
      });
    }
    if (transactionId.startsWith(CHECK_IN_TRANSACTION_PREFIX)) {
      // A check-in's wallet payment: WeChat Pay is opened with the pay form's parameters, Apple Pay is
      // charged to its token at once.
      if (/wechat/i.test(gateway)) {
        pending(gateway);
        return ok({
          transactionId,
          payStatus: 'SUCCESS',
          payForm: { params: { appId: 'wx-sim', partnerId: 'sim', prepayId: `prepay-${transactionId}` } },
        });
      }
      if (typeof request.param.applePayToken === 'string' && request.param.applePayToken !== '') {
        paid();
        return ok({ transactionId, payStatus: 'SUCCESS', payForm: {} });
      }
      return ok({ transactionId, payStatus: 'FAILED', message: 'The Apple Pay token is missing.' });
    }
    if (/wechat/i.test(gateway)) {
      pending(gateway);
      return ok({
        transactionId,
        payAction: 'SDK',
        payForm: {
          gateway,
          params: { appId: 'wx-sim', partnerId: 'sim', prepayId: `prepay-${transactionId}` },
        },
      });
    }
    paid();
    return ok({ transactionId, payAction: 'NONE', payForm: {} });
  }
}
