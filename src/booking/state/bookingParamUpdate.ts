/**
 * The one way of writing the booking form `bookingParam`: one update or a
 * list of them, each a field reached through `parents` with the keys to lay
 * over it, or a resize of a list of room entries. Works in place on the copy
 * the reducer step made.
 */
import { isArray, isObject, type AnyRecord } from '../../foundation';
import type { BookingParamUpdate } from '../../payment';
import { copyDeep } from './copySlice';

/** Follows `parents` from `bookingParam`, key by key and index by index; nothing when the path breaks. */
function targetOf(bookingParam: AnyRecord, parents: unknown): AnyRecord | unknown[] | undefined {
  let target: unknown = bookingParam;
  for (const key of isArray(parents) ? parents : []) {
    if (!isObject(target) && !isArray(target)) return undefined;
    target = (target as AnyRecord)[String(key)];
  }
  return isObject(target) || isArray(target) ? target : undefined;
}

/** A further entry made from the first: the same fields, each empty and not flagged. */
function blankCopy(first: unknown, firstNameNotRequired: unknown): AnyRecord {
  const copy: AnyRecord = isObject(first) ? copyDeep(first) : {};
  for (const field of Object.values(copy)) {
    if (isObject(field)) Object.assign(field, { value: '', customMessage: '', invalid: false });
  }
  if (firstNameNotRequired === false && isObject(copy.firstName)) copy.firstName.isRequired = true;
  return copy;
}

/** The wanted count of a resize: `number`, 1 when absent; a count that is not a number changes nothing. */
function wantedCount(number: unknown): number {
  if (number === undefined || number === null) return 1;
  const count = typeof number === 'string' && number.trim() === '' ? NaN : Number(number);
  return Number.isInteger(count) ? count : 0;
}

function resize(list: unknown[], data: NonNullable<BookingParamUpdate['data']>): void {
  const wanted = wantedCount(data.number);
  if (wanted === list.length || wanted < 1) return;
  if (wanted < list.length) {
    list.length = wanted;
    return;
  }
  const first = list[0];
  while (list.length < wanted) list.push(blankCopy(first, data.firstNameNotRequired ?? true));
}

function applyOne(bookingParam: AnyRecord, candidate: unknown): void {
  if (!isObject(candidate)) return;
  const update = candidate as BookingParamUpdate;
  const target = targetOf(bookingParam, update.parents);
  if (target === undefined) return;
  const data: NonNullable<BookingParamUpdate['data']> = isObject(update.data) ? copyDeep(update.data) : {};
  if (isArray(target)) {
    resize(target, data);
    return;
  }
  const { field, ...keys } = data;
  if (typeof field !== 'string' || field === '') return;
  const old = isObject(target[field]) ? (target[field] as AnyRecord) : {};
  target[field] = { ...old, ...keys };
}

/** Applies the updates in order, each to the result of the one before. */
export function applyBookingParamUpdates(bookingParam: AnyRecord, data: unknown): void {
  for (const update of isArray(data) ? data : [data]) applyOne(bookingParam, update);
}
