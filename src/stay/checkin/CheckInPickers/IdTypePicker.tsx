/**
 * The ID-type picker of the current guest: "Please Select" and the three
 * types. The stored number is offered once, to the guest whose names are the
 * stored guest's; a type and a number are then asked for both or neither.
 */
import { PopPicker, type PickerItem } from '../../../components';
import { BaseScreen, type AnyRecord } from '../../../foundation';
import type { FastCheckInTexts } from '../Fill/fastCheckInLanguages';
import { idTypeChoice } from '../state/guestFields';
import { textOf } from '../state/checkInSelectors';

export interface IdTypePickerProps {
  languages: Partial<FastCheckInTexts>;
  IDTypeVisible: boolean;
  IDTypeValue: string;
  IDNumber: string;
  lastName: string;
  firstName: string;
  defaultIDType: string;
  defaultIDNumber: string;
  defaultLastName: string;
  defaultFirstName: string;
  updateGuest: (changes: Array<{ field: string; data: AnyRecord }>) => void;
  toggleIDType: (status: boolean) => void;
}

export class IdTypePicker extends BaseScreen<IdTypePickerProps> {
  /** The stored number has been offered once already. */
  private offered = false;

  private readonly confirm = (item?: PickerItem) => {
    const p = this.props;
    let type = textOf(item?.value);
    if (type === p.languages.pleaseSelect) type = '';
    let number = p.IDNumber;
    if (
      !this.offered &&
      number === '' &&
      type !== '' &&
      type === p.defaultIDType &&
      p.lastName === p.defaultLastName &&
      p.firstName === p.defaultFirstName
    ) {
      this.offered = true;
      number = p.defaultIDNumber;
    }
    const { IDType, IDNumber } = idTypeChoice(type, number);
    p.updateGuest([
      { field: 'IDType', data: IDType },
      { field: 'IDNumber', data: IDNumber },
    ]);
  };

  render() {
    const { IDTypeVisible, languages, IDTypeValue, toggleIDType } = this.props;
    if (!IDTypeVisible) return null;
    const list: PickerItem[] = [{ name: languages.pleaseSelect, value: '' }, ...(languages.IDType ?? [])];
    return (
      <PopPicker
        list={list}
        name="name"
        value="value"
        defaultValue={IDTypeValue || ''}
        confirmText={languages.confirm}
        cancelText={languages.cancel}
        confirm={this.confirm}
        cancel={() => toggleIDType(false)}
        columnLabels={[languages.idType ?? '']}
      />
    );
  }
}
