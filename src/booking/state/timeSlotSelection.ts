/**
 * The time slots chosen in the package time-slot dialog: `pkgSelectedTime`
 * {`periodQuantities`, `pkgDuration`, `inventoryDeductionDate`} and the stack
 * of chosen periods in the order of choice, at most five. Works in place on
 * the copy the reducer step made.
 */
import { isArray, isObject, type AnyRecord } from '../../foundation';
import type { TimeSlotSelect } from './bookingActions';
import { copyDeep } from './copySlice';

export const MAX_TIME_SLOTS = 5;

interface PeriodQuantity {
  startTime?: unknown;
  endTime?: unknown;
  quantity?: unknown;
  [key: string]: unknown;
}

/**
 * Quantity is left out of the comparison, so choosing the same slot twice counts up one entry.
 */
const samePeriod = (a: PeriodQuantity, b: PeriodQuantity) =>
  a.startTime === b.startTime && a.endTime === b.endTime;
/**
 * Numeric text counts as its number ('2' gives 2); anything without a finite number gives 0.
 */
const quantityOf = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

export function selectTimeSlots(slice: AnyRecord, data: TimeSlotSelect): void {
  if (data.isClean) {
    slice.pkgSelectedTime = {};
    slice.pkgSelectedTimeStack = [];
    return;
  }
  if (data.isInit) {
    slice.pkgSelectedTime = copyDeep(data.pkgSelectedTime);
    slice.pkgSelectedTimeStack = copyDeep(data.pkgSelectedTimeStack);
    return;
  }
  const selected: AnyRecord = isObject(slice.pkgSelectedTime) ? slice.pkgSelectedTime : {};
  const stack = (isArray(slice.pkgSelectedTimeStack) ? slice.pkgSelectedTimeStack : []) as PeriodQuantity[];
  let quantities = (isArray(selected.periodQuantities) ? selected.periodQuantities : []) as PeriodQuantity[];
  // Missing or malformed parts were replaced by new empty ones, so they are stored back for the
  // changes below to reach the slice.
  slice.pkgSelectedTime = selected;
  slice.pkgSelectedTimeStack = stack;

  if (data.isReduce && stack.length > 0) {
    let removed: PeriodQuantity;
    const at = data.deleteIndex;
    // An index outside the stack falls through to removing the latest choice.
    if (data.deleteByPos && typeof at === 'number' && Number.isInteger(at) && at >= 0 && at < stack.length) {
      stack.splice(at, 1);
      // The count is lowered for `data.period`, not for the spliced entry, so both must name the
      // same slot.
      removed = isObject(data.period) ? data.period : {};
    } else {
      const last = stack.pop();
      removed = isObject(last) ? last : {};
    }
    // One is taken off the matching slot: 2 becomes 1 and stays, 1 becomes 0 and is dropped.
    quantities = quantities
      .filter(isObject)
      .map((entry) =>
        samePeriod(entry, removed) ? { ...entry, quantity: quantityOf(entry.quantity) - 1 } : entry,
      )
      .filter((entry) => !samePeriod(entry, removed) || quantityOf(entry.quantity) > 0);
    selected.periodQuantities = quantities;
  }

  // This runs after the removal, so an action with both flags can swap a slot in a full stack:
  // five, four, five. Otherwise a full stack leaves duration and date unchanged too.
  if (data.isAdd && stack.length < MAX_TIME_SLOTS) {
    const period: PeriodQuantity = isObject(data.period) ? copyDeep(data.period) : {};
    stack.push(period);
    selected.pkgDuration = data.durationMinutes;
    selected.inventoryDeductionDate = data.postingDate;
    const known = quantities.find((entry) => samePeriod(entry, period));
    if (known) known.quantity = quantityOf(known.quantity) + quantityOf(period.quantity);
    else
      quantities.push({
        startTime: period.startTime,
        endTime: period.endTime,
        quantity: quantityOf(period.quantity),
      });
    // `quantities` may be a new array that the slice does not hold yet.
    selected.periodQuantities = quantities;
  }
}
