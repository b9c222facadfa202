/**
 * The checks before sending: the fields of the submit or next-step list in
 * their fixed order, every guest record, the enrolment fields while they are
 * required, and a chosen saved card. The first failure ends them: the field
 * is marked, the guest is told, and the page scrolls to it.
 */
import { commonActions, isObject, showModal, showToast, type AnyRecord } from '../../foundation';
import { bookingActions } from './bookingActions';
import type { SubmitBarState } from './submitBarSelectors';
import {
  BEHALF_GUEST_FIELDS,
  BEHALF_SUBMIT_FIELDS,
  GUEST_FIELDS,
  REGISTER_TYPE_FIELDS,
  SUBMIT_FIELDS,
} from './submitFields';
import { valueOf } from './submitRecords';
import { listOf, present, recordOf, textOf, type SubmitSession } from './submitSession';

/** A required field holding this counts as not filled in. */
const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** Runs the checks of a list in order (the submit list of the booking's kind when none is given). */
export function validateAll(session: SubmitSession, list?: readonly string[]): boolean {
  const bar = session.bar();
  const behalf = bar.bookingCategoryInfo.bookingType === 'BOOK_ON_BEHALF';
  const names = list ?? (behalf ? BEHALF_SUBMIT_FIELDS : SUBMIT_FIELDS);
  for (const name of names) {
    const passed = validateOne(session, name, bar);
    if (!passed) return false;
  }
  return true;
}

function validateOne(session: SubmitSession, name: string, bar: SubmitBarState): boolean {
  if (name === 'guest') return validateGuest(session);
  if (name === 'cardItem') return validateCardItem(session, true);
  if (REGISTER_TYPE_FIELDS.includes(name)) return validateRegisterType(session, name);
  // The terms are asked for only where their block is drawn.
  if (name === 'isBookingAgreement' && !present(bar.bookingData.conditions)) return true;
  return validate(session, name, bar.bookingParam[name]);
}

/** Every guest record, field by field. */
function validateGuest(session: SubmitSession): boolean {
  const bar = session.bar();
  const behalf = bar.bookingCategoryInfo.bookingType === 'BOOK_ON_BEHALF';
  const fields = behalf ? BEHALF_GUEST_FIELDS : GUEST_FIELDS;
  const guests = listOf(bar.bookingParam.guest);
  for (let index = 0; index < guests.length; index += 1) {
    const guest = recordOf(guests[index]);
    for (const name of fields) {
      if (!validate(session, name, guest[name], ['guest', index])) return false;
    }
  }
  return true;
}

/** An enrolment field counts only while it is required. */
function validateRegisterType(session: SubmitSession, name: string): boolean {
  const field = session.bar().bookingParam[name];
  if (!recordOf(field).isRequired) return true;
  return validate(session, name, field);
}

/** A chosen saved card must be usable where the booking needs a card. */
function validateCardItem(session: SubmitSession, passedSoFar: boolean): boolean {
  if (!passedSoFar) return true;
  const { cardItemData, payType, bookingParam } = session.bar();
  if (Object.keys(cardItemData).length === 0 || cardItemData.type) return true;
  let applies = true;
  if (payType === 'cashPay') applies = Boolean(valueOf(bookingParam, 'isGuarantee'));
  else if (payType === 'pointsRedeem')
    applies = Boolean(
      valueOf(bookingParam, 'arrivalTransferFromOtherRequests') ||
      valueOf(bookingParam, 'departureTransferFromOtherRequests'),
    );
  if (!applies) return true;
  showToast(textOf(session.texts.invalidDefaultCard));
  markInvalid(session, 'cardItem');
  return false;
}

/** One field; on failure it is marked, the guest told, and the page scrolls to it. */
function validate(session: SubmitSession, name: string, field: unknown, parents?: [string, number]): boolean {
  if (!isObject(field)) return true;
  const fails = field.invalid === true || (field.isRequired === true && isEmptyValue(field.value));
  if (!fails) return true;
  const update: AnyRecord = { data: { field: name, invalid: true } };
  if (parents) update.parents = parents;
  const ref = parents ? `${name}_${parents[1]}` : name;
  const bar = session.bar();
  if (name === 'bonusChoice') {
    if (!bar.sameOptionToRooms) {
      const chosen = recordOf(valueOf(bar.bookingParam, 'customStayWrapper'));
      for (let room = 1; room <= session.roomNumber; room += 1) {
        if (listOf(chosen[`room${room}`]).length === 0) {
          session.dispatch(bookingActions.updateMultiRoomCurrentRoom(room));
          break;
        }
      }
    }
    const nextStep = session.nextStep();
    showModal({
      msg: textOf(session.texts.bonusChoiceInvalid),
      ok: textOf(session.texts.ok),
      okFn: () => {
        if (nextStep) session.navigate('CustomizeStay');
      },
    });
  } else {
    showToast(textOf(session.texts.pleaseComplete));
  }
  session.updateBookingParam(update);
  markInvalid(session, ref);
  return false;
}

function markInvalid(session: SubmitSession, ref: string): void {
  session.dispatch(
    commonActions.updateInvalidFieldRef({ data: { ref, isScrolling: true }, name: 'BOOKING' }),
  );
}
