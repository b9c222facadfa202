/** The texts of the special-requests form in the four interface languages. */
import { defineLanguageTable } from '../../components';

/**
 * The form receives these as a partial record and passes the whole of it to the answer helpers, so
 * a key the form never draws itself may still be needed there.
 */
export interface OtherRequestsTexts {
  header: string;
  cancel: string;
  done: string;
  comments: string;
  englishOnly: string;
  /**
   * Drawn in brackets after a transfer's label, as the link that opens the charges.
   */
  payStandard: string;
  /**
   * Heads both the smoking choice and the fixed no-smoking text.
   */
  smokeTitle: string;
  /**
   * The form's own labels for the flight fields and transfer switches come from the server's
   * options, not from this key or the three after it.
   */
  flightArrivalFlightNumber: string;
  flightDepartureFlightNumber: string;
  arrivalTransfer: string;
  departureTransfer: string;
  /**
   * Despite the key, the text asks for letters and numbers only.
   */
  notEmpty: string;
  minLengthError: string;
  /**
   * The toast for a failed flight number and for any other failure that isn't a preference;
   * `pleaseSelect` is the one for preferences.
   */
  pleaseComplete: string;
  pleaseSelect: string;
}

/**
 * The outer keys are the values the store uses for the interface language, with `English` as the
 * route's fallback. Each language has the same keys, so a new text has to be added to all four.
 */
export const otherRequestsLanguages = defineLanguageTable<OtherRequestsTexts>({
  English: {
    header: 'Other Requests',
    cancel: 'Cancel',
    done: 'Done',
    comments: 'Please let us know of any additional request to help us prepare your arrival.',
    englishOnly: 'Please enter in English or Chinese',
    payStandard: 'Charges',
    smokeTitle: 'Smoking Room Preference',
    flightArrivalFlightNumber: 'Arrival Airline',
    flightDepartureFlightNumber: 'Departure Airline',
    arrivalTransfer: 'Arrange arrival transfer',
    departureTransfer: 'Arrange departure transfer',
    notEmpty: 'Please enter letters and numbers only',
    minLengthError: 'Invalid Flight Details. Please enter your flight number in full',
    pleaseComplete: 'Please complete all required fields.',
    pleaseSelect: 'Please Select Items.',
  },
  Chinese: {
    header: '其他要求',
    cancel: '取消',
    done: '完成',
    comments: '请告知您的其他要求，以便我们为您的到来做好准备。',
    englishOnly: '请输入英文或中文',
    payStandard: '收费标准',
    smokeTitle: '吸烟房偏好',
    flightArrivalFlightNumber: '抵达航班',
    flightDepartureFlightNumber: '离开航班',
    arrivalTransfer: '安排接机',
    departureTransfer: '安排送机',
    notEmpty: '请只输入字母和数字',
    minLengthError: '航班信息无效，请输入完整的航班号',
    pleaseComplete: '请填写所有必填项。',
    pleaseSelect: '请选择项目。',
  },
  TChinese: {
    header: '其他要求',
    cancel: '取消',
    done: '完成',
    comments: '請告知您的其他要求，以便我們為您的到來做好準備。',
    englishOnly: '請輸入英文或中文',
    payStandard: '收費標準',
    smokeTitle: '吸煙房偏好',
    flightArrivalFlightNumber: '抵達航班',
    flightDepartureFlightNumber: '離開航班',
    arrivalTransfer: '安排接機',
    departureTransfer: '安排送機',
    notEmpty: '請只輸入字母和數字',
    minLengthError: '航班資料無效，請輸入完整的航班編號',
    pleaseComplete: '請填寫所有必填項目。',
    pleaseSelect: '請選擇項目。',
  },
  Japanese: {
    header: 'その他のリクエスト',
    cancel: 'キャンセル',
    done: '完了',
    comments: 'ご到着の準備のため、その他のご要望がございましたらお知らせください。',
    englishOnly: '英語または日本語で入力してください',
    payStandard: '料金',
    smokeTitle: '喫煙ルームのご希望',
    flightArrivalFlightNumber: '到着便',
    flightDepartureFlightNumber: '出発便',
    arrivalTransfer: '到着時の送迎を手配する',
    departureTransfer: '出発時の送迎を手配する',
    notEmpty: '英字と数字のみを入力してください',
    minLengthError: '便名が無効です。便名をすべて入力してください',
    pleaseComplete: '必須項目をすべて入力してください。',
    pleaseSelect: '項目を選択してください。',
  },
});
