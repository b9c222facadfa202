// Passwords: the key table and the two encryptions.
export { rsaPublicKeys, type RsaPublicKeys } from './keySettings';
export {
  encryptWithModulus,
  fitsBlockEncryption,
  UnencryptableTextError,
} from './state/encryptWithModulus';
export { encryptWithPublicKey, NoSecureRandomError } from './state/encryptWithPublicKey';
