/*
 * Presses the calendar button against a simulated host and checks what reaches that host: the
 * event itself, the log entries and the click records. Every test starts with a new simulator, and
 * a scripted answer is set before the button is drawn and pressed. The state under test is whether
 * an event is already in, still awaiting its answer, or failed, because that decides if a press
 * asks the host, stays quiet or shows the reminder.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { flush, pastPressGuard, setupHost } from '../../../simulator/testing';
import type { HostSimulator } from '../../../simulator';
import {
  AddToCalendar,
  CALENDAR_ANSWER_TIMEOUT_MS,
  type CalendarStayData,
} from '../../../src/components/calendar';

/**
 * Replaced before each test, so calls and dialogs counted on it belong to the running test alone.
 */
let sim: HostSimulator;

beforeEach(() => {
  sim = setupHost();
});

/**
 * The check-out carries a time on purpose: the note must show only the date, while the event's end
 * date passes the text on unchanged.
 */
const stay: CalendarStayData = {
  hotelName: 'H',
  confirmationNums: ['12345'],
  checkInDate: '2024-05-01',
  checkOutDate: '2024-05-03 14:00:00',
  hotelPhone: '+86 21 6000 8888',
  hotelEmail: 'stay@h.example',
};

/**
 * Reads the simulator at the moment of the call, so it has to be called again after each press.
 */
const calendarCalls = () => sim.callsOf('addToCalendar', 'CalendarManager');

async function place(data: CalendarStayData, language = 'English', eventId?: string) {
  render(<AddToCalendar data={data} language={language} eventId={eventId} />);
  await flush();
}

/**
 * The label must be the exact accessible name in the language drawn. The wait after the click lets
 * the host's answer arrive before the caller counts anything.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: label }));
  });
  await flush();
}

describe('the calendar event', () => {
  it.each([
    [
      'English',
      'Add to Calendar',
      'Reservation: H',
      [
        'Reservation: H',
        'Confirmation No.: 12345',
        'Check-in: 01 MAY 2024',
        'Check-out: 03 MAY 2024',
        'Telephone: +86 21 6000 8888',
        'Email: stay@h.example',
      ],
    ],
    [
      'Chinese',
      '添加到日历',
      '预订：H',
      [
        '预订：H',
        '预订确认号：12345',
        '入住：2024年05月01日',
        '退房：2024年05月03日',
        '酒店电话：+86 21 6000 8888',
        '酒店邮箱：stay@h.example',
      ],
    ],
    [
      'TChinese',
      '添加到日曆',
      '預定：H',
      [
        '預定：H',
        '預定確認號：12345',
        '入住：2024年05月01日',
        '退房：2024年05月03日',
        '酒店電話：+86 21 6000 8888',
        '酒店電郵地址：stay@h.example',
      ],
    ],
    [
      'Japanese',
      'カレンダーに追加',
      'ご予約：H',
      [
        'ご予約：H',
        '予約確認番号：12345',
        'チェックイン：2024年05月01日',
        'チェックアウト：2024年05月03日',
        '電話：+86 21 6000 8888',
        'メールアドレス：stay@h.example',
      ],
    ],
  ])('in %s is one all-day event with its six-line note', async (language, label, title, lines) => {
    await place(stay, language);
    await press(label);
    expect(calendarCalls()).toHaveLength(1);
    // The whole record is compared, so an added or missing field fails too. Each note line ends
    // with a line break, the last one included.
    expect(calendarCalls()[0].args[0]).toEqual({
      title,
      location: 'H',
      allDay: true,
      startDate: '2024-05-01',
      endDate: '2024-05-03 14:00:00',
      note: lines.map((line) => `${line}\n`).join(''),
    });
  });

  it.each([
    [
      'one line per room for several numbers, and no lines for what is missing',
      { hotelName: 'H', confirmationNums: ['A1', 'A2'] },
      'Reservation: H\nConfirmation No.: \nroom1: A1\nroom2: A2\n',
    ],
    [
      'a single number that is no list',
      { hotelName: 'H', confirmationNums: 777 },
      'Reservation: H\nConfirmation No.: 777\n',
    ],
    ['the label alone for an empty list', { confirmationNums: [] }, 'Reservation: \nConfirmation No.: \n'],
  ])('writes %s', async (_name, data, note) => {
    await place(data);
    await press('Add to Calendar');
    // Several numbers leave the label's own line empty and follow as room1, room2; a single number
    // stands on the label's line.
    expect((calendarCalls()[0].args[0] as { note: string }).note).toBe(note);
  });

  it("takes the page's own label when given", async () => {
    await place({ ...stay, text: 'Save the date' });
    expect(screen.getByRole('button', { name: 'Save the date' })).toBeTruthy();
  });
});

describe('pressing the button', () => {
  it('adds nothing twice while the host has not answered, and then only reminds', async () => {
    // The host now holds its answer back until the test resolves the pending call by hand.
    sim.script('addToCalendar', { later: true }, 'CalendarManager');
    await place(stay);
    await press('Add to Calendar');
    await press('Add to Calendar');
    expect(calendarCalls()).toHaveLength(1);

    // Only this answer marks the event as added; until then the second press is dropped without a
    // reminder.
    await act(async () => sim.pending('addToCalendar')[0].resolve({ resultState: true }));
    await flush();
    // Without this wait the next press could be swallowed by the press guard, and no reminder
    // would be seen.
    await pastPressGuard();
    await press('Add to Calendar');
    expect(calendarCalls()).toHaveLength(1);
    expect(sim.openDialog).toMatchObject({
      kind: 'alertTitle',
      title: '',
      msg: 'Event has been added to Calendar.',
      buttons: [{ text: 'OK' }],
    });
  });

  it.each([
    ['the record', { answer: { resultState: true } }, true],
    ['its JSON text', { json: { resultState: true } }, true],
    ['resultState false', { answer: { resultState: false } }, false],
    ['text that is not JSON', { answer: 'done' }, false],
    ['a failed call', { fail: new Error('no access') }, false],
  ])('after the host answers %s, a press reminds: %s', async (_name, behaviour, reminds) => {
    sim.script('addToCalendar', behaviour as never, 'CalendarManager');
    await place(stay);
    await press('Add to Calendar');
    // A quick second press does nothing more once the event is in; one that failed is asked again.
    await press('Add to Calendar');
    // A success stops at one call. A failure leaves the way open, so the second press asks again
    // and makes two.
    expect(calendarCalls()).toHaveLength(reminds ? 1 : 2);
    // Even after a success the quick second press shows no reminder; that takes a press after the
    // guard time.
    expect(sim.ui.dialogs).toEqual([]);
    await pastPressGuard();
    await press('Add to Calendar');
    expect(calendarCalls()).toHaveLength(reminds ? 1 : 3);
    expect(sim.ui.dialogs.map((d) => d.msg)).toEqual(reminds ? ['Event has been added to Calendar.'] : []);
  });

  it('tries again once an unanswered call counts as lost', async () => {
    sim.script('addToCalendar', { later: true }, 'CalendarManager');
    // Only the clock reading is replaced, which lets the test jump over the waiting time without
    // spending it.
    const now = vi.spyOn(Date, 'now');
    now.mockReturnValue(1_000_000);
    await place(stay);
    await press('Add to Calendar');
    // The wait is exactly the limit, so an unanswered call counts as lost at that moment and not
    // only after it.
    now.mockReturnValue(1_000_000 + CALENDAR_ANSWER_TIMEOUT_MS);
    await press('Add to Calendar');
    // Put back before the count is checked, so a failed check cannot leave later tests with a
    // frozen clock.
    now.mockRestore();
    expect(calendarCalls()).toHaveLength(2);
  });

  it('logs every press, and on reservation details sends the click record each time', async () => {
    await place(stay, 'English', 'Reservationinformation_Calendar');
    await press('Add to Calendar');
    await pastPressGuard();
    await press('Add to Calendar');
    // The second press only reminds, as the event is already in, yet it is logged like the first.
    expect(sim.callsOf('logEvent').map((c) => c.args[0])).toEqual([
      'Reservationinformation_Calendar',
      'Reservationinformation_Calendar',
    ]);
    // The record is searched as text, so the check does not depend on where in it the action name
    // sits.
    const records = sim.callsOf('adobeTrack').map((c) => JSON.stringify(c.args[0]));
    expect(records).toHaveLength(2);
    expect(records[0]).toContain('Click_AddCalendar_ReservationDetailsPage');
  });

  it('only logs on a booking confirmation, and without the host calendar does nothing more', async () => {
    // The calendar call is missing from this host altogether, unlike a call that fails. The press
    // must still be logged.
    sim.script('addToCalendar', { absent: true }, 'CalendarManager');
    await place(stay, 'English', 'Booking_Calendar');
    await press('Add to Calendar');
    expect(sim.callsOf('logEvent').map((c) => c.args[0])).toEqual(['Booking_Calendar']);
    expect(sim.callsOf('adobeTrack')).toEqual([]);
    expect(calendarCalls()).toEqual([]);
  });
});
