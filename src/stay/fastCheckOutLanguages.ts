/**
 * The texts of mobile check-out: the check-out page and bill form, the
 * departure-time picker, the completion dialog, the folio view, the result
 * page, the bill information page, and the two titles of the award chart,
 * which the loyalty programme's chart takes from here.
 */
import { defineLanguageTable } from '../components';

export interface FastCheckOutTexts {
  leave: string;
  time: string;
  pleaseSelect: string;
  viewFolio: string;
  invoiceInformation: string;
  slectBillMessage: string;
  paperBills: string;
  ElectronicBill: string;
  email: string;
  receiveEmail: string;
  submit: string;
  leaveTime: string;
  promptRequireBill: string;
  ok: string;
  success: string;
  hour: string;
  minutes: string;
  cancel: string;
  confirm: string;
  bill: string;
  completion: string;
  invoice: string;
  fapiaoTitle: string;
  companyIdentification: string;
  registeredAddress: string;
  contactPhone: string;
  bankDeposit: string;
  bankDepositAccount: string;
  billDetail: string;
  header: string;
  redeemPoints: string;
  roomUpgrade: string;
}

export const fastCheckOutLanguages = defineLanguageTable<FastCheckOutTexts>({
  English: {
    leave: 'Mobile Check-out',
    time: 'Check-out time',
    pleaseSelect: 'Select',
    viewFolio: 'View Folio',
    invoiceInformation: 'Fapiao',
    slectBillMessage: 'Please select the invoice information',
    paperBills: 'Paper bill/invoice',
    ElectronicBill: 'Electronic bill',
    email: 'Email',
    receiveEmail: 'Please enter your email.',
    submit: 'Submit',
    leaveTime: 'please select check out time',
    promptRequireBill: 'Please select paper bills or electronic bills',
    ok: 'OK',
    success: 'Check-Out Successful',
    hour: 'Hour',
    minutes: 'Minutes',
    cancel: 'Cancel',
    confirm: 'Confirm',
    bill: 'Folio',
    completion: 'You have checked out',
    invoice: 'Fapiao',
    fapiaoTitle: 'Title:',
    companyIdentification: 'Tax Identification No.:',
    registeredAddress: 'Company Address:',
    contactPhone: 'Company Phone Number:',
    bankDeposit: 'Company Bank:',
    bankDepositAccount: 'Bank Account No.:',
    billDetail: 'Folio Detail',
    header: 'Billing details',
    redeemPoints: 'Room Award Redemption Chart',
    roomUpgrade: 'Room Upgrade Award Redemption Chart',
  },
  Chinese: {
    leave: '手机退房',
    time: '退房时间',
    pleaseSelect: '请选择',
    viewFolio: '查看账单',
    invoiceInformation: '发票',
    slectBillMessage: '请选择发票信息',
    paperBills: '纸质账单/发票',
    ElectronicBill: '电子账单',
    email: '电子邮箱',
    receiveEmail: '请输入您的电子邮箱。',
    submit: '提交',
    leaveTime: '请选择退房时间',
    promptRequireBill: '请选择纸质账单或电子账单',
    ok: '确定',
    success: '退房成功',
    hour: '时',
    minutes: '分',
    cancel: '取消',
    confirm: '确定',
    bill: '账单',
    completion: '您已成功退房',
    invoice: '发票',
    fapiaoTitle: '抬头：',
    companyIdentification: '纳税人识别号：',
    registeredAddress: '公司地址：',
    contactPhone: '公司电话：',
    bankDeposit: '开户银行：',
    bankDepositAccount: '银行账号：',
    billDetail: '账单明细',
    header: '账单详情',
    redeemPoints: '客房奖励兑换表',
    roomUpgrade: '客房升级奖励兑换表',
  },
  TChinese: {
    leave: '手機退房',
    time: '退房時間',
    pleaseSelect: '請選擇',
    viewFolio: '查看賬單',
    invoiceInformation: '發票',
    slectBillMessage: '請選擇發票信息',
    paperBills: '紙質賬單/發票',
    ElectronicBill: '電子賬單',
    email: '電子郵箱',
    receiveEmail: '請輸入您的電子郵箱。',
    submit: '提交',
    leaveTime: '請選擇退房時間',
    promptRequireBill: '請選擇紙質賬單或電子賬單',
    ok: '確定',
    success: '退房成功',
    hour: '時',
    minutes: '分',
    cancel: '取消',
    confirm: '確定',
    bill: '賬單',
    completion: '您已成功退房',
    invoice: '發票',
    fapiaoTitle: '抬頭：',
    companyIdentification: '納稅人識別號：',
    registeredAddress: '公司地址：',
    contactPhone: '公司電話：',
    bankDeposit: '開戶銀行：',
    bankDepositAccount: '銀行賬號：',
    billDetail: '賬單明細',
    header: '賬單詳情',
    redeemPoints: '客房獎勵兌換表',
    roomUpgrade: '客房升級獎勵兌換表',
  },
  Japanese: {
    leave: 'モバイルチェックアウト',
    time: 'チェックアウト時間',
    pleaseSelect: '選択',
    viewFolio: 'フォリオを見る',
    invoiceInformation: '発票（Fapiao）',
    slectBillMessage: '発票情報を選択してください',
    paperBills: '紙の明細書/領収書',
    ElectronicBill: '電子明細書',
    email: 'メールアドレス',
    receiveEmail: 'メールアドレスを入力してください。',
    submit: '送信',
    leaveTime: 'チェックアウト時間を選択してください',
    promptRequireBill: '紙の明細書または電子明細書を選択してください',
    ok: 'OK',
    success: 'チェックアウトが完了しました',
    hour: '時',
    minutes: '分',
    cancel: 'キャンセル',
    confirm: '確定',
    bill: 'フォリオ',
    completion: 'チェックアウトが完了しました',
    invoice: '発票（Fapiao）',
    fapiaoTitle: '宛名：',
    companyIdentification: '納税者識別番号：',
    registeredAddress: '会社住所：',
    contactPhone: '会社電話番号：',
    bankDeposit: '取引銀行：',
    bankDepositAccount: '銀行口座番号：',
    billDetail: 'フォリオ明細',
    header: 'ご請求明細',
    redeemPoints: '客室特典交換表',
    roomUpgrade: '客室アップグレード特典交換表',
  },
});
