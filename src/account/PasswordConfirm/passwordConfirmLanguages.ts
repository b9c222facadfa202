/*
 * Holds the password dialog's wording in four languages, from which the connector picks one entry
 * by the interface language. The two Chinese entries say the password confirms a redemption, while
 * English and Japanese speak only of verification.
 */
import { defineLanguageTable } from '../../components';

/** Texts of the password dialog. */
export const passwordConfirmLanguages = defineLanguageTable({
  English: {
    cancel: 'Cancel',
    confirm: 'Submit',
    content: 'Please enter your account password for verification.',
    password: 'Password',
    invalidPassword: 'Please enter correct password.',
    forgotPassword: 'Forgot Password',
    disableLogin:
      'The times of password you have entered has been used up.You have to relogin to your account.',
    ok: 'OK',
  },
  Chinese: {
    cancel: '取消',
    confirm: '提交',
    content: '请输入您的账户密码以确认本次兑换。',
    password: '密码',
    invalidPassword: '请输入正确的密码。',
    forgotPassword: '忘记密码',
    disableLogin: '您的密码输入次数已用完，请重新登录您的账户。',
    ok: '确定',
  },
  TChinese: {
    cancel: '取消',
    confirm: '提交',
    content: '請輸入您的帳戶密碼以確認本次兌換。',
    password: '密碼',
    invalidPassword: '請輸入正確的密碼。',
    forgotPassword: '忘記密碼',
    disableLogin: '您的密碼輸入次數已用完，請重新登入您的帳戶。',
    ok: '確定',
  },
  Japanese: {
    cancel: 'キャンセル',
    confirm: '送信',
    content: '確認のため、アカウントのパスワードを入力してください。',
    password: 'パスワード',
    invalidPassword: '正しいパスワードを入力してください。',
    forgotPassword: 'パスワードをお忘れの方',
    disableLogin: 'パスワードの入力回数が上限に達しました。アカウントに再度ログインしてください。',
    ok: 'OK',
  },
});

/**
 * Derived from the English entry, so a key added there joins the type by itself. The dialog takes
 * it as a `Partial` and tolerates absent texts.
 */
export type PasswordConfirmTexts = (typeof passwordConfirmLanguages)['English'];
