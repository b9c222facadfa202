/** The phone-type picker of the phone editor: home, business or mobile, over the one-column wheel. */
import { connect } from '../../foundation';
import { PopPicker, type PickerItem } from '../../components';
import type { MyProfileTexts } from '../myProfileLanguages';
import { myProfileActions } from '../state/myProfileData';
import type { ProfileDispatch } from '../state/profileRequests';
import { languagesOf, sliceOf, type ProfileStoreState } from '../state/profileSelectors';

/**
 * `phoneNumberType` is the open flag and not a type. `changePhoneType` takes the label, which is
 * what the editor keeps and shows.
 */
export interface PhoneTypeDialogProps {
  phoneNumberType?: boolean;
  languages: Partial<MyProfileTexts>;
  phoneNumberShow: (data: { dialogState: boolean }) => void;
  changePhoneType: (label: string) => void;
}

export function PhoneTypeDialog({
  phoneNumberType,
  languages,
  phoneNumberShow,
  changePhoneType,
}: PhoneTypeDialogProps) {
  // Drawing nothing while closed unmounts the wheel, so each opening starts afresh at the first
  // entry, whatever was picked before.
  if (!phoneNumberType) return null;
  // Without texts the list is empty and the default value below is undefined, rather than the draw
  // failing.
  const list = languages.typeNumber ?? [];
  return (
    <PopPicker
      list={list as unknown as PickerItem[]}
      name="name"
      value="value"
      defaultValue={list[0]?.value}
      confirmText={languages.confirm}
      cancelText={languages.cancel}
      columnLabels={[languages.defaultPhoneType ?? '']}
      confirm={(item) => {
        // Closed first and in every case, so a confirm that brings no item still takes the picker
        // away and leaves the label as it was.
        phoneNumberShow({ dialogState: false });
        // Stores the item's `name`, not its `value`; the editor turns that label into a code when
        // it saves.
        if (item) changePhoneType(String(item.name));
      }}
      cancel={() => phoneNumberShow({ dialogState: false })}
    />
  );
}

const mapState = (state: ProfileStoreState) => ({
  phoneNumberType: sliceOf(state).phoneNumberType,
  languages: languagesOf(state),
});

/**
 * Both actions write to the slice the editor reads too, which is how a choice made here reaches
 * that screen without a callback between them.
 */
const mapDispatch = (dispatch: ProfileDispatch) => ({
  phoneNumberShow: (data: { dialogState: boolean }) => dispatch(myProfileActions.phoneNumberShow(data)),
  changePhoneType: (label: string) => dispatch(myProfileActions.changePhoneType(label)),
});

export const PhoneTypeDialogContainer = connect(mapState, mapDispatch)(PhoneTypeDialog);
