/*
 * Holds the password step's wording in four languages with the same keys in each. Most entries are
 * plain texts, but `terms` is a list whose order carries meaning: the page turns certain positions
 * into links. The two password tips also do more than inform, since the page compares a field's
 * message with `rePasswordTip` to recognise a mismatch.
 */
import { defineLanguageTable } from '../../components';

/**
 * The `terms` list must keep seven pieces with the link texts at 1, 3 and 5, counting from 0. Here
 * these are 条款及细则, 隐私政策 and Cookies政策; an extra piece in front would move the links onto the
 * joining words.
 */
const chinese = {
  titlePre: '会员注册（',
  titleIndex: '3',
  titleAfter: '/3）',
  password: '密码',
  rePassword: '再次输入密码',
  topPassTip: '密码须至少包含8个字符，并由英文字母和数字组合而成。',
  passwordTip: '您的密码须至少包含8个字符，并由英文字母（a-z，A-Z）和数字（0-9）组合而成。',
  rePasswordTip: '两次输入的密码不一致，请重新输入。',
  join: '提交',
  terms: ['我已阅读并同意Velmora', '条款及细则', '、', '隐私政策', '及', 'Cookies政策', '。'],
  pleaseAgree: '请同意条款及细则与隐私政策。',
  pleaseCheck: '请填写所有必填项。',
  gotoBack: '返回',
  gotoLogin: '登录',
};

/**
 * Follows the same order of pieces as the other languages, so one table of link positions serves
 * them all.
 */
const traditional = {
  titlePre: '會員註冊（',
  titleIndex: '3',
  titleAfter: '/3）',
  password: '密碼',
  rePassword: '再次輸入密碼',
  topPassTip: '密碼須至少包含8個字元，並由英文字母和數字組合而成。',
  passwordTip: '您的密碼須至少包含8個字元，並由英文字母（a-z，A-Z）和數字（0-9）組合而成。',
  rePasswordTip: '兩次輸入的密碼不一致，請重新輸入。',
  join: '提交',
  terms: ['我已閱讀並同意Velmora', '條款及細則', '、', '私隱政策', '及', 'Cookies政策', '。'],
  pleaseAgree: '請同意條款及細則與私隱政策。',
  pleaseCheck: '請填寫所有必填項。',
  gotoBack: '返回',
  gotoLogin: '登入',
};

/** Texts of the enrolment's password step (the `password` section of the enrolment texts). */
export const setPasswordLanguages = defineLanguageTable({
  English: {
    titlePre: 'Enrolment（',
    titleIndex: '3',
    titleAfter: '/3）',
    password: 'Password',
    rePassword: 'Re-enter Password',
    topPassTip:
      'Password must contain at least 8 characters,with a combination of English letters and numbers.',
    passwordTip:
      'Your password must contain at least 8 characters,with a combination of English letters(a-z , A-Z) and numeric digits(0-9).',
    rePasswordTip: 'Password entries do not match.Please re-enter your password.',
    join: 'Submit',
    terms: [
      'I have read and agree to the Velmora ',
      'Terms and Conditions',
      ', the ',
      'Privacy Policy',
      ' and the ',
      'Cookies Policy',
      '.',
    ],
    pleaseAgree: 'Please agree to the Terms and Conditions & Privacy Policy.',
    pleaseCheck: 'Please complete all required fields.',
    gotoBack: 'Back',
    gotoLogin: 'Sign In',
  },
  Chinese: chinese,
  TChinese: traditional,
  Japanese: {
    titlePre: '会員登録（',
    titleIndex: '3',
    titleAfter: '/3）',
    password: 'パスワード',
    rePassword: 'パスワード（確認）',
    topPassTip: 'パスワードは英字と数字を組み合わせた8文字以上で設定してください。',
    passwordTip: 'パスワードは英字（a-z、A-Z）と数字（0-9）を組み合わせた8文字以上で設定してください。',
    rePasswordTip: 'パスワードが一致しません。もう一度入力してください。',
    join: '送信',
    terms: [
      'Velmoraの',
      '利用規約',
      '、',
      'プライバシーポリシー',
      '、',
      'Cookieポリシー',
      'を読み、同意します。',
    ],
    pleaseAgree: '利用規約とプライバシーポリシーに同意してください。',
    pleaseCheck: '必須項目をすべて入力してください。',
    gotoBack: '戻る',
    gotoLogin: 'ログイン',
  },
});

/**
 * Follows the English entry, where `terms` is a list of strings and the other texts are single
 * strings. The view takes it as partial, so each text may be absent there.
 */
export type SetPasswordTexts = (typeof setPasswordLanguages)['English'];
