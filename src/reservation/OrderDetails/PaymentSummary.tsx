/**
 * The top of the order page: the notice for orders booked elsewhere, the
 * status banner, what the order costs in cash and points with its refund,
 * "Book Again", the folio, the applied voucher, and the band that heads the
 * reservation information. It opens the charge details and the folio.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  CustomButton,
  DashLine,
  Icon,
  IconCodes,
  Text,
  Touchable,
  wholeWords,
  type FolioBill,
} from '../../components';
import { adobeTrack, hostApi, isObject, setLog, theme, type AnyRecord } from '../../foundation';
import type { OrderDetailTexts } from '../orderDetailLanguages';
import type { OrderDetailRecord, RefundInfo } from '../state/orderDetailRecord';
import { recordOr, textOf } from '../state/orderDetailSelectors';
import { amountText, paymentLines } from '../state/paymentLines';
import { ChargeDetailModal } from './ChargeDetailModal';
import { FolioModal } from './FolioModal';
import { HotelCostDetailModal } from './HotelCostDetailModal';
import { refundIcon } from './refundPictures';

/**
 * Draws one order record and keeps four pieces of local state: whether the notice was closed,
 * whether the charges or the folio is open, and the folio amounts taken at the press.
 * `paymentLines` turns the record into finished cash and points lines, and its results decide
 * which amounts and which detail glyph appear. The glyphs and the refund link share one opener,
 * answered by a single charge modal that is picked by whether the cost carries `hotelCostDetail`.
 * A record without cost details stops early and leaves just the closing band.
 */
export interface PaymentSummaryProps {
  record: OrderDetailRecord;
  texts: Partial<OrderDetailTexts>;
  nextPage: AnyRecord;
  onBookAgain: () => void;
}

/**
 * Compared exactly with the order status to pick the banner colour. A status outside this list,
 * the empty text included, gets the grey.
 */
const ACTIVE_STATES = ['UPCOMING', 'INHOUSE'];
const BANNER_GREY = '#bfbfbf';
/**
 * An empty object counts as no data here, so `{}` and a missing value lead to the same early
 * return in `PaymentSummary`.
 */
const hasMembers = (value: unknown): boolean => isObject(value) && Object.keys(value).length > 0;

/**
 * Drawn on both paths of `PaymentSummary`, so the heading stays above the reservation information
 * even when there is no cost to show.
 */
export function ReservationBand({ title }: { title?: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandText} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * Collects the lines first and draws them afterwards, because position decides the style: index 0
 * is the bold title and later ones are plain. The list holds two to four lines, since the
 * cancellation and room numbers join only when present.
 */
function StatusBanner({ record, texts }: { record: OrderDetailRecord; texts: Partial<OrderDetailTexts> }) {
  const base = record.base ?? {};
  const status = textOf(base.orderStatus);
  const lines = [textOf(base.orderStatusDesc)];
  // The second line is pushed in either case. With a label of "Confirmation" and number 123 it
  // reads "Confirmation  123", with two spaces between; without a number the record's own `text`
  // takes the place.
  lines.push(
    base.confirmationNo ? `${texts.confirmationNo ?? ''}  ${textOf(base.confirmationNo)}` : textOf(base.text),
  );
  if (base.cancelNo) lines.push(`${texts.cancellationNo ?? ''}  ${textOf(base.cancelNo)}`);
  // A cancelled order can still carry a room number, so the status is tested as well and the
  // number stays hidden for it.
  if (base.roomNo && status !== 'CANCELED') lines.push(`${texts.roomNo ?? ''}  ${textOf(base.roomNo)}`);
  return (
    <View
      style={[
        styles.banner,
        { backgroundColor: ACTIVE_STATES.includes(status) ? theme.LIGHT_GREEN_COLOR : BANNER_GREY },
      ]}
      testID="status-banner"
    >
      {lines.map((line, index) => (
        <Text key={index} style={index === 0 ? styles.bannerTitle : styles.bannerLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The icon is 14 wide and the style pads it by 2 on each side, which makes about 18. The `hitSlop`
 * of 8 all round brings the touch area to about 34 without moving the amount beside it.
 */
function DetailGlyph({ onPress, label }: { onPress: () => void; label?: string }) {
  return (
    <Touchable onPress={onPress} style={styles.glyph} accessibilityLabel={label} hitSlop={8}>
      <Icon code={IconCodes.info} size={14} color={theme.MAIN_TEXT_COLOR} inline />
    </Touchable>
  );
}

/**
 * Shows the refund state under the amounts, taking the type text first and the status text when
 * that is empty. The icon, the amount and the tips each drop out alone when their value is
 * missing, while the dashed rule and the state line remain.
 */
function RefundRow({
  refund,
  texts,
  openable,
  open,
}: {
  refund: RefundInfo;
  texts: Partial<OrderDetailTexts>;
  /**
   * Not enough by itself to show the details link: the row also asks for a refund amount.
   */
  openable: boolean;
  open: () => void;
}) {
  // No lookup is made without a status. A lookup that yields nothing leaves the picture out, and
  // the text then starts the row.
  const icon = refund.refundStatus ? refundIcon(refund.refundStatus) : undefined;
  // Gates both the formatted amount and the link, so `amountText` is called here only with an
  // object and the link never stands without a figure beside it.
  const hasAmount = isObject(refund.refundAmount);
  return (
    <View style={styles.refund}>
      <DashLine color="#ccc" style={styles.refundRule} />
      <View style={styles.refundLine}>
        <View style={styles.refundState}>
          {icon ? <Image source={icon} style={styles.refundIcon} accessibilityIgnoresInvertColors /> : null}
          <Text style={styles.refundText}>
            {textOf(refund.refundTypeText) || textOf(refund.refundStatusText)}
          </Text>
          {hasAmount ? <Text style={styles.refundText}> {amountText(refund.refundAmount)}</Text> : null}
        </View>
        {openable && hasAmount ? (
          <Touchable onPress={open} accessibilityRole="link">
            <Text style={styles.link}>{texts.refundDetails}</Text>
          </Touchable>
        ) : null}
      </View>
      {refund.refundTips ? <Text style={styles.refundTips}>{textOf(refund.refundTips)}</Text> : null}
    </View>
  );
}

export function PaymentSummary({ record, texts, nextPage, onBookAgain }: PaymentSummaryProps) {
  const [folioOpen, setFolioOpen] = useState(false);
  const [chargesOpen, setChargesOpen] = useState(false);
  // Lives as long as the mounted component. Once closed, the notice stays closed through later
  // record updates, even if its text changes.
  const [noticeClosed, setNoticeClosed] = useState(false);
  // Filled at the press on the folio row and not read from the record while drawing, so the list
  // in an open folio does not change under the reader when the record is refreshed.
  const [folioAmounts, setFolioAmounts] = useState<FolioBill['amounts'] | undefined>(undefined);

  // This return must stay below the `useState` calls, because React needs the same hooks in the
  // same order on every render and the cost details may arrive on a later one.
  if (!hasMembers(record.costDetail)) return <ReservationBand title={texts.reservationDetails} />;

  const cost = recordOr(record.costDetail);
  // An empty `cashLine` means no cash part is drawn, and a missing `pointsLine` means no points
  // part. With cash present the glyph sits beside it and needs `cashArrow` without `suppressed`;
  // with points alone it sits beside the points without that test. So at most one glyph appears.
  const lines = paymentLines(record, { points: texts.point, award: texts.vLAward });
  const { cashLine, cashArrow, pointsLine, suppressed } = lines;
  // Shared by the glyphs and the refund link. Tracking is started without waiting for it, so the
  // modal opens at once.
  const openCharges = () => {
    void adobeTrack({ key: 'Click_Price_ReservationDetailsPage' });
    setChargesOpen(true);
  };
  const bill = recordOr(cost.bill);
  const openFolio = () => {
    // The folio row is drawn on the same condition. The test here keeps the handler from tracking
    // or opening anything when the bill is not an object.
    if (!isObject(cost.bill)) return;
    void adobeTrack({ key: 'Click_ViewFolio_ReservationDetailsPage' });
    setLog('Reservationinformation_Bill');
    // Stored together with the open flag because the modal needs both: it is visible only when
    // `folioOpen` is true and these amounts are an array. The modal's bill takes its other members
    // from the current record and has `amounts` replaced by this stored value.
    setFolioAmounts(bill.amounts);
    setFolioOpen(true);
  };
  const notice = textOf(record.additionalInfo?.nonOfficialBookingTips);
  // Only the first voucher is shown, however many the list holds. An empty list gives undefined,
  // which the object test before the row turns into no row.
  const voucher = Array.isArray(record.voucherDetailList) ? record.voucherDetailList[0] : undefined;
  const refund = isObject(record.refundInfo) ? (record.refundInfo as RefundInfo) : undefined;
  // One set of props serves both charge modals, so `chargesOpen` and `close` work the same
  // whichever is mounted. A prop added here reaches both of them.
  const chargeProps = {
    costDetail: cost,
    penaltyDetail: record.penaltyDetail,
    refundInfo: refund,
    texts,
    visible: chargesOpen,
    close: () => setChargesOpen(false),
  };

  return (
    <View>
      {notice !== '' && !noticeClosed ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{notice}</Text>
          <Touchable onPress={() => setNoticeClosed(true)} accessibilityLabel={texts.closeNotice} hitSlop={8}>
            <Icon code={IconCodes.close} size={14} color="#9A750F" inline />
          </Touchable>
        </View>
      ) : null}
      <StatusBanner record={record} texts={texts} />
      <View style={styles.box}>
        <View style={styles.amounts}>
          {cashLine !== '' ? (
            <View>
              <View style={styles.amountLine}>
                <Text style={[styles.cash, wholeWords]}>{cashLine}</Text>
                {cashArrow && !suppressed ? (
                  <DetailGlyph onPress={openCharges} label={texts.priceDetails} />
                ) : null}
              </View>
              {cost.paymentName ? <Text style={styles.caption}>{textOf(cost.paymentName)}</Text> : null}
            </View>
          ) : null}
          {pointsLine ? (
            <View style={cashLine !== '' ? styles.pointsGap : undefined}>
              <View style={styles.amountLine}>
                <Text style={[styles.cash, wholeWords]}>{pointsLine.text}</Text>
                {cashLine === '' ? <DetailGlyph onPress={openCharges} label={texts.priceDetails} /> : null}
              </View>
              <Text style={styles.caption}>{pointsLine.caption}</Text>
            </View>
          ) : null}
          {refund ? (
            <RefundRow refund={refund} texts={texts} openable={cashArrow && !suppressed} open={openCharges} />
          ) : null}
        </View>
        {record.operation?.bookAgain ? (
          <CustomButton
            text={texts.bookingAgain}
            action={onBookAgain}
            isNeedFlex={false}
            containerStyle={styles.bookAgain}
            buttonStyle={styles.bookAgainButton}
            textStyle={styles.bookAgainText}
          />
        ) : null}
      </View>
      {isObject(cost.bill) ? (
        <Touchable onPress={openFolio} style={styles.folioRow}>
          <Text style={styles.folioText}>{texts.viewFolio}</Text>
          <Icon code={IconCodes.arrowRightBold} size={12} color="#999" inline />
        </Touchable>
      ) : null}
      {cost.hotelCostDetail ? (
        <HotelCostDetailModal {...chargeProps} />
      ) : (
        <ChargeDetailModal {...chargeProps} />
      )}
      <FolioModal
        visible={folioOpen && Array.isArray(folioAmounts)}
        bill={{ ...bill, amounts: folioAmounts }}
        title={texts.costDetails}
        close={() => setFolioOpen(false)}
      />
      {isObject(voucher) ? (
        <Touchable
          once
          onPress={() => hostApi.pagePush(nextPage.FreeVoucherDetail, { orderId: textOf(voucher.orderId) })}
          style={styles.voucher}
        >
          <Icon code={IconCodes.discount2} size={16} color={theme.MAIN_COLOR} inline />
          <Text style={styles.voucherName} numberOfLines={1}>
            {textOf(voucher.dealName)}
          </Text>
          <Text style={styles.voucherApplied}>{texts.voucherapplied}</Text>
          <Icon code={IconCodes.arrowRightBold} size={12} color="#999" inline />
        </Touchable>
      ) : null}
      <ReservationBand title={texts.reservationDetails} />
    </View>
  );
}

/**
 * Some sizes depend on each other. The button's radius of 17 is half its height of 34, which gives
 * the round ends. The banner is fixed at 100: three plain lines at 18 take 54, and the title of
 * size 18 with its margin of 6 must fit in the rest, so a longer list or a wrapped line needs this
 * height changed.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#FFF8E6',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  noticeText: { flex: 1, fontSize: 12, color: '#9A750F', lineHeight: 17, paddingRight: 10 },
  banner: { height: 100, paddingHorizontal: 15, justifyContent: 'center' },
  bannerTitle: { fontSize: 18, fontWeight: 'bold', color: '#fff', marginBottom: 6 },
  bannerLine: { fontSize: 13, color: '#fff', lineHeight: 18 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  amounts: { flex: 1 },
  amountLine: { flexDirection: 'row', alignItems: 'center' },
  cash: { fontSize: 18, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR },
  glyph: { marginLeft: 6, padding: 2 },
  caption: { fontSize: 12, color: theme.TEXT_MINOR_COLOR, marginTop: 4 },
  pointsGap: { marginTop: 10 },
  refund: { marginTop: 10 },
  refundRule: { marginBottom: 10 },
  refundLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  refundState: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  refundIcon: { width: 16, height: 16, marginRight: 6 },
  refundText: { fontSize: 13, color: theme.MAIN_TEXT_COLOR },
  refundTips: { fontSize: 12, color: theme.TEXT_MINOR_COLOR, marginTop: 6, lineHeight: 17 },
  link: { fontSize: 13, color: theme.TEXT_GOLD_9A7, textDecorationLine: 'underline' },
  bookAgain: { marginLeft: 10, width: 'auto' },
  bookAgainButton: {
    minWidth: 0,
    height: 34,
    paddingHorizontal: 14,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: theme.MAIN_COLOR,
    backgroundColor: '#fff',
  },
  bookAgainText: { fontSize: 13, color: theme.TEXT_GOLD_9A7 },
  folioRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    height: 44,
    borderTopWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderTopColor: theme.BORDER_COLOR,
  },
  folioText: { fontSize: 14, color: theme.MAIN_TEXT_COLOR },
  voucher: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    height: 44,
    borderTopWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderTopColor: theme.BORDER_COLOR,
  },
  voucherName: { flex: 1, fontSize: 14, color: theme.MAIN_TEXT_COLOR, marginLeft: 8 },
  voucherApplied: { fontSize: 12, color: theme.TEXT_MINOR_COLOR, marginHorizontal: 6 },
  band: {
    height: 40,
    backgroundColor: theme.LIGHT_GREEN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { fontSize: 15, fontWeight: 'bold', color: '#fff' },
});
