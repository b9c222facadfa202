/**
 * How a stack that registers the add-on routes hands them the pieces of its
 * own form that they draw and dispatch: the add-on step shows the booking's
 * submit bar, price breakdown and cash-and-points section and writes through
 * the booking form's action creators, all of which belong to the booking
 * feature above this one. The stack passes them in; the pages read them with
 * `useAddonPieces`, so this feature never imports the booking.
 */
import React, { createContext, useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { UnknownAction } from 'redux';
import type { AnyRecord } from '../foundation';

/** The picks of the time-slot dialog, as the booking form's working selection takes them. */
export interface TimeSlotMessage {
  isClean?: boolean;
  isInit?: boolean;
  isReduce?: boolean;
  isAdd?: boolean;
  deleteByPos?: boolean;
  deleteIndex?: number;
  period?: AnyRecord;
  durationMinutes?: unknown;
  postingDate?: unknown;
  pkgSelectedTime?: AnyRecord;
  pkgSelectedTimeStack?: AnyRecord[];
}

/** The booking form's action creators the add-on step dispatches. */
export interface BookingCreators {
  updateBookingParam(data: AnyRecord | AnyRecord[], isInit?: boolean, isExtend?: boolean): UnknownAction;
  updateBookingPrice(data?: AnyRecord): UnknownAction;
  updatePackageDetailShow(
    data: { show?: boolean; data?: unknown; selectedInfo?: unknown; packageList?: unknown } | false,
  ): UnknownAction;
  updatePkgDetailItem(data: { code?: string; data?: unknown[] }): UnknownAction;
  updateTimeDialogShow(
    data: { show?: boolean; data?: unknown; callback?: (...args: never[]) => unknown } | boolean,
  ): UnknownAction;
  updateTimeDialogSelect(data?: TimeSlotMessage): UnknownAction;
  updateSameOptionToRooms(data: boolean): UnknownAction;
  updateMultiRoomCurrentRoom(data: number): UnknownAction;
  updateCalculatePackage(data?: unknown): UnknownAction;
}

/** The pieces of the registering stack's form; a piece not given is not drawn. */
export interface AddonPieces {
  /** The booking form's creators; the add-on step needs them, the special requests do not. */
  creators?: BookingCreators;
  /** The submit bar, without the next-step button. */
  SubmitBar?: React.ComponentType<{ navigation: unknown; containerStyle?: StyleProp<ViewStyle> }>;
  /** The price breakdown pop-up, without the next-step bar. */
  PriceList?: React.ComponentType<{ containerStyle?: StyleProp<ViewStyle> }>;
  /** The cash-and-points section. */
  CashAndPoints?: React.ComponentType<{ nextStep?: boolean; containerStyle?: StyleProp<ViewStyle> }>;
}

export const AddonPiecesContext = createContext<AddonPieces>({});

/** The pieces the stack handed to the add-on route being drawn. */
export const useAddonPieces = (): AddonPieces => useContext(AddonPiecesContext);
