/**
 * The accessibility audit of every launcher sample of every entry screen, of the
 * pages a guest reaches from them, and of each section of the kit gallery, in
 * English and in Chinese: no critical or serious violation.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { launcherPerFile, phone, phoneFrame, SAMPLE_ENTRY, screenshot, switchPlatform } from './browser';
import { auditPhone, describeViolations, expectAccessible, settled } from './accessibilityAudit';
import { ENTRY_NAMES } from '../src/foundation/entry/entryNames';
import { launchSamples } from '../simulator/launcher/samples';

const openAt = launcherPerFile();

const LANGUAGES = ['English', 'Chinese'] as const;
type Language = (typeof LANGUAGES)[number];

interface AuditedScreen {
  /** How the audit names it. */
  name: string;
  /**
   * Brings the phone, on a launcher already set to the language, to the state
   * to audit: the screen's first page as a guest first meets it, or a page
   * reached from there.
   */
  open(page: Page): Promise<void>;
}

async function openEntry(page: Page, entry: string, sample?: string) {
  await page.getByRole('button', { name: entry, exact: true }).click();
  if (sample) await page.getByLabel('Sample').selectOption({ label: sample });
  await page.getByRole('button', { name: `Open ${entry}` }).click();
}

async function openCashier(page: Page) {
  await openEntry(page, 'CashierPlatform', 'Prepayment, then the order list');
  // The amount is the same in every language; the pay ways are drawn with it.
  await phone(page).getByText('CNY 2,576.00').first().waitFor();
}

/** Opens `MyProfile` and goes down its menus by the rows' names (English or Chinese). */
async function openProfilePage(page: Page, ...rows: Array<[string, string]>) {
  await openEntry(page, 'MyProfile');
  for (const [english, chinese] of rows) {
    const name = new RegExp(`^(${english}|${chinese})$`);
    await phone(page).getByRole('button', { name }).click();
    await phone(page).getByRole('heading', { name }).waitFor();
  }
}

/** Presses the button whose name begins with the English or the Chinese text. */
async function pressRow(page: Page, [english, chinese]: [string, string]) {
  await phone(page)
    .getByRole('button', { name: new RegExp(`^(${english}|${chinese})`) })
    .last()
    .click();
}

/** Answers the host's identity check of the simulated phone: verified. */
async function passIdentityCheck(page: Page) {
  await phone(page)
    .getByRole('button', { name: /^(Edit|编辑)$/ })
    .click();
  await phone(page).getByRole('button', { name: 'Verified', exact: true }).click();
}

/**
 * What the audit opens by hand, one row each: a screen's first page where a row
 * waits for content of its own, and every page a guest reaches from a screen
 * with a press or two (an editor, a form, a picker, a dialog, a host page).
 * Every launcher sample is audited as it opens without a row here; a new entry
 * screen adds its rows for the pages behind its first one.
 */
const entryScreens: AuditedScreen[] = [
  {
    name: 'List',
    async open(page) {
      await openEntry(page, 'List');
      await phone(page).getByRole('tab').first().waitFor();
      await phone(page).getByRole('button', { name: 'Velmora Shanghai Bund' }).first().waitFor();
    },
  },
  {
    name: 'List, the currency page',
    async open(page) {
      await openEntry(page, 'List');
      await phone(page).getByTestId('currency-button').click();
      await phone(page)
        .getByRole('heading', { name: /^(Select Currency|选择货币)$/ })
        .waitFor();
    },
  },
  {
    name: 'HouseLayout',
    async open(page) {
      await openEntry(page, 'HouseLayout');
      await phone(page).getByRole('heading').first().waitFor();
    },
  },
  {
    name: 'PriceDetail',
    async open(page) {
      await openEntry(page, 'PriceDetail');
      await phone(page).getByRole('heading').first().waitFor();
    },
  },
  {
    name: 'Booking',
    async open(page) {
      await openEntry(page, 'Booking');
      await phone(page).getByTestId('booking-charges-discounts').waitFor();
    },
  },
  {
    name: 'Register',
    async open(page) {
      await openEntry(page, 'Register');
      await phone(page).getByRole('heading').first().waitFor();
    },
  },
  {
    name: 'RoomFeature',
    async open(page) {
      await openEntry(page, 'RoomFeature');
      await phone(page).getByRole('heading').first().waitFor();
    },
  },
  {
    name: 'ForgetPassword',
    async open(page) {
      await openEntry(page, 'ForgetPassword', 'By verified mobile phone');
      await phone(page).getByRole('heading').first().waitFor();
    },
  },
  {
    name: 'ChangePassword',
    async open(page) {
      await openEntry(page, 'ChangePassword');
      await phone(page).getByRole('heading').first().waitFor();
    },
  },
  {
    name: 'ActivateAccount',
    async open(page) {
      await openEntry(page, 'ActivateAccount', 'Prefilled from a booking confirmation');
      await phone(page).getByRole('heading').first().waitFor();
    },
  },
  {
    name: 'Facility',
    async open(page) {
      await openEntry(page, 'Facility');
      await phone(page).getByRole('heading').first().waitFor();
    },
  },
  {
    name: 'FacilityDetail',
    async open(page) {
      await openEntry(page, 'FacilityDetail');
      await phone(page).getByText('The Bund Grill').waitFor();
    },
  },
  {
    name: 'NonRoomAwards',
    async open(page) {
      await openEntry(page, 'NonRoomAwards');
      await phone(page).getByRole('checkbox').waitFor();
    },
  },
  {
    name: 'NonRoomAwards, the result and how to redeem',
    async open(page) {
      await openEntry(page, 'NonRoomAwards');
      await phone(page).getByRole('checkbox').click();
      await phone(page)
        .getByRole('button', { name: /Redeem now|立即兑换/ })
        .click();
      await phone(page)
        .getByRole('alertdialog')
        .getByRole('button', { name: 'Verified', exact: true })
        .click();
      await phone(page).getByText('NRA20270001').waitFor();
      // The bar at the bottom opens the how-to-redeem overlay over the result.
      await phone(page)
        .getByRole('button', { name: /How to redeem|如何兑换/ })
        .click();
      await phone(page).getByRole('dialog').waitFor();
    },
  },
  { name: 'CashierPlatform', open: openCashier },
  {
    name: 'ReservationDetails',
    async open(page) {
      await openEntry(page, 'ReservationDetails', 'By query: cash and points, folio, penalties (cancels)');
      await phone(page).getByTestId('status-banner').waitFor();
    },
  },
  {
    name: 'ReservationDetails, the card guarantee',
    async open(page) {
      await page.getByLabel('Logged in').uncheck();
      await openEntry(page, 'ReservationDetails', 'By query: points only');
      await phone(page).getByTestId('status-banner').waitFor();
      await phone(page)
        .getByRole('button')
        .filter({ hasText: /credit card|信用卡/ })
        .first()
        .click();
      await phone(page)
        .getByRole('button', { name: /Credit Card Type|信用卡类型/ })
        .waitFor();
    },
  },
  {
    name: 'Booking, a points award with its terms',
    async open(page) {
      await openEntry(page, 'Booking', 'Room award paid with points ("RedeemPoints")');
      await phone(page).getByRole('checkbox').waitFor();
    },
  },
  {
    name: 'Booking, the member-rate panel',
    async open(page) {
      await openEntry(page, 'Booking', 'Prepaid stay with add-on packages and discount vouchers');
      await phone(page).getByText('Member Rate').waitFor();
    },
  },
  {
    name: 'Booking, cash and points with its slider and a voucher',
    async open(page) {
      await openEntry(page, 'Booking', 'Cash and points in US dollars, with discount vouchers');
      const cashAndPoints = phone(page).getByRole('switch', { name: /^(Cash & Points|现金\+积分)$/ });
      await cashAndPoints.click();
      // The host's question about the voucher: its confirming button.
      await phone(page)
        .getByRole('button', { name: /^(Confirm|确认)$/ })
        .click();
      await phone(page).getByRole('slider').waitFor();
    },
  },
  {
    name: 'Booking, the sign-in banner',
    async open(page) {
      await page.getByLabel('Logged in').uncheck();
      await openEntry(page, 'Booking', 'Cash stay with a card guarantee');
      await phone(page)
        .getByRole('button', { name: /^(Sign in|登录)$/ })
        .waitFor();
    },
  },
  {
    name: 'Booking, joining Velmora on a member-only rate',
    async open(page) {
      await page.getByLabel('Logged in').uncheck();
      await openEntry(page, 'Booking', 'Member-only rate for a guest who may join ("tvmMemberRate")');
      await phone(page)
        .getByRole('heading', { name: /^(Join Velmora|加入Velmora|加入 Velmora)$/ })
        .waitFor();
    },
  },
  {
    name: 'Booking, other requests',
    async open(page) {
      await openEntry(page, 'Booking', 'Cash stay with a card guarantee');
      await pressRow(page, ['Other Requests', '其他要求']);
      await phone(page).getByRole('switch').first().waitFor();
    },
  },
  {
    name: 'Booking, the frequent-traveller search of a guest booked for',
    async open(page) {
      await openEntry(page, 'Booking', 'Booking on behalf of others ("BOOK_ON_BEHALF")');
      await phone(page)
        .getByRole('switch', {
          name: /^(Group room reservations under one guest\?|所有客房以同一位宾客名义预订？)$/,
        })
        .click();
      await phone(page).getByTestId('guest-1').getByRole('button', { name: 'Frequent travellers' }).click();
      await phone(page).getByTestId('traveller-search-input').fill('amelia');
      await phone(page).getByText('amelia.hart@example.com').waitFor();
    },
  },
  {
    name: 'BookingResult',
    async open(page) {
      await openEntry(page, 'BookingResult', 'Two rooms with add-ons and welcome amenities');
      await phone(page)
        .getByText(/88001235/)
        .waitFor();
    },
  },
  {
    name: 'BookingResult, an enrolment outcome with links',
    async open(page) {
      await openEntry(page, 'BookingResult', 'Enrolment outcome ACTIVE_BY_EMAIL');
      await phone(page).getByRole('link').first().waitFor();
    },
  },
  {
    name: 'KindraList',
    async open(page) {
      await openEntry(page, 'KindraList', 'Every member kind');
      await phone(page).getByText('Nini Wang').waitFor();
    },
  },
  {
    name: 'KindraList, a child’s details with the relationship picker',
    async open(page) {
      await openEntry(page, 'KindraList', 'Every member kind');
      await phone(page)
        .getByRole('button', { name: /^Yuyu Wang/ })
        .click();
      await phone(page)
        .getByRole('button', { name: /Please enter your relationship|请填写您与该儿童的关系/ })
        .click();
      await phone(page).getByRole('combobox').first().waitFor();
    },
  },
  {
    name: 'KindraList, unbinding an active adult',
    async open(page) {
      await openEntry(page, 'KindraList', 'Every member kind');
      await phone(page)
        .getByRole('button', { name: /^Jun Zhao/ })
        .click();
      await phone(page)
        .getByRole('button', { name: /Remove Family Member|移除家庭成员/ })
        .click();
      await phone(page)
        .getByRole('alertdialog')
        .getByRole('button', { name: /^(Yes|是)$/ })
        .click();
      await phone(page)
        .getByText(/R Stamps?: 120/)
        .waitFor();
    },
  },
  {
    name: 'KindraShare',
    async open(page) {
      await openEntry(page, 'KindraShare');
      await phone(page).getByText('https://vlm.link/k/KL-3301').waitFor();
    },
  },
  {
    name: 'Transaction',
    async open(page) {
      await openEntry(page, 'Transaction', 'Non-room award with three vouchers');
      await phone(page).getByText('RV-20261230-0003').waitFor();
    },
  },
  {
    name: 'IntegralUpgrade',
    async open(page) {
      await openEntry(page, 'IntegralUpgrade', 'Room award chart ("RedeemPoints")');
      await phone(page).getByText('Velmora Singapore Marina').waitFor();
    },
  },
  {
    name: 'CashierPlatform, the card list',
    async open(page) {
      await openCashier(page);
      // The saved card in use opens the list of saved cards.
      await phone(page).getByRole('radio').last().click();
      await phone(page)
        .getByRole('button', { name: /\*{4}1111/ })
        .click();
      await phone(page)
        .getByRole('button', { name: /\*{4}4444/ })
        .waitFor();
    },
  },
  {
    name: 'Nominees',
    async open(page) {
      await openEntry(page, 'Nominees');
      await phone(page).getByText('Lei Zhang').waitFor();
    },
  },
  {
    name: 'Nominees, the nominee form',
    async open(page) {
      await openEntry(page, 'Nominees');
      await phone(page)
        .getByRole('button', { name: /Add Nominees|添加被提名人/ })
        .click();
      await phone(page)
        .getByRole('alertdialog')
        .getByRole('button', { name: 'Verified', exact: true })
        .click();
      await phone(page)
        .getByPlaceholder(/Mobile Number|手机号码/)
        .waitFor();
    },
  },
  {
    name: 'Nominees, editing a nominee with the country and relationship chosen',
    async open(page) {
      await openEntry(page, 'Nominees');
      await phone(page)
        .getByRole('button', { name: /^(Edit|编辑)$/ })
        .first()
        .click();
      await phone(page)
        .getByRole('alertdialog')
        .getByRole('button', { name: 'Verified', exact: true })
        .click();
      await phone(page)
        .getByPlaceholder(/Mobile Number|手机号码/)
        .waitFor();
    },
  },
  {
    name: 'Benefits',
    async open(page) {
      await openEntry(page, 'Benefits');
      // The tiers' contents come from the sample backend, in the language of the screen.
      await phone(page)
        .getByTestId('benefits-contents')
        .getByText(/^(Stay benefits|住宿礼遇)$/)
        .first()
        .waitFor();
    },
  },
  {
    name: 'MyPreference',
    async open(page) {
      await openEntry(page, 'MyPreference');
      await phone(page)
        .getByRole('button', { name: /^(Communication Preference|通讯偏好)$/ })
        .waitFor();
    },
  },
  {
    name: 'MyPreference, the room-preference editor',
    async open(page) {
      await openEntry(page, 'MyPreference');
      await phone(page)
        .getByRole('button', { name: /^(Room Features Preference|客房偏好)$/ })
        .click();
      await phone(page).getByRole('switch').first().waitFor();
    },
  },
  {
    name: 'MyPreference, the welcome-amenity page the host opens',
    async open(page) {
      await openEntry(page, 'MyPreference');
      await phone(page)
        .getByRole('button', { name: /^(Welcome Amenities|欢迎礼遇)$/ })
        .click();
      await phone(page).getByTestId('host-page').waitFor();
    },
  },
  {
    name: 'Feedback',
    async open(page) {
      await openEntry(page, 'Feedback', 'From mobile check-in, the hotel preset');
      await phone(page).getByRole('button', { name: 'Velmora Shanghai Bund' }).waitFor();
    },
  },
  {
    name: 'Feedback, the checks and the subject picker',
    async open(page) {
      await openEntry(page, 'Feedback', 'A guest, nothing prefilled');
      await phone(page)
        .getByRole('button', { name: /^(Submit|提交)$/ })
        .click();
      await phone(page)
        .getByRole('button', { name: /^(Select Subject\*|选择主题\*)$/ })
        .click();
      await phone(page).getByRole('combobox').waitFor();
    },
  },
  {
    name: 'FastCheckIn, the Fill page',
    async open(page) {
      await openEntry(page, 'FastCheckIn', 'Two guests, saved cards, free deposit');
      await phone(page).getByText('****1111').waitFor();
    },
  },
  {
    name: 'SelectFapiao',
    async open(page) {
      await openEntry(page, 'SelectFapiao');
      await phone(page).getByText('Velmora Travel Services Co., Ltd.').waitFor();
    },
  },
  {
    name: 'AddFapiao',
    async open(page) {
      await openEntry(page, 'AddFapiao');
      await phone(page).getByTestId('fapiao-slides').waitFor();
    },
  },
  {
    name: 'FapiaoList',
    async open(page) {
      await openEntry(page, 'FapiaoList');
      await phone(page).getByText('Velmora Travel Services Co., Ltd.').waitFor();
    },
  },
  {
    name: 'MyProfile',
    async open(page) {
      await openEntry(page, 'MyProfile');
      await phone(page).getByRole('button').nth(3).waitFor();
    },
  },
  {
    name: 'MyProfile, contact information',
    open: (page) => openProfilePage(page, ['Contact Information', '联系信息']),
  },
  {
    name: 'MyProfile, business information',
    open: (page) => openProfilePage(page, ['Business Information', '商务信息']),
  },
  {
    name: 'MyProfile, the e-mail view',
    open: (page) => openProfilePage(page, ['Contact Information', '联系信息'], ['Email', '电子邮箱']),
  },
  {
    name: 'MyProfile, the e-mail editor',
    async open(page) {
      await openProfilePage(page, ['Contact Information', '联系信息'], ['Email', '电子邮箱']);
      await passIdentityCheck(page);
      await phone(page).getByRole('textbox').waitFor();
    },
  },
  {
    name: 'MyProfile, the mailing-address view',
    open: (page) =>
      openProfilePage(page, ['Contact Information', '联系信息'], ['Mailing Address', '邮寄地址']),
  },
  {
    name: 'MyProfile, the mailing-address editor',
    async open(page) {
      await openProfilePage(page, ['Contact Information', '联系信息'], ['Mailing Address', '邮寄地址']);
      await passIdentityCheck(page);
      await phone(page).getByRole('textbox').first().waitFor();
    },
  },
  {
    name: 'MyProfile, the address-type picker',
    async open(page) {
      await openProfilePage(page, ['Contact Information', '联系信息'], ['Mailing Address', '邮寄地址']);
      await passIdentityCheck(page);
      await phone(page).getByRole('textbox').first().waitFor();
      await phone(page)
        .getByRole('button', { name: /^(Address Type|地址类型)/ })
        .click();
      await phone(page).getByRole('combobox').waitFor();
    },
  },
  {
    name: 'MyProfile, the phone numbers',
    open: (page) => openProfilePage(page, ['Contact Information', '联系信息'], ['Phone Number', '电话号码']),
  },
  {
    name: 'MyProfile, the phone editor',
    async open(page) {
      await openProfilePage(page, ['Contact Information', '联系信息'], ['Phone Number', '电话号码']);
      await pressRow(page, ['Add Phone Number', '添加电话号码']);
      await phone(page).getByRole('button', { name: 'Verified', exact: true }).click();
      await phone(page).getByRole('textbox').waitFor();
    },
  },
  {
    name: 'MyProfile, the phone-type picker',
    async open(page) {
      await openProfilePage(page, ['Contact Information', '联系信息'], ['Phone Number', '电话号码']);
      await pressRow(page, ['Add Phone Number', '添加电话号码']);
      await phone(page).getByRole('button', { name: 'Verified', exact: true }).click();
      await pressRow(page, ['Phone Type', '电话类型']);
      await phone(page).getByRole('combobox').waitFor();
    },
  },
  {
    name: 'MyProfile, the personal information with a title to change',
    async open(page) {
      await openEntry(page, 'MyProfile', 'Title that may be changed');
      await pressRow(page, ['Personal Information', '个人信息']);
      await phone(page)
        .getByRole('button', { name: /^(Title|称谓)/ })
        .waitFor();
    },
  },
  {
    name: 'MyProfile, the title picker',
    async open(page) {
      await openEntry(page, 'MyProfile', 'Title that may be changed');
      await pressRow(page, ['Personal Information', '个人信息']);
      await pressRow(page, ['Title', '称谓']);
      await phone(page).getByRole('combobox').waitFor();
    },
  },
  {
    name: 'MyProfile, the date-of-birth picker',
    async open(page) {
      await openEntry(page, 'MyProfile', 'Member without a date of birth');
      await pressRow(page, ['Personal Information', '个人信息']);
      await pressRow(page, ['Date of Birth', '出生日期']);
      await phone(page).getByRole('combobox').first().waitFor();
    },
  },
  {
    name: 'MyProfile, the business travel programme',
    async open(page) {
      await openEntry(page, 'MyProfile', 'A linked business travel programme code');
      await pressRow(page, ['Business Information', '商务信息']);
      await pressRow(page, ['Business Travel Programme', '商务差旅计划']);
      await phone(page).getByText('CP_BTP_VELMORA').waitFor();
    },
  },
  {
    name: 'MyProfile, linking a programme code',
    async open(page) {
      await openProfilePage(page, ['Business Information', '商务信息']);
      await pressRow(page, ['Business Travel Programme', '商务差旅计划']);
      await phone(page).getByRole('link').click();
      await phone(page).getByRole('checkbox').waitFor();
    },
  },
  {
    name: 'MyProfile, the frequent travellers',
    async open(page) {
      await openProfilePage(
        page,
        ['Business Information', '商务信息'],
        ['Frequent Travellers List', '常用旅客名单'],
      );
      await phone(page).getByText('Chen Ling').waitFor();
    },
  },
  {
    name: 'MyProfile, a new traveller',
    async open(page) {
      await openProfilePage(
        page,
        ['Business Information', '商务信息'],
        ['Frequent Travellers List', '常用旅客名单'],
      );
      await phone(page).getByText('Chen Ling').waitFor();
      await pressRow(page, ['Add New Travellers', '添加常用旅客']);
      await phone(page).getByRole('textbox').first().waitFor();
    },
  },
  {
    name: 'FastCheckOut, with the bill options',
    async open(page) {
      await openEntry(page, 'FastCheckOut', 'Departure hours, folio and bills');
      await phone(page).getByRole('switch').last().click();
      await phone(page).getByRole('checkbox').last().click();
      await phone(page).getByRole('textbox').waitFor();
    },
  },
  {
    name: 'FastCheckOut, the departure-time picker',
    async open(page) {
      await openEntry(page, 'FastCheckOut', 'Departure hours, folio and bills');
      await phone(page).getByRole('button').nth(1).click();
      await phone(page).getByRole('combobox').first().waitFor();
    },
  },
  {
    name: 'FastCheckOut, the fapiao title choice',
    async open(page) {
      await openEntry(page, 'FastCheckOut', 'Departure hours, folio and bills');
      await phone(page)
        .getByRole('switch', { name: /^(Fapiao|发票)$/ })
        .click();
      await pressRow(page, ['Please select the invoice information', '请选择发票信息']);
      await phone(page).getByText('Velmora Travel Services Co., Ltd.').waitFor();
    },
  },
  {
    name: 'FastCheckIn, other requests',
    async open(page) {
      await openEntry(page, 'FastCheckIn', 'Two guests, saved cards, free deposit');
      await pressRow(page, ['Other Requests', '其他要求']);
      await phone(page).getByRole('textbox').first().waitFor();
    },
  },
  {
    name: 'FapiaoList, editing a title',
    async open(page) {
      await openEntry(page, 'FapiaoList');
      await phone(page)
        .getByRole('button', { name: /^(Edit|编辑)$/ })
        .first()
        .click();
      await phone(page).getByTestId('fapiao-slides').waitFor();
    },
  },
  {
    name: 'FastCheckOut, the folio view',
    async open(page) {
      await openEntry(page, 'FastCheckOut', 'Departure hours, folio and bills');
      await phone(page)
        .getByRole('button', { name: /View Folio|查看账单/ })
        .click();
      await phone(page).getByText('Visa ****1111').waitFor();
    },
  },
  {
    name: 'FastCheckOut, the completion dialog',
    async open(page) {
      await openEntry(page, 'FastCheckOut', 'Departure hours, folio and bills');
      await phone(page).getByRole('button').nth(1).click();
      await phone(page)
        .getByRole('button', { name: /^(Confirm|确定)$/ })
        .click();
      await phone(page)
        .getByRole('button', { name: /^(Submit|提交)$/ })
        .click();
      await phone(page).getByRole('dialog').waitFor();
    },
  },
  {
    name: 'BillInformation',
    async open(page) {
      await openEntry(page, 'BillInformation');
      await phone(page).getByText('CNY 700').waitFor();
    },
  },
  {
    name: 'FastCheckHelp',
    async open(page) {
      await openEntry(page, 'FastCheckHelp');
      await phone(page)
        .getByText(/Hotel Invoice|账单与发票/)
        .waitFor();
    },
  },
  {
    name: 'Folio',
    async open(page) {
      await openEntry(page, 'Folio');
      await phone(page).getByText('Visa ****1111').waitFor();
    },
  },
  {
    name: 'SuccessDeal',
    async open(page) {
      await openEntry(page, 'SuccessDeal', 'With the rating prompt');
      await phone(page).getByText('Visa ****1111').or(phone(page).getByText('12:00')).first().waitFor();
    },
  },
];

/** A gallery section, then a press on one of its buttons; `shown` is what the press brings up. */
function galleryOverlay(
  name: string,
  section: string,
  button: string,
  shown: (screen: Locator) => Locator,
): AuditedScreen {
  return {
    name,
    async open(page) {
      await page.evaluate((h) => (window.location.hash = h), `#gallery/${section}`);
      await phone(page).getByTestId(`gallery-${section}`).waitFor();
      await phone(page).getByRole('button', { name: button, exact: true }).click();
      await shown(phone(page)).first().waitFor();
    },
  };
}

const aDialog = (screen: Locator) => screen.getByRole('dialog');
const aColumn = (screen: Locator) => screen.getByRole('combobox');

/** The kit's overlays, which a section shows only once asked: opened, they are audited too. */
const kitOverlays: AuditedScreen[] = [
  galleryOverlay('the dialog', 'kit-overlays', 'Open the dialog', aDialog),
  galleryOverlay('the notice strip and a toast', 'kit-overlays', 'Show a toast', (s) => s.getByRole('alert')),
  galleryOverlay('a confirm pop-up', 'kit-popup', 'confirm (payment)', (s) =>
    s.getByText('Have you completed your payment?'),
  ),
  galleryOverlay('a pop-up with three buttons', 'kit-popup', 'pop', (s) => s.getByText('Choose a way')),
  galleryOverlay('the one-column picker', 'kit-pickers', 'Choose an arrival time', aColumn),
  galleryOverlay('the three-column picker', 'kit-pickers', 'Choose a date of birth', aColumn),
  galleryOverlay('the CVV help', 'card-pickers', 'CVV help', aDialog),
  galleryOverlay('the card list of a booking', 'card-list', 'Open the card list', (s) =>
    s.getByRole('button', { name: /\*{4}4444/ }),
  ),
];

async function launcherIn(language: Language, hash = '') {
  const opened = await openAt();
  await opened.page.getByLabel('Language').selectOption(language);
  if (hash) await opened.page.evaluate((h) => (window.location.hash = h), hash);
  return opened;
}

/** What the launcher opens by name: every entry screen and the simulator's sample entry screen. */
const LAUNCHER_ENTRIES = [...ENTRY_NAMES, SAMPLE_ENTRY] as const;
type LauncherEntry = (typeof LAUNCHER_ENTRIES)[number];

type PhoneWindow = Window & {
  hostSimulator: { closeEntry(by: string): void; ui: { entry: unknown; loading: { visible: boolean } } };
};

/**
 * Opens one launcher sample on a launcher that has shown others before: the
 * screen before goes back to the host first (its dialogs, pages and loading
 * indicator with it), as on a phone, then the launcher opens the sample as a
 * person does. Resolves once the screen has drawn and its loading indicator,
 * if it put one up, is gone (or has stayed up for five seconds: a screen that
 * keeps waiting is audited as it waits).
 */
async function openSample(page: Page, entry: LauncherEntry, index: number) {
  await page.evaluate(() => (window as unknown as PhoneWindow).hostSimulator.closeEntry('goBack'));
  await page.getByRole('button', { name: entry, exact: true }).click();
  await page.getByLabel('Sample').selectOption(String(index));
  await page.getByRole('button', { name: `Open ${entry}` }).click();
  const frame = phoneFrame(page);
  await frame.waitForFunction(
    () =>
      (document.querySelector('[data-testid="phone-screen"]')?.textContent ?? '').trim() !== '' ||
      !(window as unknown as PhoneWindow).hostSimulator.ui.entry,
    undefined,
    { timeout: 10000 },
  );
  await frame
    .waitForFunction(() => !(window as unknown as PhoneWindow).hostSimulator.ui.loading.visible, undefined, {
      timeout: 5000,
    })
    .catch(() => undefined);
}

/**
 * The phone the samples of a language open on: both phones are audited, English on the
 * smaller screen, where more of a page scrolls and long words wrap first.
 */
const SAMPLE_PHONES: Record<Language, 'ios' | 'android'> = { English: 'android', Chinese: 'ios' };

/** A page of the sample services outside the app (a room's virtual tour): a stand-in answers it. */
async function answerSampleServices(page: Page) {
  await page.route('https://*.sim.velmora.test/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><head><title>Sample service</title></head><body><p>A page of the sample services</p></body></html>',
    }),
  );
}

/** Audits every sample of one entry screen on a launcher of its own, one sample after another. */
async function auditSamples(
  launcher: { page: Page; errors: string[] },
  entry: LauncherEntry,
  language: Language,
) {
  const { page, errors } = launcher;
  const problems: string[] = [];
  for (const [index, sample] of launchSamples[entry].entries()) {
    const where = `${entry}, sample "${sample.label}" (${language}, ${SAMPLE_PHONES[language]})`;
    try {
      await openSample(page, entry, index);
      await expectAccessible(page, where);
    } catch (error) {
      problems.push(error instanceof Error ? error.message : String(error));
    }
    await screenshot(page, `a11y-sample-${entry}-${index + 1}-${language}`);
    if (errors.length > 0) problems.push(`${where}: page errors ${errors.splice(0).join('; ')}`);
  }
  return problems;
}

describe('every launcher sample, as it opens, in English on Android and in Chinese on iOS', () => {
  // One launcher per language for all samples: each opens over the one before. The two
  // languages go side by side.
  const launchers = new Map<Language, { page: Page; errors: string[] }>();
  beforeAll(async () => {
    for (const language of LANGUAGES) {
      const launcher = await launcherIn(language);
      await answerSampleServices(launcher.page);
      await switchPlatform(launcher.page, SAMPLE_PHONES[language]);
      launchers.set(language, launcher);
    }
  });
  afterAll(async () => {
    for (const launcher of launchers.values()) await launcher.page.context().close();
  });

  it.each(LAUNCHER_ENTRIES)('every sample of %s has no critical or serious violation', async (entry) => {
    const problems = await Promise.all(
      LANGUAGES.map((language) => auditSamples(launchers.get(language)!, entry, language)),
    );
    if (problems.flat().length > 0) throw new Error(problems.flat().join('\n\n'));
  });
});

describe.each(LANGUAGES)('in %s', (language) => {
  it.each([...entryScreens, ...kitOverlays])('$name has no critical or serious violation', async (screen) => {
    const { page, errors } = await launcherIn(language);
    // Each row's launcher closes with it: a phone left open keeps its screen's timers running.
    try {
      await screen.open(page);
      await expectAccessible(page, `${screen.name} (${language})`);
      await screenshot(page, `a11y-${screen.name.replace(/\W+/g, '-')}-${language}`);
      expect(errors).toEqual([]);
    } finally {
      await page.context().close();
    }
  });

  it('every section of the kit gallery has no critical or serious violation', async () => {
    const index = await launcherIn(language, '#gallery');
    await phone(index.page).getByTestId('gallery-index').waitFor();
    await expectAccessible(index.page, `the gallery's index (${language})`);
    const ids = await phone(index.page)
      .locator('[data-testid^="gallery-open-"]')
      .evaluateAll((items) =>
        items.map((item) => item.getAttribute('data-testid')!.slice('gallery-open-'.length)),
      );
    expect(ids.length).toBeGreaterThan(10);
    await index.page.context().close();

    // A few sections at a time, each on a launcher of its own; every section's findings are kept.
    const problems: string[] = [];
    const queue = [...ids];
    const worker = async () => {
      for (let id = queue.shift(); id; id = queue.shift()) {
        const { page, errors } = await launcherIn(language, `#gallery/${id}`);
        try {
          await phone(page).getByTestId(`gallery-${id}`).waitFor();
          await expectAccessible(page, `gallery section ${id} (${language})`);
          if (errors.length > 0) problems.push(`gallery section ${id}: page errors ${errors.join('; ')}`);
        } catch (error) {
          problems.push(error instanceof Error ? error.message : String(error));
        } finally {
          await page.context().close();
        }
      }
    };
    await Promise.all([worker(), worker(), worker(), worker()]);
    if (problems.length > 0) throw new Error(problems.join('\n\n'));
  }, 240000);
});

it('fails a screen that holds a pressable without a name, naming the rule and the element', async () => {
  const { page } = await launcherIn('English', '#gallery');
  await phone(page).getByTestId('gallery-index').waitFor();
  // A nameless button as react-native-web draws a Pressable without a label around a glyph.
  await phoneFrame(page).evaluate(() => {
    const button = document.createElement('button');
    button.setAttribute('role', 'button');
    button.setAttribute('type', 'button');
    button.dataset.testid = 'planted';
    button.innerHTML = '<div aria-hidden="true">\ue039</div>';
    document.querySelector('[data-testid="gallery-index"]')?.append(button);
  });
  await settled(phoneFrame(page));
  const report = await auditPhone(page);
  const text = describeViolations('planted', report.failing);
  expect(report.failing.map((v) => v.id)).toContain('button-name');
  expect(text).toContain('[critical] button-name: Buttons must have discernible text');
  expect(text).toContain('data-testid="planted"');
});
