/*
 * Exercises the guest section of a booking made on behalf of others, end to end, against a
 * simulated host and backend. A test opens the Booking entry through the simulator, acts on the
 * rendered form or dispatches to the real booking store, and then reads the result back from that
 * store, the screen or the host's call log. The store and the simulated host are the shared state,
 * so the small readers at the top fetch the current state on every call, and the host is set up
 * anew before each test. Scripted host answers have to be in place before the press that asks for
 * them. The traveller search runs on its own route of the booking stack, and its tests wait in
 * real time for delayed answers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { flush, loadRoutesAhead, openEntry, setupHost } from '../../simulator/testing';
import {
  sampleBookingLaunch,
  sampleCountries,
  sampleMember,
  sampleReservations,
  sampleTravellers,
  travellerSearchDelay,
  TRAVELLER_SEARCH,
  type HostSimulator,
  type SampleReservation,
} from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { bookingActions, bookingLanguages, bookingStore } from '../../src/booking';

type Rec = Record<string, unknown>;

/**
 * Reads the store at the moment of the call. A result kept in a variable is a snapshot from before
 * later dispatches, which is why the tests call these readers again after each step.
 */
const booking = () => bookingStore.getState().initBookingData as Rec;
const param = () => booking().bookingParam as Rec;
const top = (name: string) => param()[name] as Rec;
const guests = () => param().guest as Rec[];
const guestField = (index: number, name: string) => guests()[index][name] as Rec;
/**
 * The async act lets React apply the redraws a dispatch causes before the test goes on. The
 * dispatch's own return value is discarded and not awaited, so tests add flush where follow-up
 * work has to finish.
 */
const dispatch = (action: unknown) => act(async () => void bookingStore.dispatch(action as never));

const BEHALF = 'BOOK_ON_BEHALF';
/**
 * Takes the first sample whose label contains the fragment. The cast hides the undefined that find
 * gives without a match, so a renamed label shows up as a failure where the sample is used.
 */
const sampleNamed = (fragment: string) =>
  sampleReservations.find((sample) => sample.label.includes(fragment)) as SampleReservation;

/**
 * Replaced before each test, so helpers must read it when they run and must not hold on to an
 * earlier simulator.
 */
let sim: HostSimulator;

const common = () => bookingStore.getState().commonData as Rec;
/** The booking stack's navigation, as the page shares it through the store. */
const stack = () => booking().navigation as { navigate: (route: string, params?: Rec) => void };

/** A booking on behalf of others: the contact section draws the booking for others. */
async function openBehalf({ language, rooms = 2 }: { language?: string; rooms?: number } = {}) {
  // The sample's own query is copied and just its room count replaced, two unless the test says
  // otherwise. Two rooms are what make the grouping switch appear.
  const sample = sampleNamed(BEHALF);
  await openEntry(sim, 'Booking', {
    ...sampleBookingLaunch({ ...sample, query: { ...sample.query, roomNum: rooms } }),
    nextPage: sampleNextPage,
    ...(language ? { language } : {}),
  });
  await flush();
}

const press = (element: HTMLElement) => act(async () => void fireEvent.click(element));
/**
 * Binds the queries to one guest's form by zero-based index. Labels such as Email repeat in each
 * form, so a search over the whole screen would be ambiguous with two guests.
 */
const guestForm = (index: number) => within(screen.getByTestId(`guest-${index}`));

/**
 * Plays a whole edit in the order a user causes it. The focus comes first because it can itself
 * change the field, as with a masked number, and the blur ends the edit, after which the tests
 * expect the stored value.
 */
async function edit(input: HTMLElement, text: string) {
  await act(async () => {
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: text } });
    fireEvent.blur(input);
  });
  await flush();
}

beforeEach(() => {
  sim = setupHost();
});

describe('booking for oneself', () => {
  it('fills the first guest from the profile with the member id, and locks the rows of oneself', async () => {
    await openBehalf();
    expect(booking().segmentedControlIndex).toBe(0);
    // toMatchObject checks just the listed keys, so other properties of a guest field, such as its
    // message, may exist without failing this test.
    expect(guests()[0]).toMatchObject({
      firstName: { value: sampleMember.firstName, isRequired: true, invalid: false },
      lastName: { value: sampleMember.lastName, isRequired: true },
      email: { value: sampleMember.email, isRequired: true },
      countryCode: { value: 'CN', isRequired: true },
      countryName: { value: 'China Mainland', isRequired: true },
      mobileNumberAreaCode: { value: '86', isRequired: true },
      mobileNumber: { value: '13800138000', isRequired: true },
      vlProfileId: { value: '', isRequired: false },
      vlMemberShipId: { value: sim.member.vlMemberId, isRequired: false },
      receiveSMS: { value: false, isRequired: false },
    });
    // Fields filled from the profile are locked in two ways: text inputs become read-only, while
    // the country row is a button and carries aria-disabled instead.
    const form = guestForm(0);
    expect((form.getByLabelText('Email') as HTMLInputElement).readOnly).toBe(true);
    expect((form.getByLabelText('Last Name/Surname') as HTMLInputElement).readOnly).toBe(true);
    expect((form.getByLabelText('First Name/Given Name') as HTMLInputElement).readOnly).toBe(true);
    expect(
      form.getByRole('button', { name: 'Country/Region, China Mainland' }).getAttribute('aria-disabled'),
    ).toBe('true');
    expect(form.queryByRole('button', { name: 'Frequent travellers' })).toBeNull();
  });

  it('"Book for others" empties and unlocks the first guest and the booker’s contact; the way back refills them', async () => {
    await openBehalf();
    await press(screen.getByRole('button', { name: /Book for others/ }));
    expect(booking().segmentedControlIndex).toBe(1);
    // The first guest is emptied field by field, and the values become empty strings, not
    // undefined. The member id is checked as well, since a leftover id would tie another person's
    // stay to the signed-in member.
    for (const name of ['firstName', 'lastName', 'email', 'countryCode', 'countryName', 'mobileNumber']) {
      expect(guestField(0, name).value).toBe('');
    }
    expect(guestField(0, 'vlMemberShipId').value).toBe('');
    expect(guestField(0, 'receiveSMS').value).toBe(false);
    // The booker's top-level contact repeats the first guest's, so it has to be emptied together
    // with the guest and refilled on the way back.
    expect(top('email').value).toBe('');
    expect(top('mobileNumber').value).toBe('');
    const form = guestForm(0);
    expect((form.getByLabelText('Email') as HTMLInputElement).readOnly).toBe(false);
    expect((form.getByLabelText('Last Name/Surname') as HTMLInputElement).readOnly).toBe(false);
    expect(form.getByRole('button', { name: 'Frequent travellers' })).toBeTruthy();
    await press(screen.getByRole('button', { name: /I will be staying/ }));
    expect(guestField(0, 'email').value).toBe(sampleMember.email);
    expect(guestField(0, 'vlMemberShipId').value).toBe(sim.member.vlMemberId);
    expect(top('email').value).toBe(sampleMember.email);
  });

  it('keeps a segment chosen before the host names the member', async () => {
    // Holds the host's answer open, so that the segment can be changed first and the member id
    // arrives afterwards. The script must be set before the booking opens, because the opening
    // makes the call.
    sim.script('getVLMember', { later: true });
    await openBehalf();
    await press(screen.getByRole('button', { name: /Book for others/ }));
    await act(async () => sim.pending('getVLMember').forEach((call) => call.resolve(sim.member.vlMemberId)));
    await flush();
    // The late answer must not refill the guest: with segment 1 chosen, both the profile e-mail
    // and the member id stay empty.
    expect(guestField(0, 'email').value).toBe('');
    expect(guestField(0, 'vlMemberShipId').value).toBe('');
    expect(booking().segmentedControlIndex).toBe(1);
  });
});

describe('the guests of several rooms', () => {
  it('shows one form per room with its title once the switch is off, and drops them when it is on again', async () => {
    await openBehalf();
    expect(screen.queryByText('Room 1')).toBeNull();
    // The same switch element is pressed a second time further down, so this relies on it staying
    // mounted while the room forms come and go.
    const grouping = screen.getByRole('switch', { name: 'Group room reservations under one guest?' });
    await press(grouping);
    expect(top('switchValue').value).toBe(false);
    expect(screen.getByText('Room 1')).toBeTruthy();
    expect(screen.getByText('Room 2')).toBeTruthy();
    // With the switch off, the guest list grows to the number of rooms, here 2. The added guest
    // starts empty but valid, so no error shows before the user has typed anything.
    expect(guests()).toHaveLength(2);
    expect(guests()[1]).toMatchObject({
      email: { value: '', isRequired: true, invalid: false },
      firstName: { value: '', isRequired: true },
      mobileNumber: { value: '', isRequired: true },
      vlMemberShipId: { value: '' },
    });
    expect(guestForm(1).getByRole('button', { name: 'Frequent travellers' })).toBeTruthy();
    await press(grouping);
    // Grouping again cuts the list back to the first guest in the store as well; hiding the second
    // form alone would leave an unseen guest in the booking.
    expect(guests()).toHaveLength(1);
    expect(screen.queryByText('Room 2')).toBeNull();
  });

  it('scrolls to the form of the room whose field the submit bar found invalid, only while rooms have forms', async () => {
    await openBehalf();
    // Dispatches the action that names an invalid field, so the scrolling can be tested without
    // filling in and submitting a form.
    const ask = (ref: string) =>
      dispatch({ type: 'UPDATE_BOOKING_INVALID_FIELD_REF', data: { ref, isScrolling: true } });
    // Rooms are still grouped here, so there is no second form to scroll to and the scroll
    // configuration has to stay empty. The same kind of request succeeds once the switch is off.
    await ask('email_1');
    await flush();
    expect(booking().scrollConfig).toEqual({});
    await press(screen.getByRole('switch', { name: 'Group room reservations under one guest?' }));
    await ask('mobileNumber_1');
    await flush();
    expect(booking().scrollConfig).toMatchObject({ ref: 'mobileNumber_1', isParentScroll: true });
  });

  it('with one room shows no switch and no room title', async () => {
    await openBehalf({ rooms: 1 });
    expect(screen.queryByRole('switch', { name: 'Group room reservations under one guest?' })).toBeNull();
    expect(screen.queryByText('Room 1')).toBeNull();
    expect(
      screen.getByText('Enter the guest of each room; the confirmation goes to them and to you.'),
    ).toBeTruthy();
  });
});

describe('the guest’s edits', () => {
  // Ungroups the two rooms and returns the queries of the second form. That guest is not the
  // booker, so the fields can be edited at once without changing the segment first.
  async function secondGuest() {
    await openBehalf();
    await press(screen.getByRole('switch', { name: 'Group room reservations under one guest?' }));
    return guestForm(1);
  }

  // Length is judged on the digits after separators are removed: "139 0013-9000" becomes
  // 13900139000, eleven digits, and is valid. Five digits are too few, six are enough and sixteen
  // are too many. An invalid number is still stored as typed, with its flag set.
  it.each([
    ['five digits', '12345', '12345', true],
    ['six digits', '123456', '123456', false],
    ['spaces and dashes', '139 0013-9000', '13900139000', false],
    ['sixteen digits', '1234567890123456', '1234567890123456', true],
  ])('a mobile number of %s is stored as its digits, invalid %s', async (_case, typed, stored, invalid) => {
    const form = await secondGuest();
    await edit(form.getByLabelText('Mobile Number'), typed);
    expect(guestField(1, 'mobileNumber')).toMatchObject({ value: stored, invalid });
  });

  it('mirrors only the first guest’s e-mail, country, IDD code and number to the booker', async () => {
    const form = await secondGuest();
    // Keeps the booker's contact from before the second guest is edited, to show that these edits
    // leave it unchanged.
    const before = { email: top('email').value, mobileNumber: top('mobileNumber').value };
    await edit(form.getByLabelText('Email'), 'guest.two@example.com');
    await edit(form.getByLabelText('Mobile Number'), '7700900999');
    expect(guestField(1, 'email')).toMatchObject({ value: 'guest.two@example.com', invalid: false });
    expect({ email: top('email').value, mobileNumber: top('mobileNumber').value }).toEqual(before);

    // The first guest's fields are read-only while booking for oneself, so the segment has to
    // change before they can be edited.
    await press(screen.getByRole('button', { name: /Book for others/ }));
    const first = guestForm(0);
    await edit(first.getByLabelText('Email'), ' booker.guest@example.com ');
    await edit(first.getByLabelText('Last Name/Surname'), 'Lindqvist');
    await edit(first.getByLabelText('Mobile Number'), '0712345678');
    // Surrounding spaces are trimmed before the address is stored, and the booker receives the
    // trimmed value together with its validity.
    expect(top('email')).toMatchObject({ value: 'booker.guest@example.com', invalid: false });
    expect(top('mobileNumber')).toMatchObject({ value: '0712345678', invalid: false });
    expect(guestField(0, 'lastName').value).toBe('Lindqvist');
    // Names are not mirrored: the booker's parameters have no lastName field at all, hence
    // undefined and not an empty value.
    expect(top('lastName')).toBeUndefined();

    // The host's picker answers once as JSON text and further down as a plain object; the form has
    // to accept both shapes.
    sim.script('callbackPush', { answer: JSON.stringify(sampleCountries[6]) });
    await press(first.getByRole('button', { name: 'Country/Region' }));
    await flush();
    expect(sim.callsOf('callbackPush')[0].args.slice(0, 2)).toEqual([
      sampleNextPage.CommonList,
      { list: sampleCountries, showName: 'countryAndCode' },
    ]);
    expect(guestField(0, 'countryCode')).toMatchObject({ value: 'GB', isRequired: true, invalid: false });
    expect(guestField(0, 'countryName').value).toBe('United Kingdom');
    expect(top('countryCode').value).toBe('GB');
    expect(top('countryName').value).toBe('United Kingdom');

    sim.script('callbackPush', { answer: sampleCountries[5] });
    // This is the second push to the host, hence index 1 in the call log. The IDD code picker
    // differs from the country picker in showName and writes the area code, leaving the country
    // alone.
    await press(first.getByRole('button', { name: 'IDD Code' }));
    await flush();
    expect(sim.callsOf('callbackPush')[1].args[1]).toMatchObject({ showName: 'countryAndArea' });
    expect(guestField(0, 'mobileNumberAreaCode')).toMatchObject({ value: '65', isRequired: true });
    expect(top('mobileNumberAreaCode').value).toBe('65');
  });

  it('ignores a country answer without a code, and keeps SMS choices on the guest alone', async () => {
    const form = await secondGuest();
    // An answer with a country name but no code is dropped whole. Storing the name alone would
    // show a country that the booking has no code for.
    sim.script('callbackPush', { answer: { country: 'Nowhere' } });
    await press(form.getByRole('button', { name: 'Country/Region' }));
    await flush();
    expect(guestField(1, 'countryName').value).toBe('');
    await press(form.getByRole('switch', { name: 'Receive SMS confirmation' }));
    expect(guestField(1, 'receiveSMS')).toMatchObject({ value: true, isRequired: false });
    // Unlike e-mail and phone, the SMS choice has no mirrored write, so the top-level value
    // remains false.
    expect(top('receiveSMS').value).toBe(false);
  });

  it('empties a masked profile number when its input gains focus', async () => {
    await openBehalf();
    // Puts a masked number into the store directly, because the sample profile supplies full
    // digits. It is marked invalid so that the later check also proves the flag is reset.
    await dispatch(
      bookingActions.updateBookingParamBehalfGuest({
        index: 0,
        data: { mobileNumber: { value: '138****8000', isRequired: true, invalid: true } },
      }),
    );
    // Focus alone must do the emptying. No change or blur follows, so a user can start typing
    // without first deleting asterisks that could not become a valid number.
    await act(async () => void fireEvent.focus(guestForm(0).getByLabelText('Mobile Number')));
    expect(guestField(0, 'mobileNumber')).toMatchObject({ value: '', invalid: false });
  });

  it('keeps what is being typed when the store redraws the form before the edit ends', async () => {
    const form = await secondGuest();
    const input = form.getByLabelText('Email') as HTMLInputElement;
    // There is no blur here on purpose: the edit stays open, and the text exists in the input but
    // has not been committed when the store changes.
    await act(async () => {
      fireEvent.focus(input);
      fireEvent.change(input, { target: { value: 'half.typed@exa' } });
    });
    // Another field's write redraws every form.
    await dispatch(bookingActions.updateBookingParam({ data: { field: 'arrivalTime', value: '18:00' } }));
    // The input is looked up again, so the check also holds if the redraw replaced the element.
    expect((form.getByLabelText('Email') as HTMLInputElement).value).toBe('half.typed@exa');
  });

  // The same name is judged by language: 李雷 is invalid in English, while in Chinese it is valid
  // and its romanised form LILEI goes into customMessage and onto the screen. The last case holds
  // a character that cannot be romanised, so the name is invalid and carries the unRecognize
  // message.
  it.each([
    ['English', '李雷', { invalid: true, customMessage: '' }, null],
    ['Chinese', '李雷', { invalid: false, customMessage: 'LILEI' }, 'LILEI'],
    ['Chinese', '李⺀', { invalid: true }, null],
  ])('in %s the name %s', async (language, typed, expected, pinyin) => {
    await openBehalf({ language });
    // The segment's label depends on the language, so the button is found by any of its known
    // texts.
    await press(
      screen
        .getAllByRole('button')
        .find((button) =>
          /为他人预订|Book for others|為他人預訂|他の人/.test(button.textContent ?? ''),
        ) as HTMLElement,
    );
    // Labels are translated too, so the last name input is taken by its position, the second input
    // of the form. Reordering the form's inputs would break this lookup.
    const input = screen.getByTestId('guest-0').querySelectorAll('input')[1] as HTMLInputElement;
    await edit(input, typed);
    // waitFor repeats the check until it passes, because the validated name may reach the store
    // after the edit has been flushed.
    await vi.waitFor(() => expect(guestField(0, 'lastName')).toMatchObject({ value: typed, ...expected }));
    if (pinyin) expect(screen.getByText(new RegExp(pinyin))).toBeTruthy();
    if (typed.includes('⺀')) {
      expect(guestField(0, 'lastName').message).toBe(bookingLanguages.Chinese.unRecognize);
    }
  });
});

describe('the traveller search', () => {
  /** The search for a guest of a two-room booking, opened on the booking stack as the guest form opens it. */
  async function openSearch(index: number, selectedList: string[] = []) {
    // Launches the sample with its own room count and then shapes the guests through the store,
    // since what matters here is the search and not the steps that lead to it.
    await openEntry(sim, 'Booking', {
      ...sampleBookingLaunch(sampleNamed(BEHALF)),
      nextPage: sampleNextPage,
    });
    // Loads the lazy routes first, so the navigation below can draw the search without waiting for
    // its module.
    await loadRoutesAhead('Booking');
    // Both updates go in one dispatch: rooms are ungrouped and the guest list is set to two, so
    // that index 1 exists when a traveller is written into it.
    await dispatch(
      bookingActions.updateBookingParam([
        { data: { field: 'switchValue', value: false } },
        { parents: ['guest'], data: { number: 2, firstNameNotRequired: false } },
      ]),
    );
    await act(async () => stack().navigate('TravellerSearch', { index, selectedList }));
    await flush();
    // Route index 1 is the search on top of the form, and index 0 is the form itself. The later
    // checks use this to tell whether the page has gone back.
    expect(common().currentRouteIndex).toBe(1);
    return screen.getByTestId('traveller-search-input') as HTMLInputElement;
  }
  const backOnForm = () => expect(common().currentRouteIndex).toBe(0);

  const type = (input: HTMLElement, text: string) =>
    act(async () => void fireEvent.change(input, { target: { value: text } }));
  // Lists the parameters of the searches that reached the backend, in the order sent, so a test
  // can prove that a query was not sent at all.
  const searches = () => sim.backend.requestsOf(TRAVELLER_SEARCH).map((request) => request.param);
  // Waits 300 ms of real time for the simulated answers, which are deliberately delayed. A sample
  // delay longer than this would make the tests read the list too early.
  const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 300))));

  it('takes the focus, sends nothing for two characters and the trimmed text from the third', async () => {
    const input = await openSearch(1);
    expect(document.activeElement).toBe(input);
    // Characters are counted after trimming: " am" has three with its space but two without, so
    // nothing is sent. " ami " leaves three and is sent as "ami".
    await type(input, ' a');
    await type(input, ' am');
    expect(searches()).toEqual([]);
    await type(input, ' ami ');
    expect(searches()).toEqual([{ relationshipType: 'BEHALF', email: 'ami' }]);
    expect(sim.callsOf('networkPostWithLoading')[0].args.slice(0, 2)).toEqual([0, '']);
    await settle();
    expect(screen.getByText('amir.haddad@example.com')).toBeTruthy();
    expect(screen.getByText('Amir Haddad')).toBeTruthy();
    expect(screen.getByText('65 81234567')).toBeTruthy();
  });

  it('says when nothing matches, and restores the first line on clearing while the rows stay', async () => {
    const input = await openSearch(1);
    expect(screen.getByText('Search from Frequent Traveller List')).toBeTruthy();
    await type(input, 'nobody@');
    await settle();
    expect(screen.getByText('There are no results matching your search.')).toBeTruthy();
    await type(input, 'amelia');
    await settle();
    // Clearing the input does not clear the results already shown. Two characters are below the
    // search limit, so "zz" sends nothing and keeps the rows as well.
    await type(input, '');
    expect(screen.getByText('amelia.hart@example.com')).toBeTruthy();
    await type(input, 'zz');
    expect(screen.getByText('amelia.hart@example.com')).toBeTruthy();
  });

  it('keeps the answer to the latest query when an earlier one arrives later', async () => {
    const input = await openSearch(1);
    // Checks the premise of the test: the shorter query must be answered more slowly, or the two
    // answers would arrive in order and prove nothing.
    expect(travellerSearchDelay('ame')).toBeGreaterThan(travellerSearchDelay('amelia.hart'));
    await type(input, 'ame');
    await type(input, 'amelia.hart');
    await settle();
    // Both queries are sent and the first is not cancelled, so the page has to discard the
    // outdated answer when it comes in.
    expect(searches().map((search) => search.email)).toEqual(['ame', 'amelia.hart']);
    expect(screen.getByText('amelia.hart@example.com')).toBeTruthy();
    // "ame" also matches Amir; its answer came last and is dropped.
    expect(screen.queryByText('amir.haddad@example.com')).toBeNull();
  });

  it('shows a traveller chosen for another guest grey, and does not let it be chosen', async () => {
    // The ids passed in belong to travellers already used by other guests; P-30021 is the one
    // whose row is shown grey below.
    const input = await openSearch(1, ['P-30021']);
    await type(input, 'example.com');
    await settle();
    const used = screen.getByText('amelia.hart@example.com');
    expect(getComputedStyle(used).color).toBe('rgb(136, 136, 136)');
    await press(used);
    await flush();
    // The press leaves the search open and the guest empty, so the row is truly inactive and not
    // just coloured differently.
    expect(common().currentRouteIndex).toBe(1);
    expect(guestField(1, 'email').value).toBe('');
  });

  it('fills the second guest whole and leaves the booker alone', async () => {
    const input = await openSearch(1);
    // Gives the guest a romanised name beforehand. The exact comparison below then proves that
    // choosing a traveller replaces the field whole, since a merge would keep the old
    // customMessage "LI" beside the new name.
    await dispatch(
      bookingActions.updateBookingParamBehalfGuest({
        index: 1,
        data: { lastName: { value: '李', customMessage: 'LI', invalid: false, isRequired: true } },
      }),
    );
    const booker = { email: top('email'), mobileNumber: top('mobileNumber') };
    await type(input, 'li.wei');
    await settle();
    await press(screen.getByText('li.wei@example.cn'));
    await flush();
    const traveller = sampleTravellers[2];
    expect(guestField(1, 'lastName')).toEqual({
      value: traveller.relatedLastName,
      isRequired: true,
      invalid: false,
      message: 'Please use English to fill out the form.',
    });
    expect(guests()[1]).toMatchObject({
      email: { value: traveller.relatedEmail, message: 'Please enter a valid email address.' },
      countryCode: { value: 'CN', message: 'Please enter Country/Region' },
      countryName: { value: 'China Mainland' },
      mobileNumberAreaCode: { value: '86', message: 'Please enter IDD Code' },
      mobileNumber: { value: '13900139000', message: 'Please enter a correct Mobile Number' },
      vlProfileId: { value: 'P-30023', isRequired: false, message: '' },
      vlMemberShipId: { value: '', isRequired: false },
    });
    // Index 1 is not the booker, so e-mail and number at the top level must equal what they were
    // before the choice.
    expect({ email: top('email'), mobileNumber: top('mobileNumber') }).toEqual(booker);
    backOnForm();
  });

  it('for the first guest also writes the booker’s contact; a traveller without a country leaves it empty', async () => {
    const input = await openSearch(0);
    await type(input, 'noor');
    await settle();
    await press(screen.getByText('noor.travels@example.com'));
    await flush();
    // The missing country becomes an empty string for the guest and the booker alike, so no
    // country from an earlier entry survives beside the new traveller's contact.
    expect(guestField(0, 'countryName').value).toBe('');
    expect(top('email')).toMatchObject({ value: 'noor.travels@example.com', invalid: false });
    expect(top('mobileNumber')).toMatchObject({ value: '5550100', invalid: false });
    expect(top('countryCode').value).toBe('');
  });

  it('takes a traveller pressed twice once, and goes back only to the form', async () => {
    const input = await openSearch(1);
    await type(input, 'amir');
    await settle();
    const row = screen.getByText('amir.haddad@example.com');
    // Both clicks share one act, so React does not redraw between them and the second click still
    // hits the row. The choice itself has to guard against running twice.
    await act(async () => {
      fireEvent.click(row);
      fireEvent.click(row);
    });
    await flush();
    backOnForm();
    // A second step back would go beyond the form, so the host must not have been told to close
    // the booking.
    expect(sim.ui.closedBy).toBeUndefined();
    expect(guestField(1, 'vlProfileId').value).toBe('P-30022');
  });

  it('goes back on Cancel without writing anything', async () => {
    const input = await openSearch(1);
    await type(input, 'amelia');
    // A deep copy, so later changes to the guests cannot reach the values used for comparison.
    const before = structuredClone(guests());
    await press(screen.getByRole('button', { name: 'Cancel' }));
    await flush();
    backOnForm();
    expect(guests()).toEqual(before);
    // Cancel was pressed before the search was answered. Waiting here lets that answer arrive
    // after the page has gone and inside this test, not during the next one.
    await settle();
  });
});

describe('the traveller button', () => {
  it('opens the search with the guest’s position and the travellers already in use', async () => {
    await openBehalf();
    await press(screen.getByRole('switch', { name: 'Group room reservations under one guest?' }));
    // Links the first guest to a traveller, so that the second guest's button has an id to report
    // as in use.
    await dispatch(
      bookingActions.updateBookingParamBehalfGuest({ index: 0, data: { vlProfileId: { value: 'P-30022' } } }),
    );
    // The spy must be set before the press. It still calls the real navigate, which is why the
    // route and the search input can be checked as well.
    const navigate = vi.spyOn(stack(), 'navigate');
    await press(guestForm(1).getByRole('button', { name: 'Frequent travellers' }));
    await flush();
    // The list holds the other guest's id and no entry for the second guest, who is not linked to
    // a traveller yet.
    expect(navigate).toHaveBeenCalledWith('TravellerSearch', { index: 1, selectedList: ['P-30022'] });
    expect(common().currentRouteIndex).toBe(1);
    expect(screen.getByTestId('traveller-search-input')).toBeTruthy();
  });

  it('a traveller’s names are locked, and a changed e-mail ends the link to the traveller', async () => {
    await openBehalf();
    await press(screen.getByRole('switch', { name: 'Group room reservations under one guest?' }));
    // Writes a guest as a chosen traveller would leave it. With a profile id present, the names
    // and the country are locked.
    await dispatch(
      bookingActions.updateBookingParamBehalfGuest({
        index: 1,
        data: {
          email: { value: 'amir.haddad@example.com', isRequired: true, invalid: false },
          lastName: { value: 'Haddad', isRequired: true, invalid: false },
          countryCode: { value: 'SG', isRequired: true },
          countryName: { value: 'Singapore', isRequired: true },
          vlProfileId: { value: 'P-30022' },
          vlMemberShipId: { value: '600020261102' },
        },
      }),
    );
    const form = guestForm(1);
    expect((form.getByLabelText('Last Name/Surname') as HTMLInputElement).readOnly).toBe(true);
    expect(
      form.getByRole('button', { name: 'Country/Region, Singapore' }).getAttribute('aria-disabled'),
    ).toBe('true');
    // The e-mail identifies the traveller, so a different address breaks the link: the names,
    // country and both ids are emptied, the new address stays, and the name inputs open again.
    // Keeping the ids would book the old traveller under a new address.
    await edit(form.getByLabelText('Email'), 'someone.else@example.com');
    expect(guests()[1]).toMatchObject({
      email: { value: 'someone.else@example.com', invalid: false },
      lastName: { value: '' },
      countryCode: { value: '' },
      countryName: { value: '' },
      vlProfileId: { value: '' },
      vlMemberShipId: { value: '' },
    });
    expect((form.getByLabelText('Last Name/Surname') as HTMLInputElement).readOnly).toBe(false);
  });
});
