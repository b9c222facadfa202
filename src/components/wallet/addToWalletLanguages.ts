/** The label of the wallet button. */
import { defineLanguageTable } from '../languages';

export interface AddToWalletTexts {
  toWallet: string;
}

/**
 * The button falls back to an empty label when its language entry lacks this text; a `data.text`
 * from the page wins.
 */
export const addToWalletLanguages = defineLanguageTable<AddToWalletTexts>({
  English: { toWallet: 'Add to Apple Wallet' },
  Chinese: { toWallet: '添加到 Apple Wallet' },
  TChinese: { toWallet: '添加到 Apple Wallet' },
  Japanese: { toWallet: 'Apple Wallet に追加' },
});
