/** The label of the wallet button. */
import type { LanguageName } from '../../foundation';

export interface AddToWalletTexts {
  toWallet: string;
}

export const addToWalletLanguages: Readonly<Record<LanguageName, AddToWalletTexts>> = Object.freeze({
  English: { toWallet: 'Add to Apple Wallet' },
  Chinese: { toWallet: '添加到 Apple Wallet' },
  TChinese: { toWallet: '添加到 Apple Wallet' },
  Japanese: { toWallet: 'Apple Wallet に追加' },
});
