/**
 * The check-out result page: the header, the confirmation in a scrolling
 * area, the host's app-rating prompt once when the check-out allowed it, and
 * the way on to the host's success page (header back and Android back).
 */
import { StyleSheet, View } from 'react-native';
import { Header, ScrollView } from '../../components';
import {
  BaseScreen,
  addHardwareBackListener,
  hostApi,
  hostOS,
  nativeBridge,
  theme,
  type AnyRecord,
  type Subscription,
} from '../../foundation';
import type { FastCheckOutTexts } from '../fastCheckOutLanguages';
import type { CheckOutConfirmation } from '../state/fastCheckOut';
import { CheckOutResultDetail } from './CheckOutResultDetail';

/**
 * Logs the visit, shows the confirmation and leads the guest on. The header's back and the Android
 * back key run the same `back`, so both leave by the same route and log the same entry. Where that
 * route goes, and whether the rating prompt appears, is read from `param`, not from the
 * confirmation.
 */
export const RESULT_PAGE_NAME = 'Mobile Check-out Success';
export const CHECKOUT_RATE_WINDOW = 'checkout_rate_window';

export interface CheckOutResultScreenProps {
  languages: Partial<FastCheckOutTexts>;
  /** The launch `param`: `CheckOutSuccessParams`. */
  param: AnyRecord;
  /**
   * When absent, the page still shows its header and an empty scrolling area, so the guest can
   * leave.
   */
  confirmation?: CheckOutConfirmation;
}

export class CheckOutResultScreen extends BaseScreen<CheckOutResultScreenProps> {
  private backSubscription?: Subscription;

  componentDidMount(): void {
    this.logPageTime({ logPageName: RESULT_PAGE_NAME });
    if (hostOS() === 'android') {
      // Returning true marks the press as handled, so React Native does not also carry out its
      // default back action.
      this.backSubscription = addHardwareBackListener(() => {
        this.back();
        return true;
      });
    }
    // Only the boolean true raises the prompt; a string such as 'true' does not. It runs at mount,
    // so re-renders do not repeat it.
    if (this.props.param.supportAppScore === true)
      nativeBridge.showAppScoreViewWithType(CHECKOUT_RATE_WINDOW);
  }

  componentWillUnmount(): void {
    // The subscription exists only on Android, hence the `?.`. Without the removal the listener
    // would outlive the page and keep calling its `back`.
    this.backSubscription?.remove();
  }

  /**
   * A non-empty `successPageName` is pushed, with `orderNo` handed over under the name `orderId`.
   * If the name is missing, empty or not a string, the page goes back instead.
   */
  private readonly back = () => {
    const { successPageName, orderNo } = this.props.param;
    if (typeof successPageName === 'string' && successPageName !== '') {
      hostApi.pagePush(successPageName, { orderId: orderNo });
    } else {
      hostApi.goBack();
    }
    this.logPageTime({ logPageName: RESULT_PAGE_NAME, logType: 1 });
  };

  render() {
    const { languages, confirmation } = this.props;
    return (
      <View style={styles.page}>
        <Header title={languages.completion} regret={{ type: 'icon', callback: this.back }} />
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          {confirmation ? <CheckOutResultDetail languages={languages} confirmation={confirmation} /> : null}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  body: { flex: 1 },
  content: { paddingBottom: 30 },
});
