/**
 * Texts of the two activation steps, `First` and `Second` in each language.
 * The member-services address that two dialogs name is a setting; the
 * traditional-Chinese texts name their own.
 */
import { defineLanguageTable } from '../components';
import { ENGLISH_MONTHS, runtimeSettings } from '../foundation';

/**
 * Builds the activation wording of four interface languages once, when the module loads. Each
 * language passes through `language`, which copies one block of common texts into both steps and
 * lets each step add its own or replace one. The month and day rows come from `months` and
 * `dates`, and a formatter per language joins a chosen month and day into one text. The
 * `activateAccount` slice keeps such an entry as its `languages`, and `followActivationVerdict`
 * takes dialog texts from it when an answer has no message.
 */
export type PickerEntry = {
  name: string;
  /**
   * A number counted from 1 on real rows; the prompt row holds the empty string, so code that
   * reads a choice must handle both.
   */
  value: number | '';
};

interface SharedTexts {
  header: string;
  memberId: string;
  /**
   * In the shared block this labels the family name; the second step replaces it with the
   * given-name label.
   */
  firstName: string;
  email: string;
  invalidEmail: string;
  nextStep: string;
  ok: string;
  cancel: string;
  /**
   * Confirm button of the `ACTIVATE` dialog. The button beside it takes `ok` in the first step and
   * `cancel` in the second.
   */
  gotoLogin: string;
  done: string;
  select: string;
  /**
   * Stands in for a missing message on `NOT_EMAIL`, as `accountInfoChange` does on
   * `ACCOUNT_INFO_CHANGE`.
   */
  noEmailText: string;
  accountInfoChange: string;
  /** Our own texts for a verdict that comes without a message. */
  activateText: string;
  activateSuccessText: string;
  activateFailureText: string;
  fraudAccountText: string;
  validateNoPassText: string;
}

export interface ActivateFirstTexts extends SharedTexts {
  titleDesc: string;
  /**
   * Also the fallback for `VL_MEMBER_ID_NOT_EXISTS` in the first step; the second step's texts
   * have no such entry.
   */
  invalidMemberId: string;
  invalidName: string;
  unRecognize: string;
  changeToPhone: string;
}

export interface ActivateSecondTexts extends SharedTexts {
  birthday: string;
  invalidBirthday: string;
  months: PickerEntry[];
  dates: PickerEntry[];
  /**
   * A function rather than a text, because the order of month and day differs between languages.
   * Either part may be missing.
   */
  birthdayText: (date: { month?: string; day?: string }) => string;
}

/**
 * The keys equal the `ActivationStep` values. The slice stores this as a `Partial`, so a reader
 * must allow for a missing section.
 */
export interface ActivateAccountTexts {
  First: ActivateFirstTexts;
  Second: ActivateSecondTexts;
}

/**
 * `ENGLISH_MONTHS` only sets the number of rows here; the names come from `nameOf`, which receives
 * the month counted from 1. With the prompt at index 0, a row's index equals its value: index 3
 * holds value 3, named "3月" in Chinese.
 */
function months(select: string, nameOf: (month: number) => string): PickerEntry[] {
  return [
    { name: select, value: '' },
    ...ENGLISH_MONTHS.map((_, i) => ({ name: nameOf(i + 1), value: i + 1 })),
  ];
}

/**
 * Offers 31 days whatever month is chosen, so the list alone does not rule out a pair such as
 * February 31. As in `months`, index equals value: day 5 with the suffix "日" gives the name "5日"
 * and value 5.
 */
function dates(select: string, suffix: string): PickerEntry[] {
  const list: PickerEntry[] = [{ name: select, value: '' }];
  for (let day = 1; day <= 31; day += 1) list.push({ name: `${day}${suffix}`, value: day });
  return list;
}

/**
 * "March" and "5" give "5 March". A missing part becomes empty text instead of "undefined", but
 * the blank between them stays.
 */
const dayFirst = ({ month = '', day = '' }: { month?: string; day?: string }) => `${day} ${month}`;
/**
 * Needs no separator, as the row names carry their own suffixes: "3月" and "5日" give "3月5日".
 */
const monthFirst = ({ month = '', day = '' }: { month?: string; day?: string }) => `${month}${day}`;

/**
 * The parameter types keep the blocks apart: `first` lists only first-step texts, while `second`
 * must also supply `firstName`, the one shared key it replaces.
 */
function language(
  shared: SharedTexts,
  first: Omit<ActivateFirstTexts, keyof SharedTexts>,
  second: Omit<ActivateSecondTexts, Exclude<keyof SharedTexts, 'firstName'>>,
): ActivateAccountTexts {
  // The step's own block is spread last so that it wins: in Chinese, `First.firstName` stays "姓"
  // and `Second.firstName` becomes "名". The reverse order would label the given-name field as the
  // surname.
  return { First: { ...shared, ...first }, Second: { ...shared, ...second } };
}

/**
 * Read once at load and built into the texts below, so changing the setting afterwards does not
 * alter them.
 */
const address = runtimeSettings.memberServicesEmail;
const addressTChinese = runtimeSettings.memberServicesEmailTChinese;
const CHINESE_SELECT = '请选择';

/**
 * English turns the month number back into an index with `m - 1`, so month 3 reads
 * `ENGLISH_MONTHS[2]`. English and Japanese write the picker prompt out again beside `select`, so
 * a new wording must be changed in all three places of that language.
 */
export const activateAccountLanguages = defineLanguageTable<ActivateAccountTexts>({
  English: language(
    {
      header: 'Activate Account',
      memberId: 'Membership Number',
      firstName: 'Family Name/Surname',
      email: 'Email Address',
      invalidEmail: 'Please enter a correct Email Address.',
      nextStep: 'Submit',
      ok: 'OK',
      cancel: 'Cancel',
      gotoLogin: 'Go to Sign in',
      done: 'Done',
      select: 'Please Select',
      noEmailText: `Sorry, we found that you have no Email information, please contact Velmora Member Services(${address})for support.`,
      accountInfoChange: `We're Sorry, we do not recognize this account, please contact Velmora Member Services(${address})for support.`,
      activateText: 'Your Velmora account is already active. Please sign in with your password.',
      activateSuccessText:
        'Your Velmora account has been activated. Please check your Email to set your password.',
      activateFailureText:
        'We could not activate your account. Please check the information you entered and try again.',
      fraudAccountText: `Sorry, this account cannot be activated online. Please contact Velmora Member Services (${address}) for support.`,
      validateNoPassText:
        'The information you entered does not match our records. Please check it and try again.',
    },
    {
      titleDesc: 'Please enter following information to activate your Velmora account.',
      invalidMemberId: 'Please enter a valid Membership Number.',
      invalidName: 'Please complete the form in English.',
      unRecognize: 'Unable to recognize, please enter again in English letters.',
      changeToPhone: 'Activate account by Mobile Phone',
    },
    {
      firstName: 'First Name/Given Name',
      birthday: 'Date of Birth',
      invalidBirthday: 'Please select the Date of Birth',
      months: months('Please Select', (m) => ENGLISH_MONTHS[m - 1]),
      dates: dates('Please Select', ''),
      birthdayText: dayFirst,
    },
  ),
  Chinese: language(
    {
      header: '激活账户',
      memberId: '会员号',
      firstName: '姓',
      email: '邮箱地址',
      invalidEmail: '请输入正确的邮箱地址。',
      nextStep: '提交',
      ok: '确定',
      cancel: '取消',
      gotoLogin: '去登录',
      done: '完成',
      select: CHINESE_SELECT,
      noEmailText: `抱歉，我们发现您没有邮箱信息，请联系Velmora会员服务中心(${address})获取帮助。`,
      accountInfoChange: `抱歉，我们无法识别此账户，请联系Velmora会员服务中心(${address})获取帮助。`,
      activateText: '您的Velmora账户已激活，请使用密码登录。',
      activateSuccessText: '您的Velmora账户已激活，请查收邮件设置密码。',
      activateFailureText: '账户激活失败，请检查您填写的信息后重试。',
      fraudAccountText: `抱歉，此账户无法在线激活，请联系Velmora会员服务中心(${address})获取帮助。`,
      validateNoPassText: '您填写的信息与我们的记录不符，请检查后重试。',
    },
    {
      titleDesc: '请输入以下信息以激活您的Velmora账户。',
      invalidMemberId: '请输入有效的会员号。',
      invalidName: '请使用英文、中文或拼音填写。',
      unRecognize: '无法识别，请使用英文或拼音重新输入。',
      changeToPhone: '通过手机号激活账户',
    },
    {
      firstName: '名',
      birthday: '出生日期',
      invalidBirthday: '请选择出生日期',
      months: months(CHINESE_SELECT, (m) => `${m}月`),
      dates: dates(CHINESE_SELECT, '日'),
      birthdayText: monthFirst,
    },
  ),
  TChinese: language(
    {
      header: '啟用帳戶',
      memberId: '會員號碼',
      firstName: '姓',
      email: '電郵地址',
      invalidEmail: '請輸入正確的電郵地址。',
      nextStep: '提交',
      ok: '確定',
      cancel: '取消',
      gotoLogin: '前往登入',
      done: '完成',
      select: CHINESE_SELECT,
      noEmailText: `抱歉，我們發現您沒有電郵資料，請聯絡Velmora會員服務中心(${addressTChinese})尋求協助。`,
      accountInfoChange: `抱歉，我們無法識別此帳戶，請聯絡Velmora會員服務中心(${addressTChinese})尋求協助。`,
      activateText: '您的Velmora帳戶已啟用，請以密碼登入。',
      activateSuccessText: '您的Velmora帳戶已啟用，請查收電郵設定密碼。',
      activateFailureText: '帳戶啟用失敗，請檢查您填寫的資料後重試。',
      fraudAccountText: `抱歉，此帳戶無法於網上啟用，請聯絡Velmora會員服務中心(${addressTChinese})尋求協助。`,
      validateNoPassText: '您填寫的資料與我們的紀錄不符，請檢查後重試。',
    },
    {
      titleDesc: '請輸入以下資料以啟用您的Velmora帳戶。',
      invalidMemberId: '請輸入有效的會員號碼。',
      invalidName: '請以英文填寫。',
      unRecognize: '無法識別，請以英文或拼音重新輸入。',
      changeToPhone: '以手機號碼啟用帳戶',
    },
    {
      firstName: '名',
      birthday: '出生日期',
      invalidBirthday: '請選擇出生日期',
      months: months(CHINESE_SELECT, (m) => `${m}月`),
      dates: dates(CHINESE_SELECT, '日'),
      birthdayText: monthFirst,
    },
  ),
  Japanese: language(
    {
      header: 'アカウントの有効化',
      memberId: '会員番号',
      firstName: '姓',
      email: 'メールアドレス',
      invalidEmail: '正しいメールアドレスを入力してください。',
      nextStep: '送信',
      ok: 'OK',
      cancel: 'キャンセル',
      gotoLogin: 'サインインへ',
      done: '完了',
      select: '選択してください',
      noEmailText: `申し訳ございません。メールアドレスの登録がありません。Velmora会員サービス(${address})までお問い合わせください。`,
      accountInfoChange: `申し訳ございません。このアカウントを確認できません。Velmora会員サービス(${address})までお問い合わせください。`,
      activateText: 'Velmoraアカウントはすでに有効です。パスワードでサインインしてください。',
      activateSuccessText:
        'Velmoraアカウントを有効化しました。メールをご確認のうえ、パスワードを設定してください。',
      activateFailureText:
        'アカウントを有効化できませんでした。入力内容をご確認のうえ、もう一度お試しください。',
      fraudAccountText: `申し訳ございません。このアカウントはオンラインで有効化できません。Velmora会員サービス(${address})までお問い合わせください。`,
      validateNoPassText: '入力内容が登録情報と一致しません。ご確認のうえ、もう一度お試しください。',
    },
    {
      titleDesc: 'Velmoraアカウントを有効化するには、以下の情報を入力してください。',
      invalidMemberId: '有効な会員番号を入力してください。',
      invalidName: '英語で入力してください。',
      unRecognize: '認識できません。英字で入力し直してください。',
      changeToPhone: '携帯電話番号でアカウントを有効化',
    },
    {
      firstName: '名',
      birthday: '生年月日',
      invalidBirthday: '生年月日を選択してください',
      months: months('選択してください', (m) => `${m}月`),
      dates: dates('選択してください', '日'),
      birthdayText: monthFirst,
    },
  ),
});
