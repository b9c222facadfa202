/**
 * The card form's rules: the first state of the seven card fields (a saved
 * card in use, or a new card), the card type recognised while the number is
 * typed, the card-type picker's choice, a card chosen in the saved-card list
 * and the end of editing of the holder's name and the CVV.
 */
import {
  CVV_REQUIRED,
  isObject,
  validationRules,
  type AnyRecord,
  type PinyinAnswer,
} from '../../../foundation';
import { validCardNumber, type CardGateway, type CardNumberCheckResult } from '../../../payment';
import type { FastCheckInTexts } from '../Fill/fastCheckInLanguages';
import type { CheckInParamChange } from './fastCheckInSlice';
import { recordOf, textOf } from './checkInSelectors';

type Texts = Partial<FastCheckInTexts>;

export const CARD_FIELDS = [
  'payWay',
  'cardHolderName',
  'cardNumber',
  'expireDate',
  'expireMonth',
  'expireYear',
  'cvv',
] as const;

const isEmptyRecord = (value: unknown) => !isObject(value) || Object.keys(value).length === 0;

/** The card in use among the saved cards: the last default one, else the first, else none. */
export function cardInUse(cards: readonly AnyRecord[]): AnyRecord {
  const defaults = cards.filter((card) => card.defaultCard === true);
  return defaults[defaults.length - 1] ?? cards[0] ?? {};
}

/** The seven card fields at their first state, each whole. */
export function cardFieldsFirstState(card: AnyRecord, texts: Texts): Record<string, AnyRecord> {
  const saved = !isEmptyRecord(card);
  const field = (isRequired: boolean, message: string | undefined) => ({
    value: '',
    invalid: false,
    isRequired,
    message: message ?? '',
  });
  const expiryRequired = saved && card.showDate === false;
  return {
    payWay: field(!saved, texts.payGate),
    cardHolderName: { ...field(false, texts.nameCheck), text: '' },
    cardNumber: field(!saved, texts.numberCheck),
    expireDate: field(expiryRequired, texts.noDateMsg),
    expireMonth: field(expiryRequired, texts.noDateMsg),
    expireYear: field(expiryRequired, texts.noDateMsg),
    cvv: field(saved ? card.type === true : true, texts.CVVCheck),
  };
}

/** A saved card without its holder's name. */
export function withoutName(card: AnyRecord): AnyRecord {
  const { name: _name, ...rest } = card;
  return rest;
}

const gatewayOf = (gateWays: readonly CardGateway[], type: string) =>
  gateWays.find((way) => way.creditCardType === type);

/** The changes of a number report with recognised types (the end of editing, or typing with types found). */
function recognisedChanges(
  report: CardNumberCheckResult,
  gateWays: readonly CardGateway[],
  texts: Texts,
): CheckInParamChange[] {
  const types = report.matchCardTypes ?? [];
  const changes: CheckInParamChange[] = [];
  if (types.length > 0) {
    const way = gatewayOf(gateWays, types[0]) ?? {};
    const method = textOf(way.paymentMethod);
    changes.push({
      field: 'payWay',
      data: {
        invalid: method === '',
        value: method,
        paymentMethod: method,
        creditCardType: method,
        name: textOf(way.paymentMethodFullName),
        message: texts.payGate,
        matchMultiplePay: types.length > 1,
      },
    });
  }
  changes.push({ field: 'cardNumber', data: { ...numberData(report), isRequired: true } });
  if (types.length > 0) {
    for (const field of ['cardHolderName', 'expireDate', 'expireMonth', 'expireYear', 'cvv'])
      changes.push({ field, data: { isRequired: true } });
  }
  return changes;
}

function numberData(report: CardNumberCheckResult): AnyRecord {
  const { field: _field, matchCardTypes: _types, ...data } = report;
  return data;
}

/** A change of the number while the guest types; nothing once the guest picked the type. */
export function numberTyped(
  report: CardNumberCheckResult,
  payWay: AnyRecord,
  gateWays: readonly CardGateway[],
  texts: Texts,
): CheckInParamChange[] | undefined {
  if (payWay.isUserSelected === true) return undefined;
  if (report.value && (report.matchCardTypes ?? []).length > 0)
    return recognisedChanges(report, gateWays, texts);
  return [
    { field: 'cardNumber', data: { ...numberData(report), isRequired: true } },
    {
      field: 'payWay',
      data: {
        invalid: false,
        value: '',
        paymentMethod: '',
        creditCardType: '',
        name: '',
        matchMultiplePay: false,
      },
    },
  ];
}

/** The end of editing of the number (its focus only clears the mark). */
export function numberEnded(
  report: CardNumberCheckResult,
  gateWays: readonly CardGateway[],
  texts: Texts,
): CheckInParamChange[] {
  if (report.value === undefined) return [{ field: 'cardNumber', data: { invalid: false } }];
  return recognisedChanges(report, gateWays, texts);
}

/** The card-type picker's choice; the placeholder entry sets an invalid type. */
export function payWayChosen(entry: AnyRecord, cardNumber: AnyRecord, texts: Texts): CheckInParamChange[] {
  const method = textOf(entry.paymentMethod);
  const number = textOf(cardNumber.value);
  const changes: CheckInParamChange[] = [
    {
      field: 'payWay',
      data: {
        value: method,
        invalid: method === '',
        paymentMethod: method,
        creditCardType: method,
        name: textOf(entry.paymentMethodFullName),
        message: texts.payGate,
        matchMultiplePay: false,
        isUserSelected: method !== '',
      },
    },
    { field: 'cardHolderName', data: { isRequired: true } },
    {
      field: 'cardNumber',
      data: number ? { isRequired: true, invalid: !validCardNumber(number, method) } : { isRequired: true },
    },
  ];
  for (const field of ['expireDate', 'expireMonth', 'expireYear', 'cvv'])
    changes.push({ field, data: { isRequired: true } });
  return changes;
}

/** A card chosen in the saved-card list: its CVV rule (a new card asks again) and its expiry fields. */
export function cardChosenChanges(
  card: AnyRecord,
  current: AnyRecord,
  openFree: boolean,
  unFreeCardTip: unknown,
  texts: Texts,
): { replace: Record<string, AnyRecord> } {
  const replace: Record<string, AnyRecord> = {};
  if (card.token !== current.token) {
    const markType = textOf(card.markType) || CVV_REQUIRED;
    const required =
      !openFree ||
      (markType === CVV_REQUIRED && recordOf(unFreeCardTip)[textOf(card.creditCardType)] === undefined);
    replace.cvv = { value: '', isRequired: required, invalid: false, message: texts.CVVCheck ?? '' };
  }
  const expiry = { isRequired: card.showDate === false, invalid: false, message: texts.noDateMsg ?? '' };
  replace.expireDate = { ...expiry };
  replace.expireMonth = { ...expiry };
  replace.expireYear = { ...expiry };
  return { replace };
}

/** The CVV's end of editing. */
export function cvvEnded(typed: string, isRequired: boolean): AnyRecord {
  const rule = validationRules.cvv;
  rule.lastIndex = 0;
  return { value: typed, invalid: !rule.test(typed) || (typed === '' && isRequired) };
}

/** The holder's end of editing; in the simplified-Chinese interface a Chinese name is sent as its pinyin. */
export function holderEnded(
  typed: string,
  isRequired: boolean,
  chinese: boolean,
  pinyin: PinyinAnswer | undefined,
  texts: Texts,
): AnyRecord {
  const rule = chinese ? validationRules.nameWithChinese : validationRules.name;
  rule.lastIndex = 0;
  const invalid = !rule.test(typed) || (typed === '' && isRequired);
  const update: AnyRecord = { value: typed, text: typed, message: texts.nameCheck, invalid };
  if (chinese && pinyin) {
    if (pinyin.recognize === 1) {
      update.value = textOf(pinyin.customMessage);
      update.customMessage = textOf(pinyin.customMessage);
    } else if (pinyin.recognize === 2) {
      update.value = '';
      update.customMessage = '';
      update.message = texts.unRecognize;
    } else {
      update.customMessage = '';
    }
  }
  return update;
}
