/**
 * The reservation on the booking confirmation: the guest summary, the stay
 * dates, points, arrival, charges and rate, the add-ons of each room, and the
 * cancellation policies with the add-ons' policies folded away.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, IconCodes, Text, Touchable } from '../../components';
import { connect, BaseScreen, isArray, theme, toThousands } from '../../foundation';
import { BackendText } from '../confirmation/BackendText';
import type { BookingResultTexts } from '../confirmation/bookingResultLanguages';
import { CheckDateBlock } from '../confirmation/CheckDateBlock';
import { DetailRow, SlantedDivider } from '../confirmation/DetailRow';
import type {
  ConfirmationMessage,
  OrderAddOn,
  OrderInfoDetail,
  ReservationDetails,
} from '../state/resultRecords';
import {
  messageOf,
  reservationDetailsOf,
  sliceOf,
  type ConfirmationStoreState,
} from '../state/resultSelectors';
import { ReservationGuestInfoContainer } from './ReservationGuestInfo';
import { detailCardStyles } from '../confirmation/confirmationStyles';

/**
 * Zero and false count as filled, so a points value of 0 still gets its row. Only undefined, null
 * and the empty string are left out.
 */
const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export interface RoomAddOns {
  /** The room's place among the orders taken, from 1. */
  room: number;
  /**
   * The quantity is ready for display: empty for a single item, else an x with the count, as in
   * "x2".
   */
  lines: Array<{ name: string; quantity: string }>;
}

/**
 * The add-ons per room, in the order of the confirmation numbers: only the
 * orders with add-ons, each numbered by its place among the orders taken.
 * Empty when nothing is to be shown.
 */
export function addOnsByRoom(details: ReservationDetails, message: ConfirmationMessage): RoomAddOns[] {
  // Either list may be missing from the record; anything but an array is read as empty.
  const orders = isArray(details.orderInfoDetails) ? details.orderInfoDetails : [];
  const numbers = isArray(message.confirmationNums) ? message.confirmationNums : [];
  // Three things are needed: a title for the section, at least one order, and the flag set to
  // exactly `true`. A truthy value such as 1 or "true" is not enough.
  if (!filled(details.customStay?.title) || orders.length === 0 || message.haveConfirmationNum !== true)
    return [];
  const taken: OrderInfoDetail[] = [];
  // The outer loop runs over the numbers, so the orders come out in the order of the confirmation
  // numbers and not in their own. An order whose number is not listed is dropped. The match is
  // strict, so the text "12" does not match the number 12.
  for (const number of numbers)
    for (const order of orders) if (order?.confirmationNumber === number) taken.push(order);
  const rooms: RoomAddOns[] = [];
  // The room number is the index among the orders taken, not among the rooms collected. With
  // orders A, B and C, of which B has no add-ons, the result holds rooms 1 and 3. Filtering before
  // numbering would turn C into room 2.
  taken.forEach((order, i) => {
    const list = order.customStay?.customStay;
    if (!isArray(list) || list.length === 0) return;
    // An add-on needs a name and a quantity above 0. The quantity may be a number or a text: 2 and
    // "2" both give "x2", while 1 and "1" give no count. A quantity that is not numeric becomes
    // NaN, fails the comparison and drops the line.
    const lines = (list as OrderAddOn[])
      .filter((a) => filled(a?.packageName) && Number(a.quantity) > 0)
      .map((a) => ({
        name: String(a.packageName),
        quantity: Number(a.quantity) === 1 ? '' : `x${a.quantity}`,
      }));
    rooms.push({ room: i + 1, lines });
  });
  return rooms;
}

export interface ReservationDetailCardProps {
  reservationDetails: ReservationDetails;
  message: ConfirmationMessage;
  languages: Partial<BookingResultTexts>;
}

interface ReservationDetailCardState {
  /** Whether the add-ons' policies are unfolded. */
  showMore: boolean;
}

/**
 * The render fixes the order of the sections, and each method reads its own part of the record.
 * Dates, add-ons and both kinds of policies return null when they have nothing to show, so their
 * borders and headings vanish with them.
 */
export class ReservationDetailCard extends BaseScreen<
  ReservationDetailCardProps,
  ReservationDetailCardState
> {
  /**
   * The policies start folded, and the choice lives in this component, so a newly mounted card is
   * folded again.
   */
  state: ReservationDetailCardState = { showMore: false };

  private renderDates() {
    const { reservationDetails, languages } = this.props;
    const info = reservationDetails.reservationInfo ?? {};
    // The block needs both dates and the `getDate` formatter, which is one of the language texts.
    // With any of the three missing it is left out whole, so a lone check-in date is not drawn.
    if (!filled(info.checkInDate) || !filled(info.checkOutDate) || !languages.getDate) return null;
    return (
      <View style={styles.dates}>
        <CheckDateBlock title={languages.checkin} date={languages.getDate(info.checkInDate)} />
        <SlantedDivider />
        <CheckDateBlock title={languages.checkout} date={languages.getDate(info.checkOutDate)} />
      </View>
    );
  }

  /**
   * Points and arrival time take their labels from the language texts, so a value is enough to
   * show them. Cost, payment and rate bring their own titles in the record, and each of these rows
   * needs title and value together.
   */
  private renderRows() {
    const { reservationDetails: d, languages } = this.props;
    // Empty records stand in for missing ones, so the checks below can read their fields without
    // failing.
    const payment = d.costPayment ?? {};
    const rate = d.roomPriceInfo ?? {};
    return (
      <View style={styles.rows}>
        {filled(d.points) ? (
          <DetailRow boldLabel label={languages.vlPoints} value={toThousands(d.points)} />
        ) : null}
        {filled(d.arrivalTime) ? (
          <DetailRow boldLabel label={languages.arrivalTime} value={d.arrivalTime} />
        ) : null}
        {filled(payment.costTitle) && filled(payment.costDescribe) ? (
          <DetailRow boldLabel label={payment.costTitle} value={payment.costDescribe} />
        ) : null}
        {filled(payment.paymentTitle) && filled(payment.paymentDescribe) ? (
          <DetailRow boldLabel label={payment.paymentTitle} value={payment.paymentDescribe} />
        ) : null}
        {filled(rate.title) && filled(rate.rateType) ? (
          <DetailRow boldLabel label={rate.title} value={rate.rateType} />
        ) : null}
      </View>
    );
  }

  /**
   * The heading needs no check of its own: `addOnsByRoom` returns an empty list when the title is
   * not filled. The room number is unique within that list and serves as the key.
   */
  private renderAddOns() {
    const { reservationDetails, message, languages } = this.props;
    const rooms = addOnsByRoom(reservationDetails, message);
    if (rooms.length === 0) return null;
    return (
      <View style={styles.section}>
        <Text style={styles.heading}>{reservationDetails.customStay?.title}</Text>
        {rooms.map((room) => (
          <View key={room.room} style={styles.room}>
            <Text style={styles.subheading}>{`${languages.roomItem ?? ''}${room.room}`}</Text>
            {room.lines.map((line, i) => (
              <DetailRow key={i} label={line.name} value={line.quantity} />
            ))}
          </View>
        ))}
      </View>
    );
  }

  /**
   * The room policies are drawn in full, unlike those of the add-ons. Title and content are
   * checked separately, so a policy with only one of them shows just that part.
   */
  private renderPolicies() {
    const { reservationDetails, languages } = this.props;
    const policies = isArray(reservationDetails.cancellationPolicies)
      ? reservationDetails.cancellationPolicies
      : [];
    if (policies.length === 0) return null;
    return (
      <View style={styles.section}>
        <Text style={styles.heading}>{languages.reservationPolicy}</Text>
        <Text style={styles.subheading}>{languages.titleRoom}</Text>
        {policies.map((policy, i) => (
          <View key={i} style={styles.policy}>
            {filled(policy?.title) ? <Text style={styles.policyTitle}>{policy.title}</Text> : null}
            {filled(policy?.content) ? <BackendText text={policy.content} style={styles.policyText} /> : null}
          </View>
        ))}
      </View>
    );
  }

  /**
   * With at least one policy the section and its arrow are there; the heading and texts are
   * mounted only while unfolded. A title of level `ONE` gets a leading dot, so "Spa" reads "·
   * Spa", and other levels stay as they are.
   */
  private renderPackagePolicies() {
    const { reservationDetails, languages } = this.props;
    const policies = isArray(reservationDetails.pkgCancellationPolicies)
      ? reservationDetails.pkgCancellationPolicies
      : [];
    if (policies.length === 0) return null;
    // The press handler negates the value read in this render, so each new render gives it the
    // state it has to switch away from.
    const { showMore } = this.state;
    return (
      <View style={styles.section}>
        {showMore ? (
          <View>
            <Text style={styles.heading}>{languages.addOnItems}</Text>
            {policies.map((policy, i) => (
              <View key={i} style={styles.policy}>
                {filled(policy?.title) ? (
                  <Text style={styles.policyTitle}>
                    {policy.titleLevel === 'ONE' ? `· ${policy.title}` : policy.title}
                  </Text>
                ) : null}
                {filled(policy?.content) ? (
                  <BackendText text={policy.content} style={styles.policyText} />
                ) : null}
              </View>
            ))}
          </View>
        ) : null}
        <Touchable
          once={false}
          onPress={() => this.setState({ showMore: !showMore })}
          style={styles.fold}
          accessibilityRole="button"
          accessibilityLabel={languages.addOnItems}
          accessibilityState={{ expanded: showMore }}
        >
          <Icon
            code={showMore ? IconCodes.arrow_up : IconCodes.arrow_down}
            size={14}
            color={theme.TEXT_MINOR_COLOR}
          />
        </Touchable>
      </View>
    );
  }

  /**
   * The card title falls back to the language text only when the record has none at all; an empty
   * string is kept. The guest summary gets no props here because its container reads the same
   * slice from the store.
   */
  render() {
    const { reservationDetails, languages } = this.props;
    return (
      <View style={detailCardStyles.card}>
        <View style={detailCardStyles.titleBar}>
          <Text style={detailCardStyles.title}>{reservationDetails.title ?? languages.title}</Text>
        </View>
        <View style={detailCardStyles.body}>
          <ReservationGuestInfoContainer />
          {this.renderDates()}
          {this.renderRows()}
          {this.renderAddOns()}
          {this.renderPolicies()}
          {this.renderPackagePolicies()}
        </View>
      </View>
    );
  }
}

/**
 * An empty record replaces missing texts, so labels are undefined rather than an error until the
 * texts are in the slice.
 */
const mapState = (state: ConfirmationStoreState) => ({
  reservationDetails: reservationDetailsOf(state),
  message: messageOf(state),
  languages: (sliceOf(state).languages ?? {}) as Partial<BookingResultTexts>,
});

export const ReservationDetailCardContainer = connect(mapState)(ReservationDetailCard);

/**
 * The dates have a border above and below, while a section has one only above, so sections that
 * follow each other are parted by a single line.
 */
const styles = StyleSheet.create({
  dates: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderColor: theme.BORDER_COLOR,
  },
  rows: { paddingVertical: 6 },
  section: { paddingTop: 10, borderTopWidth: theme.ONE_PIXEL_BORDER_WIDTH, borderColor: theme.BORDER_COLOR },
  heading: { fontSize: 14, fontWeight: '600', color: theme.MAIN_TEXT_COLOR, marginBottom: 6 },
  subheading: { fontSize: 13, fontWeight: '600', color: theme.TEXT_COMMON_COLOR, marginVertical: 4 },
  room: { marginBottom: 6 },
  policy: { marginBottom: 8 },
  policyTitle: { fontSize: 13, lineHeight: 19, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR },
  policyText: { fontSize: 12, lineHeight: 17, color: theme.TEXT_COMMON_COLOR },
  fold: { alignItems: 'center', paddingVertical: 8 },
});
