/** Texts of the password setup page, under `password` in each language. */
import { defineLanguageTable } from '../../components';

export interface PasswordTexts {
  title: string;
  activeTitle: string;
  setTitle: string;
  noPasSetTitle: string;
  password: string;
  setPassword: string;
  rePassword: string;
  check1: string;
  check2: string;
  check3: string;
  differTip: string;
  join: string;
  checkField: string;
  successTitle: string;
  changePasswordSuccess: string;
  gotoLogin: string;
  activeSuccessBtn: string;
  goBangding: string;
  ok: string;
}

export const passwordLanguages = defineLanguageTable<{ password: PasswordTexts }>({
  English: {
    password: {
      title: 'Change Password',
      activeTitle: 'Activate Account',
      setTitle: 'Reset Password',
      noPasSetTitle: 'Set Password',
      password: 'New Password',
      setPassword: 'Password',
      rePassword: 'Re-enter Password',
      check1: 'Must contain at least 8 characters',
      check2: 'One of the characters must be English letters (a-z, A-Z)',
      check3: 'One of the characters must be a numeric digit',
      differTip: 'Your password entries do not match. Please re-enter your password.',
      join: 'Submit',
      checkField: 'Invalid password or contain invalid symbols',
      successTitle: 'Change Password Successfully',
      changePasswordSuccess: 'You have changed your password. In future, use the new password to sign in.',
      gotoLogin: 'Go to Sign in',
      activeSuccessBtn: 'Go Now',
      goBangding: 'Link Your Reservation',
      ok: 'OK',
    },
  },
  Chinese: {
    password: {
      title: '修改密码',
      activeTitle: '激活账户',
      setTitle: '重置密码',
      noPasSetTitle: '设置密码',
      password: '新密码',
      setPassword: '密码',
      rePassword: '再次输入密码',
      check1: '至少包含8个字符',
      check2: '至少包含一个英文字母（a-z，A-Z）',
      check3: '至少包含一个数字',
      differTip: '两次输入的密码不一致，请重新输入。',
      join: '提交',
      checkField: '密码无效或包含无效字符',
      successTitle: '密码修改成功',
      changePasswordSuccess: '您已修改密码，今后请使用新密码登录。',
      gotoLogin: '去登录',
      activeSuccessBtn: '立即前往',
      goBangding: '关联您的预订',
      ok: '确定',
    },
  },
  TChinese: {
    password: {
      title: '修改密碼',
      activeTitle: '啟用帳戶',
      setTitle: '重設密碼',
      noPasSetTitle: '設定密碼',
      password: '新密碼',
      setPassword: '密碼',
      rePassword: '再次輸入密碼',
      check1: '至少包含8個字元',
      check2: '至少包含一個英文字母（a-z，A-Z）',
      check3: '至少包含一個數字',
      differTip: '兩次輸入的密碼不一致，請重新輸入。',
      join: '提交',
      checkField: '密碼無效或包含無效字元',
      successTitle: '密碼修改成功',
      changePasswordSuccess: '您已修改密碼，今後請使用新密碼登入。',
      gotoLogin: '前往登入',
      activeSuccessBtn: '立即前往',
      goBangding: '關聯您的預訂',
      ok: '確定',
    },
  },
  Japanese: {
    password: {
      title: 'パスワード変更',
      activeTitle: 'アカウントの有効化',
      setTitle: 'パスワードの再設定',
      noPasSetTitle: 'パスワード設定',
      password: '新しいパスワード',
      setPassword: 'パスワード',
      rePassword: 'パスワード（確認）',
      check1: '8文字以上であること',
      check2: '英字（a-z、A-Z）を1文字以上含むこと',
      check3: '数字を1文字以上含むこと',
      differTip: 'パスワードが一致しません。もう一度入力してください。',
      join: '送信',
      checkField: 'パスワードが無効か、使用できない記号が含まれています',
      successTitle: 'パスワードを変更しました',
      changePasswordSuccess: 'パスワードを変更しました。今後は新しいパスワードでサインインしてください。',
      gotoLogin: 'サインインへ',
      activeSuccessBtn: '今すぐ移動',
      goBangding: 'ご予約を関連付ける',
      ok: 'OK',
    },
  },
});
