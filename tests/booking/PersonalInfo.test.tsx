/*
 * Exercises the contact part of the booking page against a simulated host: what appears for a kind
 * of booking, the region and IDD pickers, the e-mail and mobile inputs, the switches, the invalid
 * e-mail notice and the scroll to an invalid field. A test opens a sample booking, acts through
 * the page, a store dispatch or an answer from the host, and then reads the store's fields, the
 * DOM or the calls the host recorded. The helpers share `sim`, which is replaced before each test.
 * Tests for a signed-out user set that state before opening the booking.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, setupHost } from '../../simulator/testing';
import type { HostSimulator } from '../../simulator';
import { bookingActions } from '../../src/booking';
import {
  booking,
  dispatch,
  engagedFields,
  field,
  markInvalid,
  openBooking,
  trackedActions,
  type Changes,
  type Rec,
} from './bookingSectionsTesting';

let sim: HostSimulator;

beforeEach(() => {
  sim = setupHost();
});

/**
 * Merges the given keys into `vlInfo` and leaves the sample's other keys as they are. It can't
 * remove a key, so tests that need one absent delete it themselves.
 */
const member = (changes: Rec): Changes => ({
  reservation: (reservation) => Object.assign(reservation.vlInfo as Rec, changes),
});
const input = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
/**
 * A string name has to equal the whole accessible name. `'Country/Region'` therefore doesn't find
 * the button named `'Country/Region, China Mainland'`, and a successful press also proves which
 * value the button showed.
 */
const press = (name: string | RegExp) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Reduces each push to the host to its page name and the data handed over; an empty list means
 * that no host page was opened.
 */
const hostPages = () => sim.callsOf('callbackPush').map((call) => [call.args[0], call.args[1]]);
const staticDataCalls = () => sim.callsOf('regStaticDataWithType').length;

describe('what the section shows by the kind of booking', () => {
  it.each([
    ['card guarantee', true, false, true, false],
    ['("RedeemPoints")', true, false, false, false],
    ['("CashPointRedeem")', true, true, false, false],
    ['("ExtendStay")', false, false, false, true],
    ['("RoomUpgrade")', false, false, false, true],
    // The booking for others draws its own contact forms, one per guest, in place of the block.
    ['("BOOK_ON_BEHALF")', true, false, false, false],
  ])(
    '%s: contact block %s, member title %s, update-profile row %s, read-only contact summary %s',
    async (fragment, contact, memberTitle, update, summary) => {
      // For `("ExtendStay")` the heading is expected from `false || true`, so it can't tell the
      // block from the summary. The test id and the `Email` input below do that. The `!!` lets one
      // assertion cover both presence and absence.
      await openBooking(sim, fragment);
      const forOthers = fragment === '("BOOK_ON_BEHALF")';
      expect(!!screen.queryByRole('button', { name: /I will be staying/ })).toBe(forOthers);
      // The read-only summary of an extended stay or an upgrade carries the same heading as the block.
      expect(!!screen.queryByRole('heading', { name: 'Contact Information' })).toBe(contact || summary);
      expect(!!screen.queryByTestId('contact-summary')).toBe(summary);
      expect(!!screen.queryByPlaceholderText('Email')).toBe(contact);
      expect(!!screen.queryByRole('switch', { name: 'Receive SMS confirmation' })).toBe(contact);
      expect(!!screen.queryByText('Booking Member Information')).toBe(memberTitle);
      expect(!!screen.queryByRole('switch', { name: 'Update my profile contact information.' })).toBe(update);
    },
  );

  it('puts the member title of a cash-and-points award between the guest and the e-mail', async () => {
    await openBooking(sim, '("CashPointRedeem")');
    const title = screen.getByText('Booking Member Information');
    const redeemFor = screen.getByRole('button', { name: /^Redeem For/ });
    // `compareDocumentPosition` returns a bit mask that places the argument relative to the
    // receiver. The FOLLOWING bit is set when the title comes after the guest button; the second
    // check then puts the e-mail after the title.
    expect(redeemFor.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(title.compareDocumentPosition(input('Email')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('explains the names and drops the update-profile row when not signed in', async () => {
    // The same sample shows the update-profile row when signed in, as the table above expects, so
    // its absence here comes from the sign-in state.
    sim.setLoggedIn(false);
    await openBooking(sim, 'card guarantee');
    expect(screen.getByText('Please enter your name as it appears on your ID/Passport.')).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'Update my profile contact information.' })).toBeNull();
  });
});

describe('the region and IDD pickers', () => {
  it('locks the region of a member whose country the host knows: the press is recorded and opens nothing', async () => {
    await openBooking(sim, 'card guarantee');
    expect(field('countryName').value).toBe('China Mainland');
    // Drops the calls made while the page opened, so that the assertions below see the press
    // alone.
    sim.clearCalls();
    await press('Country/Region, China Mainland');
    await flush();
    expect(engagedFields(sim)).toEqual(['Region']);
    expect(hostPages()).toEqual([]);
  });

  it('keeps the region open for a member whose country the host does not list', async () => {
    await openBooking(sim, 'card guarantee', member({ country: 'XX' }));
    // The chosen region follows a comma in the button's name, so the bare name shows that `XX`
    // left the region empty.
    expect(screen.getByRole('button', { name: 'Country/Region' })).toBeTruthy();
    await press('Country/Region');
    await flush();
    expect(hostPages()).toEqual([
      ['host.commonList', expect.objectContaining({ showName: 'countryAndCode' })],
    ]);
  });

  it("lists the countries and replaces the IDD code with the chosen region's; the IDD picker still changes it", async () => {
    // The region of this sample is locked for a signed-in member, so the picker is reached signed
    // out.
    sim.setLoggedIn(false);
    await openBooking(sim, 'card guarantee');
    await press('Country/Region, China Mainland');
    await flush();
    const [, handed] = hostPages()[0] as [unknown, Rec];
    expect((handed.list as Rec[]).map((country) => country.countryCode)).toContain('JP');
    // One choice writes three fields: the region's code, its name and the IDD code, which becomes
    // 81.
    await act(async () => sim.chooseFromHostList('Japan (JP)'));
    expect([field('countryCode'), field('countryName'), field('mobileNumberAreaCode')]).toMatchObject([
      { value: 'JP', invalid: false },
      { value: 'Japan', invalid: false },
      { value: '81', invalid: false },
    ]);
    // Finding a button named `+81` proves that the new code is on the page as well as in the
    // store.
    await press('+81');
    await flush();
    // The calls weren't cleared after the region picker, so the IDD picker is the second page
    // pushed.
    expect(hostPages()[1]).toEqual([
      'host.commonList',
      expect.objectContaining({ showName: 'countryAndArea' }),
    ]);
    await act(async () => sim.chooseFromHostList('Singapore +65'));
    expect(field('mobileNumberAreaCode')).toMatchObject({ value: '65', invalid: false });
    // The dependency runs one way: a region sets the IDD code, but choosing 65 leaves the region
    // at JP.
    expect(field('countryCode').value).toBe('JP');
  });

  // The first answer is a string that has to be parsed before its fields can be used. The second
  // has no `phoneArea` and no match in the list, so the region is taken as `ZZ` while the IDD code
  // ends up empty.
  it.each([
    [
      'as JSON text',
      JSON.stringify({ countryCode: 'SG', phoneArea: '65', country: 'Singapore' }),
      'SG',
      '65',
    ],
    ['a region the list lacks', { countryCode: 'ZZ', country: 'Zedland' }, 'ZZ', ''],
  ])('takes a region answered %s', async (_case, answer, code, idd) => {
    sim.setLoggedIn(false);
    await openBooking(sim, 'card guarantee');
    await press('Country/Region, China Mainland');
    await flush();
    await act(async () => sim.answerHostPage(answer));
    expect([field('countryCode').value, field('mobileNumberAreaCode').value]).toEqual([code, idd]);
  });

  it('opens the IDD picker for a member whose region is locked', async () => {
    await openBooking(sim, 'card guarantee');
    // The lock covers the region alone; the IDD code of the same member can still go from 86 to
    // 49.
    await press('+86');
    await flush();
    await act(async () => sim.chooseFromHostList('Germany +49'));
    expect(field('mobileNumberAreaCode').value).toBe('49');
  });

  it.each([
    ['JP', '81'],
    ['XX', ''],
  ])(
    'fills the IDD code of a member from the country %s, asking the host once per country',
    async (country, code) => {
      // With the stored area code emptied, the value has to come from the country: JP gives 81,
      // and the unlisted XX gives an empty code.
      await openBooking(sim, 'card guarantee', member({ country, phoneAreaCode: '' }));
      expect(field('mobileNumberAreaCode').value).toBe(code);
      // Taken once the page is open. The two unrelated updates below change the booking
      // parameters, and neither may bring another request; the XX row shows that an empty result
      // isn't looked up again either.
      const asked = staticDataCalls();
      await dispatch(bookingActions.updateBookingParam({ data: { field: 'comments', value: 'late' } }));
      await dispatch(bookingActions.updateBookingParam({ data: { field: 'arrivalTime', value: '14:00' } }));
      await flush();
      expect(staticDataCalls()).toBe(asked);
    },
  );
});

describe('the e-mail and mobile inputs', () => {
  it.each([
    ['a masked e-mail is emptied', 'email', 'm***@example.com', ''],
    ['a valid e-mail is kept', 'email', 'mei.wang@example.com', 'mei.wang@example.com'],
    ['a masked number is emptied', 'mobileNumber', '138****8000', ''],
    ['a number of digits is kept', 'mobileNumber', '13800138000', '13800138000'],
  ])('on focus, %s and its mark cleared', async (_case, name, stored, kept) => {
    await openBooking(sim, 'card guarantee');
    // Sets the marks first, so that the test can see the focus clear them. The area code is marked
    // too because it is cleared together with the number.
    await dispatch(
      bookingActions.updateBookingParam([
        { data: { field: name, value: stored, invalid: true } },
        { data: { field: 'mobileNumberAreaCode', invalid: true } },
      ]),
    );
    // Focus clears the mark in every row but empties masked values only: `138****8000` becomes an
    // empty string, while `13800138000` stays.
    await act(async () => fireEvent.focus(input(name === 'email' ? 'Email' : 'Mobile Number')));
    expect(field(name)).toMatchObject({ value: kept, invalid: false });
    expect(input(name === 'email' ? 'Email' : 'Mobile Number').value).toBe(kept);
    if (name === 'mobileNumber') expect(field('mobileNumberAreaCode').invalid).toBe(false);
  });

  // Read-only needs both a points award and a non-empty member e-mail. The rows take away one
  // condition at a time, with an empty e-mail and a missing entry tried separately.
  it.each([
    ['a points award with a member e-mail', '("RedeemPoints")', 'mei.wang@example.com', true],
    ['a points award of a member without an e-mail', '("RedeemPoints")', '', false],
    ['a points award of a member record without any e-mail entry', '("CashPointRedeem")', undefined, false],
    ['a cash booking of the same member', 'card guarantee', 'mei.wang@example.com', false],
  ])('%s (%s, e-mail %j): read-only %s', async (_case, fragment, email, readOnly) => {
    await openBooking(sim, fragment, {
      reservation: (reservation) => {
        const vlInfo = reservation.vlInfo as Rec;
        // Deleting the key differs from storing `undefined`: the record then has no such entry at
        // all.
        if (email === undefined) delete vlInfo.email;
        else vlInfo.email = email;
      },
    });
    expect(input('Email').readOnly).toBe(readOnly);
  });

  it.each([
    [{ countryCode: true }, 'Please enter Country/Region'],
    [{ mobileNumberAreaCode: true, mobileNumber: true }, 'Please enter IDD Code'],
    [{ mobileNumber: true }, 'Please enter a correct Mobile Number'],
    [{ email: true }, 'Please enter a valid email address.'],
  ])('shows the line of a field marked invalid: %o', async (marks, text) => {
    await openBooking(sim, 'card guarantee');
    expect(screen.queryByText(text)).toBeNull();
    await dispatch(
      bookingActions.updateBookingParam(
        Object.keys(marks).map((name) => ({ data: { field: name, invalid: true } })),
      ),
    );
    expect(screen.getByText(text)).toBeTruthy();
    // Counts every line with this opening, so a second message would fail the test. It relies on a
    // signed-in member, because the name hint shown to others also begins with "Please enter".
    expect(screen.queryAllByText(/^Please enter/)).toHaveLength(1);
  });
});

describe('the switches', () => {
  it('write the SMS confirmation and the profile update, the latter recorded', async () => {
    await openBooking(sim, 'card guarantee');
    sim.clearCalls();
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Receive SMS confirmation' })));
    expect(field('receiveSMS')).toEqual({ value: true, isRequired: false, invalid: false });
    await act(async () =>
      fireEvent.click(screen.getByRole('switch', { name: 'Update my profile contact information.' })),
    );
    expect(field('receiveUpdate')).toEqual({ value: true, isRequired: false, invalid: false });
    await flush();
    // Both switches were pressed, yet one action is recorded, so the SMS switch leaves no record.
    expect(trackedActions(sim).map((record) => record.content['a.site.previous.button.click'])).toEqual([
      'Click_updateprofile',
    ]);
  });
});

describe('the invalid e-mail notice', () => {
  // Keeps the first four arguments of the host dialog: an empty string, the message and the two
  // button texts.
  const notice = () => sim.callsOf('alertVerticalButton').map((call) => call.args.slice(0, 4));
  const silencing = () => sim.backend.requestsOf('vlService.operateByType(query)').map((r) => r.param);

  it.each([
    ["Don't remind me for 30 days", [{ actionType: 'CLOSE_INVALID_MSG_REMIND', closeDays: 30 }]],
    ['OK', []],
  ])('shows once; "%s" sends %j', async (button, sent) => {
    await openBooking(sim, 'invalid e-mail notice');
    await flush();
    expect(notice()).toEqual([
      [
        '',
        'Mails to your contact e-mail address could not be delivered. Please check it before you book.',
        "Don't remind me for 30 days",
        'OK',
      ],
    ]);
    await act(async () => sim.pressDialogButton(button));
    await flush();
    expect(silencing()).toEqual(sent);
    expect(sim.ui.loading.visible).toBe(false);
    // An unrelated change to the booking gives the notice a chance to come back; the count of
    // calls since the start of the test must stay at one.
    await dispatch(bookingActions.updateBookingParam({ data: { field: 'comments', value: 'late' } }));
    await flush();
    expect(notice()).toHaveLength(1);
  });

  it('sends an empty number of days when the member record has none, and ignores a failed request', async () => {
    sim.backend.on('vlService.operateByType(query)', () => ({ status: 1, message: 'down' }));
    await openBooking(sim, 'invalid e-mail notice', {
      // Without the number of days the request still goes out, carrying an empty string for
      // `closeDays`.
      reservation: (reservation) => delete (reservation.vlInfo as Rec).notRemindDays,
    });
    await flush();
    await act(async () => sim.pressDialogButton("Don't remind me for 30 days"));
    await flush();
    expect(silencing()).toEqual([{ actionType: 'CLOSE_INVALID_MSG_REMIND', closeDays: '' }]);
    // The failed answer brings up no further dialog, and the loading indicator is taken down as
    // after a success.
    expect(sim.ui.dialogs).toHaveLength(0);
    expect(sim.ui.loading.visible).toBe(false);
  });

  it.each([['("RedeemPoints")'], ['("CashPointRedeem")'], ['("BOOK_ON_BEHALF")']])(
    'never shows for %s',
    async (fragment) => {
      // Supplies the message and the reminder text, so the notice isn't missing merely for want of
      // something to show.
      await openBooking(sim, fragment, member({ invalidContactMsg: 'Bounced.', notRemindDaysTips: 'Later' }));
      await dispatch(bookingActions.updateBookingParam({ data: { field: 'comments', value: 'late' } }));
      await flush();
      expect(notice()).toEqual([]);
    },
  );
});

describe('the scroll to an invalid contact field', () => {
  it.each([['lastName_0'], ['firstName_0'], ['email'], ['countryCode'], ['mobileNumber']])(
    'brings the contact block into view for %s',
    async (ref) => {
      await openBooking(sim, 'card guarantee');
      await markInvalid(ref);
      await flush();
      expect(booking().scrollConfig).toMatchObject({ ref, isParentScroll: true });
      // The request is used up once the scroll is set: the reference is emptied and the flag
      // lowered, which keeps it from being handled again.
      expect(booking()).toMatchObject({ invalidFieldRef: '', isInvalidFieldScrolling: false });
    },
  );

  it('leaves a field of another section to that section', async () => {
    await openBooking(sim, 'card guarantee');
    await markInvalid('cardNumber');
    await flush();
    // `scrollConfig` may still be undefined when nothing has scrolled, hence the optional read.
    expect((booking().scrollConfig as Rec | undefined)?.ref).not.toBe('cardNumber');
  });
});
