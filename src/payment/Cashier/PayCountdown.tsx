/**
 * The head of the pay centre: the amount to pay (the hotel's amount on a line
 * of its own when the guest pays in another currency) and the time left in
 * the pay window, which ends by telling the page.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { BaseScreen, isObject, moneyText, theme, type AnyRecord } from '../../foundation';
import { languageEntry } from '../../components';
import { cashierLanguages } from './cashierLanguages';
import type { CountdownUpdateInfo } from '../state/cashierData';
import { connectCashier } from './connectCashier';
import { CountdownLine, windowSeconds } from './CountdownLine';

/**
 * The page passes the product, the language and `onTimeout`; the flags and the restart seconds are
 * picked from the store by the container below.
 */
export interface PayCountdownProps {
  /** The page's product data, taken once when the header is built. */
  cashierData: AnyRecord;
  language: string;
  onTimeout?: () => unknown;
  isGuarantee: boolean;
  countdownTimeout: boolean;
  isNeedUpdateCountdown: boolean;
  countdownUpdateSeconds: number | null;
  actions: { updateCountdownUpdateInfo: (data?: CountdownUpdateInfo) => unknown };
}

/**
 * Anything that is not an object becomes an empty one, so the nested lookups in `render` yield
 * undefined for a missing level instead of throwing.
 */
const record = (value: unknown): AnyRecord => (isObject(value) ? value : {});
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The amounts come from the product kept at construction, and the ticking is left to
 * CountdownLine, so a passing second does not redraw this head.
 */
export class PayCountdown extends BaseScreen<PayCountdownProps> {
  private readonly product: AnyRecord;

  /**
   * Later `cashierData` props are not read: while this instance lives, a new product changes
   * neither the amounts nor the first window. A new window comes through the restart props
   * instead.
   */
  constructor(props: PayCountdownProps) {
    super(props);
    this.product = record(props.cashierData);
  }

  /**
   * CountdownLine calls this just after it has started the new window. It reacts only when
   * `restart` turns from false to true, so the flag has to fall again before another restart can
   * be noticed.
   */
  private restarted = () => {
    this.props.actions.updateCountdownUpdateInfo();
  };

  render() {
    const {
      language,
      isGuarantee,
      countdownTimeout,
      isNeedUpdateCountdown,
      countdownUpdateSeconds,
      onTimeout,
    } = this.props;
    const texts = languageEntry(cashierLanguages, language);
    const detail = record(record(this.product.productInfo).productDetail);
    const userTotal = record(detail.userTotalCost);
    const hotelTotal = record(detail.hotelTotalCost);
    const totalCost = record(record(detail.costDetail).totalCost);
    // For a guarantee the amounts come from the cost detail, but the currencies below are taken
    // from the two totals in both cases.
    const userAmount = isGuarantee ? record(totalCost.userCost).amount : userTotal.amount;
    const hotelAmount = isGuarantee ? record(totalCost.hotelCost).amount : hotelTotal.amount;
    const userCurrency = text(userTotal.currency);
    const hotelCurrency = text(hotelTotal.currency);
    // An empty hotel currency counts as no difference, so no second line is drawn. With "USD" for
    // the guest and "EUR" for the hotel, this is true.
    const differ = hotelCurrency !== '' && userCurrency !== hotelCurrency;

    // Points take precedence: any `pointsRedeem` other than null or undefined, even 0, clears the
    // prefix. Otherwise a guarantee puts the charges label first, followed by " ≈ " when the
    // currencies differ and ": " when they match. An ordinary order shows " ≈ " or nothing.
    let prefix = differ ? ' ≈ ' : '';
    if (detail.pointsRedeem !== undefined && detail.pointsRedeem !== null) prefix = '';
    else if (isGuarantee) prefix = `${texts.totalCharges ?? ''}${differ ? ' ≈ ' : ': '}`;

    // A window of "900" becomes 900 and is shown. Both undefined and 0 hide the line, but only
    // undefined keeps the timer from starting.
    const windowValue = windowSeconds(record(this.product.paymentTimeOutInfo).paymentWindowSeconds);

    return (
      <View style={styles.head}>
        <Text style={styles.amount} accessibilityRole="header">
          {`${prefix}${moneyText(userCurrency, userAmount, 'written')}`}
        </Text>
        {differ ? (
          <Text style={styles.hotelAmount}>{moneyText(hotelCurrency, hotelAmount, 'written')}</Text>
        ) : null}
        <CountdownLine
          seconds={windowValue}
          shown={!!windowValue}
          stopped={countdownTimeout}
          restart={isNeedUpdateCountdown}
          restartSeconds={countdownUpdateSeconds}
          template={texts.countdownTip}
          onTimeout={onTimeout}
          onRestarted={this.restarted}
        />
      </View>
    );
  }
}

/**
 * Lists the store values this head follows; language, product and `onTimeout` are given by the
 * page.
 */
export const PayCountdownContainer = connectCashier(PayCountdown, undefined, [
  'isGuarantee',
  'countdownTimeout',
  'isNeedUpdateCountdown',
  'countdownUpdateSeconds',
]);

const styles = StyleSheet.create({
  head: {
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 15,
    backgroundColor: theme.BACKGROUND_MAIN_COLOR,
  },
  amount: { fontSize: 24, fontWeight: '500', color: theme.TEXT_MARJOR_COLOR, textAlign: 'center' },
  hotelAmount: { marginTop: 4, fontSize: 14, color: theme.TEXT_COMMON_COLOR, textAlign: 'center' },
});
