/**
 * The order page, the first route of the reservation details: the header,
 * then under a pull to refresh the payment summary, the reservation
 * information with the coupon and meeting-room cards, and the operations.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../components';
import { BaseScreen, hostApi, setRightPanStatus, theme, type AnyRecord } from '../../foundation';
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

export class OrderDetailsView extends BaseScreen<OrderDetailsViewProps> {
  componentDidMount(): void {
    setRightPanStatus(false);
    this.props.actions.loadLanguages(this.props.language);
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
    const { record, texts, nextPage, navigation, actions } = this.props;
    const company = record.companyOrder === true;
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
          <PaymentSummary record={record} texts={texts} nextPage={nextPage} onBookAgain={actions.bookAgain} />
          <ReservationInfoContainer navigation={navigation} />
          {company ? <MeetingRoomRecommendContainer /> : null}
          <RecommendCouponContainer />
          {company ? null : <MeetingRoomRecommendContainer />}
          <OrderOperationsContainer navigation={navigation} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  scroll: { flex: 1 },
});
