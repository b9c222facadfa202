/**
 * What was booked: the room with the hotel's telephone, the guests or the
 * booker's contact, the rate, the add-ons by status, the arrival time, the
 * other requests and the policies. The room and rate rows open the room and
 * rate pages with records built from the order.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Icon, IconCodes, Text, Touchable } from '../../components';
import { connect, adobeTrack, callPhone, isObject, theme, type AnyRecord } from '../../foundation';
import type { OrderDetailTexts } from '../orderDetailLanguages';
import type { AddOnItem, ContactRecord, OrderDetailRecord, PolicyEntry } from '../state/orderDetailRecord';
import {
  languageOf,
  languagesOf,
  recordOf,
  sliceOf,
  textOf,
  type OrderDetailStoreState,
} from '../state/orderDetailSelectors';
import { BackendText } from './BackendText';
import { telephoneIcon } from './refundPictures';

/**
 * Splits the section into small block functions that each read the record and give null when they
 * have nothing to draw, so absent data leaves no heading or rule behind. Values from the record
 * pass through guards such as `textOf`, `listOf` and `numberOr`, which lets a partial record draw
 * without special cases. Presses on the room and rate rows push a route with a `result` and the
 * language, and the telephone picture starts a call. The container takes its data from the store,
 * while navigation comes from the parent.
 */
export interface RoutePusher {
  push: (name: string, params?: object) => void;
}

export interface ReservationInfoProps {
  record: OrderDetailRecord;
  texts: Partial<OrderDetailTexts>;
  language: string;
  /**
   * Affects only the record handed to the rate page; nothing drawn in this section depends on it.
   */
  isSameDay: boolean;
  navigation: RoutePusher;
  /**
   * Whether the blocks below the first screenful draw (the arrival time, the requests and the
   * policies); the page lets them follow its first drawing.
   */
  rest?: boolean;
}

/**
 * Anything but an array becomes an empty list, and an entry that fails `isObject` becomes an empty
 * record. The length is therefore kept and callers can read members without testing each entry,
 * but the type `T` is asserted, not checked.
 */
const listOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? value.map((entry) => (isObject(entry) ? entry : {}) as T) : [];
/**
 * Accepts only finite numbers. A count of 0 is kept, while the text "2", NaN and a missing value
 * all give the fallback.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
/**
 * One non-empty field out of the four is enough. The fields are the same ones the contact block
 * prints, so the two lists must change together.
 */
const hasContact = (contact: ContactRecord) =>
  [contact.name, contact.email, contact.country, contact.phone].some((v) => textOf(v) !== '');

/** The add-ons in their two groups, confirmed first, each with its status line when it has one. */
export function addOnGroups(items: AddOnItem[]): Array<{ status?: string; items: AddOnItem[] }> {
  // The two filters are exact opposites, so each item lands in one group and keeps its order
  // there. An item with no status counts among the others.
  const confirmed = items.filter((item) => item.packageStatus === 'CONFIRMED');
  const others = items.filter((item) => item.packageStatus !== 'CONFIRMED');
  const groups: Array<{ status?: string; items: AddOnItem[] }> = [];
  // The first item's text speaks for the whole group. For statuses CONFIRMED, PENDING, CONFIRMED
  // the first group holds items 1 and 3 under the text of item 1, and the second holds item 2.
  if (confirmed.length > 0) groups.push({ status: textOf(confirmed[0].packageStatusText), items: confirmed });
  if (others.length > 0) {
    const status = textOf(others[0].packageStatusText);
    // An empty text is passed on as undefined, which is the value the add-on block tests to leave
    // the status line out.
    groups.push({ status: status !== '' ? status : undefined, items: others });
  }
  return groups;
}

/** The rate record the rate page gets: on the check-in day the same-day notice joins the cancel notice. */
export function rateDetailsOf(record: OrderDetailRecord, isSameDay: boolean): AnyRecord {
  // The shallow copy is needed because `payCancelDesc` may be reassigned below; without it the
  // record held in the store would change, and a second press would add the same-day text again.
  const copy: AnyRecord = { ...(isObject(record.priceDetail) ? record.priceDetail : {}) };
  const sameDayText = textOf(copy.sameDayCancelText);
  // With "Free until 18:00" and "No refund today" the rate page gets both, one per line. On other
  // days, or without a same-day text, the copy goes out with its notice as it was.
  if (isSameDay && sameDayText !== '') copy.payCancelDesc = `${textOf(copy.payCancelDesc)}\n${sameDayText}`;
  return copy;
}

function Hairline() {
  return <View style={styles.hairline} />;
}

function Title({ children }: { children?: React.ReactNode }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

function Chevron() {
  return <Icon code={IconCodes.arrowRightBold} size={12} color="#999" inline />;
}

export function ReservationInfo({
  record,
  texts,
  language,
  isSameDay,
  navigation,
  rest = true,
}: ReservationInfoProps) {
  // A missing or malformed part becomes an empty object, so the handlers and blocks below can read
  // `info` freely. `hasInfo` then tells whether there was anything in it.
  const info = isObject(record.reservationInfo) ? record.reservationInfo : {};
  const hasInfo = Object.keys(info).length > 0;

  // Both room rows share this handler and its tracking key; only the record sent differs. A room
  // that is not an object is sent as an empty record, so the room page still gets a `result`.
  const feature = (kind: 'room' | 'paidRoom') => {
    void adobeTrack({ key: 'Click_RoomDetails_ReservationDetailsPage' });
    const room = kind === 'room' ? info.room : info.paidRoom;
    navigation.push('HotelLayout', { result: isObject(room) ? room : {}, language });
  };
  // The rate record is built at the press, from the record and same-day flag of the latest render.
  const priceDetails = () => {
    void adobeTrack({ key: 'Click_RateDetails_ReservationDetailsPage' });
    navigation.push('PriceDetail', { result: rateDetailsOf(record, isSameDay), language });
  };
  const call = () => {
    void adobeTrack({ key: 'Click_Call_ReservationDetailsPage' });
    callPhone(textOf(info.hotelPhone));
  };

  // The blocks are plain functions called while drawing, not components. Components defined inside
  // this one would be new types on each render, and React would mount their contents afresh every
  // time.
  const roomBlock = () => {
    if (!hasInfo) return null;
    // The paid room's row appears above the ordinary one only when it has a room name, while the
    // ordinary row is drawn whenever the block is. Missing counts read as 1 room, 1 adult and 0
    // children.
    const room = isObject(info.room) ? info.room : {};
    const paid = isObject(info.paidRoom) ? info.paidRoom : {};
    const date = texts.roomInfo?.date ?? (() => '');
    return (
      <View style={styles.block}>
        <Title>{texts.orderInformation}</Title>
        <View style={styles.hotelRow}>
          <Text style={styles.hotelName}>{textOf(info.hotelName)}</Text>
          <Touchable onPress={call} accessibilityLabel={texts.callHotel} hitSlop={8}>
            <Image source={telephoneIcon} style={styles.telephone} accessibilityIgnoresInvertColors />
          </Touchable>
        </View>
        {textOf(paid.roomName) !== '' ? (
          <Touchable once onPress={() => feature('paidRoom')} style={styles.linkRow}>
            <Text style={styles.linkText} numberOfLines={2}>
              {`${textOf(paid.roomName)} / ${textOf(paid.bedName)}`}
            </Text>
            <Chevron />
          </Touchable>
        ) : null}
        <Touchable once onPress={() => feature('room')} style={styles.linkRow}>
          <Text style={styles.linkText} numberOfLines={2}>
            {`${textOf(room.roomName)} / ${textOf(room.bedName)}`}
          </Text>
          <Chevron />
        </Touchable>
        <Text
          style={styles.line}
        >{`${date(textOf(info.checkInDate))} / ${date(textOf(info.checkOutDate))}`}</Text>
        <Text style={styles.line}>{`${numberOr(info.roomNum, 1)} ${texts.roomNum ?? ''} `}</Text>
        <Text style={styles.line}>
          {`${texts.adultNumbers?.(numberOr(info.adultNum, 1)) ?? ''} ${
            texts.childrenNumbers?.(numberOr(info.childrenNum, 0)) ?? ''
          }`}
        </Text>
      </View>
    );
  };

  const contactBlock = () => {
    const booker: ContactRecord = isObject(record.persionalInfo) ? record.persionalInfo : {};
    const guests = listOf<ContactRecord>(record.guestInfoList);
    // The guest list stands for the booker's lines; either one with content shows the block.
    if (!hasContact(booker) && !guests.some(hasContact)) return null;
    // Empty fields are removed before the lines are made, so no blank rows appear. A contact with
    // just a name and a phone gives two lines, name first. The same function prints guests and
    // booker.
    const lines = (contact: ContactRecord) =>
      [contact.name, contact.email, contact.country, contact.phone]
        .map(textOf)
        .filter((line) => line !== '')
        .map((line, index) => (
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ));
    return (
      <View style={styles.block}>
        <Hairline />
        <Title>{texts.personalInformation}</Title>
        {guests.length > 0
          ? guests.map((guest, index) => (
              <View key={index} style={index > 0 ? styles.guestGap : undefined}>
                {textOf(guest.guestType) !== '' ? (
                  <Text style={styles.bold}>{textOf(guest.guestType)}</Text>
                ) : null}
                {lines(guest)}
              </View>
            ))
          : lines(booker)}
      </View>
    );
  };

  // Tests the rate name in the reservation part, whereas the page it opens is fed from
  // `priceDetail`. A rate record without a name here therefore has no row to open it.
  const rateRow = () => {
    if (textOf(info.rateName) === '') return null;
    return (
      <View>
        <Hairline />
        <Touchable once onPress={priceDetails} style={styles.linkRow}>
          <Text style={styles.linkText}>{textOf(info.rateName)}</Text>
          <Chevron />
        </Touchable>
      </View>
    );
  };

  const addOnBlock = () => {
    // The quantity is printed only above 1: an item of 2 ends in "x2", while 1, a missing value or
    // a number given as text shows the name alone. `listOf` serves only to count the package
    // details, since it would swap plain text entries for empty records; the lines are drawn from
    // the raw list.
    const items = listOf<AddOnItem>(record.addOnItemList);
    if (items.length === 0) return null;
    return (
      <View style={styles.block}>
        <Hairline />
        <Title>{texts.addOnItems}</Title>
        {addOnGroups(items).map((group, at) => (
          <View key={at} style={at > 0 ? styles.guestGap : undefined}>
            {group.status !== undefined ? <Text style={styles.status}>{group.status}</Text> : null}
            {group.items.map((item, index) => (
              <View key={index}>
                <Text style={styles.line}>
                  {`${textOf(item.name)} ${numberOr(item.quantity, 0) > 1 ? `x${item.quantity}` : ''}`}
                </Text>
                {listOf<unknown>(item.packageDetailList).length === 0
                  ? null
                  : (item.packageDetailList ?? []).map((detail, n) => (
                      <Text key={n} style={styles.detail}>
                        {textOf(detail)}
                      </Text>
                    ))}
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  };

  // Belongs to the reservation part like the room block, but depends on the arrival time alone.
  const arrivalRow = () => {
    if (textOf(info.arrivalTime) === '') return null;
    return (
      <View>
        <Hairline />
        <View style={styles.arrival}>
          <Text style={styles.line}>{texts.arrivalTime}</Text>
          <Text style={styles.line}>{textOf(info.arrivalTime)}</Text>
        </View>
      </View>
    );
  };

  const requestsBlock = () => {
    // These entries are read as text, so they go through `textOf` directly and not through
    // `listOf`, which is meant for records.
    const requests = Array.isArray(record.otherRequests) ? record.otherRequests.map(textOf) : [];
    if (requests.length === 0) return null;
    return (
      <View style={styles.block}>
        <Hairline />
        <Title>{texts.otherRequests}</Title>
        {requests.map((request, index) => (
          <Text key={index} style={styles.line}>
            {index === requests.length - 1 ? request.replace(/[\r\n]+$/, '') : request}
          </Text>
        ))}
      </View>
    );
  };

  // Takes the room's policies from the price details, not from the reservation part. The optional
  // chaining covers an order without price details, which then has no block.
  const policyBlock = () => {
    const policies = listOf<PolicyEntry>(record.priceDetail?.cancellationPolicies);
    if (policies.length === 0) return null;
    return (
      <View style={styles.block}>
        <Hairline />
        <Title>{texts.cancellationPolicy}</Title>
        <Text style={styles.subTitle}>{texts.titleRoom}</Text>
        {policies.map((policy, index) => (
          <View key={index}>
            <Text style={styles.bold}>{textOf(policy.title)}</Text>
            <BackendText text={textOf(policy.content)} style={styles.line} />
          </View>
        ))}
      </View>
    );
  };

  // Add-on policies come in finer pieces than the room's, so an entry may have only a title or
  // only a content and the missing half is skipped. A title of level ONE gets a leading dot:
  // "Breakfast" becomes "· Breakfast". There is no hairline, so the block runs on from the room
  // policies.
  const pkgPolicyBlock = () => {
    const policies = listOf<PolicyEntry>(record.priceDetail?.pkgCancellationPolicies);
    if (policies.length === 0) return null;
    return (
      <View style={styles.block}>
        <Title>{texts.addOnCancelTitle}</Title>
        {policies.map((policy, index) => (
          <View key={index}>
            {textOf(policy.title) !== '' ? (
              <Text
                style={styles.bold}
              >{`${policy.titleLevel === 'ONE' ? '· ' : ''}${textOf(policy.title)}`}</Text>
            ) : null}
            {textOf(policy.content) !== '' ? (
              <BackendText text={textOf(policy.content)} style={styles.line} />
            ) : null}
          </View>
        ))}
      </View>
    );
  };

  return (
    <View style={styles.section}>
      {roomBlock()}
      {contactBlock()}
      {rateRow()}
      {addOnBlock()}
      {rest ? (
        <>
          {arrivalRow()}
          {requestsBlock()}
          {policyBlock()}
          {pkgPolicyBlock()}
        </>
      ) : null}
    </View>
  );
}

/**
 * The strict comparison makes an unset flag count as not the same day, so the plain cancel notice
 * is used until the store holds true.
 */
const mapState = (state: OrderDetailStoreState) => ({
  record: recordOf(state),
  texts: languagesOf(state),
  language: languageOf(state),
  isSameDay: sliceOf(state).isSameDay === true,
});

export const ReservationInfoContainer = connect(mapState)(ReservationInfo);

/**
 * Some styles serve several blocks: `guestGap` also separates the add-on groups, and `line` is
 * handed to `BackendText` for policy contents, so a change made for one shows in the others.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', paddingHorizontal: 15, paddingBottom: 10 },
  block: { paddingTop: 4 },
  hairline: { height: theme.ONE_PIXEL_BORDER_WIDTH, backgroundColor: theme.BORDER_COLOR, marginTop: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR, marginTop: 12, marginBottom: 8 },
  subTitle: { fontSize: 14, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR, marginBottom: 6 },
  hotelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  hotelName: { flex: 1, fontSize: 15, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR, paddingRight: 10 },
  telephone: { width: 18, height: 18 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  linkText: { flex: 1, fontSize: 14, color: theme.MAIN_TEXT_COLOR, paddingRight: 10 },
  line: { fontSize: 14, color: theme.TEXT_COMMON_COLOR, lineHeight: 20 },
  detail: { fontSize: 12, color: theme.TEXT_MINOR_COLOR, lineHeight: 17, paddingLeft: 8 },
  bold: { fontSize: 14, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR, lineHeight: 20 },
  status: { fontSize: 13, color: theme.TEXT_GOLD_9A7, marginBottom: 2 },
  guestGap: { marginTop: 8 },
  arrival: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
});
