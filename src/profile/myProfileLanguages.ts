/**
 * The texts of every page of the member profile and of the preference pages,
 * in the four interface languages, with the lookups between phone and address
 * codes and their shown labels, the pickers' lists and the two converters of
 * the profile update.
 */
import { defineLanguageTable, type LinkedText } from '../components';
import { ENGLISH_MONTHS } from '../foundation';
import { hasPhoneArrary, updateVlMessage, type PhoneListKey, type PhoneType } from './state/memberProfile';

/**
 * Holds the member profile's texts as one complete entry per interface language, joined into a
 * single table at the end. An entry mixes plain strings with picker lists, lookups and small
 * functions, so pages can take everything that depends on the language from one object. The
 * lookups are generated from four phone-type labels per language and are keyed by the shown label,
 * which ties them to the entry they came from. Codes and picker order come from shared constants,
 * and functions that need no translation are spread unchanged into each entry.
 */
export interface ProfilePickerItem {
  name: string;
  value: string;
}

/** What a language entry's lookups are keyed by: the phone-type labels of that language. */
type ByLabel<V> = Readonly<Record<string, V>>;

/**
 * Each language entry is declared with this type, so a key added here must be filled in for all
 * four languages before the code compiles. Several keys have names that do not match their text;
 * go by the text.
 */
export interface MyProfileTexts {
  // profile home, menu and contact menu
  myProfile: string;
  basicInfoTitle: string;
  contact: string;
  corporateTitle: string;
  setting: string;
  myCreditCart: string;
  flyer: string;
  myFapiao: string;
  /**
   * A note about reimbursement, not a heading; the page name is in myFapiao.
   */
  fapiaoTitle: string;
  pleaseSelectBirth: string;
  ok: string;
  /**
   * Carries the same text as `contact` in each of the four languages; change both to keep them
   * alike.
   */
  header: string;
  email: string;
  mailing: string;
  phone: string;
  // e-mail view and editor
  emailTopDesc: string;
  /**
   * Explains that the contact address may differ from the login address, which is changed
   * elsewhere.
   */
  emailDesc: string;
  errorMessage: string;
  /**
   * Says that the address already exists, unlike errorMessage, which is about an address that is
   * not valid.
   */
  hasEmailMessgae: string;
  /**
   * Speaks of an e-mail address in spite of its name; the sentence for phone numbers is
   * `different`.
   */
  differentPhone: string;
  /**
   * The question the amenities screen asks when it is left with unsaved changes; askYesNo adds the
   * two answers.
   */
  saveMessage: string;
  save: string;
  /**
   * The plain word "Yes". askYesNo puts it on the confirming button of any question, so it must
   * not be reworded for deleting.
   */
  sureDelete: string;
  /**
   * The plain word "No", the counterpart of sureDelete on askYesNo's cancel button.
   */
  nodelete: string;
  edit: string;
  // mailing address
  editMailingAddress: string;
  addressType: string;
  street: string;
  building: string;
  district: string;
  city: string;
  country: string;
  province: string;
  postal: string;
  pormptPostal: string;
  countryRequire: string;
  /**
   * A second save question, worded separately from saveMessage.
   */
  phoneInformation: string;
  /**
   * With `cancel`, labels the dialogs that call alertConfirm directly, such as the one before a
   * traveller is deleted; yes-or-no questions use sureDelete and nodelete.
   */
  confirm: string;
  cancel: string;
  // phone numbers
  phoneNumber: string;
  addPhoneNumber: string;
  editPhoneNumber: string;
  /**
   * The limit of 4 is written into the sentence in every language, so a different limit means
   * editing all four texts.
   */
  addPhoneNumberErrorMessgae: string;
  /**
   * The refusal to delete the last mobile number, with its reason: a reservation needs one.
   */
  notDeletePhone: string;
  deletePrompt: string;
  /**
   * Serves as the button text on a traveller's card and as the start of that button's
   * accessibility label.
   */
  delete: string;
  phoneTopDesc: string;
  defaultPhoneType: string;
  /**
   * Ends with a non-breaking space in all four languages; an editor that trims or normalises
   * spaces would change the text.
   */
  pleaseSelectNumber: string;
  /**
   * The name of the dialling-code field; the message for a code that is not valid is countryCode.
   */
  selectCountryCode: string;
  /**
   * An error sentence, not a field label.
   */
  countryCode: string;
  /**
   * The phone-number counterpart of differentPhone.
   */
  different: string;
  // basic information
  title: string;
  name: string;
  birth: string;
  /**
   * Warns that the date of birth is final once confirmed, so it belongs before the confirmation,
   * not after it.
   */
  userSelectBirth: string;
  // preferences and welcome amenities
  myPreference: string;
  roomFeatures: string;
  communication: string;
  dietary: string;
  food: string;
  hobbies: string;
  welcomeAmenities: string;
  /**
   * The heading of the amenities screen. Its text equals welcomeAmenities in each language, but
   * the two are separate keys.
   */
  choiceWelcomeAmenities: string;
  /**
   * Asked when exactly two amenities are chosen. The number 3 is part of the sentence, so a
   * changed maximum has to be changed here in each language.
   */
  promptContinue: string;
  // business information and the business travel programme
  businessTravelProgrammeTitle: string;
  businessTravelProgrammeDesc: string;
  corporateBookingSolutionTitle: string;
  corporateBookingSolutionDesc: string;
  travellersList: string;
  btpEmpty: string;
  linkExisted: string;
  applyNow: string;
  bookNow: string;
  bindBtpTitle: string;
  bindPageCodeTitle: string;
  bindBtpTip: string;
  btpCodeTitle: string;
  companyNameTitle: string;
  submit: string;
  activeBtp: string;
  activeTip: string;
  removeLink: string;
  shareLink: string;
  /**
   * Has its own pair of buttons, removeConfirm and removeCancel, which read the same as `confirm`
   * and `cancel` but can be changed without touching other dialogs.
   */
  removeAlert: string;
  removeConfirm: string;
  removeCancel: string;
  changeBindTitle: string;
  /**
   * Asked when the new code differs from the linked one; changeNow and notChange are its two
   * answers.
   */
  changeBindMsg: string;
  changeNow: string;
  notChange: string;
  /** Simple HTML; "urlHolder" stands where the programme's search address goes. */
  incorrectBtp: string;
  /**
   * The content is a sequence of plain pieces and links that read as one sentence. Word order
   * differs by language: Japanese ends with the words of agreement after the second link, English
   * begins with them. The href values are the same keys in each language and are not translated.
   */
  policy: { content: LinkedText; invalidMessage: string };
  // frequent travellers
  addTraveller: string;
  /**
   * The question for travellers only; deletePrompt is the general one.
   */
  deleteTravellerAlert: string;
  lastname: string;
  firstname: string;
  mobileNumber: string;
  memberId: string;
  invalidEmail: string;
  /**
   * Asks for English input, and so is about the script of the name, not about a missing one.
   */
  invalidName: string;
  invalidArea: string;
  invalidMobilePhone: string;
  invalidMemberId: string;
  unRecognize: string;
  // pickers
  genderList: readonly ProfilePickerItem[];
  /**
   * The names are translated, while the values stay 'Home' and 'Business' in each language, so a
   * selection does not depend on the interface language.
   */
  selectaddressType: readonly ProfilePickerItem[];
  typeNumber: readonly ProfilePickerItem[];
  /**
   * Values run from '01' to '12' in each language; only the names differ, month names in English
   * and numbered months elsewhere.
   */
  expiredMonth: readonly ProfilePickerItem[];
  // lookups by phone-type label, and of type codes
  getPhoneListKey: ByLabel<PhoneListKey>;
  /**
   * The way from a shown label back to its code; showPhoneType goes the other way. Labels must
   * come from the same language entry, since '手机' is a key in Chinese but not in Traditional
   * Chinese.
   */
  getPhoneType: ByLabel<PhoneType>;
  /**
   * The input hint for the chosen phone type; there is no entry for fax.
   */
  phonePlaceholder: ByLabel<string>;
  /**
   * The message for a number that does not fit the chosen type, keyed by the same three labels as
   * phonePlaceholder.
   */
  getPhoneErrorPrompt: ByLabel<string>;
  /**
   * Keyed by code, and the one lookup here that includes FAX, so fax numbers can be labelled
   * although they cannot be looked up by label.
   */
  showPhoneType: Readonly<Record<PhoneType, string>>;
  // functions
  emailTopModifyDesc: (email: string) => string;
  phoneTopModifyDesc: (number: string) => string;
  /**
   * English returns the code itself in capitals; the other languages return a translated label, or
   * undefined for a code other than HOME and BUSINESS.
   */
  getAddressType: (code: string) => string | undefined;
  /**
   * Takes the entry as an argument instead of using the one it is attached to, because one shared
   * function serves all the languages.
   */
  selectValue: (
    languages: { genderList?: readonly ProfilePickerItem[] },
    code: unknown,
  ) => string | undefined;
  /**
   * Works on type codes; for a shown label use getPhoneListKey.
   */
  phoneNumberTypeValue: (type: unknown) => PhoneListKey | undefined;
  /**
   * Not a text: the helper from the profile state, reachable through the entry so that pages
   * holding the texts can call it.
   */
  hasPhoneArrary: typeof hasPhoneArrary;
  updateVlMessage: typeof updateVlMessage;
}

/**
 * The stored title codes, in picker order. CHINESE_TITLE_NAMES is matched to them by position, so
 * adding, removing or moving a code means the same change there.
 */
const TITLE_CODES = ['Mr', 'Ms', 'Mrs', 'Sir', 'Dr', 'Mdm', 'Professor'] as const;
/**
 * Shared by both Chinese entries. Position decides the meaning: index 2 is 'Mrs' and '夫人', index 5
 * is 'Mdm' and '女士'.
 */
const CHINESE_TITLE_NAMES = ['先生', '小姐', '夫人', '爵士', '博士', '女士', '教授'] as const;
/**
 * Two-digit strings, not numbers; the leading zero is part of the value.
 */
const MONTH_VALUES = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'] as const;

/**
 * Pairs names and values by index. The values set the length: surplus names are dropped, and a
 * name list that is too short leaves undefined names.
 */
const pickerOf = (names: readonly string[], values: readonly string[]): ProfilePickerItem[] =>
  values.map((value, i) => ({ name: names[i], value }));
/**
 * Number() strips the leading zero for display only: '03' with '月' gives the name '3月' and keeps
 * the value '03'.
 */
const monthsIn = (suffix: string) =>
  MONTH_VALUES.map((value) => ({ name: `${Number(value)}${suffix}`, value }));

/** The list a phone type's numbers live in ("mobiles" for "MOBILE"); faxes are not looked up by it. */
export function phoneNumberTypeValue(type: unknown): PhoneListKey | undefined {
  // The match is exact and in capitals: 'Business' or 'FAX' falls through to undefined. The list
  // name here is 'business' without a plural ending, unlike 'homes' and 'mobiles'.
  if (type === 'BUSINESS') return 'business';
  if (type === 'HOME') return 'homes';
  if (type === 'MOBILE') return 'mobiles';
  return undefined;
}

/** The shown name of a title code in an entry's title list. */
export function selectValue(
  languages: { genderList?: readonly ProfilePickerItem[] } | undefined,
  code: unknown,
): string | undefined {
  // With the Simplified Chinese entry, 'Dr' gives '博士'. An unknown code, a missing entry or a
  // missing list gives undefined instead of throwing.
  return languages?.genderList?.find((item) => item.value === code)?.name;
}

/**
 * The labels are shown to the member and also become object keys in phoneLookups. The mobile,
 * business and home labels must differ within a language, or a later one would overwrite an
 * earlier one.
 */
interface PhoneLabels {
  mobile: string;
  business: string;
  home: string;
  /**
   * Used for display only; no lookup is keyed by it.
   */
  fax: string;
}

/** The lookups and lists a language builds from its phone-type labels. */
function phoneLookups(
  labels: PhoneLabels,
  placeholders: [string, string, string],
  errors: [string, string, string],
) {
  const { mobile, business, home, fax } = labels;
  // Both tuples are in the order mobile, business, home, which is not the order of the typeNumber
  // picker. For Japanese, getPhoneType['会社'] gives 'BUSINESS', phonePlaceholder['会社'] gives the
  // second placeholder, and showPhoneType.BUSINESS leads back to '会社'.
  return {
    getPhoneListKey: {
      [mobile]: 'mobiles',
      [business]: 'business',
      [home]: 'homes',
    } as ByLabel<PhoneListKey>,
    getPhoneType: { [mobile]: 'MOBILE', [business]: 'BUSINESS', [home]: 'HOME' } as ByLabel<PhoneType>,
    phonePlaceholder: { [mobile]: placeholders[0], [business]: placeholders[1], [home]: placeholders[2] },
    getPhoneErrorPrompt: { [mobile]: errors[0], [business]: errors[1], [home]: errors[2] },
    showPhoneType: { MOBILE: mobile, BUSINESS: business, HOME: home, FAX: fax },
  };
}

/** The address-type label of a code outside English: home and business only. */
const addressTypeIn =
  (labels: PhoneLabels) =>
  (code: string): string | undefined => {
    // The labels are fixed when the language entry is built; the returned function then needs only
    // the code. The codes are compared in capitals, so 'HOME' matches and 'Home' does not.
    if (code === 'BUSINESS') return labels.business;
    if (code === 'HOME') return labels.home;
    return undefined;
  };

/**
 * Functions that are the same in each language. Spreading them gives every entry references to the
 * same functions, not copies.
 */
const shared = { selectValue, phoneNumberTypeValue, hasPhoneArrary, updateVlMessage };

/**
 * Each label set feeds its language's phoneLookups call, so rewording a label also changes the
 * keys of the lookups built from it.
 */
const ENGLISH_LABELS: PhoneLabels = { mobile: 'Mobile', business: 'Business', home: 'Home', fax: 'Fax' };
/**
 * The home and business labels are also the names in this language's address-type picker, so one
 * edit changes both places.
 */
const CHINESE_LABELS: PhoneLabels = { mobile: '手机', business: '公司', home: '家庭', fax: '传真' };
/**
 * Business and home read the same as in Simplified Chinese; mobile and fax are written
 * differently.
 */
const TCHINESE_LABELS: PhoneLabels = { mobile: '手機', business: '公司', home: '家庭', fax: '傳真' };
const JAPANESE_LABELS: PhoneLabels = { mobile: '携帯', business: '会社', home: '自宅', fax: 'ファックス' };

/**
 * The declared type makes a missing or misspelt key a compile error. The title picker uses the
 * codes as their own names, so selectValue returns 'Mr' for 'Mr'.
 */
const English: MyProfileTexts = {
  myProfile: 'My Profile',
  basicInfoTitle: 'Personal Information',
  contact: 'Contact Information',
  corporateTitle: 'Business Information',
  setting: 'Account Settings',
  myCreditCart: 'My Credit Card',
  flyer: 'Frequent Flyer Programme Membership',
  myFapiao: 'My Fapiao',
  fapiaoTitle: '* Please complete My Fapiao if you require a receipt for reimbursement in China.',
  pleaseSelectBirth: 'Please update your Date of Birth.',
  ok: 'OK',
  header: 'Contact Information',
  email: 'Email',
  mailing: 'Mailing Address',
  phone: 'Phone Number',
  emailTopDesc: 'Please enter your contact email below.',
  emailDesc:
    '* This email may be different from the email address that you use to log in to your Velmora account. To update your information, please go to Account Settings - Login Email.',
  errorMessage: 'Please enter a valid email address.',
  hasEmailMessgae: 'Sorry, this Email Address already exists, please change the Email Address. ',
  differentPhone: 'please enter a different Email Address.',
  saveMessage: 'Do you want to save the information?',
  save: 'Save',
  sureDelete: 'Yes',
  nodelete: 'No',
  edit: 'Edit',
  editMailingAddress: 'Edit Mailing Address',
  addressType: 'Address Type',
  street: 'Street/PO Box',
  building: 'Room/Floor/Building Name',
  district: 'District',
  city: 'City/Town',
  country: 'Country/Region',
  province: 'State/Province',
  postal: 'Postal/ZIP Code',
  pormptPostal: 'Please enter a correct Postal/ZIP Code',
  countryRequire: 'Country/Region is required field.',
  phoneInformation: 'Do you want to save this information？',
  confirm: 'Confirm',
  cancel: 'Cancel',
  phoneNumber: 'Phone Number',
  addPhoneNumber: 'Add Phone Number',
  editPhoneNumber: 'Edit Phone Number',
  addPhoneNumberErrorMessgae: '* You can add up to 4 phone numbers.',
  notDeletePhone:
    'Sorry, you can not delete this number. At least one mobile number is required for reservation.',
  deletePrompt: 'Are you sure to delete the information ?',
  delete: 'Delete',
  phoneTopDesc: 'Please enter your contact mobile phone number below.',
  defaultPhoneType: 'Phone Type',
  pleaseSelectNumber: 'Please choose the type of phone number.\u00a0',
  selectCountryCode: 'IDD Code',
  countryCode: 'Please enter a valid IDD Code.',
  different: 'Please enter a different phone number.',
  title: 'Title',
  name: 'Name',
  birth: 'Date of Birth',
  userSelectBirth: 'Date of birth cannot be edited once you confirm it.',
  myPreference: 'My Preferences',
  roomFeatures: 'Room Features Preference',
  communication: 'Communication Preference',
  dietary: 'Dietary Preferences',
  food: 'Food Allergies',
  hobbies: 'Hobbies',
  welcomeAmenities: 'Welcome Amenities',
  choiceWelcomeAmenities: 'Welcome Amenities',
  promptContinue: 'You can select 3 amenities.Do you continue to save the information?',
  businessTravelProgrammeTitle: 'Business Travel Programme',
  businessTravelProgrammeDesc:
    "Programme benefits to help your company's associates achieve their business goals wherever travel may take them",
  corporateBookingSolutionTitle: 'Corporate Booking Solution',
  corporateBookingSolutionDesc:
    'Corporate Booking Solution is for Talverin business travelers to easily book rooms online.',
  travellersList: 'Frequent Travellers List',
  btpEmpty: 'You are not participating in Business Travel Programme now.',
  linkExisted: 'Link with existed account',
  applyNow: 'Apply Now',
  bookNow: 'Book Now',
  bindBtpTitle: 'Link Business Travel Programme Account',
  bindPageCodeTitle: 'Link with Business Travel Programme Code',
  bindBtpTip: 'Link your TVM account with Business Travel Programme code to enjoy more benefits.',
  btpCodeTitle: 'Promotion Code:',
  companyNameTitle: 'Company Name',
  submit: 'Submit',
  activeBtp: 'Activate Linkage',
  activeTip:
    'Your TVM account is not yet linked with your Business Travel Programme code.  Link now to enjoy more benefits.',
  removeLink: 'Remove Link',
  shareLink: 'Share the Code with My Colleagues',
  removeAlert:
    'Confirm to remove linkage? Once removed, linkage to Business Travel Programme may not be self activated.',
  removeConfirm: 'Confirm',
  removeCancel: 'Cancel',
  changeBindTitle: 'Change linkage to another Business Travel Programme code',
  changeBindMsg:
    'This Business Travel Programme code is different from the one previously linked to your account.  Do you want to replace with this new code?',
  changeNow: 'Replace Now',
  notChange: 'Keep Previous Code',
  incorrectBtp:
    'Incorrect Business Travel ProgrammeCode. Please try again. If you forget your BTP code, you could <a href="urlHolder">click here</a> to find your code.',
  policy: {
    content: [
      'I have read and agree to the Talverin Business Travel Programme ',
      { href: 'BTP_TERMS_CONDITIONS', name: 'Terms & Conditions' },
      ' and the ',
      { href: 'BTP_POLICIES', name: 'Privacy Policy' },
      '.',
    ],
    invalidMessage: 'Please read and agree to the Terms Conditions, Privacy Policy.',
  },
  addTraveller: 'Add New Travellers',
  deleteTravellerAlert: 'Confirm to delete this frequent traveller?',
  lastname: 'Last Name/Surname',
  firstname: 'First Name/Given Name',
  mobileNumber: 'Mobile Number',
  memberId: 'Membership Number',
  invalidEmail: 'Please enter a valid Email Address.',
  invalidName: 'Please complete the form in English.',
  invalidArea: 'Please select the IDD Code.',
  invalidMobilePhone: 'Please enter a valid Mobile Number.',
  invalidMemberId: 'Please enter a valid Membership Number.',
  unRecognize: 'Unable to recognize, please enter again in English letters.',
  genderList: pickerOf(TITLE_CODES, TITLE_CODES),
  selectaddressType: pickerOf(['Home', 'Business'], ['Home', 'Business']),
  typeNumber: pickerOf(['Home', 'Business', 'Mobile'], ['HOME', 'BUSINESS', 'MOBILE']),
  expiredMonth: pickerOf(ENGLISH_MONTHS, MONTH_VALUES),
  ...phoneLookups(
    ENGLISH_LABELS,
    ['Mobile Phone', 'Business Phone', 'Home Phone'],
    [
      'Please enter a correct Mobile Phone.',
      'Please enter a correct Business Phone.',
      'Please enter a correct home Phone.',
    ],
  ),
  // The old address is inserted as given, so an empty one would leave a gap in the sentence;
  // emailTopDesc is the wording without an address.
  emailTopModifyDesc: (email) =>
    `Your original contact email is ${email}. Please enter your new contact email below.`,
  phoneTopModifyDesc: (number) =>
    `Your original contact mobile phone number is  ${number}. Please enter your new contact mobile phone number below.`,
  // 'Home' becomes 'HOME'. The typeof check goes beyond the declared type, so a missing code gives
  // undefined instead of an error on toUpperCase.
  getAddressType: (code) => (typeof code === 'string' ? code.toUpperCase() : undefined),
  ...shared,
};

/**
 * Title names are translated while their values stay the codes, so picking '先生' still yields 'Mr'.
 * Months are numbered, from '1月' to '12月'.
 */
const Chinese: MyProfileTexts = {
  myProfile: '我的资料',
  basicInfoTitle: '个人信息',
  contact: '联系信息',
  corporateTitle: '商务信息',
  setting: '账户设置',
  myCreditCart: '我的信用卡',
  flyer: '常旅客计划会籍',
  myFapiao: '我的发票',
  fapiaoTitle: '* 如需在中国报销，请完善“我的发票”。',
  pleaseSelectBirth: '请更新您的出生日期。',
  ok: '确定',
  header: '联系信息',
  email: '电子邮箱',
  mailing: '邮寄地址',
  phone: '电话号码',
  emailTopDesc: '请在下方输入您的联系邮箱。',
  emailDesc:
    '* 此邮箱可能与您登录 Velmora 账户所用的邮箱不同。如需更新登录邮箱，请前往“账户设置 - 登录邮箱”。',
  errorMessage: '请输入有效的电子邮箱。',
  hasEmailMessgae: '抱歉，该电子邮箱已存在，请更换电子邮箱。',
  differentPhone: '请输入不同的电子邮箱。',
  saveMessage: '是否保存信息？',
  save: '保存',
  sureDelete: '是',
  nodelete: '否',
  edit: '编辑',
  editMailingAddress: '编辑邮寄地址',
  addressType: '地址类型',
  street: '街道/邮政信箱',
  building: '房间/楼层/楼宇名称',
  district: '区',
  city: '城市/镇',
  country: '国家/地区',
  province: '州/省',
  postal: '邮政编码',
  pormptPostal: '请输入正确的邮政编码',
  countryRequire: '国家/地区为必填项。',
  phoneInformation: '是否保存此信息？',
  confirm: '确认',
  cancel: '取消',
  phoneNumber: '电话号码',
  addPhoneNumber: '添加电话号码',
  editPhoneNumber: '编辑电话号码',
  addPhoneNumberErrorMessgae: '* 最多可添加 4 个电话号码。',
  notDeletePhone: '抱歉，此号码不能删除。预订需要至少保留一个手机号码。',
  deletePrompt: '确定删除此信息吗？',
  delete: '删除',
  phoneTopDesc: '请在下方输入您的联系手机号码。',
  defaultPhoneType: '电话类型',
  pleaseSelectNumber: '请选择电话号码类型。\u00a0',
  selectCountryCode: '国际区号',
  countryCode: '请输入有效的国际区号。',
  different: '请输入不同的电话号码。',
  title: '称谓',
  name: '姓名',
  birth: '出生日期',
  userSelectBirth: '出生日期一经确认将无法修改。',
  myPreference: '我的偏好',
  roomFeatures: '客房偏好',
  communication: '通讯偏好',
  dietary: '饮食偏好',
  food: '食物过敏',
  hobbies: '兴趣爱好',
  welcomeAmenities: '欢迎礼遇',
  choiceWelcomeAmenities: '欢迎礼遇',
  promptContinue: '您可选择 3 项礼遇。是否继续保存信息？',
  businessTravelProgrammeTitle: '商务差旅计划',
  businessTravelProgrammeDesc: '计划礼遇助力贵公司员工无论身在何处，都能达成商务目标',
  corporateBookingSolutionTitle: '企业预订方案',
  corporateBookingSolutionDesc: '企业预订方案让 Talverin 商务旅客轻松在线预订客房。',
  travellersList: '常用旅客名单',
  btpEmpty: '您目前尚未参加商务差旅计划。',
  linkExisted: '关联已有账户',
  applyNow: '立即申请',
  bookNow: '立即预订',
  bindBtpTitle: '关联商务差旅计划账户',
  bindPageCodeTitle: '使用商务差旅计划代码关联',
  bindBtpTip: '将您的 TVM 账户与商务差旅计划代码关联，尊享更多礼遇。',
  btpCodeTitle: '推广代码：',
  companyNameTitle: '公司名称',
  submit: '提交',
  activeBtp: '激活关联',
  activeTip: '您的 TVM 账户尚未与商务差旅计划代码关联。立即关联，尊享更多礼遇。',
  removeLink: '解除关联',
  shareLink: '与同事分享代码',
  removeAlert: '确认解除关联？解除后可能无法自行重新激活商务差旅计划关联。',
  removeConfirm: '确认',
  removeCancel: '取消',
  changeBindTitle: '更换为其他商务差旅计划代码',
  changeBindMsg: '此商务差旅计划代码与您账户之前关联的代码不同。是否更换为新代码？',
  changeNow: '立即更换',
  notChange: '保留原代码',
  incorrectBtp: '商务差旅计划代码不正确，请重试。如忘记代码，您可<a href="urlHolder">点击此处</a>查找。',
  policy: {
    content: [
      '我已阅读并同意 Talverin 商务差旅计划',
      { href: 'BTP_TERMS_CONDITIONS', name: '条款与细则' },
      '及',
      { href: 'BTP_POLICIES', name: '隐私政策' },
      '。',
    ],
    invalidMessage: '请阅读并同意条款与细则及隐私政策。',
  },
  addTraveller: '添加常用旅客',
  deleteTravellerAlert: '确认删除此常用旅客？',
  lastname: '姓',
  firstname: '名',
  mobileNumber: '手机号码',
  memberId: '会员号',
  invalidEmail: '请输入有效的电子邮箱。',
  invalidName: '请用英文填写表格。',
  invalidArea: '请选择国际区号。',
  invalidMobilePhone: '请输入有效的手机号码。',
  invalidMemberId: '请输入有效的会员号。',
  unRecognize: '无法识别，请重新用英文或拼音填写',
  genderList: pickerOf(CHINESE_TITLE_NAMES, TITLE_CODES),
  selectaddressType: pickerOf([CHINESE_LABELS.home, CHINESE_LABELS.business], ['Home', 'Business']),
  typeNumber: pickerOf(
    [CHINESE_LABELS.home, CHINESE_LABELS.business, CHINESE_LABELS.mobile],
    ['Home', 'Business', 'Mobile'],
  ),
  expiredMonth: monthsIn('月'),
  ...phoneLookups(
    CHINESE_LABELS,
    ['手机号码', '公司电话', '家庭电话'],
    ['请输入正确的手机号码。', '请输入正确的公司电话。', '请输入正确的家庭电话。'],
  ),
  emailTopModifyDesc: (email) => `您原来的联系邮箱为 ${email}。请在下方输入新的联系邮箱。`,
  // phoneTopDesc is the wording for when there is no earlier number to quote.
  phoneTopModifyDesc: (number) => `您原来的联系手机号码为 ${number}。请在下方输入新的联系手机号码。`,
  getAddressType: addressTypeIn(CHINESE_LABELS),
  ...shared,
};

/**
 * Separate from the Simplified entry and without a fallback to it: a changed text has to be edited
 * in both. Only the title names are shared.
 */
const TChinese: MyProfileTexts = {
  myProfile: '我的資料',
  basicInfoTitle: '個人資料',
  contact: '聯絡資料',
  corporateTitle: '商務資料',
  setting: '帳戶設定',
  myCreditCart: '我的信用卡',
  flyer: '飛行常客計劃會籍',
  myFapiao: '我的發票',
  fapiaoTitle: '* 如需在中國報銷，請完善「我的發票」。',
  pleaseSelectBirth: '請更新您的出生日期。',
  ok: '確定',
  header: '聯絡資料',
  email: '電郵',
  mailing: '郵寄地址',
  phone: '電話號碼',
  emailTopDesc: '請在下方輸入您的聯絡電郵。',
  emailDesc:
    '* 此電郵可能與您登入 Velmora 帳戶所用的電郵不同。如需更新登入電郵，請前往「帳戶設定 - 登入電郵」。',
  errorMessage: '請輸入有效的電郵地址。',
  hasEmailMessgae: '抱歉，此電郵地址已存在，請更換電郵地址。',
  differentPhone: '請輸入不同的電郵地址。',
  saveMessage: '是否儲存資料？',
  save: '儲存',
  sureDelete: '是',
  nodelete: '否',
  edit: '編輯',
  editMailingAddress: '編輯郵寄地址',
  addressType: '地址類型',
  street: '街道/郵政信箱',
  building: '房間/樓層/大廈名稱',
  district: '區',
  city: '城市/鎮',
  country: '國家/地區',
  province: '州/省',
  postal: '郵遞區號',
  pormptPostal: '請輸入正確的郵遞區號',
  countryRequire: '國家/地區為必填項。',
  phoneInformation: '是否儲存此資料？',
  confirm: '確認',
  cancel: '取消',
  phoneNumber: '電話號碼',
  addPhoneNumber: '新增電話號碼',
  editPhoneNumber: '編輯電話號碼',
  addPhoneNumberErrorMessgae: '* 最多可新增 4 個電話號碼。',
  notDeletePhone: '抱歉，此號碼不能刪除。預訂需要至少保留一個手機號碼。',
  deletePrompt: '確定刪除此資料嗎？',
  delete: '刪除',
  phoneTopDesc: '請在下方輸入您的聯絡手機號碼。',
  defaultPhoneType: '電話類型',
  pleaseSelectNumber: '請選擇電話號碼類型。\u00a0',
  selectCountryCode: '國際區號',
  countryCode: '請輸入有效的國際區號。',
  different: '請輸入不同的電話號碼。',
  title: '稱謂',
  name: '姓名',
  birth: '出生日期',
  userSelectBirth: '出生日期一經確認將無法修改。',
  myPreference: '我的偏好',
  roomFeatures: '客房偏好',
  communication: '通訊偏好',
  dietary: '飲食偏好',
  food: '食物過敏',
  hobbies: '興趣愛好',
  welcomeAmenities: '歡迎禮遇',
  choiceWelcomeAmenities: '歡迎禮遇',
  promptContinue: '您可選擇 3 項禮遇。是否繼續儲存資料？',
  businessTravelProgrammeTitle: '商務差旅計劃',
  businessTravelProgrammeDesc: '計劃禮遇助貴公司員工無論身在何處，都能達成商務目標',
  corporateBookingSolutionTitle: '企業預訂方案',
  corporateBookingSolutionDesc: '企業預訂方案讓 Talverin 商務旅客輕鬆網上預訂客房。',
  travellersList: '常用旅客名單',
  btpEmpty: '您目前尚未參加商務差旅計劃。',
  linkExisted: '連結現有帳戶',
  applyNow: '立即申請',
  bookNow: '立即預訂',
  bindBtpTitle: '連結商務差旅計劃帳戶',
  bindPageCodeTitle: '使用商務差旅計劃代碼連結',
  bindBtpTip: '將您的 TVM 帳戶與商務差旅計劃代碼連結，尊享更多禮遇。',
  btpCodeTitle: '推廣代碼：',
  companyNameTitle: '公司名稱',
  submit: '提交',
  activeBtp: '啟用連結',
  activeTip: '您的 TVM 帳戶尚未與商務差旅計劃代碼連結。立即連結，尊享更多禮遇。',
  removeLink: '解除連結',
  shareLink: '與同事分享代碼',
  removeAlert: '確認解除連結？解除後可能無法自行重新啟用商務差旅計劃連結。',
  removeConfirm: '確認',
  removeCancel: '取消',
  changeBindTitle: '更換為其他商務差旅計劃代碼',
  changeBindMsg: '此商務差旅計劃代碼與您帳戶之前連結的代碼不同。是否更換為新代碼？',
  changeNow: '立即更換',
  notChange: '保留原代碼',
  incorrectBtp: '商務差旅計劃代碼不正確，請重試。如忘記代碼，您可<a href="urlHolder">按此</a>查找。',
  policy: {
    content: [
      '我已閱讀並同意 Talverin 商務差旅計劃',
      { href: 'BTP_TERMS_CONDITIONS', name: '條款及細則' },
      '及',
      { href: 'BTP_POLICIES', name: '私隱政策' },
      '。',
    ],
    invalidMessage: '請閱讀並同意條款及細則及私隱政策。',
  },
  addTraveller: '新增常用旅客',
  deleteTravellerAlert: '確認刪除此常用旅客？',
  lastname: '姓',
  firstname: '名',
  mobileNumber: '手機號碼',
  memberId: '會員號碼',
  invalidEmail: '請輸入有效的電郵地址。',
  invalidName: '請用英文填寫表格。',
  invalidArea: '請選擇國際區號。',
  invalidMobilePhone: '請輸入有效的手機號碼。',
  invalidMemberId: '請輸入有效的會員號碼。',
  unRecognize: '無法識別，請重新用英文或拼音填寫',
  genderList: pickerOf(CHINESE_TITLE_NAMES, TITLE_CODES),
  selectaddressType: pickerOf([TCHINESE_LABELS.home, TCHINESE_LABELS.business], ['Home', 'Business']),
  typeNumber: pickerOf(
    [TCHINESE_LABELS.home, TCHINESE_LABELS.business, TCHINESE_LABELS.mobile],
    ['Home', 'Business', 'Mobile'],
  ),
  expiredMonth: monthsIn('月'),
  ...phoneLookups(
    TCHINESE_LABELS,
    ['手機號碼', '公司電話', '家庭電話'],
    ['請輸入正確的手機號碼。', '請輸入正確的公司電話。', '請輸入正確的家庭電話。'],
  ),
  emailTopModifyDesc: (email) => `您原來的聯絡電郵為 ${email}。請在下方輸入新的聯絡電郵。`,
  phoneTopModifyDesc: (number) => `您原來的聯絡手機號碼為 ${number}。請在下方輸入新的聯絡手機號碼。`,
  getAddressType: addressTypeIn(TCHINESE_LABELS),
  ...shared,
};

/**
 * Titles are shown as the codes themselves, as in English, while months are numbered with '月' as
 * in Chinese.
 */
const Japanese: MyProfileTexts = {
  myProfile: 'マイプロフィール',
  basicInfoTitle: '個人情報',
  contact: '連絡先情報',
  corporateTitle: 'ビジネス情報',
  setting: 'アカウント設定',
  myCreditCart: 'マイクレジットカード',
  flyer: 'マイレージプログラム会員',
  myFapiao: 'マイ発票',
  fapiaoTitle: '* 中国での経費精算に領収書が必要な場合は、「マイ発票」をご登録ください。',
  pleaseSelectBirth: '生年月日を登録してください。',
  ok: 'OK',
  header: '連絡先情報',
  email: 'メール',
  mailing: '郵送先住所',
  phone: '電話番号',
  emailTopDesc: '連絡先メールアドレスを下に入力してください。',
  emailDesc:
    '* このメールアドレスは Velmora アカウントへのログインに使うメールアドレスと異なる場合があります。ログインメールを変更するには「アカウント設定 - ログインメール」へお進みください。',
  errorMessage: '有効なメールアドレスを入力してください。',
  hasEmailMessgae:
    '申し訳ありません。このメールアドレスは既に登録されています。別のメールアドレスに変更してください。',
  differentPhone: '別のメールアドレスを入力してください。',
  saveMessage: '情報を保存しますか？',
  save: '保存',
  sureDelete: 'はい',
  nodelete: 'いいえ',
  edit: '編集',
  editMailingAddress: '郵送先住所の編集',
  addressType: '住所の種類',
  street: '番地/私書箱',
  building: '部屋番号/階/建物名',
  district: '地区',
  city: '市区町村',
  country: '国/地域',
  province: '都道府県/州',
  postal: '郵便番号',
  pormptPostal: '正しい郵便番号を入力してください',
  countryRequire: '国/地域は必須項目です。',
  phoneInformation: 'この情報を保存しますか？',
  confirm: '確認',
  cancel: 'キャンセル',
  phoneNumber: '電話番号',
  addPhoneNumber: '電話番号を追加',
  editPhoneNumber: '電話番号を編集',
  addPhoneNumberErrorMessgae: '* 電話番号は 4 件まで追加できます。',
  notDeletePhone:
    '申し訳ありません。この番号は削除できません。予約には携帯電話番号が少なくとも 1 件必要です。',
  deletePrompt: 'この情報を削除してもよろしいですか？',
  delete: '削除',
  phoneTopDesc: '連絡先の携帯電話番号を下に入力してください。',
  defaultPhoneType: '電話の種類',
  pleaseSelectNumber: '電話番号の種類を選択してください。\u00a0',
  selectCountryCode: '国番号',
  countryCode: '有効な国番号を入力してください。',
  different: '別の電話番号を入力してください。',
  title: '敬称',
  name: '氏名',
  birth: '生年月日',
  userSelectBirth: '生年月日は一度確定すると変更できません。',
  myPreference: 'マイ設定',
  roomFeatures: '客室のご希望',
  communication: 'お知らせの設定',
  dietary: '食事のご希望',
  food: '食物アレルギー',
  hobbies: '趣味',
  welcomeAmenities: 'ウェルカムアメニティ',
  choiceWelcomeAmenities: 'ウェルカムアメニティ',
  promptContinue: 'アメニティは 3 つまで選べます。このまま保存しますか？',
  businessTravelProgrammeTitle: 'ビジネストラベルプログラム',
  businessTravelProgrammeDesc: '貴社の皆さまが出張先でもビジネスの目標を達成できるよう支援するプログラム特典',
  corporateBookingSolutionTitle: '法人予約ソリューション',
  corporateBookingSolutionDesc:
    '法人予約ソリューションで、Talverin のビジネス旅行者はオンラインで簡単に客室を予約できます。',
  travellersList: 'よく利用する旅行者リスト',
  btpEmpty: '現在ビジネストラベルプログラムに参加していません。',
  linkExisted: '既存のアカウントと連携',
  applyNow: '今すぐ申し込む',
  bookNow: '今すぐ予約',
  bindBtpTitle: 'ビジネストラベルプログラムアカウントの連携',
  bindPageCodeTitle: 'ビジネストラベルプログラムコードで連携',
  bindBtpTip:
    'TVM アカウントをビジネストラベルプログラムコードと連携すると、さらに多くの特典をご利用いただけます。',
  btpCodeTitle: 'プロモーションコード：',
  companyNameTitle: '会社名',
  submit: '送信',
  activeBtp: '連携を有効にする',
  activeTip:
    'TVM アカウントはまだビジネストラベルプログラムコードと連携されていません。今すぐ連携して、さらに多くの特典をご利用ください。',
  removeLink: '連携を解除',
  shareLink: '同僚とコードを共有',
  removeAlert:
    '連携を解除しますか？解除すると、ビジネストラベルプログラムとの連携をご自身で再度有効にできない場合があります。',
  removeConfirm: '確認',
  removeCancel: 'キャンセル',
  changeBindTitle: '別のビジネストラベルプログラムコードに変更',
  changeBindMsg: 'このコードは以前アカウントに連携したコードと異なります。新しいコードに置き換えますか？',
  changeNow: '今すぐ置き換える',
  notChange: '以前のコードを維持',
  incorrectBtp:
    'ビジネストラベルプログラムコードが正しくありません。もう一度お試しください。コードをお忘れの場合は<a href="urlHolder">こちら</a>からお調べいただけます。',
  policy: {
    content: [
      'Talverin ビジネストラベルプログラムの',
      { href: 'BTP_TERMS_CONDITIONS', name: '利用規約' },
      'および',
      { href: 'BTP_POLICIES', name: 'プライバシーポリシー' },
      'を読み、同意します。',
    ],
    invalidMessage: '利用規約およびプライバシーポリシーをお読みになり、同意してください。',
  },
  addTraveller: '旅行者を追加',
  deleteTravellerAlert: 'この旅行者を削除しますか？',
  lastname: '姓',
  firstname: '名',
  mobileNumber: '携帯電話番号',
  memberId: '会員番号',
  invalidEmail: '有効なメールアドレスを入力してください。',
  invalidName: 'フォームは英語で入力してください。',
  invalidArea: '国番号を選択してください。',
  invalidMobilePhone: '有効な携帯電話番号を入力してください。',
  invalidMemberId: '有効な会員番号を入力してください。',
  unRecognize: '認識することができませんでした。アルファベットでもう一度入力してください',
  genderList: pickerOf(TITLE_CODES, TITLE_CODES),
  selectaddressType: pickerOf([JAPANESE_LABELS.home, JAPANESE_LABELS.business], ['Home', 'Business']),
  typeNumber: pickerOf(
    [JAPANESE_LABELS.home, JAPANESE_LABELS.business, JAPANESE_LABELS.mobile],
    ['Home', 'Business', 'Mobile'],
  ),
  expiredMonth: monthsIn('月'),
  ...phoneLookups(
    JAPANESE_LABELS,
    ['携帯電話番号', '会社の電話番号', '自宅の電話番号'],
    [
      '正しい携帯電話番号を入力してください。',
      '正しい会社の電話番号を入力してください。',
      '正しい自宅の電話番号を入力してください。',
    ],
  ),
  // The address stands in the middle of the sentence here, which is why each language has a
  // function instead of a prefix to append to.
  emailTopModifyDesc: (email) =>
    `現在の連絡先メールアドレスは ${email} です。新しい連絡先メールアドレスを下に入力してください。`,
  phoneTopModifyDesc: (number) =>
    `現在の連絡先携帯電話番号は ${number} です。新しい連絡先携帯電話番号を下に入力してください。`,
  getAddressType: addressTypeIn(JAPANESE_LABELS),
  ...shared,
};

/**
 * The property names are the language keys of the table, and the type argument holds each entry to
 * the full set of texts.
 */
export const myProfileLanguages = defineLanguageTable<MyProfileTexts>({
  English,
  Chinese,
  TChinese,
  Japanese,
});
