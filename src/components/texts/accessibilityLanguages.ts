/**
 * Names that only screen readers say: what an icon-only button of the kit
 * does. A page's own texts name everything else.
 */
import { defineLanguageTable } from '../languages';

export interface AccessibilityTexts {
  /** The back arrow of the header. */
  back: string;
  /** A close glyph (dialogs, the notice strip) and the backdrop of a pop-over. */
  close: string;
  /** Follows the field's name on a help glyph beside it ("CVV help"). */
  help: string;
  /** A picker that names neither a title nor its columns. */
  choose: string;
}

export const accessibilityLanguages = defineLanguageTable<AccessibilityTexts>({
  English: { back: 'Back', close: 'Close', help: 'help', choose: 'Choose' },
  Chinese: { back: '返回', close: '关闭', help: '说明', choose: '请选择' },
  TChinese: { back: '返回', close: '關閉', help: '說明', choose: '請選擇' },
  Japanese: { back: '戻る', close: '閉じる', help: 'ヘルプ', choose: '選択' },
});
