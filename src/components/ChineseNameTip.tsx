/**
 * The note under a name field that shows the pinyin made from a name entered
 * in Chinese characters, asking for the name in Latin letters if it is wrong.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../foundation';
import { Text } from './Text';
import { defineLanguageTable, languageEntry } from './languages';

export const chineseNameTipLanguages = defineLanguageTable({
  English: { invalidPinyin: " ( If it's incorrect, please enter again in English letters ) " },
  Chinese: { invalidPinyin: '（如果不正确，请重新用英文或拼音填写）' },
  TChinese: { invalidPinyin: '（如果不正確，請重新用英文或拼音填寫）' },
  Japanese: { invalidPinyin: '（適切でない場合には、アルファベットでもう一度入力してください）' },
});

export function ChineseNameTip({ pinyin = '', language }: { pinyin?: string; language?: string }) {
  const { invalidPinyin = '' } = languageEntry(chineseNameTipLanguages, language);
  return (
    <Text style={styles.tip}>
      <Text style={styles.pinyin}>{pinyin}</Text>
      {invalidPinyin}
    </Text>
  );
}

const styles = StyleSheet.create({
  tip: { fontSize: 12, fontWeight: '300', color: theme.TEXT_COMMON_COLOR, marginTop: 4 },
  pinyin: { color: theme.MAIN_TEXT_COLOR },
});
