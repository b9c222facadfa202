// The confirmation of room upgrades and extended stays in the booking stack; a stand-in until it is
// built.
import { makeStandInRoute } from '../../foundation/entry';

/** What the booking form opens the route with: the points-exchange answer and its own values. */
export interface UpgradeResultParams {
  redeemType?: 'ExtendStay' | 'RoomUpgrade' | string;
  hotelCode?: string;
  points?: number | string;
  country?: string;
  checkInDate?: string;
  checkOutDate?: string;
  newCheckOutDate?: string;
  roomType?: string;
  upgradeRoomType?: string;
  createDate?: string;
  orderNo?: string;
  roomCode?: string;
  daysToCheckIn?: number | string;
  [key: string]: unknown;
}

export const UpgradeResult = makeStandInRoute('UpgradeResult');
