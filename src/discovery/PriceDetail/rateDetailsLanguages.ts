/** Texts of the rate details page. */
import { defineLanguageTable } from '../../components';

/**
 * Declares the headings of the rate details page and gives them in four languages.
 */
export interface RateDetailsTexts {
  header: string;
  package: string;
  detail: string;
  term: string;
  cancel: string;
}

/**
 * Each language must fill the same five keys. The package heading carries its own colon in all
 * four languages, while the others have none, so the page adds no punctuation.
 */
export const rateDetailsLanguages = defineLanguageTable<RateDetailsTexts>({
  English: {
    header: 'Rate Details',
    package: 'Package Highlights:',
    detail: 'Offer details',
    term: 'Terms and conditions',
    cancel: 'Reservation Policy',
  },
  Chinese: {
    header: '价格详情',
    package: '套餐亮点：',
    detail: '优惠详情',
    term: '条款及细则',
    cancel: '预订政策',
  },
  TChinese: {
    header: '價格詳情',
    package: '套餐亮點：',
    detail: '優惠詳情',
    term: '條款及細則',
    cancel: '預訂政策',
  },
  Japanese: {
    header: '料金詳細',
    package: 'パッケージの特典：',
    detail: 'プランの詳細',
    term: 'ご利用条件',
    cancel: '予約ポリシー',
  },
});
