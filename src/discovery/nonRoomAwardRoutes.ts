/**
 * The routes of the non-room award pages, in the order the stacks list them.
 * The `List` and `NonRoomAwards` stacks both take them.
 */
import { WebView } from '../components';
import { loadForgotPassword } from '../account';
import { lazyPage } from '../foundation';
import type { EntryRoute } from '../foundation/entry';
import { NonRoomAwardsBookingContainer } from './NonRoomAwardsBooking';

// The introduction, the award result and the password reset load when the stack first goes there, or
// ahead once idle, not with the award's booking page.
const NonRoomAwardsIntroduceRoute = lazyPage('NonRoomAwardsIntroduce', () =>
  import('./NonRoomAwardsIntroduce').then((module) => module.NonRoomAwardsIntroduceRoute),
);
const NonRoomAwardsResultContainer = lazyPage('NonRoomAwardsResult', () =>
  import('./NonRoomAwardsResult').then((module) => module.NonRoomAwardsResultContainer),
);
const ForgotPassword = lazyPage('ForgotPassword', loadForgotPassword);

export const nonRoomAwardRoutes: EntryRoute[] = [
  { name: 'NonRoomAwardsBooking', component: NonRoomAwardsBookingContainer },
  { name: 'NonRoomAwardsIntroduce', component: NonRoomAwardsIntroduceRoute },
  { name: 'NonRoomAwardsResult', component: NonRoomAwardsResultContainer },
];

/** The password-reset page the password dialog opens. */
export const forgotPasswordRoute: EntryRoute = { name: 'ForgotPassword', component: ForgotPassword };

export const webViewRoute: EntryRoute = { name: 'WebView', component: WebView };
