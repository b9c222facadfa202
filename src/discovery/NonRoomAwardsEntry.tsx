/**
 * `NonRoomAwards`: a member redeems points for a dining or spa voucher of a
 * hotel the host chose. Its first page is the voucher redemption page, fed by
 * the launch parameter `result`; the result page and the how-to-redeem page
 * follow in the same stack.
 */
import { defineEntryScreen } from '../foundation/entry';
import { nonRoomAwardRoutes, passwordRoutes, webViewRoute } from './nonRoomAwardRoutes';
import { nonRoomAwardsStore } from './nonRoomAwardsStore';

export const NonRoomAwardsEntry = defineEntryScreen({
  name: 'NonRoomAwards',
  store: nonRoomAwardsStore,
  routes: [...nonRoomAwardRoutes, webViewRoute, ...passwordRoutes],
});

export default NonRoomAwardsEntry;
