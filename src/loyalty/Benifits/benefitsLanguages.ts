import { defineLanguageTable } from '../../components';
import { runtimeSettings } from '../../foundation';

const addresses = runtimeSettings.blackOutDateAddresses;

/** Texts of the benefits page. */
export const benefitsLanguages = defineLanguageTable({
  English: {
    header: 'Membership Benefits',
    blackOutDate: '',
    blackOutDateTitle: 'Black-out Dates',
    blackOutDateWebSite: 'Black-out Dates',
    blackOutDateAddress: addresses.English,
    /** What screen readers call a block's expand bar and a tip icon. */
    expand: 'Show the whole block',
    tipIcon: 'More information',
  },
  Chinese: {
    header: '会员礼遇',
    blackOutDate: '积分兑换房晚的不适用日期请参见',
    blackOutDateTitle: '不适用日期',
    blackOutDateWebSite: '不适用日期',
    blackOutDateAddress: addresses.Chinese,
    /** What screen readers call a block's expand bar and a tip icon. */
    expand: '展开全部',
    tipIcon: '详细说明',
  },
  TChinese: {
    header: '會員禮遇',
    blackOutDate: '積分兌換房晚的不適用日期請參見',
    blackOutDateTitle: '不適用日期',
    blackOutDateWebSite: '不適用日期',
    blackOutDateAddress: addresses.TChinese,
    /** What screen readers call a block's expand bar and a tip icon. */
    expand: '展開全部',
    tipIcon: '詳細說明',
  },
  Japanese: {
    header: '会員特典',
    blackOutDate: 'ポイント宿泊の対象外日については',
    blackOutDateTitle: '対象外日',
    blackOutDateWebSite: '対象外日',
    blackOutDateAddress: addresses.Japanese,
    /** What screen readers call a block's expand bar and a tip icon. */
    expand: 'すべて表示',
    tipIcon: '詳細',
  },
});

export type BenefitsTexts = (typeof benefitsLanguages)['English'];
