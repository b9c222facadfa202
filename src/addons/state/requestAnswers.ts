/**
 * The answers of the special-requests form: where they start from (the
 * answers carried in, else the server's defaults), how a preference answer
 * is recorded, how a flight number and a transfer switch are checked, what
 * Done checks, and the display records of the answers in their order.
 */
import { isArray, isObject, type AnyRecord } from '../../foundation';
import type {
  AirportCode,
  OtherRequestsParams,
  PreferenceEntry,
  RequestField,
  RequestOption,
  RequestSection,
  ShowDataItem,
  OtherRequestsShowItem,
} from './requestRecords';

export const SMOKING = 'SM';
export const NO_SMOKING = 'NS';
export const PURPOSE = 'PS';

/** The display order of the answers; other codes are not shown. */
export const showDataFields = [
  'flightArrivalFlightNumber',
  'arrivalTransfer',
  'flightDepartureFlightNumber',
  'departureTransfer',
  'HC',
  'SM',
  'PS',
  'baby',
  'BBS',
  'BBV',
  'BHC',
  'BPP',
  'BST',
  'BTS',
  'comments',
] as const;

/** The display records in the order of `showDataFields`; codes outside it are left out. */
export function sortOtherRequestsShowData(showData: Record<string, ShowDataItem>): OtherRequestsShowItem[] {
  const sorted: OtherRequestsShowItem[] = [];
  for (const key of showDataFields) {
    if (Object.prototype.hasOwnProperty.call(showData ?? {}, key)) sorted.push({ key, value: showData[key] });
  }
  return sorted;
}

/** Two or more ASCII letters or digits and nothing else. */
export const FORM_FLIGHT_RULE = /^([a-z]|[A-Z]|[0-9]){2,}$/;
export const COMMENTS_MAX_LENGTH = 300;

export interface RequestTexts {
  notEmpty?: string;
  minLengthError?: string;
  smokeTitle?: string;
  comments?: string;
  flightArrivalFlightNumber?: string;
  flightDepartureFlightNumber?: string;
  arrivalTransfer?: string;
  departureTransfer?: string;
}

/** The answers the form keeps while it is open. */
export interface KeptAnswers {
  arrivalTransfer: RequestField;
  flightArrivalFlightNumber: RequestField;
  departureTransfer: RequestField;
  flightDepartureFlightNumber: RequestField;
  comments: string;
  preferences: PreferenceEntry[];
}

export const sectionOf = (sections: RequestSection[], type: string): RequestSection | undefined =>
  (isArray(sections) ? sections : []).find((section) => isObject(section) && section.type === type);

const optionsOf = (section: RequestSection | undefined): RequestOption[] =>
  (isArray(section?.htmlOptions) ? section.htmlOptions : []).filter(isObject) as RequestOption[];

const choicesOf = (option: RequestOption): RequestOption[] =>
  (isArray(option.childHtmlOptions) ? option.childHtmlOptions : []).filter(isObject) as RequestOption[];

const has = (record: AnyRecord, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The message of a flight number that fails: the full-number one when it is empty or one character long. */
export const flightMessage = (value: unknown, texts: RequestTexts): string =>
  typeof value !== 'string' || value.length < 2 ? (texts.minLengthError ?? '') : (texts.notEmpty ?? '');

function airportAnswers(airport: RequestSection | undefined, carried: AnyRecord, texts: RequestTexts) {
  const option = (code: string) => optionsOf(airport).find((entry) => entry.code === code);
  const transfer = (code: 'arrivalTransfer' | 'departureTransfer'): RequestField => {
    const key = `${code}FromOtherRequests`;
    if (!has(carried, key)) return { value: false };
    const defaults = option(code)?.defaults;
    const value = (carried[key] as RequestField | undefined)?.value;
    return { value: defaults ? true : value === true || (Boolean(value) && value !== 'false') };
  };
  const number = (code: 'flightArrivalFlightNumber' | 'flightDepartureFlightNumber'): RequestField => {
    const key = `${code}FromOtherRequests`;
    const empty = { value: '', isRequired: false, invalid: false, message: texts.notEmpty ?? '' };
    if (!has(carried, key)) return empty;
    const defaults = option(code)?.defaults;
    const carriedValue = (carried[key] as RequestField | undefined)?.value;
    const value = defaults ? String(defaults) : typeof carriedValue === 'string' ? carriedValue : '';
    return { ...empty, value };
  };
  return {
    arrivalTransfer: transfer('arrivalTransfer'),
    flightArrivalFlightNumber: number('flightArrivalFlightNumber'),
    departureTransfer: transfer('departureTransfer'),
    flightDepartureFlightNumber: number('flightDepartureFlightNumber'),
  };
}

/** The choice of an "SM" or "PS" option by code, else its default choice. */
const chosenChoice = (option: RequestOption, code: unknown) =>
  choicesOf(option).find((choice) => code !== undefined && code !== '' && choice.code === code) ??
  choicesOf(option).find((choice) => Boolean(choice.defaults));

const isChoiceOption = (code: unknown) => code === SMOKING || code === PURPOSE;

function insert(list: PreferenceEntry[], entry: PreferenceEntry, parentCode?: string): PreferenceEntry[] {
  const next = [...list];
  for (let i = 0; i < next.length; i += 1) {
    if (parentCode !== undefined && next[i].code === parentCode) {
      next[i] = { ...next[i], childs: insert(next[i].childs ?? [], entry) };
      return next;
    }
    if (next[i].code === entry.code) {
      next[i] = entry;
      return next;
    }
  }
  next.push(entry);
  return next;
}

/**
 * The preference list with one answer recorded: a choice option keeps its
 * chosen (or default) choice; a parent recorded again has its children's
 * answers cleared; a purpose without a choice leaves the list.
 */
export function recordPreference(
  list: PreferenceEntry[],
  option: RequestOption,
  answer: unknown,
  parentCode?: string,
): PreferenceEntry[] {
  const entry: PreferenceEntry = {
    code: option.code,
    type: option.name,
    value: answer,
    text: '',
    name: option.value,
  };
  if (isChoiceOption(option.code) && parentCode === undefined) {
    const choice = chosenChoice(option, answer);
    entry.value = true;
    entry.text = answer !== undefined && answer !== null && answer !== '' ? String(answer) : choice?.code;
    entry.showName = choice?.value;
  }
  const known = list.find((candidate) => candidate.code === option.code && isArray(candidate.childs));
  if (known && parentCode === undefined) {
    entry.childs = (known.childs ?? []).map((child) => ({ ...child, value: false }));
  }
  return insert(list, entry, parentCode).filter(
    (candidate) => candidate.code !== PURPOSE || Boolean(candidate.text),
  );
}

/** The carried answer of an option: its value when truthy or exactly false; for a choice option its choice's code. */
function carriedAnswer(option: RequestOption, carriedEntry: PreferenceEntry | undefined): unknown {
  if (isChoiceOption(option.code)) return carriedEntry?.text || undefined;
  const value = carriedEntry?.value;
  return value || value === false ? value : option.defaults;
}

/** The preference answers the form starts from: one per option of the section, children nested. */
export function initialPreferences(section: RequestSection | undefined, carried: unknown): PreferenceEntry[] {
  const carriedList = (isArray(carried) ? carried : []).filter(isObject) as PreferenceEntry[];
  let list: PreferenceEntry[] = [];
  for (const option of optionsOf(section)) {
    const own = carriedList.find((entry) => entry.code === option.code);
    list = recordPreference(list, option, carriedAnswer(option, own));
    if (isChoiceOption(option.code)) continue;
    for (const child of choicesOf(option)) {
      const carriedChild =
        carriedList.find((entry) => entry.code === child.code) ??
        (own?.childs ?? []).find((entry) => entry.code === child.code);
      list = recordPreference(list, child, carriedAnswer(child, carriedChild), option.code);
    }
  }
  return list;
}

/** Everything the form starts from: the carried answers where they are held, else the server's. */
export function initialAnswers(
  sections: RequestSection[],
  carried: AnyRecord,
  texts: RequestTexts,
): KeptAnswers {
  const comments = has(carried, 'comments')
    ? String((carried.comments as RequestField | undefined)?.value ?? '')
    : (sectionOf(sections, 'comments')?.text ?? '');
  const carriedPreferences = (carried.preferences as RequestField | undefined)?.value;
  return {
    ...airportAnswers(sectionOf(sections, 'airportTransfer'), carried, texts),
    comments,
    preferences: initialPreferences(sectionOf(sections, 'preference'), carriedPreferences),
  };
}

/** A flight number at the end of editing: kept as typed, marked when its transfer needs it or its form is wrong. */
export function checkFlightNumber(
  value: string,
  transferOn: boolean,
  previous: RequestField,
  texts: RequestTexts,
): RequestField {
  const invalid = (value === '' && transferOn) || (value !== '' && !FORM_FLIGHT_RULE.test(value));
  return invalid
    ? { ...previous, value, invalid: true, message: flightMessage(value, texts) }
    : { ...previous, value, invalid: false };
}

/** A transfer switched: its number is required exactly while it is on; off with an empty number clears the mark. */
export function switchTransfer(on: boolean, number: RequestField): RequestField {
  const next = { ...number, isRequired: on };
  if (!on && (number.value === '' || number.value === undefined)) next.invalid = false;
  return next;
}

export type DoneCheck =
  { ok: true } | { ok: false; ref: string; kind: 'flight' | 'preference' | 'comments'; field?: RequestField };

const directions = [
  ['arrivalTransfer', 'flightArrivalFlightNumber'],
  ['departureTransfer', 'flightDepartureFlightNumber'],
] as const;

/** Done's checks in their order; the first failure is reported (a failing number with its mark). */
export function checkAnswers(answers: KeptAnswers, hasAirport: boolean, texts: RequestTexts): DoneCheck {
  if (hasAirport) {
    for (const [transfer, number] of directions) {
      const field = answers[number];
      const value = typeof field.value === 'string' ? field.value : '';
      if ((answers[transfer].value === true && value === '') || field.invalid === true) {
        return {
          ok: false,
          ref: number,
          kind: 'flight',
          field: { ...field, invalid: true, message: flightMessage(value, texts) },
        };
      }
    }
  }
  for (const entry of answers.preferences) {
    if (isArray(entry.childs) && entry.value && !entry.childs.some((child) => child.value === true)) {
      return { ok: false, ref: String(entry.code), kind: 'preference' };
    }
  }
  if (answers.comments.length > COMMENTS_MAX_LENGTH) return { ok: false, ref: 'comments', kind: 'comments' };
  return { ok: true };
}

/** The answers as callers keep and send them. */
export function paramsOf(answers: KeptAnswers): OtherRequestsParams {
  return {
    arrivalTransferFromOtherRequests: { value: answers.arrivalTransfer.value === true },
    flightArrivalFlightNumberFromOtherRequests: { ...answers.flightArrivalFlightNumber },
    departureTransferFromOtherRequests: { value: answers.departureTransfer.value === true },
    flightDepartureFlightNumberFromOtherRequests: { ...answers.flightDepartureFlightNumber },
    comments: { value: answers.comments },
    preferences: { value: answers.preferences },
  };
}

/** The display records of the answers, by code. */
export function showDataOf(
  answers: KeptAnswers,
  hasAirport: boolean,
  texts: RequestTexts,
): Record<string, ShowDataItem> {
  const data: Record<string, ShowDataItem> = {};
  if (hasAirport) {
    for (const code of [
      'flightArrivalFlightNumber',
      'arrivalTransfer',
      'flightDepartureFlightNumber',
      'departureTransfer',
    ] as AirportCode[]) {
      data[code] = { text: texts[code], value: answers[code].value };
    }
  }
  for (const entry of answers.preferences) {
    const code = String(entry.code);
    if (entry.value) {
      if (code === SMOKING)
        data[code] = { text: texts.smokeTitle, value: entry.showName, realValue: entry.text };
      else if (code === PURPOSE)
        data[code] = { text: entry.name, value: entry.showName, realValue: entry.text };
      else data[code] = { text: entry.name, value: entry.value };
    }
    for (const child of entry.childs ?? []) {
      if (child.value) data[String(child.code)] = { text: child.name, value: child.value };
    }
  }
  data.comments = { text: texts.comments, value: answers.comments };
  return data;
}
