/**
 * RSA encryption under a public key given as Base64 DER (SubjectPublicKeyInfo),
 * PKCS#1 v1.5 padding, Base64 output: the phone-activation password. Only the
 * parts of node-forge that this needs are loaded, and only when a password is
 * encrypted this way (see encryptWithPublicKey.ts).
 *
 * The padding's random bytes must come from a strong source. forge falls back
 * to a weak generator when it finds none, so its generator is seeded here from
 * `crypto.getRandomValues` alone (on a phone, react-native-get-random-values
 * provides it; the native entry loads that first), and without that source
 * nothing is encrypted.
 */
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/util';
import 'node-forge/lib/jsbn';
import 'node-forge/lib/asn1';
import 'node-forge/lib/rsa';
import { secureRandomBytes } from './secureRandom';

// forge reseeds its generator on every draw; make the seed come from the platform's secure source.
(forge.random as unknown as { seedFileSync: (needed: number) => string }).seedFileSync = secureRandomBytes;

/** Encrypts the text (as UTF-8) under the Base64 public key; a new random padding each call. */
export function encryptUnderPublicKey(text: string, publicKeyBase64: string): string {
  // Fail before forge can reach for any other source.
  secureRandomBytes(1);
  const der = forge.util.decode64(publicKeyBase64);
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(der)) as forge.pki.rsa.PublicKey;
  const encrypted = key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5');
  return forge.util.encode64(encrypted);
}
