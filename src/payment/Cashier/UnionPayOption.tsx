/*
 * Draws the UnionPay row of the pay list from the store's record of that pay way. The row's option
 * is put together once when the component is created, and while the way is current a note about
 * the redirect is drawn beneath it. Choosing the row is left to the shared option container.
 */
import { languageEntry } from '../../components';
import { BaseScreen } from '../../foundation';
import { PayTypes, payTypeOption, type PayTypeOptionRecord } from '../state/cashierConstants';
import { cashierLanguages } from './cashierLanguages';
import type { CashierPayWay } from '../state/cashierSelector';
import { CashierPayTypeOptionContainer } from './CashierPayTypeOption';
import { connectCashier } from './connectCashier';
import { PayTypeOptionNote } from './PayTypeOptionNote';

export interface UnionPayOptionProps {
  /**
   * Undefined when the pay centre has no UnionPay record; the row then has an empty name.
   */
  unionPayInfo: CashierPayWay | undefined;
  currentPayType: string;
  language: string;
}

/**
 * UnionPay through its payment page. The row's id is always
 * "INGENICO_UNIONPAY", whatever gateway name the pay centre gives the way:
 * the submit step decides by that id.
 */
export class UnionPayOption extends BaseScreen<UnionPayOptionProps> {
  /**
   * Fixed for the life of the mounted row: a later change of unionPayInfo does not reach it until
   * the row is mounted again.
   */
  private readonly option: PayTypeOptionRecord;

  constructor(props: UnionPayOptionProps) {
    super(props);
    const info = props.unionPayInfo ?? {};
    // The spread comes first, so the fixed id stays while name, tips and noteText are replaced by
    // the pay way's values, even when tips or noteText is undefined.
    this.option = {
      ...payTypeOption.unionPay,
      name: String(info.creditCardName ?? ''),
      tips: info.tips,
      noteText: info.noteText,
    };
  }

  render() {
    const { currentPayType, language } = this.props;
    // Compared with the constant id and not with the pay way's own name, in line with the id the
    // row carries.
    const chosen = currentPayType === PayTypes.INGENICO_UNIONPAY_PREPAY;
    return (
      <CashierPayTypeOptionContainer option={this.option} language={language}>
        {chosen ? (
          <PayTypeOptionNote text={languageEntry(cashierLanguages, language).redirectExplain} />
        ) : null}
      </CashierPayTypeOptionContainer>
    );
  }
}

export const UnionPayOptionContainer = connectCashier(UnionPayOption, undefined, [
  'unionPayInfo',
  'currentPayType',
]);
