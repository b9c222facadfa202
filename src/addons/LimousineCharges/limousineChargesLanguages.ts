/** The title of the limousine charges in the four interface languages. */
import { defineLanguageTable } from '../../components';

export interface LimousineChargesTexts {
  title: string;
}

export const limousineChargesLanguages = defineLanguageTable<LimousineChargesTexts>({
  English: { title: 'Hotel Limousine Charges' },
  Chinese: { title: '酒店豪华车价格表' },
  TChinese: { title: '酒店豪華車價格表' },
  Japanese: { title: 'ホテルリムジン料金' },
});
