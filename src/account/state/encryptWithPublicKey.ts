/**
 * The phone-activation password's encryption under a Base64 public key. The
 * RSA library it needs loads with the first call, so the screens that never
 * use it do not carry it.
 */
export { NoSecureRandomError } from './secureRandom';

/** Encrypts the text under the Base64 public key (PKCS#1 v1.5, Base64 result, random padding). */
export async function encryptWithPublicKey(text: string, publicKeyBase64: string): Promise<string> {
  const { encryptUnderPublicKey } = await import('./publicKeyEncryptor');
  return encryptUnderPublicKey(text, publicKeyBase64);
}
