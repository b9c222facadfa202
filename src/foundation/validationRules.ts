/**
 * The patterns that form fields of every feature check the guest's input
 * against. Each pattern tests a whole text (anchored, no global flag, so one
 * shared pattern object can be tested any number of times).
 *
 * Names travel to property systems that only take Latin text: a name may hold
 * letters, digits, blanks and printable ASCII punctuation except "|" (the
 * field separator of those systems), plus the typographic apostrophes guests'
 * keyboards produce. Enrolment keeps only the full-width one.
 */

/** Printable ASCII from the blank to "~", without "|". */
const NAME_ASCII = '\\x20-\\x7B\\x7D\\x7E';
const CHINESE = '\\u4E00-\\u9FA5';
const anchored = (body: string) => new RegExp(`^${body}$`);

const personal = {
  name: anchored(`[${NAME_ASCII}\\u2018\\u2019\\uFF07]{1,40}`),
  nameRegister: anchored(`[${NAME_ASCII}\\uFF07]{1,40}`),
  nameWithChinese: anchored(`[${NAME_ASCII}\\u2018\\u2019\\uFF07${CHINESE}]{1,40}`),
  nameWithChineseRegister: anchored(`[${NAME_ASCII}\\uFF07${CHINESE}]{1,40}`),
  /** A plausible address at the start, then 3 to 101 characters without blanks or "*", ending in a letter or digit. */
  email: /^(?=[a-zA-Z0-9_'.+#-]+@(?:[a-zA-Z0-9-]+\.)+[a-zA-Z0-9]{2,})[^\s*]{2,100}[a-zA-Z0-9]$/,
  mobile: /^\d{6,15}$/,
  telephone: /^\d{6,25}$/,
  postcode: /^[A-Za-z0-9 \r\n_&%$/'.,;:<>?~!+*#\-()@^="]+$/,
  chinese: /^[\u4E00-\u9FA5]$/,
  /** Any character of the CJK blocks (radicals, kana and punctuation included) somewhere in the text. */
  hasChinese: /[\u2E80-\u9FFF]/,
  pinyin: /[\u2E80-\u9FFF]/,
  IDNumber: /^[A-Za-z0-9]*$/,
  /** 8 to 20 printable ASCII characters without blanks, at least one letter and one digit. */
  registerPass: /^(?=[^A-Za-z]*[A-Za-z])(?=\D*\d)[\x21-\x7E]{8,20}$/,
  vlMemberId: /^[0-9]*$/,
  captchaExp: /^\d{6}$/,
};

// Mastercard's first four digits: 5100-5599 or 2221-2720.
const MC_FIRST_GROUP = '(?:5[1-5]\\d{2}|222[1-9]|22[3-9]\\d|2[3-6]\\d{2}|27[01]\\d|2720)';
const AMEX = /^3[47]\d{13}$/;
const MASTERCARD = anchored(`${MC_FIRST_GROUP}(?:-?\\d{4}){3}`);
const VISA = /^4\d{3}(?:-?\d{4}){3}$/;
const JCB = /^(?:352[89]\d{11,12}|35[3-8]\d{12,13})$/;

const cards = {
  cvv: /^\d{2,4}$/,
  OAX: AMEX,
  AX: AMEX,
  OMC: MASTERCARD,
  MC: MASTERCARD,
  OVA: VISA,
  VA: VISA,
  OJC: JCB,
  JC: JCB,
  DC: /^3[068]\d{12}$/,
  UnionPay: /^[1-9]\d{14,18}$/,
};

const RECOGNIZE_AMEX = /^3[47]\d{0,13}$/;
const RECOGNIZE_MASTERCARD = /^(?:5[1-5]|2[2-7])\d{0,14}$/;
const RECOGNIZE_VISA = /^4\d{0,18}$/;
const RECOGNIZE_JCB = /^(?:352[89]\d{0,15}|35[3-8]\d{0,16})$/;

/**
 * A card's type from the digits typed so far, tried in this order; the first
 * match names the card. Diners Club is also recognised by "39", which its full
 * number rule does not accept.
 */
const recognize = Object.freeze({
  OAX: RECOGNIZE_AMEX,
  AX: RECOGNIZE_AMEX,
  OMC: RECOGNIZE_MASTERCARD,
  MC: RECOGNIZE_MASTERCARD,
  OVA: RECOGNIZE_VISA,
  VA: RECOGNIZE_VISA,
  OJC: RECOGNIZE_JCB,
  JC: RECOGNIZE_JCB,
  DC: /^3[0689]\d{0,12}$/,
  UnionPay: /^(?:62|81)\d{0,17}$/,
});

export type CardTypeCode = keyof typeof recognize;

export const validationRules = Object.freeze({
  ...personal,
  ...cards,
  isContainHtml: /<[^>]+>/,
  recognize,
});

export type ValidationRules = typeof validationRules;
export type ValidationRuleName = Exclude<keyof ValidationRules, 'recognize'>;

/**
 * `registerPass` in its four parts, each tested on its own so a page can tell which one a password
 * misses: together, on at most 20 characters, they accept exactly what `registerPass` accepts.
 */
export const registerPassChecks = Object.freeze({
  /** At least 8 characters. */
  check1: /^.{8,}$/,
  /** At least one ASCII letter. */
  check2: /[A-Za-z]/,
  /** At least one digit. */
  check3: /[0-9]/,
  /** Printable ASCII only, no blank. */
  check4: /^[\x21-\x7E]+$/,
});

export type RegisterPassCheck = keyof typeof registerPassChecks;
