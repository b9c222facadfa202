/**
 * The order as the reservation details read it: from the host's own record
 * (`result.detailInfo`) or from the order query's answer. Every field may be
 * missing; the pages count a missing record as empty and a missing list as
 * empty.
 */
import type { AnyRecord } from '../../foundation';

/** {amount, currency}: shown as the currency, a blank and the amount with thousands separators. */
export interface AmountRecord {
  amount?: number | string;
  currency?: string;
}

export interface OrderBase {
  orderNo?: string;
  confirmationNo?: string;
  cancelNo?: string;
  roomNo?: string;
  text?: string;
  /** "UPCOMING", "INHOUSE", "CANCELED" or another state. */
  orderStatus?: string;
  orderStatusDesc?: string;
  /** Set (present, not empty, not false): the amount is not shown. */
  suppress?: unknown;
}

export interface OrderRoom extends AnyRecord {
  roomName?: string;
  bedName?: string;
}

export interface OrderReservationInfo {
  hotelCode?: string;
  hotelName?: string;
  hotelPhone?: string;
  hotelEmail?: string;
  timeZone?: string;
  checkInDate?: string;
  checkOutDate?: string;
  adultNum?: number;
  childrenNum?: number;
  roomNum?: number;
  sourceCode?: string;
  marketCode?: string;
  room?: OrderRoom;
  paidRoom?: OrderRoom;
  rateName?: string;
  arrivalTime?: string;
}

export interface OrderPoints {
  points?: number | string;
  /** "POINTS_REDEEM", "POINTS_CASH", "EXTEND_STAY", "ROOM_UPGRADE", "MIXED_PAY" or another type. */
  pointsType?: string;
}

export interface CostItem {
  name?: string;
  originPrice?: AmountRecord;
  deductionPoints?: string;
}

export interface ConsumptionGroup {
  title?: string;
  costItemList?: CostItem[];
}

export interface HotelCostItem {
  title?: string;
  price?: AmountRecord;
  usedPoints?: string;
}

export interface HotelCostDetail {
  title?: string;
  roomCharge?: HotelCostItem;
  serviceCharge?: HotelCostItem;
  extraCharge?: HotelCostItem;
  originalCharge?: HotelCostItem;
  payByCharge?: HotelCostItem;
  depositCharge?: HotelCostItem;
}

export interface OrderBill {
  tips?: string;
  amounts?: Array<{
    title?: string;
    details?: Array<{ name?: string; hotel?: AmountRecord; time?: string }>;
  }>;
  noBillMsg?: string;
}

export interface CostDetail {
  roomCost?: AmountRecord;
  points?: OrderPoints;
  paymentType?: string;
  paymentName?: string;
  priceText?: string;
  bill?: OrderBill;
  consumptionList?: ConsumptionGroup[];
  hotelCostDetail?: HotelCostDetail;
}

export interface PenaltyContent {
  itemName?: string;
  penaltyAmount?: AmountRecord;
  itemDescList?: string[];
}

export interface PenaltyDetail {
  penaltyItems?: Array<{ penaltyDate?: string; penaltyTip?: string; penaltyContents?: PenaltyContent[] }>;
  totalPenalty?: AmountRecord;
}

export interface RefundInfo {
  /** "processing", "processed" or "processFailure". */
  refundStatus?: string;
  refundStatusText?: string;
  refundTypeText?: string;
  refundAmount?: AmountRecord;
  refundTips?: string;
}

export interface PaymentGateway extends AnyRecord {
  paymentMethod?: string;
  paymentMethodFullName?: string;
  creditCardType?: string;
}

export interface OrderOperation {
  bookAgain?: boolean;
  guarantee?: boolean;
  cancel?: boolean;
  cancelDesc?: string;
  cashier?: { paymentGateWays?: PaymentGateway[] };
}

export interface AddOnItem {
  pkgCode?: string;
  name?: string;
  quantity?: number;
  /** "CONFIRMED" or another state. */
  packageStatus?: string;
  packageStatusText?: string;
  packageDetailList?: string[];
}

export interface PolicyEntry {
  title?: string;
  content?: string;
  tip?: string;
  /** "ONE", "TWO", "THREE" or absent. */
  titleLevel?: string;
}

export interface OrderPriceDetail extends AnyRecord {
  cancelTitle?: string;
  cancellationPolicies?: PolicyEntry[];
  pkgCancellationPolicies?: PolicyEntry[];
  sameDayCancelText?: string;
  payCancelDesc?: string;
}

export interface ContactRecord {
  guestType?: string;
  name?: string;
  email?: string;
  country?: string;
  phone?: string;
}

export interface OrderDetailRecord {
  base?: OrderBase;
  reservationInfo?: OrderReservationInfo;
  costDetail?: CostDetail;
  penaltyDetail?: PenaltyDetail;
  refundInfo?: RefundInfo;
  operation?: OrderOperation;
  additionalInfo?: { nonOfficialBookingTips?: string };
  voucherDetailList?: Array<{ orderId?: string; dealName?: string }>;
  addOnItemList?: AddOnItem[];
  priceDetail?: OrderPriceDetail;
  persionalInfo?: ContactRecord;
  guestInfoList?: ContactRecord[];
  otherRequests?: string[];
  recommendCoupon?: { display?: boolean; dealBriefInfoList?: unknown[]; [field: string]: unknown };
  companyOrder?: boolean;
  query?: { orderId?: string };
  /** Only in the host's record: the host found the order by a search. */
  bySearch?: boolean;
  [field: string]: unknown;
}
