/** The title of the folio page, in the four interface languages. */
import { defineLanguageTable } from '../../components';

export interface FolioTexts {
  title: string;
}

export const folioLanguages = defineLanguageTable<FolioTexts>({
  English: { title: 'Folio' },
  Chinese: { title: '账单详情' },
  TChinese: { title: '賬單詳情' },
  Japanese: { title: 'フォリオ' },
});
