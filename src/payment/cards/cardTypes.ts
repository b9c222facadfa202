/**
 * The records that travel between the card forms, the saved-card store, the
 * card list and their callers.
 */
import type { ImageSourcePropType } from 'react-native';

export type AnyRecord = Record<string, unknown>;

/** One field of a card form, as a slice keeps it. */
export interface CardField {
  value?: unknown;
  name?: string;
  isRequired?: boolean;
  invalid?: boolean;
  isEmpty?: boolean;
  message?: string;
  customMessage?: string | false | null;
  text?: string;
  [key: string]: unknown;
}

/** The fields of a gateway the card forms read. */
export interface CardGatewayFields {
  creditCardType?: string;
  paymentMethod?: string;
  paymentMethodFullName?: string;
  cardType?: 'card' | 'platforms' | string;
  saveDate?: boolean;
  needCvv?: boolean;
  type?: string;
}

/** A gateway a payment offers: a card type ("card") or a payment platform ("platforms"). */
export interface CardGateway extends CardGatewayFields {
  name?: string;
  text?: string;
  [key: string]: unknown;
}

/** A card record as the pay centre sends it (the number already masked). */
export interface ServerCard {
  creditCardType?: string;
  cardNumber?: string;
  holder?: string;
  token?: string;
  expMonth?: string;
  expYear?: string;
  defaultCard?: boolean;
  markType?: string;
  usable?: boolean;
  note?: unknown;
  currentBoundCard?: unknown;
  showDate?: boolean;
  [key: string]: unknown;
}

/** A card's logo: a picture of assets/images/Card/. */
export type CardLogo = ImageSourcePropType;

/** A saved card as the card forms show it, with its verdict for the stay. */
export interface DisplayCard extends ServerCard {
  name?: string;
  img?: CardLogo;
  number: string;
  paymentMethod?: string;
  saveCard: false;
  isSupport?: boolean;
  isPlatforms?: boolean;
  payWay?: string;
  expMonth: string;
  expYear: string;
  noExpire: boolean;
  markType: string;
  type: boolean;
  /** Marks of mobile check-in's deposit-free mode. */
  showCardErr?: boolean;
  cardErrTip?: string;
}

/** A card typed into the card list. It has no token. */
export interface NewChosenCard {
  cardNumber: string;
  creditCardType: string;
  paymentMethod: string;
  img?: CardLogo;
  name: string;
  holder: string;
  number: string;
  expMonth: string;
  expYear?: string;
  saveCard: boolean;
  type: true;
  showDate: boolean;
  needCvv?: boolean;
  defaultCard: boolean;
  token?: undefined;
}

/** What the card list hands its caller. */
export type ChosenCard = DisplayCard | NewChosenCard;

/** The entry of a fetch answer's card-type list. */
export interface CardTypeEntry {
  type?: string;
  saveDate?: boolean;
  [key: string]: unknown;
}

/** What a caller hands the card list route. */
export interface CardListRouteParams {
  gateWays?: CardGateway[];
  checkOutDate?: string;
  cardInfo?: ChosenCard | CardGateway | AnyRecord;
  onSelect?: (card: ChosenCard) => void;
  onUpdateParam?: (way: CardGateway) => void;
  source?: 'booking' | 'orderDetail' | string;
}

/**
 * One change of the booking form's fields, as the guarantee form, its card
 * type picker and its expiry picker report them: `data.field` names the field
 * and the other members of `data` are written into it; `parents` is the path
 * to a nested group of fields.
 */
export interface BookingParamUpdate {
  parents?: Array<string | number>;
  data?: { field?: string; number?: number; firstNameNotRequired?: boolean; [key: string]: unknown };
}

/** The pay way of a reservation, as the guarantee form reads it: guarantee, prepayment or cash pay. */
export interface PayWay {
  type?: 'guarantee' | 'prePay' | 'cashPay' | string;
  title?: { value?: string };
  text?: string;
  gateWays?: CardGateway[];
  paymentOption?: { authorization?: { display?: unknown; value?: string } };
}
