/*
 * Checks that the sample backend and the launcher write their texts in the language asked for, be
 * it English, Chinese, TChinese or Japanese. Backend answers come through answer, which puts the
 * language on the request itself, and launcher records come through launchResult, which needs no
 * simulator. The shared sim is rebuilt before each test, and the first group replaces it to vary
 * the host's own language. Where both sources give the same kind of record, one loop holds them to
 * the same expected texts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupHost } from '../../simulator/testing';
import {
  BENEFITS_OPERATION,
  CHECK_OUT_ORDERS,
  ORDER_QUERY,
  PAY_STATUS_OPERATION,
  type HostSimulator,
  type Language,
} from '../../simulator';
import { CHECK_OUT } from '../../simulator/backend/checkOutBackend';
import { launchSamples, sampleParamsIn } from '../../simulator/launcher/samples';

type Rec = Record<string, unknown>;

const REDEEM_AWARD_CHART = 'redeemPointsService.redeemAwardChart(redeemAwardChartQuery)';

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});

/** The data of the sample backend's answer to a request the host sends in a language. */
async function answer(operation: string, param: Rec, language: Language): Promise<Rec> {
  // The backend is called directly and not through networkPost, so the host has no part in
  // choosing the language.
  const { data } = (await sim.backend.handle({ operation, param, url: '', language })) as { data: Rec };
  return data;
}

/** The first sample of an entry screen, as the launcher passes it in a language. */
const launchResult = (name: keyof typeof launchSamples, label: string, language: Language): Rec => {
  const sample = launchSamples[name].find((s) => s.label === label);
  // A renamed sample stops here with its label and screen in the message, instead of failing later
  // on a property of undefined.
  if (!sample) throw new Error(`No sample "${label}" of ${name}`);
  return sampleParamsIn(sample, language).result as Rec;
};

describe('the language a request comes in', () => {
  // The columns are the launch parameters, the host's language and the language expected on the
  // request. A screen opened in Japanese on an English host asks in Japanese, while "Klingon" on a
  // Chinese host falls back to Chinese.
  it.each([
    ['the language the screen on show was opened in', { language: 'Japanese' }, 'English', 'Japanese'],
    ['the host’s own, for a screen opened without one', {}, 'TChinese', 'TChinese'],
    [
      'the host’s own, for a language the backend does not know',
      { language: 'Klingon' },
      'Chinese',
      'Chinese',
    ],
  ] as const)('is %s', async (_, launch, hostLanguage, expected) => {
    // Assigning the shared variable matters: answer reads it, so the direct call below reaches the
    // same backend as the host's post.
    sim = setupHost({ language: hostLanguage });
    // The entry has to be marked before the post, because the request is expected to carry the
    // language of that launch.
    sim.markEntryOpened('Benefits', launch);
    await sim.modules.ExportModules.networkPost(BENEFITS_OPERATION, {});
    const [request] = sim.backend.requestsOf(BENEFITS_OPERATION);
    expect(request.language).toBe(expected);
    const [tier] = (await answer(BENEFITS_OPERATION, {}, expected)).membershipBenefits as Rec[];
    const sent = (await sim.modules.ExportModules.networkPost(BENEFITS_OPERATION, {})) as { data: Rec };
    // The language field alone would not prove that the texts follow it, so the posted tier is
    // compared with the one fetched directly in the expected language.
    expect((sent.data.membershipBenefits as Rec[])[0]).toEqual(tier);
  });
});

describe('the sample backend’s own texts, in the four languages', () => {
  it.each([
    ['English', 'Bills', 'Email', 'Please select your check-out time', 'Bill not settled'],
    ['Chinese', '账单', '电子邮箱', '请选择您的退房时间', '账单未结清'],
    ['TChinese', '賬單', '電子郵箱', '請選擇您的退房時間', '賬單未結清'],
    [
      'Japanese',
      '明細書',
      'メールアドレス',
      'チェックアウト時刻を選択してください',
      '未精算の料金があります',
    ],
  ] as const)(
    'the check-out record and the check-out in %s',
    async (language, bills, email, pickerTitle, notSettled) => {
      const record = launchResult('FastCheckOut', 'Departure hours, folio and bills', language);
      const needBills = record.needBills as Rec;
      // Picks by position: the second bill option is the electronic one, and its first child is
      // the e-mail input.
      const [, electronic] = needBills.childHtmlOptions as Rec[];
      const [emailInput] = electronic.childHtmlOptions as Rec[];
      expect(needBills.value).toBe(bills);
      expect(emailInput.value).toBe(`${email},mei.wang@example.com`);
      expect((record.departure as Rec).checkoutMessage).toBe(pickerTitle);
      // The unsettled order makes the backend refuse, which brings out its failure text. The exact
      // comparison also shows that the answer has no further data.
      const refused = await answer(CHECK_OUT, { orderNo: CHECK_OUT_ORDERS.unsettled }, language);
      expect(refused).toEqual({ resultStatus: 'FAILED', resultMsg: notSettled });
    },
  );

  it.each([
    ['English', 'Thank you, your booking is confirmed', 'Add to Calendar', 'Total Cost', 'Done'],
    ['Chinese', '感谢您的预订，您的预订已确认', '添加到日历', '总费用', '完成'],
    ['TChinese', '感謝您的預訂，您的預訂已確認', '加入日曆', '總費用', '完成'],
    ['Japanese', 'ご予約ありがとうございます。ご予約が確定しました', 'カレンダーに追加', '合計', '完了'],
  ] as const)(
    'the booking confirmation in %s, from the launcher and from the order query alike',
    async (language, title, addCalendar, totalCost, done) => {
      const fromHost = launchResult(
        'BookingResult',
        'Two rooms with add-ons and welcome amenities',
        language,
      );
      const fromBackend = await answer(PAY_STATUS_OPERATION, { bookingId: 'B1001' }, language);
      // The launcher's record and the backend's answer must agree, or the same confirmation would
      // read differently depending on how it was opened.
      for (const record of [fromHost, fromBackend]) {
        const message = record.message as Rec;
        const details = record.reservationDetails as Rec;
        expect([message.title, message.addCalendar]).toEqual([title, addCalendar]);
        expect([(details.costPayment as Rec).costTitle, details.finish]).toEqual([totalCost, done]);
      }
    },
  );

  it.each([
    ['English', 'Upcoming', ['Confirmed', 'Pending'], ['Cancellation', 'Guarantee'], 'Room 1'],
    ['Chinese', '即将入住', ['已确认', '待确认'], ['取消', '担保'], '房间1'],
    ['TChinese', '即將入住', ['已確認', '待確認'], ['取消', '擔保'], '房間1'],
    ['Japanese', 'ご宿泊予定', ['確定済み', '確認待ち'], ['キャンセル', '保証'], '客室1'],
  ] as const)(
    'an order in %s, answered to the query and found by the host’s search',
    async (language, status, packageStatuses, policyTitles, guestType) => {
      // The order query wraps its arguments once more, so the id sits in a param object inside the
      // request's own param.
      const queried = (await answer(ORDER_QUERY, { param: { orderId: 'O1' } }, language)).detail as Rec;
      const found = launchResult('ReservationDetails', 'Host record found by search', language)
        .detailInfo as Rec;
      for (const order of [queried, found]) {
        expect((order.base as Rec).orderStatusDesc).toBe(status);
        // Mapping to a list checks the number and order of the add-ons along with their texts.
        expect((order.addOnItemList as Rec[]).map((a) => a.packageStatusText)).toEqual(packageStatuses);
        const policies = (order.priceDetail as Rec).cancellationPolicies as Rec[];
        expect(policies.map((p) => p.title)).toEqual(policyTitles);
        expect((order.guestInfoList as Rec[])[0].guestType).toBe(guestType);
      }
    },
  );

  it('keeps the orders in English: a query in another language leaves the next one as it was', async () => {
    const english = await answer(ORDER_QUERY, { param: { orderId: 'O1' } }, 'English');
    // A translation written into the stored order, and not into a copy, would show up in the
    // English query that follows.
    await answer(ORDER_QUERY, { param: { orderId: 'O1' } }, 'Japanese');
    expect(await answer(ORDER_QUERY, { param: { orderId: 'O1' } }, 'English')).toEqual(english);
  });

  it.each([
    ['English', 'Stay benefits', 'Velmora points', 'Welcome amenity for Ambrel members on arrival.'],
    ['Chinese', '住宿礼遇', 'Velmora积分', 'Ambrel会员抵达时可获赠欢迎礼遇。'],
    ['TChinese', '住宿禮遇', 'Velmora積分', 'Ambrel會員抵達時可獲贈歡迎禮遇。'],
    [
      'Japanese',
      'ご宿泊特典',
      'ヴェルモラポイント',
      'Ambrel会員様には、ご到着時にウェルカムアメニティをご用意しております。',
    ],
  ] as const)('the tiers’ contents in %s', async (language, firstTitle, pointsUnit, amenity) => {
    const tiers = (await answer(BENEFITS_OPERATION, {}, language)).membershipBenefits as Rec[];
    // The tiers keep their names; their contents are written in the language.
    expect(tiers.map((tier) => tier.title)).toEqual(['Ambrel', 'Verit', 'Koral']);
    // The second content block is skipped; the first holds the stay benefits and the third the
    // points conversion.
    const [stay, , conversion] = tiers[0].content as Rec[];
    expect(stay.title).toBe(firstTitle);
    // Index 4 is the fifth text of the stay benefits, a full sentence and so a better probe than a
    // short heading.
    expect((stay.text as Array<{ content: Rec[] }>)[4].content[0].text).toBe(amenity);
    expect((conversion.left as Rec).unit).toBe(pointsUnit);
  });

  it.each([
    [
      'English',
      'VL Award Points Required Per Night',
      'Collection A',
      'Collection A-Hotel List',
      'China Mainland',
    ],
    ['Chinese', '每晚所需VL奖励积分', 'A类酒店', 'A类酒店-酒店列表', '中国大陆'],
    ['TChinese', '每晚所需VL獎勵積分', 'A類酒店', 'A類酒店-酒店列表', '中國大陸'],
    [
      'Japanese',
      '1泊あたりの必要VL特典ポイント',
      'コレクションA',
      'コレクションA 対象ホテル一覧',
      '中国本土',
    ],
  ] as const)('the room upgrade chart in %s', async (language, heading, collection, hotelList, region) => {
    const data = await answer(REDEEM_AWARD_CHART, { redeemType: 'RoomUpgrade' }, language);
    // The chart travels as a JSON string inside the data and has to be parsed before its fields
    // can be read. If it were missing, String would give "undefined" and the parse would throw.
    const [first] = JSON.parse(String(data.redeemAwardChart)) as Rec[];
    expect(first.collection).toBe(collection);
    expect((first.title as Rec).value).toBe(heading);
    expect((first.hotelList as Rec).title).toBe(hotelList);
    expect(((first.hotelList as Rec).list as Rec[])[0].value).toBe(region);
  });
});
