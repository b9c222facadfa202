// The time-slot dialog's connector; the dialog registers the calendar's languages when it mounts.
import { createElement, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { isObject } from '../../foundation';
import type { BookingCreators } from '../addonPieces';
import type { ChosenTimeSlot, PackageOffer } from '../state/addonRecords';
import { addonTextsOf } from '../state/addonTexts';
import { bookingSliceOf, languageNameOf, queryOf, type AddonStoreState } from '../state/bookingSlice';
import { registerCalendarLocales } from './calendarLocales';
import { PackageTimeDialog } from './PackageTimeDialog';

/**
 * Connects the time-slot dialog to the store: it reads the booking slice on each store change,
 * turns loosely typed values into props of the expected type, and hands the dialog two callbacks
 * that dispatch the creators' actions. Whether the dialog shows is decided by the parent through
 * `isVisible`, not read here.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function PackageTimeDialogContainer({
  creators,
  isVisible,
}: {
  creators: BookingCreators;
  isVisible: boolean;
}) {
  const slice = useSelector((state: AddonStoreState) => bookingSliceOf(state));
  const dispatch = useDispatch();
  const language = languageNameOf(slice);
  // The default locale is one setting shared by all of XDate, so it is set in an effect and set
  // again when the language changes. There is no cleanup: the last language stays after
  // unmounting.
  useEffect(() => registerCalendarLocales(language), [language]);
  const dispatchers = useMemo(
    () => ({
      updateTimeDialogShow: (data: false) => dispatch(creators.updateTimeDialogShow(data)),
      updateTimeDialogSelect: (data: object) => dispatch(creators.updateTimeDialogSelect(data)),
    }),
    [dispatch, creators],
  );
  const texts = addonTextsOf(slice).customizeStay;
  const query = queryOf(slice);
  // A `showTimeSelectData` that is no object becomes an empty offer, and a `selectedCallback` that
  // is no function becomes undefined.
  return createElement(PackageTimeDialog, {
    checkInDate: textOf(query.checkInDate),
    checkOutDate: textOf(query.checkOutDate),
    language,
    texts: { time: texts.time, OK: texts.OK },
    pkgData: (isObject(slice.showTimeSelectData) ? slice.showTimeSelectData : {}) as PackageOffer,
    selectedCallback:
      typeof slice.selectedCallback === 'function'
        ? (slice.selectedCallback as (inventoryType: string, period: ChosenTimeSlot) => void)
        : undefined,
    isVisible,
    ...dispatchers,
  });
}
