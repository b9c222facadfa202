export {
  AddToWallet,
  AddToWalletButton,
  RESERVATION_WALLET_EVENT,
  passIdentifiers,
  walletClickTypes,
  type AddToWalletProps,
  type PassCreationQuery,
  type WalletPassType,
} from './AddToWallet';
export { addToWalletLanguages, type AddToWalletTexts } from './addToWalletLanguages';
export { PassSequence, type PassSequenceSteps } from './passSequence';
