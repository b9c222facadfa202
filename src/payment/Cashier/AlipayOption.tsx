/*
 * Turns the store's Alipay pay way into an option record and hands it to the shared pay type
 * option, which draws it. The connected container supplies alipayInfo, and the record is built
 * once, when the component is constructed.
 */
import { languageEntry } from '../../components';
import { BaseScreen } from '../../foundation';
import { payTypeOption, type PayTypeOptionRecord } from '../state/cashierConstants';
import { cashierLanguages } from './cashierLanguages';
import type { CashierPayWay } from '../state/cashierSelector';
import { CashierPayTypeOptionContainer } from './CashierPayTypeOption';
import { connectCashier } from './connectCashier';

export interface AlipayOptionProps {
  alipayInfo: CashierPayWay;
  language: string;
}

/** Alipay: its id is the pay centre's Alipay gateway, so the current pay type names the gateway. */
export class AlipayOption extends BaseScreen<AlipayOptionProps> {
  private readonly option: PayTypeOptionRecord;

  /**
   * The spread comes first so that the fields below override the constant's defaults. A missing
   * gateway name or translation becomes ''.
   */
  constructor(props: AlipayOptionProps) {
    super(props);
    const { alipayInfo, language } = props;
    this.option = {
      ...payTypeOption.alipay,
      id: String(alipayInfo.name ?? ''),
      name: languageEntry(cashierLanguages, language).alipay ?? '',
      tips: alipayInfo.tips,
    };
  }

  render() {
    return <CashierPayTypeOptionContainer option={this.option} language={this.props.language} />;
  }
}

export const AlipayOptionContainer = connectCashier(AlipayOption, undefined, ['alipayInfo']);
