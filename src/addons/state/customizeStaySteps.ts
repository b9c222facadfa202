/**
 * The workflows of the add-on step over the booking store: the same-options
 * switch, the room tabs, a card's add or modify press (with the availability
 * request of a timed package), the package sheet's writes and the reset when
 * the guest leaves the step backwards.
 */
import type { UnknownAction } from 'redux';
import { adobeTrack, type AnyRecord } from '../../foundation';
import type { BookingCreators } from '../addonPieces';
import type { CustomStayItem, FieldUpdate, PackageOffer, Selection } from './addonRecords';
import { codeOf, currentRoomOf, hotelCodeOf, roomCountOf } from './bookingSlice';
import {
  applyDataToAllRooms,
  isTimed,
  resetSelected,
  writeChoice,
  type SheetInputs,
} from './customStaySelection';
import { queryPackageDetail } from './packageDetailRequest';

export interface StepDeps {
  dispatch: (action: UnknownAction) => unknown;
  /** The booking slice as it stands now. */
  slice: () => AnyRecord;
  creators: BookingCreators;
}

const track = (key: string, slice: AnyRecord) =>
  void adobeTrack({ key, hotelCode: hotelCodeOf(slice) as string });

export function customizeStaySteps({ dispatch, slice, creators }: StepDeps) {
  /** One form update of the selection, then the price. */
  const write = (updates: FieldUpdate[], price: AnyRecord = {}) => {
    dispatch(creators.updateBookingParam(updates as unknown as AnyRecord[]));
    dispatch(creators.updateBookingPrice(price));
  };

  return {
    write,

    /** The switch first shown: the same options for every room, with the limits counted for all rooms. */
    showSameOption(): void {
      dispatch(creators.updateSameOptionToRooms(true));
      dispatch(creators.updateCalculatePackage());
    },

    /** The guest turns the switch; turned on, the current room's choice goes to every room. */
    turnSameOption(on: boolean): void {
      dispatch(creators.updateSameOptionToRooms(on));
      dispatch(creators.updateCalculatePackage());
      if (on) write(applyDataToAllRooms(slice()));
      dispatch(creators.updateMultiRoomCurrentRoom(1));
      track('ClickApplyAllBtn', slice());
    },

    /** The page closes. */
    closeSameOption(): void {
      dispatch(creators.updateSameOptionToRooms(false));
    },

    selectRoom(room: number): void {
      dispatch(creators.updateMultiRoomCurrentRoom(room));
    },

    /**
     * A card's button: the sheet opens with the offer (a timed one once its
     * availability has come); a failed or refused availability opens nothing.
     */
    async openPackage(
      offer: PackageOffer,
      position: number,
      selected: CustomStayItem | undefined,
    ): Promise<void> {
      const shown: PackageOffer = { ...offer, index: position };
      if (isTimed(offer.inventoryType)) {
        const packageList = await queryPackageDetail(dispatch, slice(), shown);
        if (packageList) {
          shown.detailItem = packageList[currentRoomOf(slice()) - 1];
          dispatch(creators.updatePkgDetailItem({ code: codeOf(offer), data: packageList }));
          dispatch(creators.updatePackageDetailShow({ show: true, data: shown, selectedInfo: selected }));
        }
      } else {
        dispatch(creators.updatePackageDetailShow({ show: true, data: shown, selectedInfo: selected }));
      }
      track(selected ? 'ClickSelectpkgModifyBtn' : 'ClickSelectpkgAddBtn', slice());
    },

    /** The sheet's Submit, after its own checks: the choice, then the price for the booking's rooms. */
    submitChoice(offer: PackageOffer, sheet: SheetInputs): void {
      write(writeChoice(slice(), offer, sheet), { roomNumber: roomCountOf(slice()) });
    },

    /** Leaving the step backwards: the selection as the query's rooms started it. */
    leave(empty: Selection): void {
      write(resetSelected(slice(), empty));
    },
  };
}

export type CustomizeStaySteps = ReturnType<typeof customizeStaySteps>;
