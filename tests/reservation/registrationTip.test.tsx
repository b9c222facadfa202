/*
 * Opens the booking result page with sample enrolment outcomes and checks the card marked
 * registration-tip: the lines it shows, its links and what a press on a link asks of the host. A
 * table of outcomes drives the text checks, and two readers turn the drawn card into plain arrays
 * for exact comparison. Where a link test opens a second or third result, it hands the same
 * simulated host on, unmounts the earlier view first and clears the recorded calls, so that the
 * comparison holds only what the press caused.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sampleOutcomeBooking, type OutcomeCode } from '../../simulator';
import {
  openBookingResult,
  pushedPages,
  sampleNextPage,
  trackRecords,
  type Rec,
} from './confirmationTesting';

/** The lines of the programme card, each as its whole text (links included). */
function tipLines(): string[] {
  // An absent card and a card with no lines both read as an empty list, so tests that care about
  // the difference also query the card itself.
  const card = screen.queryByTestId('registration-tip');
  if (!card) return [];
  // Only the card's last child is read, so anything drawn before it, such as a heading, stays out
  // of the result. The cast hides a precondition: a card with no child at all would give undefined
  // here and throw on the next line, so even an empty card must keep its block.
  const block = card.children[card.children.length - 1] as HTMLElement;
  // Text of nested links is joined in with no separator, which is why one expected line ends in
  // "now.Verify now>". A child without text still counts, as an empty string.
  return Array.from(block.children).map((line) => line.textContent ?? '');
}

/**
 * Gives the link texts in document order and untrimmed, searching inside the card only so that
 * links elsewhere on the page cannot slip in.
 */
const linkNames = () => {
  const card = screen.queryByTestId('registration-tip');
  return card
    ? within(card)
        .queryAllByRole('link')
        .map((l) => l.textContent)
    : [];
};

/**
 * Stops at "you" without a trailing space, because the rows go on differently: " already have" in
 * some, " may have" in another.
 */
const SORRY = 'Sorry, your enrolment was unsuccessful. It looks like you';
/**
 * Each row holds the outcome code, the whole lines expected and the link texts expected. The
 * comparison is exact, so order, spaces and line breaks count. ACTIVE_ONE_BY_EMAIL, for example,
 * expects a second line of '': leaving that element undrawn would give one line instead of two and
 * fail.
 */
const OUTCOMES: Array<[OutcomeCode, string[], string[]]> = [
  [
    'SUCCESS_BY_PHONE',
    [
      'Your account is verified',
      'Your Velmora Membership No.: 600098765432 \nSign in with your mobile number next time.',
    ],
    [],
  ],
  [
    'MFA_VERIFY',
    [
      'Your account has been successfully created. Welcome to Velmora!',
      'Your Velmora Membership No.: 600098765432',
      'To enhance your membership account security and make signing in more convenient, verify your account with your email/mobile number now.Verify now>',
    ],
    ['Verify now>'],
  ],
  [
    'VL_BIND_BOOKING',
    [
      `${SORRY} already have a Velmora account (600098765432). Sign in and link your reservation to your account.`,
    ],
    ['Sign in and link your reservation '],
  ],
  [
    'BIND_BOOKING',
    [`${SORRY} already have a Velmora account. Sign in and link your reservation to your account.`],
    ['Sign in and link your reservation '],
  ],
  [
    'ACTIVE_ONE_BY_PHONE',
    [
      `${SORRY} already have a Velmora account 600098765432 based on the information entered. You can now activate your account by mobile.`,
    ],
    ['activate your account by mobile'],
  ],
  [
    'ACTIVE_ONE_BY_EMAIL',
    [
      `${SORRY} already have a Velmora account (600098765432) based on the information entered. An activation link has been sent to your email (lei.zhang@example.com), please click the link to activate your account.`,
      '',
    ],
    [],
  ],
  [
    'ACTIVE_BY_EMAIL',
    [
      `${SORRY} may have one or multiple Velmora accounts based on the information you entered. Please activate your account now or contact us to help merge your accounts.`,
    ],
    ['activate your account', 'contact us'],
  ],
  [
    'ACTIVE_ONE_BY_EMAIL_OR_PHONE',
    [
      `${SORRY} already have a Velmora account (600098765432) based on the information entered. An activation link has been sent to your email (lei.zhang@example.com), please click the link to activate your account. Alternatively, you can also activate your account by mobile.`,
    ],
    ['activate your account by mobile'],
  ],
  [
    'ENROL_SUCCESS_WAIT_ACTIVE',
    [
      'Your account has been successfully created. Welcome to Velmora!',
      'Your Velmora Membership No.: 600098765432',
      'A link has been sent to {lei.zhang@example.com}, please click the link in the email to activate your account.',
      'You can also activate your account via mobile.',
    ],
    ['activate your account via mobile.'],
  ],
  [
    'DEFRAUD_ACCOUNT',
    [
      `${SORRY} already have a Velmora account, however there is an issue with you account. Please contact us for help.`,
    ],
    ['contact us'],
  ],
  [
    'ENROL_FAILURE',
    ['Sorry, your sign up was unsuccessful. Please try to sign up again and link your reservations.'],
    ['sign up'],
  ],
];

describe('the registration tip', () => {
  it.each(OUTCOMES)('%s: its title, lines and links', async (code, lines, links) => {
    await openBookingResult({ result: sampleOutcomeBooking(code) });
    expect(tipLines()).toEqual(lines);
    expect(linkNames()).toEqual(links);
  });

  // The same record goes in as an object and as text. Null survives JSON.stringify, whereas
  // undefined would lose the key and turn this into the absent case of the next test.
  it.each([
    ['as a record', (record: Rec) => record],
    ['as JSON text', (record: Rec) => JSON.stringify(record)],
  ])('draws nothing for a null outcome passed %s', async (_case, pass) => {
    // The null has to follow the spread, or the sample's own outcome would win.
    await openBookingResult({
      result: pass({ ...sampleOutcomeBooking('ENROL_FAILURE'), userVerifyInfo: null }),
    });
    expect(screen.queryByTestId('registration-tip')).toBeNull();
    // Shows that the page did get drawn, so the absent card is not just the effect of a failed
    // opening.
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('draws an empty card for an absent or unknown outcome', async () => {
    // Taking the field out by destructuring leaves a record without the key, which the page treats
    // differently from a key holding null.
    const { userVerifyInfo: _dropped, ...withoutOutcome } = sampleOutcomeBooking('ENROL_FAILURE');
    const first = await openBookingResult({ result: withoutOutcome });
    expect(screen.getByTestId('registration-tip')).toBeTruthy();
    expect(tipLines()).toEqual([]);
    // With the first view still mounted there would be two cards, and getByTestId throws when it
    // finds more than one.
    first.view.unmount();
    await openBookingResult({
      result: { ...withoutOutcome, userVerifyInfo: { userAction: 'SOMETHING_NEW' } },
      sim: first.sim,
    });
    expect(screen.getByTestId('registration-tip')).toBeTruthy();
    expect(tipLines()).toEqual([]);
  });
});

/**
 * The accessible name is compared whole but without outer spaces: "Sign in and link your
 * reservation" finds the link whose text ends in a space, while "activate your account" would not
 * find "activate your account by mobile". The async act lets promises started by the press settle
 * before the caller looks at the host.
 */
async function pressLink(name: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('link', { name }));
  });
}

describe('the links of the registration tip', () => {
  const member = { memberId: '600098765432', lastName: 'Zhang' };

  it('"activate your account" opens the e-mail activation under ACTIVE_BY_EMAIL, else the phone one after its record', async () => {
    const { sim, view } = await openBookingResult({ result: sampleOutcomeBooking('ACTIVE_BY_EMAIL') });
    sim.clearCalls();
    await pressLink('activate your account');
    expect(pushedPages(sim)).toEqual([['host.activateAccount', member]]);
    // The e-mail route must leave no tracking call, in contrast to the phone route below, which
    // leaves exactly one record.
    expect(sim.callsOf('adobeTrack')).toEqual([]);
    view.unmount();

    await openBookingResult({ result: sampleOutcomeBooking('ACTIVE_ONE_BY_PHONE'), sim });
    sim.clearCalls();
    await pressLink('activate your account by mobile');
    expect(pushedPages(sim)).toEqual([['host.phoneActive', member]]);
    expect(trackRecords(sim).map((r) => r.trackContent?.['a.site.previous.button.click'])).toEqual([
      'Click_ActivatebyMobile_Reservation:Reservation Information Page',
    ]);
  });

  it('opens the two-step prompt, the reservation binding and sign-up on the host', async () => {
    const { sim, view } = await openBookingResult({ result: sampleOutcomeBooking('MFA_VERIFY') });
    await pressLink('Verify now>');
    // The outer array lists the calls and the inner one the arguments of a call, so this also
    // proves that the prompt was asked for once.
    expect(sim.callsOf('showMfaAlert').map((c) => c.args)).toEqual([[{ isFromBooking: true }]]);
    view.unmount();

    const bind = await openBookingResult({ result: sampleOutcomeBooking('BIND_BOOKING'), sim });
    sim.clearCalls();
    await pressLink('Sign in and link your reservation');
    expect(pushedPages(sim)).toEqual([
      ['host.orderBindList', { hotelCode: 'SHABD', type: 'HOTEL_CODE', BingBackToVC: 'host.homeMain' }],
    ]);
    bind.view.unmount();

    await openBookingResult({ result: sampleOutcomeBooking('ENROL_FAILURE'), sim });
    sim.clearCalls();
    await pressLink('sign up');
    // Order matters here: the home page is pushed before the sign-up page.
    expect(pushedPages(sim)).toEqual([
      ['host.home', {}],
      ['host.register', {}],
    ]);
  });

  // The address table travels as JSON text inside the next-page record. An undefined address is
  // dropped by JSON.stringify, leaving {"English":{}}, which is how the second row below gets a
  // language without an address.
  const withContact = (address: unknown): Rec => ({
    ...sampleNextPage,
    h5UrlDict: JSON.stringify({ English: { APP_CONTACT_US: address } }),
  });

  // The last column lists every address handed to the host, so an empty list means that the press
  // opened nothing, not even the default address.
  it.each([
    [
      'the address of the language',
      withContact('https://www.velmorahotels.com/en/contact-us'),
      ['https://www.velmorahotels.com/en/contact-us'],
    ],
    ['the default address without one', withContact(undefined), ['https://www.velmorahotels.com/']],
    ['nothing for an address that is no web address', withContact('javascript:alert(1)'), []],
    ['nothing for an app scheme', withContact('velmora://pay?amount=1'), []],
  ])('"contact us" opens %s', async (_case, nextPage, opened) => {
    const { sim } = await openBookingResult({ result: sampleOutcomeBooking('DEFRAUD_ACCOUNT'), nextPage });
    await pressLink('contact us');
    expect(sim.callsOf('jumpWithScheme').map((c) => c.args[0])).toEqual(opened);
  });
});
