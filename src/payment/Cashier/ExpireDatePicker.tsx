/**
 * The expiry picker of the pay centre's card form: months and the next twenty
 * years. A confirmed month and year are judged against the day after
 * check-out; a placeholder in either column changes nothing.
 */
import { PopPicker, type PickerItem } from '../../components';
import { BaseScreen, DateList, type LanguageName, type MonthItem, type YearItem } from '../../foundation';
import type { CashierParams } from '../state/cashierData';
import type { CashierTexts } from './cashierLanguages';
import { expiryPatch, mergeCashierParams } from '../state/cashierParamsMerge';
import { connectCashier } from './connectCashier';

export interface ExpireDatePickerProps {
  expireDateVisible: boolean;
  cashierParams: CashierParams;
  checkOutDate: string | undefined;
  language: string;
  languages: Partial<CashierTexts>;
  actions: {
    updateCashierParams: (params: CashierParams) => unknown;
    toggleDialog: (options: { status?: boolean; name: string }) => unknown;
  };
}

export class ExpireDatePicker extends BaseScreen<ExpireDatePickerProps> {
  expireDateConfirm = (month?: PickerItem, year?: PickerItem) => {
    const { cashierParams, checkOutDate, actions } = this.props;
    const patch = expiryPatch(month as MonthItem | undefined, year as YearItem | undefined, checkOutDate);
    if (patch) actions.updateCashierParams(mergeCashierParams(patch, cashierParams));
  };

  expireDateCancel = () => {
    this.props.actions.toggleDialog({ status: false, name: 'expireDate' });
  };

  render() {
    const { expireDateVisible, cashierParams, language, languages } = this.props;
    if (!expireDateVisible) return null;
    // A language without lists of its own shows the English ones rather than none.
    const lists = DateList[language as LanguageName] ?? DateList.English;
    return (
      <PopPicker
        list={lists.expiredMonth as unknown as PickerItem[]}
        name="name"
        value="value"
        defaultValue={cashierParams.expireMonth?.value}
        list1={lists.expiredYear as unknown as PickerItem[]}
        name1="year"
        value1="year"
        defaultValue1={cashierParams.expireYear?.value || languages.year}
        confirm={this.expireDateConfirm}
        cancel={this.expireDateCancel}
        confirmText={languages.confirm}
        cancelText={languages.cancel}
        columnLabels={[lists.expiredMonth[0]?.name ?? '', lists.expiredYear[0]?.year ?? '']}
      />
    );
  }
}

// While the picker is closed it does not follow the pay form (a keystroke does not reach it).
export const ExpireDatePickerContainer = connectCashier(
  ExpireDatePicker,
  undefined,
  ['expireDateVisible', 'checkOutDate', 'language', 'languages', 'cashierParams'],
  (selection) => selection.expireDateVisible,
);
