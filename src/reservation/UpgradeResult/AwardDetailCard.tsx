/**
 * The award on its confirmation: the guest summary, the stay dates (with the
 * nights added and the check-out before an extension), points, arrival,
 * charge and rate, the add-ons, and the policies before and of the award.
 */
import { StyleSheet, View } from 'react-native';
import { SingleBorder, Text } from '../../components';
import { connect, BaseScreen, isArray, moneyText, theme, toThousands } from '../../foundation';
import { BackendText } from '../confirmation/BackendText';
import type { BookingResultTexts } from '../confirmation/bookingResultLanguages';
import { CheckDateBlock } from '../confirmation/CheckDateBlock';
import { DetailRow, SlantedDivider } from '../confirmation/DetailRow';
import type { Amount, UpgradeResultParams } from '../state/resultRecords';
import type { ConfirmationStoreState } from '../state/resultSelectors';
import { AwardGuestInfoContainer } from './AwardGuestInfo';
import { awardDetailsOf, awardOf, resultTextsOf } from './upgradeSelectors';
import { detailCardStyles } from '../confirmation/confirmationStyles';

/**
 * Zero and false count as filled; only undefined, null and the empty string do not. A plain truth
 * test would drop an amount of 0.
 */
const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
/**
 * Brings a single text or a list to a list of strings without the empty entries: 'A' gives ['A'],
 * ['A', '', null, 3] gives ['A', '3'], and undefined gives [].
 */
const linesOf = (value: unknown): string[] =>
  (isArray(value) ? value : [value]).filter(filled).map((line) => String(line));

/** The hotel's charge, and the guest's own amount in brackets when the currencies differ. */
export function chargeText(hotel: Amount = {}, guest: Amount = {}): string {
  const base = moneyText(hotel.currency, hotel.amount);
  // The bracket needs both parts of the guest's amount and a currency other than the hotel's. With
  // hotel USD 100 and guest CNY 720 both amounts show, the second after "≈"; with guest USD 100,
  // or a guest amount without currency, the hotel's stands alone.
  if (!filled(guest.currency) || !filled(guest.amount) || guest.currency === hotel.currency) return base;
  return `${base}(≈${moneyText(guest.currency, guest.amount)})`;
}

/**
 * The record and the texts can be incomplete, so each part of the card tests the values it needs
 * and leaves itself out when they are missing.
 */
export interface AwardDetailCardProps {
  pageData: UpgradeResultParams;
  reservationDetails: NonNullable<UpgradeResultParams['reservationDetails']>;
  languages: Partial<BookingResultTexts>;
}

export class AwardDetailCard extends BaseScreen<AwardDetailCardProps> {
  /**
   * Draws the stay from check-in to the final check-out. For a check-in on the 1st, a check-out on
   * the 3rd, a new check-out on the 5th and nightsNum 2, it shows the 1st and the 5th with the 2
   * nights between them, and the 3rd below as the original time. Without a new check-out it shows
   * the 1st and the 3rd with a slanted divider.
   */
  private renderDates() {
    const { pageData: p, languages } = this.props;
    const checkOut = filled(p.newCheckOutDate) ? p.newCheckOutDate : p.checkOutDate;
    // The block needs both dates and the text table's date formatter; if one is missing, the whole
    // block goes and not just one side. After this line getDate can be called without a further
    // check.
    if (!filled(p.checkInDate) || !filled(checkOut) || !languages.getDate) return null;
    const extended = filled(p.newCheckOutDate);
    // The number of nights is shown only for an extension whose earlier check-out is known too.
    // Otherwise the divider takes its place.
    const nights = filled(p.nightsNum) && extended && filled(p.checkOutDate);
    return (
      <View style={styles.dates}>
        <View style={styles.dateRow}>
          <CheckDateBlock title={languages.checkin} date={languages.getDate(p.checkInDate)} />
          {nights ? (
            <View style={styles.nights}>
              <Text style={styles.nightsText}>{`${p.nightsNum}${languages.night ?? ''}`}</Text>
              <View style={styles.nightsLine}>
                <View style={styles.dot} />
                <View style={styles.line} />
                <View style={styles.dot} />
              </View>
            </View>
          ) : (
            <SlantedDivider />
          )}
          <CheckDateBlock title={languages.checkout} date={languages.getDate(checkOut)} />
        </View>
        {extended && filled(p.checkOutDate) ? (
          <>
            <SingleBorder type="dashed" />
            <View style={styles.original}>
              <Text style={styles.originalText}>{languages.originaltime}</Text>
              <Text style={styles.originalText}>
                {languages.originalTimeText?.(languages.getDate(p.checkOutDate)) ?? ''}
              </Text>
            </View>
          </>
        ) : null}
      </View>
    );
  }

  private renderRows() {
    const { pageData: p, reservationDetails: d, languages } = this.props;
    // The empty objects let the tests below read nested fields of an incomplete record; the rows
    // concerned are then left out.
    const cost = d.cost ?? {};
    const hotel = cost.hotelTotalCost ?? {};
    const rate = d.roomPriceInfo ?? {};
    // Each row stands on its own conditions. Points of 0 or '0' are hidden, because Number turns
    // both into 0, while a charge of 0 is still shown when its title and currency are there.
    return (
      <View style={styles.rows}>
        {filled(p.points) && Number(p.points) !== 0 ? (
          <DetailRow label={languages.vlPoints} value={toThousands(p.points)} />
        ) : null}
        {filled(p.arrivalTime) ? (
          <DetailRow label={languages.arrivalTime} value={p.arrivalTime} valueStyle={styles.mainValue} />
        ) : null}
        {filled(cost.title) && filled(hotel.currency) && filled(hotel.amount) ? (
          <DetailRow label={cost.title} value={chargeText(hotel, cost.userTotalCost)} />
        ) : null}
        {filled(rate.title) && filled(rate.rateType) ? (
          <DetailRow label={rate.title} value={rate.rateType} />
        ) : null}
      </View>
    );
  }

  private renderAddOns() {
    const { reservationDetails: d, languages } = this.props;
    const stay = d.customStay ?? {};
    const list = isArray(stay.customStay) ? stay.customStay : [];
    // With no title or no list the section is left out together with its top border.
    if (!filled(stay.title) || list.length === 0) return null;
    // Number(quantity) > 0 drops items with quantity 0 and also those without one, since NaN > 0
    // is false. A quantity of 1 shows the name alone; 2 shows the amount text followed by 2.
    return (
      <View style={styles.section}>
        <Text style={styles.heading}>{stay.title}</Text>
        {list
          .filter((item) => filled(item?.packageName) && Number(item.quantity) > 0)
          .map((item, i) => (
            <DetailRow
              key={i}
              label={item.packageName}
              value={Number(item.quantity) === 1 ? '' : `${languages.amount ?? ''}${item.quantity}`}
            />
          ))}
      </View>
    );
  }

  /**
   * Shared by the policy of the original booking and that of the award. Without a title the lines
   * are drawn with no heading. The lines are expected to have gone through linesOf, so they are
   * non-empty strings.
   */
  private renderPolicy(title: string | undefined, lines: string[]) {
    return (
      <View style={styles.section}>
        {title ? <Text style={styles.heading}>{title}</Text> : null}
        {lines.map((line, i) => (
          <BackendText key={i} text={line} style={styles.policyText} />
        ))}
      </View>
    );
  }

  render() {
    const { pageData: p, reservationDetails: d, languages } = this.props;
    // Only the two known redeem types have a heading for the award's policy. For another type the
    // title is undefined and renderPolicy draws the policy text without one.
    const awardPolicyTitle =
      p.redeemType === 'ExtendStay'
        ? languages.extendStayCancelPolicyTitle
        : p.redeemType === 'RoomUpgrade'
          ? languages.roomUpgradeCancelPolicyTitle
          : undefined;
    // The order is fixed: guest, dates, rows, add-ons, then the original booking's policy before
    // the award's. The first policy is a record with its text inside, the second is the text or
    // list itself, which is why they are tested and unpacked differently.
    return (
      <View style={detailCardStyles.card}>
        <View style={detailCardStyles.titleBar}>
          <Text style={detailCardStyles.title}>{d.title ?? languages.redeemTitle}</Text>
        </View>
        <View style={detailCardStyles.body}>
          <AwardGuestInfoContainer />
          {this.renderDates()}
          {this.renderRows()}
          {this.renderAddOns()}
          {p.cancelPolicy
            ? this.renderPolicy(languages.originCancelPolicyTitle, linesOf(p.cancelPolicy.text))
            : null}
          {filled(p.cancellationPolicy)
            ? this.renderPolicy(awardPolicyTitle, linesOf(p.cancellationPolicy))
            : null}
        </View>
      </View>
    );
  }
}

/**
 * The card takes its data from the store alone, and the guest summary inside it is connected
 * separately, so nothing has to be passed down to it.
 */
const mapState = (state: ConfirmationStoreState) => ({
  pageData: awardOf(state),
  reservationDetails: awardDetailsOf(state),
  languages: resultTextsOf(state),
});

export const AwardDetailCardContainer = connect(mapState)(AwardDetailCard);

const styles = StyleSheet.create({
  dates: {
    paddingVertical: 12,
    borderTopWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderColor: theme.BORDER_COLOR,
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nights: { alignItems: 'center', marginHorizontal: 8 },
  nightsText: { fontSize: 12, color: theme.TEXT_COMMON_COLOR, marginBottom: 4 },
  nightsLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: theme.MAIN_COLOR },
  line: { width: 40, height: 1, backgroundColor: theme.MAIN_COLOR },
  original: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#f2f2f2',
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 10,
  },
  originalText: { fontSize: 12, color: theme.TEXT_MINOR_COLOR },
  rows: { paddingVertical: 6 },
  mainValue: { color: theme.MAIN_TEXT_COLOR },
  section: { paddingTop: 10, borderTopWidth: theme.ONE_PIXEL_BORDER_WIDTH, borderColor: theme.BORDER_COLOR },
  heading: { fontSize: 14, fontWeight: '600', color: theme.MAIN_TEXT_COLOR, marginBottom: 6 },
  policyText: { fontSize: 12, lineHeight: 17, color: theme.TEXT_COMMON_COLOR, marginBottom: 4 },
});
