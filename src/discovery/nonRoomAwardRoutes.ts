/**
 * The routes of the non-room award pages, in the order the stacks list them.
 * The `List` and `NonRoomAwards` stacks both take them.
 */
import { WebView } from '../components';
import { passwordResetRoutes } from '../account';
import type { EntryRoute } from '../foundation/entry';
import { NonRoomAwardsBookingContainer } from './NonRoomAwardsBooking';
import { NonRoomAwardsIntroduceRoute } from './NonRoomAwardsIntroduce';
import { NonRoomAwardsResultContainer } from './NonRoomAwardsResult';

export const nonRoomAwardRoutes: EntryRoute[] = [
  { name: 'NonRoomAwardsBooking', component: NonRoomAwardsBookingContainer },
  { name: 'NonRoomAwardsIntroduce', component: NonRoomAwardsIntroduceRoute },
  { name: 'NonRoomAwardsResult', component: NonRoomAwardsResultContainer },
];

/** The password-reset pages the password dialog opens: the forgot-password screen and the setup page. */
export const passwordRoutes: readonly EntryRoute[] = passwordResetRoutes;

export const webViewRoute: EntryRoute = { name: 'WebView', component: WebView };
