/**
 * The routes of the non-room award pages, in the order the stacks list them.
 * The `List` and `NonRoomAwards` stacks both take them.
 */
import { WebView } from '../components';
import { passwordResetRoutes } from '../account';
import { lazyPage } from '../foundation';
import type { EntryRoute } from '../foundation/entry';
import { NonRoomAwardsBookingContainer } from './NonRoomAwardsBooking';

// The introduction and the award result load when the stack first goes there, or ahead once idle,
// not with the award's booking page.
const NonRoomAwardsIntroduceRoute = lazyPage('NonRoomAwardsIntroduce', () =>
  import('./NonRoomAwardsIntroduce').then((module) => module.NonRoomAwardsIntroduceRoute),
);
const NonRoomAwardsResultContainer = lazyPage('NonRoomAwardsResult', () =>
  import('./NonRoomAwardsResult').then((module) => module.NonRoomAwardsResultContainer),
);

export const nonRoomAwardRoutes: EntryRoute[] = [
  { name: 'NonRoomAwardsBooking', component: NonRoomAwardsBookingContainer },
  { name: 'NonRoomAwardsIntroduce', component: NonRoomAwardsIntroduceRoute },
  { name: 'NonRoomAwardsResult', component: NonRoomAwardsResultContainer },
];

/** The password-reset pages the password dialog opens: the forgot-password screen and the setup page. */
export const passwordRoutes: readonly EntryRoute[] = passwordResetRoutes;

export const webViewRoute: EntryRoute = { name: 'WebView', component: WebView };
