/** The texts of the services page and the facility detail page, in the four interface languages. */
import { defineLanguageTable } from '../components';

/**
 * Holds the wording of the two facility pages in one table, with one entry per language and one
 * group per page within it. Most texts are plain strings; the spa title is a function, because its
 * wording depends on the spa kind as well as on the language. Joining texts such as `comma` and
 * `moreCui` hold their own spacing and punctuation, which differ between languages.
 */
export interface FacilityListTexts {
  header: string;
  dining: string;
  service: string;
  Policy: string;
  subTitle: {
    dining: string;
    /** The spa kind's title: the group's own spa brand for "nalo", the plain word otherwise. */
    spa: (kind: string) => string;
    healthClub: string;
  };
  /**
   * The English text begins with a space and the other three do not, so trimming it would make it
   * run into the word before it.
   */
  moreCui: string;
  /**
   * The spacing is part of the text: English has a space after the comma, Japanese has none, and
   * both Chinese tables use the full-width sign.
   */
  comma: string;
  couponMall: string;
  meetingRoom: string;
}

export interface FacilityDetailTexts {
  emailTip: string;
  emailOk: string;
  /** Put directly before the extension. */
  ext: string;
}

export interface FacilityTexts {
  FacilityList: FacilityListTexts;
  FacilityDetail: FacilityDetailTexts;
}

/**
 * Takes a language's two wordings first and the kind later. In English, `spa('nalo')` gives 'Nalo,
 * The Spa' and any other kind, 'Nalo' with a capital included, gives 'Spa'.
 */
const spaTitle = (nalo: string, other: string) => (kind: string) => (kind === 'nalo' ? nalo : other);

/**
 * A new text has to be added to the interfaces and to all four languages. Since `spa` is a
 * function, the table cannot pass through JSON without losing it.
 */
export const facilityLanguages = defineLanguageTable<FacilityTexts>({
  English: {
    FacilityList: {
      header: 'Services and Facilities',
      dining: 'Dining and Health & Leisure',
      service: 'General Facilities and Services',
      Policy: 'Hotel Policy',
      subTitle: { dining: 'Dining', spa: spaTitle('Nalo, The Spa', 'Spa'), healthClub: 'Health Club' },
      moreCui: ' and more.',
      comma: ', ',
      couponMall: 'Prepay Voucher',
      meetingRoom: 'Meetings and Events',
    },
    FacilityDetail: { emailTip: "The hotel's Email has been copied", emailOk: 'OK', ext: 'ext.' },
  },
  Chinese: {
    FacilityList: {
      header: '服务与设施',
      dining: '餐饮与康体休闲',
      service: '综合设施与服务',
      Policy: '酒店政策',
      subTitle: { dining: '餐饮', spa: spaTitle('TalverinNalo水疗', 'Spa'), healthClub: '健身俱乐部' },
      moreCui: '等',
      comma: '，',
      couponMall: 'Velmora礼券商城',
      meetingRoom: '会议及活动',
    },
    FacilityDetail: { emailTip: '酒店邮箱已复制', emailOk: '确定', ext: '分机' },
  },
  TChinese: {
    FacilityList: {
      header: '服務與設施',
      dining: '餐飲與康體休閒',
      service: '綜合設施與服務',
      Policy: '酒店政策',
      subTitle: { dining: '餐飲', spa: spaTitle('TalverinNalo水療', 'Spa'), healthClub: '健身俱樂部' },
      moreCui: '等',
      comma: '，',
      couponMall: 'Velmora禮券商城',
      meetingRoom: '會議及活動',
    },
    FacilityDetail: { emailTip: '酒店電郵已複製', emailOk: '確定', ext: '分機' },
  },
  Japanese: {
    FacilityList: {
      header: 'サービスと施設',
      dining: 'ダイニングとヘルス＆レジャー',
      service: '一般施設とサービス',
      Policy: 'ホテルポリシー',
      subTitle: { dining: 'ダイニング', spa: spaTitle('Naloスパ', 'スパ'), healthClub: 'ヘルスクラブ' },
      moreCui: 'など',
      comma: ',',
      couponMall: 'Prepay Voucher',
      meetingRoom: '会議とイベント',
    },
    FacilityDetail: {
      emailTip: 'ホテルのメールアドレスをコピーしました',
      emailOk: 'OK',
      ext: '内線',
    },
  },
});
