/*
 * Holds the labels of the title choice, the same eight keys in four languages. The connector picks
 * the entry of the current language for the slice, and the page's texts are built from the slice's
 * copy together with this table.
 */
import { defineLanguageTable } from '../../components';

/** Texts of the fapiao title choice. */
export const fapiaoSelectLanguages = defineLanguageTable({
  English: {
    header: 'My Fapiao',
    manage: 'Manage',
    none: 'You have no Fapiao',
    taxNo: 'Tax Identification No.：',
    default: 'Default',
    general: 'General VAT Fapiao',
    special: 'Special VAT Fapiao',
    personal: 'Personal',
  },
  Chinese: {
    header: '我的发票',
    manage: '管理',
    none: '您还没有发票抬头',
    taxNo: '纳税人识别号：',
    default: '默认',
    general: '增值税普通发票',
    special: '增值税专用发票',
    personal: '个人',
  },
  TChinese: {
    header: '我的發票',
    manage: '管理',
    none: '您還沒有發票抬頭',
    taxNo: '納稅人識別號：',
    default: '預設',
    general: '增值稅普通發票',
    special: '增值稅專用發票',
    personal: '個人',
  },
  Japanese: {
    header: 'マイ発票',
    manage: '管理',
    none: '発票の宛名がありません',
    taxNo: '納税者番号：',
    default: 'デフォルト',
    general: '増値税普通発票',
    special: '増値税専用発票',
    personal: '個人',
  },
});

/**
 * Taken from the English entry, so a new key must be added there to be visible to the views.
 */
export type FapiaoSelectTexts = (typeof fapiaoSelectLanguages)['English'];
