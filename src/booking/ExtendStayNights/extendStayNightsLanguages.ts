/** The names screen readers give the nights stepper's two buttons. */
import { defineLanguageTable } from '../../components';

export interface ExtendStayNightsTexts {
  fewer: string;
  more: string;
}

export const extendStayNightsLanguages = defineLanguageTable<ExtendStayNightsTexts>({
  English: { fewer: 'One night fewer', more: 'One night more' },
  Chinese: { fewer: '减少一晚', more: '增加一晚' },
  TChinese: { fewer: '減少一晚', more: '增加一晚' },
  Japanese: { fewer: '1泊減らす', more: '1泊増やす' },
});
