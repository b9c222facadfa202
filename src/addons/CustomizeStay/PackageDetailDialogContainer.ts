// The package sheet's connector: the booking slice in, the booking form's creators out.
import { createElement, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { adobeTrack, isObject, type AnyRecord } from '../../foundation';
import type { BookingCreators } from '../addonPieces';
import type { CustomStayItem, PackageOffer } from '../state/addonRecords';
import { addonTextsOf } from '../state/addonTexts';
import {
  bookingSliceOf,
  codeOf,
  currentRoomOf,
  formOf,
  hotelCodeOf,
  languageNameOf,
  workingStackOf,
  type AddonStoreState,
} from '../state/bookingSlice';
import { getMaxPkg } from '../state/customStaySelection';
import { customizeStaySteps } from '../state/customizeStaySteps';
import { PackageDetailDialog, type PackageDetailDialogActions } from './PackageDetailDialog';

/**
 * Connects the booking slice of the store to the package sheet, which it draws only while the
 * slice's show flag is true and its data is an object. Values go down as props taken from the
 * slice at render, and changes come back through one memoized set of actions that dispatch the
 * given creators. The request box flag and the count of openings live here, above the sheet, so
 * they outlast each closing.
 */
export function PackageDetailDialogContainer({ creators }: { creators: BookingCreators }) {
  const slice = useSelector((state: AddonStoreState) => bookingSliceOf(state));
  const store = useStore<AddonStoreState>();
  const dispatch = useDispatch();
  // The request box keeps its state from one closing to the next opening of an added package.
  const [requestOpen, setRequestOpen] = useState(false);
  // Each opening draws a new sheet.
  const shown = slice.showPackageDetail === true && isObject(slice.showPackageDetailData);
  const [wasShown, setWasShown] = useState(false);
  const [openings, setOpenings] = useState(0);
  // Setting state during render makes React run this component again at once, before the sheet is
  // drawn. The comparison stops the loop. From openings 0, the first opening gives key 1, closing
  // leaves it at 1, and the next opening gives key 2, so the sheet mounts with fresh state.
  if (shown !== wasShown) {
    setWasShown(shown);
    if (shown) setOpenings(openings + 1);
  }
  const actions = useMemo((): PackageDetailDialogActions => {
    // Reads the store at call time, so the memoized actions work on the current slice and not on
    // the one from the render that built them.
    const readSlice = () => bookingSliceOf(store.getState());
    const steps = customizeStaySteps({ dispatch, slice: readSlice, creators });
    return {
      writeFields: (updates) => dispatch(creators.updateBookingParam(updates as unknown as AnyRecord[])),
      selectTime: (message) => dispatch(creators.updateTimeDialogSelect(message)),
      openTimeDialog: (copy, onChosen) =>
        dispatch(creators.updateTimeDialogShow({ show: true, data: copy, callback: onChosen as never })),
      submitChoice: steps.submitChoice,
      close: () => dispatch(creators.updatePackageDetailShow(false)),
      track: (key) => void adobeTrack({ key, hotelCode: hotelCodeOf(readSlice()) as string }),
    };
  }, [dispatch, store, creators]);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!shown) return null;
  const offer = slice.showPackageDetailData as PackageOffer;
  const selected = isObject(slice.showPkgDetailSelectedData)
    ? (slice.showPkgDetailSelectedData as unknown as CustomStayItem)
    : undefined;
  return createElement(PackageDetailDialog, {
    key: openings,
    offer,
    selected,
    texts: addonTextsOf(slice),
    language: languageNameOf(slice),
    currentRoom: currentRoomOf(slice),
    sameOption: slice.sameOptionToRooms === true,
    untimedMax: getMaxPkg(slice, codeOf(offer), offer.pkgLimit ?? 1, offer.allowQuantity),
    form: formOf(slice),
    stack: workingStackOf(slice),
    requestOpenBefore: requestOpen,
    onRequestOpenChange: setRequestOpen,
    readSlice: () => bookingSliceOf(store.getState()),
    actions,
  });
}
