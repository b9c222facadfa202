/**
 * The pay centre's page (route `Cashier`): the amount and the pay window, the
 * pay ways with their forms, the charge agreement of a prepayment, the submit
 * bar, the card pickers and dialogs. It draws; its workflow (the product
 * query, leaving, the pay window, the payment itself) runs in the session it
 * opens when it mounts and closes when it unmounts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Header, KeyboardAwareScrollView, Text } from '../../components';
import { theme, type AnyRecord } from '../../foundation';
import { CVVDialog, SaveCardMsgDialog } from '../cards/CardDialogs';
import { SCROLL_VIEW_BOTTOM } from '../state/cashierConstants';
import type { CashierFormField } from '../state/cashierData';
import type { CashierNavigation, CashierPageOptions } from '../state/cashierFlow';
import {
  readCashierRouteParams,
  releaseCashierRouteParams,
  type CashierNavigationParams,
  type CashierRouteParams,
} from '../state/cashierRouteParams';
import { AgreementRow } from './AgreementRow';
import { CashierPayWayPickerContainer } from './CashierPayWayPicker';
import type { CashierTexts } from './cashierLanguages';
import { ExpireDatePickerContainer } from './ExpireDatePicker';
import { PayCountdownContainer } from './PayCountdown';
import { PaySubmitBarContainer } from './PaySubmitBarContainer';
import { PayTypeListContainer } from './PayTypeList';

export type { CashierNavigation };

/**
 * The route values can arrive in two ways: as direct props, inherited from CashierRouteParams, or
 * inside `route.params`. Mounting reads both for the two callbacks, but takes the transaction id
 * and check-out date from the route alone.
 */
export interface CashierViewProps extends CashierRouteParams {
  language: string;
  languages: Partial<CashierTexts>;
  /**
   * Used as an index into `languages`, so the title follows both the kind of order and the loaded
   * texts; a text missing from the partial set leaves the title undefined.
   */
  headerKey: 'guaranteeHeader' | 'payHeader';
  isPrePay: boolean;
  /** The note of the current pay way; empty for none. */
  note: string;
  /**
   * While this is undefined, the agreement row draws unticked and valid, because both flags are
   * coerced with `!!`.
   */
  agreement: CashierFormField | undefined;
  navigation?: CashierNavigation;
  route?: { params?: CashierNavigationParams & CashierRouteParams };
  actions: {
    openCashierPage: (options: CashierPageOptions) => unknown;
    closeCashierPage: () => unknown;
    leaveCashier: () => unknown;
    payWindowEnded: () => unknown;
    toggleAgreement: () => unknown;
  };
}

interface CashierViewState {
  /** The product data the page draws; its content shows only once it exists. */
  product?: AnyRecord;
}

/**
 * Local state holds just the product data handed over by the session; what else the page draws
 * comes in as props. Product data travels from `openCashierPage` through the `onProductData`
 * callback into state, and from there to the countdown and the pay way list.
 */
export class CashierView extends React.Component<CashierViewProps, CashierViewState> {
  state: CashierViewState = {};
  /**
   * True between mounting and unmounting. It is a plain field rather than state because it only
   * guards the callback and must not cause a draw.
   */
  private live = false;

  /**
   * `live` is set before the session opens, so product data delivered synchronously during
   * `openCashierPage` is already accepted.
   */
  componentDidMount(): void {
    this.live = true;
    const { route, navigation, onPaySuccess, onBack, actions } = this.props;
    const params = readCashierRouteParams(route?.params);
    // The operators differ on purpose: `||` turns an empty id or date into undefined, so the
    // session sees one form of "not given", while `??` falls back to the callback props only when
    // the route carries null or undefined. A callback in the route therefore wins over the prop of
    // the same name.
    actions.openCashierPage({
      transactionId: params.transactionId || undefined,
      checkOutDate: params.checkOutDate || undefined,
      onPaySuccess: params.onPaySuccess ?? onPaySuccess,
      onBack: params.onBack ?? onBack,
      navigation,
      // The product may arrive after the guest has left; the guard then drops it instead of
      // setting state on an unmounted page. Each accepted delivery replaces the previous product.
      onProductData: (product) => {
        if (this.live) this.setState({ product });
      },
    });
  }

  /**
   * The flag falls first, so a delivery triggered while the session closes is already ignored. The
   * route parameters are released last, once the close action has been called.
   */
  componentWillUnmount(): void {
    this.live = false;
    this.props.actions.closeCashierPage();
    releaseCashierRouteParams(this.props.route?.params);
  }

  /**
   * Built once per instance, so the header receives the same object on every draw. The callback
   * looks up `this.props` when it is pressed, and so uses the current actions.
   */
  private regret = { type: 'icon' as const, callback: () => this.props.actions.leaveCashier() };

  /**
   * The countdown, the pay ways and the note wait for the product; the agreement row and the
   * submit bar do not. The dialogs and pickers sit outside the scroll view, so they do not move
   * with its content.
   */
  render() {
    const { languages, headerKey, isPrePay, navigation, language, note, agreement, actions } = this.props;
    const { product } = this.state;
    return (
      <View style={styles.page}>
        <Header title={languages[headerKey]} regret={this.regret} />
        <KeyboardAwareScrollView
          style={styles.scroll}
          contentContainerStyle={scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          {product ? (
            <>
              <PayCountdownContainer
                cashierData={product}
                language={language}
                onTimeout={actions.payWindowEnded}
              />
              <PayTypeListContainer cashierData={product} language={language} navigation={navigation} />
              {note ? (
                <View style={styles.note}>
                  <Text style={styles.noteText}>{note}</Text>
                </View>
              ) : null}
            </>
          ) : null}
          {isPrePay ? (
            <AgreementRow
              ticked={!!agreement?.value}
              invalid={!!agreement?.invalid}
              text={languages.agreement}
              error={languages.agreementCheck}
              onPress={actions.toggleAgreement}
            />
          ) : null}
        </KeyboardAwareScrollView>
        <PaySubmitBarContainer />
        <CVVDialog language={language} />
        <SaveCardMsgDialog language={language} />
        <CashierPayWayPickerContainer />
        <ExpireDatePickerContainer />
      </View>
    );
  }
}

/**
 * Kept at module level so the scroll view gets the same style object on each draw.
 */
const scrollContent = { paddingBottom: SCROLL_VIEW_BOTTOM };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  scroll: { flex: 1 },
  note: {
    marginHorizontal: 15,
    marginTop: 12,
    padding: 10,
    borderRadius: 4,
    backgroundColor: theme.BACKGROUND_MAIN_COLOR,
  },
  noteText: { fontSize: 12, lineHeight: 17, color: theme.TEXT_COMMON_COLOR },
});
