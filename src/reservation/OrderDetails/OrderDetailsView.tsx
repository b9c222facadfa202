/**
 * The order page, the first route of the reservation details: the header,
 * then under a pull to refresh the payment summary, the reservation
 * information with the coupon and meeting-room cards, and the operations.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { CustomButton, Header, Text } from '../../components';
import {
  BaseScreen,
  drawAfterFirstScreenful,
  hostApi,
  setRightPanStatus,
  theme,
  type AnyRecord,
} from '../../foundation';
import type { OrderDetailTexts } from '../orderDetailLanguages';
import type { OrderDetailRecord } from '../state/orderDetailRecord';
import { MeetingRoomRecommendContainer } from './MeetingRoomRecommend';
import { OrderOperationsContainer } from './OrderOperations';
import { PaymentSummary } from './PaymentSummary';
import { RecommendCouponContainer } from './RecommendCoupon';
import { ReservationInfoContainer, type RoutePusher } from './ReservationInfo';

export interface OrderDetailsViewProps {
  record: OrderDetailRecord;
  texts: Partial<OrderDetailTexts>;
  language: string;
  nextPage: AnyRecord;
  cancelStatus?: string;
  /** What the request layer said of a failed order query, while there is no order to show. */
  queryFailure?: string;
  /** The inner query of the launch parameters; none: a pull to refresh sends nothing. */
  innerQuery?: AnyRecord;
  navigation: RoutePusher;
  actions: {
    loadLanguages: (language: string) => void;
    /** Reloads the order, then checks the day of the reloaded stay. */
    refresh: (query: AnyRecord) => void;
    bookAgain: () => void;
  };
}

interface OrderDetailsViewState {
  /** The order's first screenful has been committed: the cards and operations below it may draw. */
  rest: boolean;
}

export class OrderDetailsView extends BaseScreen<OrderDetailsViewProps, OrderDetailsViewState> {
  state: OrderDetailsViewState = { rest: false };
  private restScheduled = false;

  componentDidMount(): void {
    setRightPanStatus(false);
    this.props.actions.loadLanguages(this.props.language);
    this.drawRestOnceAnswered();
  }

  componentDidUpdate(): void {
    this.drawRestOnceAnswered();
  }

  /** Once the order (or why there is none) is there, the part below the first screenful follows it. */
  private drawRestOnceAnswered(): void {
    const { record, queryFailure } = this.props;
    if (this.restScheduled || (Object.keys(record).length === 0 && queryFailure === undefined)) return;
    this.restScheduled = true;
    drawAfterFirstScreenful(() => this.setState({ rest: true }));
  }

  private readonly back = (): void => {
    if (this.props.cancelStatus === 'success') hostApi.pagePush(this.props.nextPage.OrderList, {});
    else hostApi.goBack();
  };

  private readonly onRefresh = (): void => {
    const { innerQuery, actions } = this.props;
    if (innerQuery) actions.refresh({ param: innerQuery });
  };

  render() {
    const { record, texts, nextPage, navigation, actions, queryFailure, innerQuery } = this.props;
    const { rest } = this.state;
    const company = record.companyOrder === true;
    const unavailable = queryFailure !== undefined && Object.keys(record).length === 0;
    return (
      <View style={styles.page}>
        <Header title={texts.reservationDetails} regret={{ type: 'icon', callback: this.back }} />
        <ScrollView
          style={styles.scroll}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={this.onRefresh}
              tintColor={theme.MAIN_TEXT_COLOR}
              colors={[theme.MAIN_TEXT_COLOR]}
              progressBackgroundColor="#fff"
            />
          }
        >
          {unavailable ? (
            // Nothing to show: the guest is told why, and can ask again here as by pulling down.
            <View style={styles.unavailable} accessibilityRole="alert">
              <Text style={styles.unavailableText}>{queryFailure || texts.orderUnavailable}</Text>
              {innerQuery ? (
                <CustomButton
                  text={texts.reloadOrder}
                  action={this.onRefresh}
                  containerStyle={styles.reload}
                  buttonStyle={styles.reloadButton}
                />
              ) : null}
            </View>
          ) : null}
          <PaymentSummary record={record} texts={texts} nextPage={nextPage} onBookAgain={actions.bookAgain} />
          <ReservationInfoContainer navigation={navigation} rest={rest} />
          {rest && company ? <MeetingRoomRecommendContainer /> : null}
          {rest ? <RecommendCouponContainer /> : null}
          {rest && !company ? <MeetingRoomRecommendContainer /> : null}
          {rest ? <OrderOperationsContainer navigation={navigation} /> : null}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  scroll: { flex: 1 },
  unavailable: { backgroundColor: theme.BACKGROUND_MAIN_COLOR, padding: 20, alignItems: 'center' },
  unavailableText: { fontSize: 14, lineHeight: 20, color: theme.MAIN_TEXT_COLOR, textAlign: 'center' },
  reload: { marginTop: 16, width: 160 },
  reloadButton: { height: 40, borderRadius: 2, backgroundColor: theme.MAIN_COLOR },
});
