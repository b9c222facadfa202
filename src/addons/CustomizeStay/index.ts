// The route `CustomizeStay`: the booking slice in, the add-on step's workflows over the booking form's creators out.
import { createElement, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAddonPieces } from '../addonPieces';
import {
  bookingSliceOf,
  currentRoomOf,
  roomCountOf,
  sameOptionOf,
  type AddonStoreState,
} from '../state/bookingSlice';
import { customizeStaySteps } from '../state/customizeStaySteps';
import {
  isEmptyOf,
  selectedItemsOf,
  shownPackageGroupsOf,
  shownTextsOf,
  tabCountOf,
} from './customizeStaySelectors';
import { CustomizeStayScreen } from './CustomizeStayView';
import { PackageDetailDialogContainer } from './PackageDetailDialogContainer';
import { PackageTimeDialogContainer } from './PackageTimeDialogContainer';

/**
 * Reads the booking slice, derives the screen's props from it through the selectors, and builds
 * the step's workflows from the creators that `useAddonPieces` supplies. Data goes down as props
 * and changes come back through `steps`, which dispatch to the same store. Both dialogs are
 * created here and handed to the screen as elements.
 */
export interface CustomizeStayRouteProps {
  navigation: { goBack: () => void };
}

export function CustomizeStay({ navigation }: CustomizeStayRouteProps) {
  const { creators, ...pieces } = useAddonPieces();
  const slice = useSelector((state: AddonStoreState) => bookingSliceOf(state));
  const store = useStore<AddonStoreState>();
  const dispatch = useDispatch();
  // Reads the store at the moment of the call, so a workflow sees what earlier dispatches changed,
  // where the `slice` above stays as it was at the last draw.
  const readSlice = useMemo(() => () => bookingSliceOf(store.getState()), [store]);
  const steps = useMemo(
    () => (creators ? customizeStaySteps({ dispatch, slice: readSlice, creators }) : undefined),
    [creators, dispatch, readSlice],
  );
  // Without creators there are no workflows, so nothing is drawn. The check has to stay below the
  // hooks, which React needs called in the same order on every draw.
  if (!steps || !creators) return null;
  return createElement(CustomizeStayScreen, {
    navigation,
    texts: shownTextsOf(slice),
    roomCount: roomCountOf(slice),
    tabCount: tabCountOf(slice),
    sameOption: sameOptionOf(slice),
    currentRoom: currentRoomOf(slice),
    groups: shownPackageGroupsOf(slice),
    empty: isEmptyOf(slice),
    selectedItems: selectedItemsOf(slice),
    steps,
    readSlice,
    pieces,
    dialogs: [
      createElement(PackageDetailDialogContainer, { key: 'sheet', creators }),
      createElement(PackageTimeDialogContainer, {
        key: 'time',
        creators,
        isVisible: slice.showTimeSelect === true,
      }),
    ],
  });
}
