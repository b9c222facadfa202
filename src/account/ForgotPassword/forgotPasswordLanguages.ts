/** Texts of the forgot-password screen. */
import { defineLanguageTable } from '../../components';

/**
 * Wording that each language entry of the table below supplies. No field is optional, so a new
 * text needs its key here and a translation in all four entries. The connector picks one entry by
 * language and hands it to the screen as `languages`.
 */
export interface ForgotPasswordTexts {
  header: string;
  desc: string;
  /**
   * Counterpart of `desc` for members identified by phone: it asks for the verified mobile phone
   * and last name, where `desc` asks for the membership number or email and last name.
   */
  phoneDesc: string;
  continue: string;
  /**
   * Each language's value ends with a space, so trimming it changes the label as supplied.
   */
  memberId: string;
  lastName: string;
  invalidMemberId: string;
  /**
   * The wording differs in substance: the Chinese entry accepts English, Chinese or pinyin, while
   * the other three ask for English.
   */
  invalidName: string;
  invalidArea: string;
  invalidMobilePhone: string;
  mobilePhonePlaceholder: string;
  areaPlaceholder: string;
  successText: string;
  ok: string;
  activeAccount: string;
  unRecognize: string;
}

/**
 * The keys are the language names looked up through `languageEntry`. The connector passes
 * 'English' when the stored language is missing, empty or not a string, so renaming that key would
 * leave the default without its entry.
 */
export const forgotPasswordLanguages = defineLanguageTable<ForgotPasswordTexts>({
  English: {
    header: 'Forgot Password',
    desc: 'Please enter your Velmora Membership Number/Email, Last Name to receive password reset Email.',
    phoneDesc: 'Please enter your verified Mobile Phone and Last Name.',
    continue: 'Submit',
    memberId: 'Membership Number / Login Email ',
    lastName: 'Last Name',
    invalidMemberId: 'Please enter correct Membership Number/Email.',
    invalidName: 'Please complete the form in English.',
    invalidArea: 'Please select the IDD Code.',
    invalidMobilePhone: 'Please enter a valid Mobile Number.',
    mobilePhonePlaceholder: 'Verified Mobile Phone',
    areaPlaceholder: 'IDD Code',
    successText: 'Check your Email for a link to reset your password.',
    ok: 'OK',
    activeAccount: 'Activate Account',
    unRecognize: 'Unable to recognize, please enter again in English letters.',
  },
  Chinese: {
    header: '忘记密码',
    desc: '请输入您的Velmora会员号/邮箱及姓氏，以接收重置密码邮件。',
    phoneDesc: '请输入您已验证的手机号码及姓氏。',
    continue: '提交',
    memberId: '会员号 / 登录邮箱 ',
    lastName: '姓',
    invalidMemberId: '请输入正确的会员号/邮箱。',
    invalidName: '请使用英文、中文或拼音填写。',
    invalidArea: '请选择国际区号。',
    invalidMobilePhone: '请输入有效的手机号码。',
    mobilePhonePlaceholder: '已验证的手机号码',
    areaPlaceholder: '国际区号',
    successText: '请查收邮件，通过其中的链接重置密码。',
    ok: '确定',
    activeAccount: '激活账户',
    unRecognize: '无法识别，请使用英文或拼音重新输入。',
  },
  TChinese: {
    header: '忘記密碼',
    desc: '請輸入您的Velmora會員號碼/電郵及姓氏，以接收重設密碼電郵。',
    phoneDesc: '請輸入您已驗證的手機號碼及姓氏。',
    continue: '提交',
    memberId: '會員號碼 / 登入電郵 ',
    lastName: '姓',
    invalidMemberId: '請輸入正確的會員號碼/電郵。',
    invalidName: '請以英文填寫。',
    invalidArea: '請選擇國際區號。',
    invalidMobilePhone: '請輸入有效的手機號碼。',
    mobilePhonePlaceholder: '已驗證的手機號碼',
    areaPlaceholder: '國際區號',
    successText: '請查收電郵，透過其中的連結重設密碼。',
    ok: '確定',
    activeAccount: '啟用帳戶',
    unRecognize: '無法識別，請以英文或拼音重新輸入。',
  },
  Japanese: {
    header: 'パスワードをお忘れの方',
    desc: 'パスワード再設定メールを受け取るには、Velmora会員番号またはメールアドレスと姓を入力してください。',
    phoneDesc: '認証済みの携帯電話番号と姓を入力してください。',
    continue: '送信',
    memberId: '会員番号 / ログインメールアドレス ',
    lastName: '姓',
    invalidMemberId: '正しい会員番号またはメールアドレスを入力してください。',
    invalidName: '英語で入力してください。',
    invalidArea: '国番号を選択してください。',
    invalidMobilePhone: '有効な携帯電話番号を入力してください。',
    mobilePhonePlaceholder: '認証済みの携帯電話番号',
    areaPlaceholder: '国番号',
    successText: 'パスワード再設定用のリンクをメールでお送りしました。ご確認ください。',
    ok: 'OK',
    activeAccount: 'アカウントの有効化',
    unRecognize: '認識できません。英字で入力し直してください。',
  },
});
