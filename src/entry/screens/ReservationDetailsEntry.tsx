/**
 * The reservation details the host opens by name: one order with its charges,
 * cancellation, calendar and wallet, the card guarantee with the card list,
 * and the room and rate pages of the hotel list's feature.
 */
import { WebView } from '../../components';
import { loadingScreen, screenLoader, setRightPanStatus } from '../../foundation';
import { defineEntryScreen } from '../../foundation/entry';
import { HouseLayoutRoute, PriceDetailRoute } from '../../discovery';
import { loadCardList } from '../../payment';
import { CreditCardGuarantee, OrderDetails, openOrderDetails, orderDetailStore } from '../../reservation';

// The card list loads when the guarantee first goes there, not with the order.
const CardList = loadingScreen(
  screenLoader(() => loadCardList().then((component) => ({ default: component }))),
  'LoadingCardList',
);

export const ReservationDetailsEntry = defineEntryScreen({
  name: 'ReservationDetails',
  store: orderDetailStore,
  // The swipe-back gesture is off at opening; the stack allows it on the first route once the guest
  // comes back to it.
  initialPanAllowed: null,
  init: () => setRightPanStatus(false),
  afterStartup: ({ dispatch, launch }) => openOrderDetails(launch, dispatch as never),
  routes: [
    { name: 'OrderDetails', component: OrderDetails, options: { gestureEnabled: false } },
    { name: 'CreditCardGuarantee', component: CreditCardGuarantee },
    { name: 'CardList', component: CardList },
    { name: 'HotelLayout', component: HouseLayoutRoute },
    { name: 'PriceDetail', component: PriceDetailRoute },
    { name: 'WebView', component: WebView },
  ],
  initialRouteName: 'OrderDetails',
});

export default ReservationDetailsEntry;
