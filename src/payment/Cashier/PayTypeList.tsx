/**
 * The pay ways of the order as option rows, in the selector's order. A WeChat
 * Pay guarantee at the head of the list starts chosen.
 */
import { StyleSheet, View } from 'react-native';
import { BaseScreen, type AnyRecord } from '../../foundation';
import { AlipayOptionContainer } from './AlipayOption';
import { ApplePayOptionContainer } from './ApplePayOption';
import { PayTypes } from '../state/cashierConstants';
import type { CashierPayWay, PayTypeListEntry } from '../state/cashierSelector';
import { connectCashier } from './connectCashier';
import { CreditCardOptionContainer } from './CreditCardOptionContainer';
import type { CardOptionNavigation } from '../state/cardOption';
import { UnionPayOptionContainer } from './UnionPayOption';
import { WechatPayOptionContainer } from './WechatPayOption';

export interface PayTypeListProps {
  payTypeList: PayTypeListEntry[];
  wechatPayInfo: CashierPayWay;
  language: string;
  navigation?: unknown;
  /** The page's product data (the page hands it on; the rows read the store). */
  cashierData?: AnyRecord;
  actions: { switchPayType: (id: string) => unknown };
}

export class PayTypeList extends BaseScreen<PayTypeListProps> {
  componentDidMount(): void {
    // Runs after the rows have mounted, so it wins over a single row choosing itself.
    const { payTypeList, wechatPayInfo, actions } = this.props;
    if (payTypeList[0] === 'wechatPay' && wechatPayInfo.name === PayTypes.WECHAT_PAY) {
      actions.switchPayType(PayTypes.WECHAT_PAY);
    }
  }

  private renderEntry(entry: PayTypeListEntry) {
    const { language, navigation } = this.props;
    switch (entry) {
      case 'alipay':
        return <AlipayOptionContainer key={entry} language={language} />;
      case 'wechatPay':
        return <WechatPayOptionContainer key={entry} language={language} />;
      case 'ApplePay':
        return <ApplePayOptionContainer key={entry} language={language} />;
      case 'UnionPay':
        return <UnionPayOptionContainer key={entry} language={language} />;
      case 'creditCard':
        return (
          <CreditCardOptionContainer
            key={entry}
            language={language}
            navigation={navigation as CardOptionNavigation | undefined}
          />
        );
      default:
        return null;
    }
  }

  render() {
    return <View style={styles.list}>{this.props.payTypeList.map((entry) => this.renderEntry(entry))}</View>;
  }
}

export const PayTypeListContainer = connectCashier(PayTypeList, undefined, ['payTypeList', 'wechatPayInfo']);

const styles = StyleSheet.create({
  list: { marginTop: 10 },
});
