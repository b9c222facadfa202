/** The texts of the how-to-redeem page, in the four interface languages. */
import { defineLanguageTable } from '../../components';

export interface NonRoomAwardsIntroduceTexts {
  title: string;
  /** The title of step n. */
  step: (n: number) => string;
  /**
   * `step1` to `step4` are the bodies shown beside the titles `step(1)` to `step(4)`.
   */
  step1: string;
  step2: string;
  step3: string;
  step4: string;
  /**
   * The body of the last row, whose title is `share` and not a numbered step.
   */
  step5: string;
  share: string;
  note: string;
}

/**
 * Used by both Chinese tables and the Japanese one; English writes digits. There are four entries
 * because the view numbers only four steps.
 */
const NUMERALS = ['一', '二', '三', '四'];
/**
 * Steps count from 1 and the array from 0, hence `n - 1`: `numbered('步骤')(2)` reads NUMERALS[1]
 * and gives 步骤二. A number outside the list falls back to digits, so 5 gives 步骤5 instead of the
 * word "undefined".
 */
const numbered = (word: string) => (n: number) => `${word}${NUMERALS[n - 1] ?? String(n)}`;

/**
 * Adding a numbered step takes a new body in all four languages and a new pair in the view's list;
 * past four, NUMERALS needs another entry too, or the title switches to digits.
 */
export const nonRoomAwardsIntroduceLanguages = defineLanguageTable<NonRoomAwardsIntroduceTexts>({
  English: {
    title: 'How to redeem\u00a0and use your non-room awards',
    // English needs a space between word and number, so it does not go through `numbered`, which
    // joins them directly.
    step: (n) => `Step ${n}`,
    step1: 'Select the hotel and type of voucher you wish to redeem.',
    step2: "Make a reservation at the selected hotel's food and beverage outlets or Nalo, The Spa.",
    step3:
      "Validate your Non-Room Award redemption in exchange for a VL redemption voucher at the selected hotel's Front Desk.",
    step4: 'Present the VL redemption voucher at time of payment.',
    step5: 'Redeem the Non-Room Awards for yourself or family members in your redemption group.',
    share: 'Share',
    note: 'Please note: VL redemption vouchers can be used only on the day when it is validated.',
  },
  Chinese: {
    title: '如何兑换及使用非客房奖励',
    step: numbered('步骤'),
    step1: '选择您希望兑换的酒店及礼券类型。',
    step2: '在所选酒店的餐厅或TalverinNalo水疗预订。',
    step3: '在所选酒店前台办理非客房奖励兑换生效手续，换取Velmora兑换奖励礼券。',
    step4: '付款时出示Velmora兑换奖励礼券。',
    step5: '您可为自己或兑换组内的家庭成员兑换非客房奖励。',
    share: '分享',
    note: '请注意: Velmora兑换奖励礼券仅可在办理生效手续的当天使用。',
  },
  TChinese: {
    title: '如何兌換及使用非客房獎勵',
    step: numbered('步驟'),
    step1: '選擇您希望兌換的酒店及禮券類型。',
    step2: '在所選酒店的餐廳或TalverinNalo水療預訂。',
    step3: '在所選酒店前台辦理非客房獎勵兌換生效手續，換取Velmora兌換獎勵禮券。',
    step4: '付款時出示Velmora兌換獎勵禮券。',
    step5: '您可為自己或兌換組內的家庭成員兌換非客房獎勵。',
    share: '分享',
    note: '請注意: Velmora兌換獎勵禮券僅可在辦理生效手續的當天使用。',
  },
  Japanese: {
    title: 'ルーム以外のアワードの交換とご利用方法',
    step: numbered('ステップ'),
    step1: '交換するホテルとバウチャーの種類を選択してください。',
    step2: '選択したホテルのレストランまたはNaloスパをご予約ください。',
    step3:
      '選択したホテルのフロントでルーム以外のアワード交換を確認し、VL交換バウチャーをお受け取りください。',
    step4: 'お支払いの際にVL交換バウチャーをご提示ください。',
    step5: 'ご本人または交換グループのご家族のためにルーム以外のアワードを交換できます。',
    share: 'シェア',
    note: 'ご注意：VL交換バウチャーは、確認手続きを行った当日のみご利用いただけます。',
  },
});
