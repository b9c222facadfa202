/*
 * Holds the delink page's five texts in four languages; the connector registers the table under
 * the page's name, and the view reads the chosen entry from its properties.
 */
import { defineLanguageTable } from '../../components';

/** Texts of the page that unbinds an active adult. */
export const kindraDelinkLanguages = defineLanguageTable({
  English: {
    header: 'Remove Family Members',
    children: 'Children',
    tokens: 'R Stamps',
    confirm: 'Confirm',
    cancel: 'Cancel',
  },
  Chinese: { header: '移除家庭成员', children: '儿童', tokens: 'R Stamp', confirm: '确认', cancel: '取消' },
  TChinese: { header: '移除家庭成員', children: '兒童', tokens: 'R Stamp', confirm: '確認', cancel: '取消' },
  Japanese: {
    header: 'ファミリーメンバーの削除',
    children: 'お子様',
    tokens: 'R Stamp',
    confirm: '確認',
    cancel: 'キャンセル',
  },
});

/**
 * Derived from the English entry, so a new text has to be added there before the view can use it.
 */
export type KindraDelinkTexts = (typeof kindraDelinkLanguages)['English'];
