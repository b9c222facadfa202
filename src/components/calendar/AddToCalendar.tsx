/**
 * The button that puts a stay into the phone's calendar: one all-day event in
 * the interface language, handed to the host's calendar. Once the host says
 * the event is there, a further press only reminds the guest of it.
 */
import { Dimensions } from 'react-native';
import {
  BaseScreen,
  dealNativeData,
  hostApi,
  hostOffers,
  isObject,
  openPressGuards,
  showModal,
} from '../../foundation';
import { CustomButton } from '../CustomButton';
import { stayActionButtonStyle } from '../stayActionButtonStyle';
import { languageEntry } from '../languages';
import { addToCalendarLanguages, type AddToCalendarTexts } from './addToCalendarLanguages';
import { buildCalendarEvent, type CalendarStayData } from './calendarEvent';
import { calendarPicture } from './calendarPicture';

export interface AddToCalendarProps {
  data?: CalendarStayData;
  language?: string;
  /** The log name of a press. */
  eventId?: string;
}

interface AddToCalendarState {
  /** Whether the host has reported the event in the calendar (spelled so by the pages' records). */
  calendarExits: boolean;
}

/** The reservation details' log name, whose presses also send an analytics record. */
export const RESERVATION_CALENDAR_EVENT = 'Reservationinformation_Calendar';
const RESERVATION_CALENDAR_TRACK_KEY = 'Click_AddCalendar_ReservationDetailsPage';

/**
 * A call the host has not answered within this time counts as lost: the next
 * press tries again. Before that, a press adds nothing a second time.
 */
export const CALENDAR_ANSWER_TIMEOUT_MS = 15000;

export class AddToCalendar extends BaseScreen<AddToCalendarProps, AddToCalendarState> {
  state: AddToCalendarState = { calendarExits: false };

  /** The table's entry for the language, kept for the button's whole life. */
  private readonly texts: Partial<AddToCalendarTexts> = languageEntry(
    addToCalendarLanguages,
    this.props.language,
  );

  private askedAt: number | null = null;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private readonly onPress = (): void => {
    const eventId = this.props.eventId ?? '';
    this.setLog(eventId);
    if (eventId === RESERVATION_CALENDAR_EVENT) this.adobeTrack({ key: RESERVATION_CALENDAR_TRACK_KEY });
    if (this.state.calendarExits) {
      showModal({ title: '', msg: this.texts.dontRepeat ?? '', cancel: '', ok: this.texts.ok ?? '' });
      return;
    }
    if (!hostOffers('CalendarManager', 'addToCalendar')) return;
    const now = Date.now();
    if (this.askedAt !== null && now - this.askedAt < CALENDAR_ANSWER_TIMEOUT_MS) return;
    const askedAt = now;
    this.askedAt = askedAt;
    const event = buildCalendarEvent(this.props.data ?? {}, this.texts);
    const settle = (answer: unknown) => {
      if (this.askedAt === askedAt) this.askedAt = null;
      const record = dealNativeData(answer);
      const added = isObject(record) && record.resultState === true;
      // Not added: the next press asks the calendar again at once.
      if (!added) openPressGuards();
      if (this.mounted) this.setState({ calendarExits: added });
    };
    Promise.resolve()
      .then(() => hostApi.addToCalendar({ ...event }))
      .then(settle, () => settle(undefined));
  };

  render() {
    const data = this.props.data ?? {};
    const windowWidth = Dimensions.get('window').width;
    const width = data.isSupporedWallet ? windowWidth / 2 : windowWidth;
    return (
      <CustomButton
        text={data.text ?? this.texts.toCalendar ?? ''}
        action={this.onPress}
        icon={{ type: 'image', source: calendarPicture, width: 20, height: 17, style: { marginRight: 6 } }}
        {...stayActionButtonStyle(width, data.isOrderDetail)}
        isNeedFlex={data.isOrderDetail === true}
      />
    );
  }
}
