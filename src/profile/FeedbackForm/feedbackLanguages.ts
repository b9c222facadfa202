/** Texts of the feedback form. */
import { defineLanguageTable } from '../../components';

/**
 * Every key is required here, while the form and the picker take a `Partial`, since the store may
 * not hold the texts yet.
 */
export interface FeedbackTexts {
  title: string;
  topTip: string;
  /**
   * Stands in the subject row until a subject is chosen, and is its spoken label for that time.
   */
  selectSubject: string;
  subjectError: string;
  /**
   * Shown, like `roomNum`, only when the chosen subject is a hotel stay.
   */
  hotel: string;
  roomNum: string;
  name: string;
  nameError: string;
  /**
   * The placeholder of the membership field, not of the phone or the room.
   */
  number: string;
  /**
   * Fills the calling-code button while no code is set. `callingCode` is its spoken counterpart,
   * since "+IDD" alone says little when read aloud.
   */
  code: string;
  phone: string;
  email: string;
  /**
   * This text, `phoneError` and `emailError` are not read by any field directly. The form hands
   * the whole record to `checkFeedback` and shows the one resulting message at the e-mail field.
   */
  phoneOrEmailError: string;
  phoneError: string;
  emailError: string;
  /**
   * Doubles as the screen reader's name for the comment box.
   */
  inputPlacehold: string;
  /**
   * Appears under the comment box once a check has set `feedBackInputError`.
   */
  forget: string;
  send: string;
  confirm: string;
  cancel: string;
  /**
   * The form's `render` does not use this text or the next three; they travel with the whole
   * record into `submitFeedback`.
   */
  alertText: string;
  overLimit: string;
  otherError: string;
  OK: string;
  /** What screen readers call the subject wheel and the calling-code button. */
  subject: string;
  callingCode: string;
}

/**
 * The keys are the language names the launch language is matched against. The entry stores the
 * matching set before the form opens, and the form, the comment box and the picker receive it as
 * `init`. A star at the end of a label marks the subject and the name in all four languages, so
 * keep it when rewording.
 */
export const feedbackLanguages = defineLanguageTable<FeedbackTexts>({
  English: {
    title: 'Feedback',
    topTip: 'We value your feedback, so we can enhance your experience',
    selectSubject: 'Select Subject*',
    subjectError: 'Please select a subject for your feedback.',
    hotel: 'Hotel',
    roomNum: 'Room No.',
    name: 'Name*',
    nameError: 'Please enter your Name in English',
    number: 'Membership No.',
    code: '+IDD',
    phone: 'Mobile No.',
    email: 'Email',
    phoneOrEmailError: 'Please fill in your Phone No. or Email',
    phoneError: 'Please enter a valid Mobile No.',
    emailError: 'Please enter a valid Email Address.',
    inputPlacehold: 'Enter feedback',
    forget: "Don't forget to provide your feedback.",
    send: 'Submit',
    confirm: 'Confirm',
    cancel: 'Cancel',
    alertText: 'Thank you for your feedback.',
    overLimit: 'You have exceeded the maximum number of submissions.',
    otherError: 'Network Error. Please try again.',
    OK: 'OK',
    subject: 'Subject',
    callingCode: 'IDD Code',
  },
  Chinese: {
    title: '意见反馈',
    topTip: '我们重视您的意见，以便为您带来更好的体验',
    selectSubject: '选择主题*',
    subjectError: '请选择反馈主题。',
    hotel: '酒店',
    roomNum: '房间号',
    name: '姓名*',
    nameError: '请输入您的英文姓名',
    number: '会员号',
    code: '+区号',
    phone: '手机号码',
    email: '电子邮箱',
    phoneOrEmailError: '请填写您的手机号码或电子邮箱',
    phoneError: '请输入有效的手机号码',
    emailError: '请输入有效的电子邮箱地址。',
    inputPlacehold: '请输入反馈内容',
    forget: '请别忘了填写您的反馈。',
    send: '提交',
    confirm: '确认',
    cancel: '取消',
    alertText: '感谢您的反馈。',
    overLimit: '您的提交次数已超过上限。',
    otherError: '网络错误，请重试。',
    OK: '确定',
    subject: '主题',
    callingCode: '国际区号',
  },
  TChinese: {
    title: '意見回饋',
    topTip: '我們重視您的意見，以便為您帶來更好的體驗',
    selectSubject: '選擇主題*',
    subjectError: '請選擇回饋主題。',
    hotel: '酒店',
    roomNum: '房間號',
    name: '姓名*',
    nameError: '請輸入您的英文姓名',
    number: '會員號',
    code: '+區號',
    phone: '手機號碼',
    email: '電子郵箱',
    phoneOrEmailError: '請填寫您的手機號碼或電子郵箱',
    phoneError: '請輸入有效的手機號碼',
    emailError: '請輸入有效的電子郵箱地址。',
    inputPlacehold: '請輸入回饋內容',
    forget: '請別忘了填寫您的回饋。',
    send: '提交',
    confirm: '確認',
    cancel: '取消',
    alertText: '感謝您的回饋。',
    overLimit: '您的提交次數已超過上限。',
    otherError: '網絡錯誤，請重試。',
    OK: '確定',
    subject: '主題',
    callingCode: '國際區號',
  },
  Japanese: {
    title: 'ご意見',
    topTip: 'より良いサービスのため、お客様のご意見をお聞かせください',
    selectSubject: '件名を選択*',
    subjectError: 'ご意見の件名を選択してください。',
    hotel: 'ホテル',
    roomNum: '部屋番号',
    name: '氏名*',
    nameError: '氏名を英字で入力してください',
    number: '会員番号',
    code: '+国番号',
    phone: '携帯電話番号',
    email: 'メールアドレス',
    phoneOrEmailError: '電話番号またはメールアドレスを入力してください',
    phoneError: '有効な携帯電話番号を入力してください',
    emailError: '有効なメールアドレスを入力してください。',
    inputPlacehold: 'ご意見を入力',
    forget: 'ご意見をご記入ください。',
    send: '送信',
    confirm: '確定',
    cancel: 'キャンセル',
    alertText: 'ご意見をいただきありがとうございます。',
    overLimit: '送信回数の上限を超えました。',
    otherError: 'ネットワークエラーです。もう一度お試しください。',
    OK: 'OK',
    subject: '件名',
    callingCode: '国番号',
  },
});
