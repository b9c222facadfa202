/**
 * The time-slot dialog of a timed package: a day of the stay for a package
 * counted per day, or a day and a time slot for one counted per period. Each
 * confirmation hands one slot of one unit to the package sheet.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import { dequal } from 'dequal';
import dayjs from 'dayjs';
import { CustomButton, Icon, IconCodes, ModalLayer, Text, Touchable } from '../../components';
import {
  BaseScreen,
  InventoryType,
  TimeDiaplay,
  addHardwareBackListener,
  theme,
  type Subscription,
} from '../../foundation';
import type { TimeSlotMessage } from '../addonPieces';
import type { ChosenTimeSlot, PackageOffer, PackageRateDay, PackageTimeSlot } from '../state/addonRecords';
import { PackageCalendarHeader } from './PackageCalendarHeader';
import { PackageDay, type DayMarking } from './PackageDay';

/**
 * Lets the guest pick one day of the stay and, for packages not counted per day, one of that day's
 * time slots. Each showing rebuilds the markings from the package's rate list. A day press then
 * fills the slot list, a slot press completes the choice, and the OK button sends the result out
 * through the two select callbacks before closing. Visibility belongs to the parent: closing only
 * asks for it through updateTimeDialogShow, and the component may stay mounted while hidden.
 */
export interface PackageTimeDialogProps {
  checkInDate: string;
  checkOutDate: string;
  language: string;
  texts: { time?: string; OK?: string };
  pkgData: PackageOffer;
  selectedCallback?: (inventoryType: string, period: ChosenTimeSlot) => void;
  isVisible: boolean;
  updateTimeDialogShow: (data: false) => void;
  updateTimeDialogSelect: (data: TimeSlotMessage) => void;
}

/**
 * The slots are those of the chosen day, so day, slots and slot change together: a new day clears
 * the slot.
 */
interface TimeDialogState {
  marked: Record<string, DayMarking>;
  day?: PackageRateDay;
  slots: PackageTimeSlot[];
  slot?: PackageTimeSlot;
}

type CalendarHeaderMonth = { getFullYear: () => number; getMonth: () => number };

/**
 * Normalizes a date text to the calendar's key form: '2024-05-10T00:00:00' gives '2024-05-10'.
 * Anything that is not a string is replaced by an empty text first, because dayjs(undefined) would
 * mean the current moment. Unreadable input gives ''.
 */
const dayKey = (text: unknown): string => {
  const date = dayjs(typeof text === 'string' ? text : '');
  return date.isValid() ? date.format('YYYY-MM-DD') : '';
};

/**
 * Same guard as dayKey, but keeps the clock time: '2024-05-10T09:30:00' gives '09:30'.
 */
const timeOf = (text: unknown) => {
  const date = dayjs(typeof text === 'string' ? text : '');
  return date.isValid() ? date.format('HH:mm') : '';
};

export class PackageTimeDialog extends BaseScreen<PackageTimeDialogProps, TimeDialogState> {
  state: TimeDialogState = { marked: {}, slots: [] };
  /**
   * The inactive markings of the current showing, without any selection. Day presses build on this
   * copy, so an earlier selection does not linger.
   */
  private base: Record<string, DayMarking> = {};
  private back?: Subscription;

  componentDidMount(): void {
    if (this.props.isVisible) this.onShow();
  }

  /**
   * Only the change of isVisible counts. Running onShow on every update would wipe the guest's
   * choice and, since it sets state, start an endless loop.
   */
  componentDidUpdate(previous: PackageTimeDialogProps): void {
    if (this.props.isVisible && !previous.isVisible) this.onShow();
    if (!this.props.isVisible && previous.isVisible) this.back?.remove();
  }

  componentWillUnmount(): void {
    this.back?.remove();
  }

  private get days(): PackageRateDay[] {
    return this.props.pkgData.detailItem?.packageRateList ?? [];
  }

  private get perDay(): boolean {
    return this.props.pkgData.inventoryType === InventoryType.PER_DAY;
  }

  /** Each showing starts with no day: the days without units are marked inactive. */
  private onShow(): void {
    const base: Record<string, DayMarking> = {};
    for (const day of this.days) {
      // A per-day package is spent at a count of exactly 0, the others when the flag is exactly
      // false. A missing value leaves the day unmarked.
      const spent = this.perDay ? day.inventory === 0 : day.haveInventory === false;
      const key = dayKey(day.postingDate);
      if (spent && key) base[key] = { inactive: true, disableTouchEvent: true };
    }
    this.base = base;
    this.setState({ marked: { ...base }, day: undefined, slots: [], slot: undefined });
    // Drops the listener of an earlier showing first, so at most one is registered by this dialog.
    this.back?.remove();
    this.back = addHardwareBackListener(() => {
      this.close();
      return true;
    });
  }

  /**
   * Matches by substring, so a posting date with a time part still fits the calendar's plain
   * 'YYYY-MM-DD'. It is an arrow function because it is handed to the day cells and must keep its
   * this.
   */
  private hasRate = (dateString: string): boolean =>
    this.days.some((day) => String(day.postingDate ?? '').includes(dateString));

  private onDayPress = (date: { dateString: string }) => {
    const day = this.days.find((entry) => String(entry.postingDate ?? '').includes(date.dateString));
    // Starts again from the base markings, so just one day is selected at a time. The slot is
    // cleared because it belonged to the day chosen before.
    this.setState({
      marked: { ...this.base, [date.dateString]: { selected: true } },
      day,
      slots: day?.availableTime ?? [],
      slot: undefined,
    });
  };

  private close = () => {
    this.setState({ slot: undefined });
    this.props.updateTimeDialogShow(false);
  };

  private onOk = () => {
    const { day, slot } = this.state;
    const { pkgData } = this.props;
    if (!day) return;
    // Prices come from the chosen day for both kinds of package; a slot adds only its start and
    // end times.
    const shared = {
      quantity: 1,
      userPrice: day.userPrice,
      hotelPrice: day.hotelPrice,
      cashPointSummary: day.cashPointSummary,
      taxInclude: pkgData.detailItem?.taxIncluded,
    };
    let period: ChosenTimeSlot;
    if (this.perDay) {
      // A missing count is taken as 0, and without at least one unit nothing is handed over.
      if (!((day.inventory ?? 0) >= 1)) return;
      const key = dayKey(day.postingDate);
      // A per-day choice has no clock times, so the day itself is both start and end, for example
      // '2024-05-10' twice.
      period = { startTime: key, endTime: key, ...shared };
    } else {
      if (!slot) return;
      period = { startTime: slot.startTime, endTime: slot.endTime, ...shared };
    }
    if (period.startTime) {
      this.props.updateTimeDialogSelect({
        isAdd: true,
        durationMinutes: pkgData.detailItem?.durationMinutes,
        postingDate: day.postingDate,
        period: period as unknown as Record<string, unknown>,
      });
    }
    this.props.selectedCallback?.(String(pkgData.inventoryType), period);
    this.close();
  };

  /**
   * The check-out day is excluded. For a stay from 2024-05-10 to 2024-05-12 this holds from local
   * midnight on the 10th until local midnight at the start of the 12th.
   */
  private todayInStay(): boolean {
    const now = Date.now();
    const start = dayjs(this.props.checkInDate.slice(0, 10)).valueOf();
    const end = dayjs(this.props.checkOutDate.slice(0, 10)).valueOf();
    return now >= start && now < end;
  }

  /** The calendar's header and day cells; kept as the same components for the dialog's life. */
  private CalendarHeader = (props: { month?: CalendarHeaderMonth; addMonth?: (count: number) => void }) => (
    <PackageCalendarHeader
      {...props}
      checkInDate={this.props.checkInDate}
      checkOutDate={this.props.checkOutDate}
      language={this.props.language}
    />
  );

  /**
   * Reads the props and the clock when a cell renders, so this fixed function still passes on
   * current values. Creating it inside render would give React a new component type each time and
   * remount the cells.
   */
  private CalendarDay = (props: Omit<React.ComponentProps<typeof PackageDay>, 'hasRate' | 'todayInStay'>) => (
    <PackageDay {...props} hasRate={this.hasRate} todayInStay={this.todayInStay()} />
  );

  private renderSlots() {
    const { day, slots, slot } = this.state;
    if (this.perDay || !day || slots.length === 0) return null;
    const withEnd = this.props.pkgData.timeDisplayFormat === TimeDiaplay.startAndEnd;
    return (
      <View style={styles.slots}>
        <Text style={styles.slotTitle} accessibilityRole="header">
          {this.props.texts.time ?? ''}
        </Text>
        <View style={styles.divider} />
        {slots.map((entry, i) => {
          // Slots without a unit are left out here rather than filtered beforehand, so the index
          // in the key remains the slot's place in the full list.
          if (!((entry.inventory ?? 0) >= 1)) return null;
          const label = withEnd
            ? `${timeOf(entry.startTime)}-${timeOf(entry.endTime)}`
            : timeOf(entry.startTime);
          // Compared by content. While nothing is chosen, slot is undefined and no entry matches.
          const chosen = dequal(entry, slot);
          return (
            <Touchable
              key={`${i}-${entry.startTime ?? ''}`}
              style={[styles.slot, chosen ? styles.chosenSlot : null]}
              onPress={() => this.setState({ slot: entry })}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={label}
            >
              <Text style={styles.slotText}>{label}</Text>
            </Touchable>
          );
        })}
      </View>
    );
  }

  render() {
    const { isVisible, checkInDate, checkOutDate, language, texts } = this.props;
    if (!isVisible) return null;
    // An unreadable date becomes '', which the calendar props below turn into undefined, meaning
    // no limit. The check-out day itself is still within the maximum.
    const minDate = dayKey(checkInDate.slice(0, 10));
    const maxDate = dayKey(checkOutDate.slice(0, 10));
    // Mirrors the early returns in onOk: a day is enough for a per-day package, the others need a
    // slot as well.
    const ready = this.perDay ? !!this.state.day : !!this.state.day && !!this.state.slot;
    return (
      <ModalLayer visible animationType="fade" accessibilityLabel={texts.time}>
        <View style={styles.page}>
          <View style={styles.top}>
            <Touchable
              onPress={this.close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.close}
              hitSlop={8}
            >
              <Icon code={IconCodes.close2} size={20} color={theme.MAIN_TEXT_COLOR} />
            </Touchable>
          </View>
          <ScrollView style={styles.body}>
            <Calendar
              key={language}
              current={minDate || undefined}
              minDate={minDate || undefined}
              maxDate={maxDate || undefined}
              hideExtraDays
              enableSwipeMonths={false}
              disableMonthChange
              disableAllTouchEventsForDisabledDays
              disableAllTouchEventsForInactiveDays
              markedDates={this.state.marked}
              onDayPress={this.onDayPress}
              customHeader={this.CalendarHeader}
              dayComponent={this.CalendarDay}
            />
            {this.renderSlots()}
          </ScrollView>
          <CustomButton text={texts.OK} action={this.onOk} disable={!ready} style={styles.ok} />
        </View>
      </ModalLayer>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.WHITE_COLOR },
  top: { height: 44, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 12, marginTop: 20 },
  close: { padding: 4 },
  body: { flex: 1, paddingHorizontal: 10 },
  slots: { marginTop: 12 },
  slotTitle: {
    textAlign: 'center',
    fontSize: 15,
    fontWeight: '500',
    color: theme.MAIN_TEXT_COLOR,
    paddingVertical: 8,
  },
  divider: { height: theme.ONE_PIXEL_BORDER_WIDTH, backgroundColor: theme.BORDER_COLOR },
  slot: { height: 40, justifyContent: 'center', paddingHorizontal: 15 },
  chosenSlot: { backgroundColor: '#F4F0EE' },
  slotText: { fontSize: 15, color: theme.MAIN_TEXT_COLOR },
  ok: { height: 50, backgroundColor: theme.MAIN_COLOR, borderRadius: 0 },
});
