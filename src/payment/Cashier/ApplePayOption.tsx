/*
 * Makes an Apple Pay option record from the store's pay way and lets the shared pay type option
 * draw it. The record is put together in the constructor, so later draws pass on the same object.
 */
import { BaseScreen } from '../../foundation';
import { payTypeOption, type PayTypeOptionRecord } from '../state/cashierConstants';
import type { CashierPayWay } from '../state/cashierSelector';
import { CashierPayTypeOptionContainer } from './CashierPayTypeOption';
import { connectCashier } from './connectCashier';

export interface ApplePayOptionProps {
  applePayInfo: CashierPayWay;
  language: string;
}

export class ApplePayOption extends BaseScreen<ApplePayOptionProps> {
  private readonly option: PayTypeOptionRecord;

  /**
   * The label is the pay way's creditCardName, not an entry of a language table. A missing name or
   * label becomes '', and these fields override the spread defaults.
   */
  constructor(props: ApplePayOptionProps) {
    super(props);
    const { applePayInfo } = props;
    this.option = {
      ...payTypeOption.applePay,
      id: String(applePayInfo.name ?? ''),
      name: String(applePayInfo.creditCardName ?? ''),
      tips: applePayInfo.tips,
    };
  }

  render() {
    return <CashierPayTypeOptionContainer option={this.option} language={this.props.language} />;
  }
}

export const ApplePayOptionContainer = connectCashier(ApplePayOption, undefined, ['applePayInfo']);
