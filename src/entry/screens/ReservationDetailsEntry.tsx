/**
 * The reservation details the host opens by name: one order with its charges,
 * cancellation, calendar and wallet, the card guarantee with the card list,
 * and the room and rate pages of the hotel list's feature.
 */
import { WebView } from '../../components';
import { lazyPage, setRightPanStatus } from '../../foundation';
import { defineEntryScreen } from '../../foundation/entry';
import { loadHouseLayoutRoute, loadPriceDetailRoute } from '../../discovery';
import { loadCardList } from '../../payment';
import { OrderDetails, loadCreditCardGuarantee, openOrderDetails, orderDetailStore } from '../../reservation';

// The pages the order leads to load when the stack first goes there (or ahead once idle), not with
// the order.
const CreditCardGuarantee = lazyPage('CreditCardGuarantee', loadCreditCardGuarantee);
const CardList = lazyPage('CardList', loadCardList);
const HouseLayoutRoute = lazyPage('HotelLayout', loadHouseLayoutRoute);
const PriceDetailRoute = lazyPage('PriceDetail', loadPriceDetailRoute);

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
