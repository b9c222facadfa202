/** The address-type picker of the address editor: home or business, over the one-column wheel. */
import { connect } from '../../foundation';
import { PopPicker, type PickerItem } from '../../components';
import type { MyProfileTexts, ProfilePickerItem } from '../myProfileLanguages';
import { mailingAddressOf } from '../state/memberProfile';
import { myProfileActions } from '../state/myProfileData';
import type { ProfileDispatch } from '../state/profileRequests';
import { languagesOf, profileOf, sliceOf, type ProfileStoreState } from '../state/profileSelectors';

/**
 * Two sources feed the wheel: storedType comes from the profile and addressValue from the slice,
 * and the latter wins while it is set.
 */
export interface AddressTypeDialogProps {
  /** The stored address type. */
  storedType?: string;
  /** The type picked since the editor opened. */
  addressValue?: string;
  /**
   * The dialog is drawn only while this is truthy.
   */
  addressMaskState?: boolean;
  languages: Partial<MyProfileTexts>;
  addressTypeShow: (comp: { comp: { dialogState: boolean; addressType?: string } }) => void;
  closeAddressDialog: (data: { data: { state: boolean } }) => void;
}

/** The item the wheel starts on: the picked or stored type, ignoring case; the first item without either. */
export function addressTypeStart(list: readonly ProfilePickerItem[], picked?: string, stored?: string) {
  // An empty picked string also falls back to the stored type. With nothing picked and "HOME"
  // stored, the search is for "home" and finds an item valued "Home". An unmatched type starts on
  // the first item, and an empty list gives undefined.
  const wanted = (picked || stored || '').toLowerCase();
  return (list.find((item) => item.value.toLowerCase() === wanted) ?? list[0])?.value;
}

export function AddressTypeDialog({
  storedType,
  addressValue,
  addressMaskState,
  languages,
  addressTypeShow,
  closeAddressDialog,
}: AddressTypeDialogProps) {
  // Returning null unmounts the wheel, so each opening mounts a new one that takes its start value
  // from the current props.
  if (!addressMaskState) return null;
  const list = languages.selectaddressType ?? [];
  return (
    <PopPicker
      list={list as unknown as PickerItem[]}
      name="name"
      value="value"
      defaultValue={addressTypeStart(list, addressValue, storedType)}
      confirmText={languages.confirm}
      cancelText={languages.cancel}
      columnLabels={[languages.addressType ?? '']}
      confirm={(item) => {
        // The pick goes to the store and not to the profile; a confirm without an item sends
        // undefined as the type. Cancel dispatches the close alone, so it carries no type.
        addressTypeShow({ comp: { dialogState: false, addressType: item ? String(item.value) : undefined } });
        closeAddressDialog({ data: { state: false } });
      }}
      cancel={() => closeAddressDialog({ data: { state: false } })}
    />
  );
}

/**
 * Picked and stored type stay separate props, which lets addressTypeStart prefer one over the
 * other.
 */
const mapState = (state: ProfileStoreState) => ({
  storedType: mailingAddressOf(profileOf(state)).addressType,
  addressValue: sliceOf(state).addressValue,
  addressMaskState: sliceOf(state).addressMaskState,
  languages: languagesOf(state),
});

const mapDispatch = (dispatch: ProfileDispatch) => ({
  addressTypeShow: (comp: { comp: { dialogState: boolean; addressType?: string } }) =>
    dispatch(myProfileActions.addressTypeShow(comp)),
  closeAddressDialog: (data: { data: { state: boolean } }) =>
    dispatch(myProfileActions.closeAddressDialog(data)),
});

export const AddressTypeDialogContainer = connect(mapState, mapDispatch)(AddressTypeDialog);
