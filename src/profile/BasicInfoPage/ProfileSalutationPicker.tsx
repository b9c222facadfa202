/** The title picker of the personal information: the seven titles over the one-column wheel. */
import { PopPicker, type PickerItem } from '../../components';
import type { MyProfileTexts, ProfilePickerItem } from '../myProfileLanguages';

export interface ProfileSalutationPickerProps {
  visible: boolean;
  /** The stored title code. */
  salutation?: string;
  languages: Partial<MyProfileTexts>;
  confirm: (item: ProfilePickerItem) => void;
  close: () => void;
}

export function ProfileSalutationPicker({
  visible,
  salutation,
  languages,
  confirm,
  close,
}: ProfileSalutationPickerProps) {
  if (!visible) return null;
  // A missing list becomes an empty one, so the search below never runs on undefined.
  const list = languages.genderList ?? [];
  // The wheel opens on the stored title. With no stored code, or one that matches no entry, the
  // first entry is taken; an empty list leaves start undefined, hence the optional read below.
  const start = list.find((item) => item.value === salutation) ?? list[0];
  return (
    <PopPicker
      list={list as unknown as PickerItem[]}
      name="name"
      value="value"
      defaultValue={start?.value}
      confirmText={languages.confirm}
      cancelText={languages.cancel}
      columnLabels={[languages.title ?? '']}
      confirm={(item) => {
        // An empty choice is dropped here, so the caller's confirm gets a real item.
        if (item) confirm(item as unknown as ProfilePickerItem);
      }}
      cancel={() => close()}
    />
  );
}
