/**
 * The routes of the non-room award pages, in the order the stacks list them.
 * The `List` and `NonRoomAwards` stacks both take them.
 */
import { WebView } from '../components';
import { ForgotPassword } from '../account';
import type { EntryRoute } from '../foundation/entry';
import { NonRoomAwardsBookingContainer } from './NonRoomAwardsBooking';
import { NonRoomAwardsIntroduceRoute } from './NonRoomAwardsIntroduce';
import { NonRoomAwardsResultContainer } from './NonRoomAwardsResult';

export const nonRoomAwardRoutes: EntryRoute[] = [
  { name: 'NonRoomAwardsBooking', component: NonRoomAwardsBookingContainer },
  { name: 'NonRoomAwardsIntroduce', component: NonRoomAwardsIntroduceRoute },
  { name: 'NonRoomAwardsResult', component: NonRoomAwardsResultContainer },
];

/** The password-reset page the password dialog opens. */
export const forgotPasswordRoute: EntryRoute = { name: 'ForgotPassword', component: ForgotPassword };

export const webViewRoute: EntryRoute = { name: 'WebView', component: WebView };
