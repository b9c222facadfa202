/*
 * Draws the WeChat Pay row, whose id is the name the pay centre gives the way, so one component
 * serves both paying and guaranteeing. The option is put together once at creation, and render
 * compares the current pay type to decide on the note.
 */
import { BaseScreen } from '../../foundation';
import { PayTypes, payTypeOption, type PayTypeOptionRecord } from '../state/cashierConstants';
import type { CashierPayWay } from '../state/cashierSelector';
import { CashierPayTypeOptionContainer } from './CashierPayTypeOption';
import { connectCashier } from './connectCashier';
import { PayTypeOptionNote } from './PayTypeOptionNote';

export interface WechatPayOptionProps {
  wechatPayInfo: CashierPayWay;
  currentPayType: string;
  language: string;
}

/** WeChat Pay: "WECHAT_PAY_APP" pays, "WECHAT_PAY" guarantees; the guarantee's note shows while it is chosen. */
export class WechatPayOption extends BaseScreen<WechatPayOptionProps> {
  /**
   * Read by render but not rebuilt there: new wechatPayInfo values take effect when the row is
   * next mounted.
   */
  private readonly option: PayTypeOptionRecord;

  constructor(props: WechatPayOptionProps) {
    super(props);
    const { wechatPayInfo } = props;
    // Unlike the UnionPay row, the id is overwritten with the pay way's name. A missing name gives
    // '' instead of the text "undefined".
    this.option = {
      ...payTypeOption.wechatPay,
      id: String(wechatPayInfo.name ?? ''),
      name: String(wechatPayInfo.creditCardName ?? ''),
      tips: wechatPayInfo.tips,
      noteText: wechatPayInfo.noteText,
    };
  }

  render() {
    const { currentPayType, language } = this.props;
    // Needs both a note text and the guarantee id as current type: with "WECHAT_PAY_APP" chosen
    // the note stays hidden even if there is a text.
    const showNote = !!this.option.noteText && currentPayType === PayTypes.WECHAT_PAY;
    return (
      <CashierPayTypeOptionContainer option={this.option} language={language}>
        {showNote ? <PayTypeOptionNote text={this.option.noteText} /> : null}
      </CashierPayTypeOptionContainer>
    );
  }
}

export const WechatPayOptionContainer = connectCashier(WechatPayOption, undefined, [
  'wechatPayInfo',
  'currentPayType',
]);
