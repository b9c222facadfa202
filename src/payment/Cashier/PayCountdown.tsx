/**
 * The head of the pay centre: the amount to pay (the hotel's amount on a line
 * of its own when the guest pays in another currency) and the time left in
 * the pay window, which ends by telling the page.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import {
  BaseScreen,
  Countdown,
  isObject,
  theme,
  toThousands,
  type AnyRecord,
  type CountdownResult,
} from '../../foundation';
import { languageEntry } from '../../components';
import { cashierLanguages } from './cashierLanguages';
import type { CountdownUpdateInfo } from '../state/cashierData';
import { connectCashier } from './connectCashier';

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

interface PayCountdownState {
  minutes: string;
  seconds: string;
}

const record = (value: unknown): AnyRecord => (isObject(value) ? value : {});
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A pay window given in seconds, or undefined when the product names none. */
function windowSeconds(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds : undefined;
}

/** An amount with thousands separators, keeping the decimals the pay centre gave. */
function amountText(amount: unknown): string {
  const decimals = /\.(\d+)$/.exec(text(amount))?.[1]?.length;
  return toThousands(amount, decimals);
}

export class PayCountdown extends BaseScreen<PayCountdownProps, PayCountdownState> {
  state: PayCountdownState = { minutes: '', seconds: '' };
  private readonly product: AnyRecord;

  constructor(props: PayCountdownProps) {
    super(props);
    this.product = record(props.cashierData);
  }

  componentDidMount(): void {
    this.initCountdown(record(this.product.paymentTimeOutInfo).paymentWindowSeconds);
  }

  componentDidUpdate(previous: PayCountdownProps): void {
    const { countdownTimeout, isNeedUpdateCountdown, countdownUpdateSeconds, actions } = this.props;
    if (countdownTimeout && !previous.countdownTimeout) Countdown.stop();
    if (isNeedUpdateCountdown && !previous.isNeedUpdateCountdown) {
      this.initCountdown(countdownUpdateSeconds);
      actions.updateCountdownUpdateInfo();
    }
  }

  componentWillUnmount(): void {
    Countdown.stop();
  }

  /** Counts down the given seconds from now; a product without a pay window never times out. */
  initCountdown(value: unknown): void {
    const seconds = windowSeconds(value);
    if (seconds === undefined) return;
    const target = Date.now() + seconds * 1000;
    Countdown.stop();
    this.show(Countdown.getDateData(target));
    Countdown.settimer(target, (result) => {
      this.show(result);
      if (result.countdownEnd) {
        Countdown.stop();
        this.props.onTimeout?.();
      }
    });
  }

  private show(result: CountdownResult): void {
    this.setState({
      minutes: Countdown.leadingZeros(result.min),
      seconds: Countdown.leadingZeros(result.sec),
    });
  }

  render() {
    const { language, isGuarantee } = this.props;
    const texts = languageEntry(cashierLanguages, language);
    const detail = record(record(this.product.productInfo).productDetail);
    const userTotal = record(detail.userTotalCost);
    const hotelTotal = record(detail.hotelTotalCost);
    const totalCost = record(record(detail.costDetail).totalCost);
    const userAmount = isGuarantee ? record(totalCost.userCost).amount : userTotal.amount;
    const hotelAmount = isGuarantee ? record(totalCost.hotelCost).amount : hotelTotal.amount;
    const userCurrency = text(userTotal.currency);
    const hotelCurrency = text(hotelTotal.currency);
    const differ = hotelCurrency !== '' && userCurrency !== hotelCurrency;

    let prefix = differ ? ' ≈ ' : '';
    if (detail.pointsRedeem !== undefined && detail.pointsRedeem !== null) prefix = '';
    else if (isGuarantee) prefix = `${texts.totalCharges ?? ''}${differ ? ' ≈ ' : ': '}`;

    const windowValue = windowSeconds(record(this.product.paymentTimeOutInfo).paymentWindowSeconds);
    const { minutes, seconds } = this.state;
    const showCountdown = !!windowValue && minutes !== '' && seconds !== '';

    return (
      <View style={styles.head}>
        <Text style={styles.amount} accessibilityRole="header">
          {`${prefix}${userCurrency} ${amountText(userAmount)}`}
        </Text>
        {differ ? (
          <Text style={styles.hotelAmount}>{`${hotelCurrency} ${amountText(hotelAmount)}`}</Text>
        ) : null}
        {showCountdown ? (
          <Text style={styles.countdown} accessibilityLiveRegion="polite">
            {texts.countdownTip?.(`${minutes}:${seconds}`)}
          </Text>
        ) : null}
      </View>
    );
  }
}

export const PayCountdownContainer = connectCashier(PayCountdown);

const styles = StyleSheet.create({
  head: {
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 15,
    backgroundColor: theme.BACKGROUND_MAIN_COLOR,
  },
  amount: { fontSize: 24, fontWeight: '500', color: theme.TEXT_MARJOR_COLOR, textAlign: 'center' },
  hotelAmount: { marginTop: 4, fontSize: 14, color: theme.TEXT_COMMON_COLOR, textAlign: 'center' },
  countdown: { marginTop: 8, fontSize: 13, color: theme.TEXT_INVALID_COLOR, textAlign: 'center' },
});
