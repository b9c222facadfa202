/**
 * What the benchmark measures: one row per scenario. A later feature adds its screen here (an
 * opening to time, a field to type into) and the tables grow by that row.
 */
import type { Locator, Page } from 'playwright-core';
import { launchSamples } from '../simulator/launcher/samples';
import {
  BARE_APP,
  BARE_INPUT_APP,
  SAMPLE_ENTRY,
  STACK_FLOOR_APP,
  STACK_INPUT_APP,
} from '../simulator/phone/phoneApps';
import type { DrawnWhen, PhoneHost } from './phone';

export type { DrawnWhen } from './phone';

/** The rows every other opening is measured against. */
export type Reference = 'bare' | 'floor' | 'standIn';

export interface OpenScenario {
  label: string;
  /** The name the host opens. */
  app: string;
  params: Record<string, unknown>;
  /** The first screenful: what fills the phone's first viewport, complete (never a skeleton). */
  drawn: DrawnWhen;
  /** The finished page, when it comes in the frames after the first screenful. */
  finished?: DrawnWhen;
  /** One of the rows the others are measured against. */
  reference?: Reference;
  /**
   * Bounds of the first screenful, cold and warm: for an entry screen against the stand-in (2× unless
   * given), for the stand-in against the stack floor; none for the bare page and the stack floor.
   */
  bounds?: { cold: number; warm: number };
  /** Bound of the finished page against the stand-in, cold and warm (3× unless given). */
  finishedBound?: number;
}

/** The 500-hotel list, to its first card with its price. */
export const LIST_500 = launchSamples.List.find((s) => s.label === '500 hotels')?.params ?? {};
export const LIST_FIRST_CARD: DrawnWhen = {
  all: [{ text: 'Velmora Shanghai Bund 1' }, { text: 'per night' }],
};

/** The reference rows come first: the bare page, the stack floor and the stand-in entry screen. */
export const openScenarios: OpenScenario[] = [
  {
    label: 'bare page, one Text',
    app: BARE_APP,
    params: {},
    drawn: { testId: 'bare-text' },
    reference: 'bare',
  },
  {
    label: 'stack floor, one Text in the stack',
    app: STACK_FLOOR_APP,
    params: {},
    drawn: { testId: 'stack-floor-text' },
    reference: 'floor',
  },
  {
    // The simulator's sample entry screen: the real start-up of an entry screen and a page that shows
    // its launch data, what every entry screen costs before its own pages.
    label: 'stand-in entry (sample entry screen)',
    app: SAMPLE_ENTRY,
    params: launchSamples[SAMPLE_ENTRY][0].params,
    drawn: { testId: 'launch-data' },
    reference: 'standIn',
    bounds: { cold: 1.2, warm: 1.2 },
  },
  {
    // The guest-information page: its stay summary and the submit bar's total.
    label: 'Booking, guest information',
    app: 'Booking',
    params: launchSamples.Booking[0].params,
    drawn: { all: [{ text: 'Date: 12 MAR / 14 MAR' }, { testId: 'booking-bar-total' }] },
    finished: { text: 'Enrol my family in Roverlet Rewards' },
  },
  {
    label: 'List, 500 hotels',
    app: 'List',
    params: LIST_500,
    drawn: LIST_FIRST_CARD,
    finished: { text: 'Velmora Beijing Bay 5' },
  },
  {
    label: 'ReservationDetails by query',
    app: 'ReservationDetails',
    params: launchSamples.ReservationDetails[0].params,
    drawn: { all: [{ testId: 'status-banner' }, { text: '05 MAR' }] },
    finished: { text: 'Cancel Reservation' },
  },
  {
    label: 'CashierPlatform',
    app: 'CashierPlatform',
    params: launchSamples.CashierPlatform[0].params,
    drawn: { all: [{ text: 'CNY 2,576.00' }, { text: 'Alipay' }] },
    finished: { text: 'I hereby authorise the hotel' },
  },
  {
    label: 'Facility, to its dining row',
    app: 'Facility',
    params: launchSamples.Facility[0].params,
    drawn: { text: 'Cantonese, Dim Sum, Seafood, Steak, Wine Bar and more.' },
  },
  {
    label: 'NonRoomAwards, to its points',
    app: 'NonRoomAwards',
    params: launchSamples.NonRoomAwards[0].params,
    drawn: { text: '12,000 Points' },
  },
  {
    label: 'ForgetPassword, to its description',
    app: 'ForgetPassword',
    params: launchSamples.ForgetPassword[0].params,
    drawn: {
      text: 'Please enter your Velmora Membership Number/Email, Last Name to receive password reset Email.',
    },
    bounds: { cold: 2, warm: 2 },
  },
  {
    label: 'ChangePassword, to its last rule hint',
    app: 'ChangePassword',
    params: launchSamples.ChangePassword[0].params,
    drawn: { text: 'One of the characters must be a numeric digit' },
    bounds: { cold: 2, warm: 2 },
  },
  {
    label: 'ActivateAccount, to its mobile-phone button',
    app: 'ActivateAccount',
    params: launchSamples.ActivateAccount[1].params,
    drawn: { text: 'Activate account by Mobile Phone' },
    bounds: { cold: 2, warm: 2 },
  },
  {
    label: 'BookingResult',
    app: 'BookingResult',
    params: launchSamples.BookingResult[0].params,
    drawn: { text: '88001234' },
    finished: { text: 'Prepaid by credit card' },
  },
  {
    // The redemption group, to its first nominee's card.
    label: 'Nominees, to its first nominee',
    app: 'Nominees',
    params: launchSamples.Nominees[0].params,
    drawn: { text: 'Lei Zhang' },
    bounds: { cold: 2, warm: 2 },
  },
  {
    // The tiers' cards and contents, to the first tier's first block.
    label: 'Benefits, to its first tier',
    app: 'Benefits',
    params: launchSamples.Benefits[0].params,
    drawn: { text: 'Stay benefits' },
    bounds: { cold: 2, warm: 2 },
  },
  {
    // The Fill page of a two-guest order, to its drawn form.
    label: 'FastCheckIn, to its guest form',
    app: 'FastCheckIn',
    params: launchSamples.FastCheckIn[0].params,
    drawn: { text: 'Personal Information' },
    bounds: { cold: 2, warm: 2 },
  },
  {
    label: 'KindraList, every member kind, to its last member card',
    app: 'KindraList',
    params: launchSamples.KindraList[0].params,
    drawn: { text: 'Nini Wang' },
    bounds: { cold: 2, warm: 2 },
  },
  {
    label: 'KindraShare, to its share link',
    app: 'KindraShare',
    params: launchSamples.KindraShare[0].params,
    drawn: { text: 'https://vlm.link/k/KL-3301' },
    bounds: { cold: 2, warm: 2 },
  },
  {
    label: 'Transaction with vouchers, to its redeem button',
    app: 'Transaction',
    params: launchSamples.Transaction[0].params,
    drawn: { text: 'How to redeem your non-room awards' },
    bounds: { cold: 2, warm: 2 },
  },
  {
    label: 'IntegralUpgrade, to the hotels of its first collection',
    app: 'IntegralUpgrade',
    params: launchSamples.IntegralUpgrade[0].params,
    drawn: { text: 'Velmora Osaka Namba' },
    bounds: { cold: 2, warm: 2 },
  },
  {
    // The title choice, to its first title.
    label: 'SelectFapiao, to its first title',
    app: 'SelectFapiao',
    params: launchSamples.SelectFapiao[0].params,
    drawn: { text: 'Velmora Travel Services Co., Ltd.' },
    bounds: { cold: 2, warm: 2 },
  },
  {
    // The title form in add mode, to its slides.
    label: 'AddFapiao, to its form',
    app: 'AddFapiao',
    params: launchSamples.AddFapiao[0].params,
    drawn: { testId: 'fapiao-slides' },
    bounds: { cold: 2, warm: 2 },
  },
  {
    // The title list from the invoice form, to its first title.
    label: 'FapiaoList, to its first title',
    app: 'FapiaoList',
    params: launchSamples.FapiaoList[0].params,
    drawn: { text: 'Velmora Travel Services Co., Ltd.' },
    bounds: { cold: 2, warm: 2 },
  },
  {
    // The profile home with its menu, to the fapiao note that closes it.
    label: 'MyProfile, to its menu',
    app: 'MyProfile',
    params: launchSamples.MyProfile[0].params,
    drawn: { text: '* Please complete My Fapiao if you require a receipt for reimbursement in China.' },
    bounds: { cold: 2, warm: 2 },
  },
  {
    label: 'FastCheckOut, to its Submit button',
    app: 'FastCheckOut',
    params: launchSamples.FastCheckOut[0].params,
    drawn: { text: 'Submit' },
    bounds: { cold: 2, warm: 2 },
  },
  {
    label: 'BillInformation, to its amount to be paid',
    app: 'BillInformation',
    params: launchSamples.BillInformation[0].params,
    drawn: { text: 'CNY 700' },
    bounds: { cold: 2, warm: 2 },
  },
  {
    label: 'FastCheckHelp, to its last step',
    app: 'FastCheckHelp',
    params: { language: 'English' },
    drawn: { text: 'Receive bill or Fapiao.' },
    bounds: { cold: 2, warm: 2 },
  },
  {
    label: 'Folio, to its last line',
    app: 'Folio',
    params: launchSamples.Folio[0].params,
    drawn: { text: 'Visa ****1111' },
    bounds: { cold: 2, warm: 2 },
  },
  {
    // The confirmation comes with the sample backend's answer: its folio's total ends the screenful.
    label: 'SuccessDeal, to its folio total',
    app: 'SuccessDeal',
    params: launchSamples.SuccessDeal[0].params,
    drawn: { text: 'CNY 2560.00' },
    bounds: { cold: 2, warm: 2 },
  },
  {
    // The preferences menu, to its last row.
    label: 'MyPreference, to its menu',
    app: 'MyPreference',
    params: launchSamples.MyPreference[0].params,
    drawn: { text: 'Communication Preference' },
    bounds: { cold: 2, warm: 2 },
  },
  {
    // The feedback form of a member, to its Submit button under the comment box.
    label: 'Feedback, to its form',
    app: 'Feedback',
    params: launchSamples.Feedback[0].params,
    drawn: { text: 'Submit' },
    bounds: { cold: 2, warm: 2 },
  },
];

export interface KeystrokeScenario {
  label: string;
  /** The row the others are measured against: a text input that commits nothing. */
  reference?: boolean;
  /** A row reported beside the reference, held to no bound. */
  reported?: boolean;
  app: string;
  params: Record<string, unknown>;
  /** Runs in the phone's window before the opening, against its host (must not close over anything). */
  prepare?: (sim: PhoneHost) => void;
  /** Brings the field on screen once the screen is drawn, and answers it. */
  field: (page: Page) => Promise<Locator>;
  /** The keys typed, one at a time. */
  keys: string;
  /** A text that changes with every tick of a countdown on the page, when it has one. */
  countdown?: RegExp;
}

/** What is typed into the bare input and into the rows reported beside it, so that they compare. */
const BARE_KEYS = '4111111111111111Tanaka';

/** The first row is the bare text input every form field is compared with. */
export const keystrokeScenarios: KeystrokeScenario[] = [
  {
    label: 'bare TextInput, commits nothing',
    app: BARE_INPUT_APP,
    params: {},
    reference: true,
    field: async (page) => page.getByPlaceholder('Bare input'),
    keys: BARE_KEYS,
  },
  {
    // react-native-web's input as it is, without the box the kit's fields sit in: what the browser alone
    // spends per key on a page of the stack, laying out again the boxes above the input.
    label: "the same TextInput among a form's rows in the stack, commits nothing",
    app: STACK_INPUT_APP,
    params: {},
    reported: true,
    field: async (page) => page.getByPlaceholder('Stack input'),
    keys: BARE_KEYS,
  },
  {
    // The least a field with one commit per key costs there: its text in its own state, nothing else.
    label: 'the same TextInput in the stack, its text in its own state: one commit per key',
    app: STACK_INPUT_APP,
    params: { controlled: true },
    reported: true,
    field: async (page) => page.getByPlaceholder('Stack input'),
    keys: BARE_KEYS,
  },
  {
    label: 'pay centre, card number',
    app: 'CashierPlatform',
    params: launchSamples.CashierPlatform[0].params,
    // A guest without saved cards gets the new-card form.
    prepare: (sim) => {
      const centre = sim.payCentre;
      centre.setProduct('TX-PREPAY-1001', { ...centre.product('TX-PREPAY-1001'), cardList: [] });
    },
    field: async (page) => {
      await page.getByRole('radio', { name: 'Use other payment card' }).click();
      return page.getByLabel('Credit Card Number');
    },
    keys: '4111111111111111',
    countdown: /Remaining time to pay/,
  },
  {
    label: 'non-room award result, other e-mail address',
    app: 'NonRoomAwards',
    params: launchSamples.NonRoomAwards[0].params,
    // The host's verification answers at once.
    prepare: (sim) => {
      sim.verifyPrompts = false;
    },
    field: async (page) => {
      await page.getByRole('checkbox').click();
      await page.getByRole('button', { name: 'Redeem now' }).click();
      await page.getByText('NRA20270001').waitFor();
      return page.getByPlaceholder('Other Email Address');
    },
    keys: 'li.na@example.com',
  },
  {
    label: "booking, a guest's last name",
    app: 'Booking',
    params: launchSamples.Booking[0].params,
    // Signed out, the first guest's names are typed in.
    prepare: (sim) => {
      sim.setLoggedIn(false);
    },
    field: async (page) => page.getByPlaceholder('Last Name/Surname'),
    keys: 'TanakaYamamoto',
  },
  {
    label: 'mobile check-in, card number (three guests)',
    app: 'FastCheckIn',
    params: launchSamples.FastCheckIn.find((s) => s.label === 'Three guests, a new card')?.params ?? {},
    field: async (page) => page.getByLabel('Credit Card Number'),
    keys: '4111111111111111',
  },
  {
    label: 'profile, a mailing-address line',
    app: 'MyProfile',
    params: launchSamples.MyProfile[0].params,
    // The host's identity check answers at once.
    prepare: (sim) => {
      sim.verifyPrompts = false;
    },
    field: async (page) => {
      await page.getByRole('button', { name: 'Contact Information' }).click();
      await page.getByRole('button', { name: 'Mailing Address' }).click();
      await page.getByRole('button', { name: 'Edit' }).click();
      return page.getByRole('textbox', { name: 'Street/PO Box' });
    },
    keys: '1 Century Avenue',
  },
];
