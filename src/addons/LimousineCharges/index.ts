// The limousine charges' connector: drawn inside the special-requests form, and registered as a route.
import { createElement, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { languageEntry } from '../../components';
import { isObject, type AnyRecord } from '../../foundation';
import { limousineChargesActions, type LimousineChargesState } from '../state/limousineCharges';
import type { OtherRequestsState } from '../state/otherRequests';
import type { TransportationPickup } from '../state/requestRecords';
import { limousineChargesLanguages } from './limousineChargesLanguages';
import { LimousineChargesModal } from './LimousineChargesModal';

/**
 * Feeds the limousine charges modal from three parts of the store: the app's language, the
 * charges' own slice, and the special-requests slice that says whether the modal is open. The
 * modal's callbacks are wrapped as dispatches of `limousineChargesActions`, so what it sends on
 * mounting can return to it as props through the slice.
 */
interface StoreState {
  commonData?: { appData?: { language?: string } };
  limousineCharges?: LimousineChargesState;
  otherRequests?: OtherRequestsState;
}

export interface LimousineChargesProps {
  transportationPickup?: TransportationPickup[];
  navigation?: unknown;
}

export function LimousineCharges({ transportationPickup, navigation }: LimousineChargesProps) {
  // With || an empty language also falls back to English, not just a missing one.
  const language = useSelector((state: StoreState) => state.commonData?.appData?.language || 'English');
  const slice = useSelector((state: StoreState) => state.limousineCharges ?? {});
  // The flag lives in the special-requests slice, not the charges' own; anything but true, a
  // missing slice included, counts as closed.
  const visible = useSelector(
    (state: StoreState) => state.otherRequests?.OTHER_REQUESTS_LIMOUSINE_CHARGESVisible === true,
  );
  const dispatch = useDispatch();
  // Built again only if `dispatch` changes, so the modal gets the same callbacks on each draw.
  const actions = useMemo(
    () => ({
      // Takes a language name and dispatches that language's texts, looked up in the table.
      initLanguages: (name: string) =>
        dispatch(
          limousineChargesActions.initLanguages(languageEntry(limousineChargesLanguages, name) as AnyRecord),
        ),
      shareNavigation: (handle: unknown) => dispatch(limousineChargesActions.shareNavigation(handle)),
      updatePageData: (pickups: TransportationPickup[] | undefined) =>
        dispatch(limousineChargesActions.updatePageData(pickups as AnyRecord[])),
      updateNavigationParams: (params: { transportationPickup?: TransportationPickup[] }) =>
        dispatch(
          limousineChargesActions.updateNavigationParams(params as { transportationPickup?: AnyRecord[] }),
        ),
      toggleLimousineCharges: (status: boolean) =>
        dispatch(limousineChargesActions.toggleLimousineCharges(status)),
    }),
    [dispatch],
  );
  // The slice may hold no texts yet on the first draw, before the modal has mounted and dispatched
  // them; until then they come straight from the table.
  const languages = isObject(slice.languages)
    ? slice.languages
    : languageEntry(limousineChargesLanguages, language);
  // The pickups take two ways in: `transportationPickup` is what the modal dispatches on mounting,
  // `pageData` what the slice holds and the modal draws.
  return createElement(LimousineChargesModal, {
    language,
    languages,
    pageData: slice.pageData as TransportationPickup[] | undefined,
    visible,
    transportationPickup,
    navigation,
    ...actions,
  });
}
