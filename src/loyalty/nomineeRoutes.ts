/** The nominee routes, as the `Nominees` and the booking stacks register them (the list first). */
import type { EntryRoute } from '../foundation/entry';
import { NomineesDetail } from './NomineesDetail';
import { NomineesList } from './NomineesList';
import { NomineesSelectList } from './NomineesSelectList';
import {
  NOMINEES_DETAIL_ROUTE,
  NOMINEES_LIST_ROUTE,
  NOMINEES_SELECT_LIST_ROUTE,
} from './state/nomineeRouteParams';

export const nomineeRoutes: EntryRoute[] = [
  { name: NOMINEES_LIST_ROUTE, component: NomineesList },
  { name: NOMINEES_DETAIL_ROUTE, component: NomineesDetail },
  { name: NOMINEES_SELECT_LIST_ROUTE, component: NomineesSelectList },
];
