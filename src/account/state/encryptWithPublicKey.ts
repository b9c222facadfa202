/**
 * RSA encryption under a public key given as Base64 DER (SubjectPublicKeyInfo),
 * PKCS#1 v1.5 padding, Base64 output: the phone-activation password. Only the
 * parts of node-forge that this needs are loaded.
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

/** Thrown when the platform offers no strong random source for the padding. */
export class NoSecureRandomError extends Error {
  constructor() {
    super('No secure random source (crypto.getRandomValues) is available');
    this.name = 'NoSecureRandomError';
  }
}

type RandomSource = { getRandomValues?: (array: Uint8Array) => Uint8Array };

function secureRandomBytes(count: number): string {
  const source = (globalThis as { crypto?: RandomSource }).crypto;
  if (!source || typeof source.getRandomValues !== 'function') throw new NoSecureRandomError();
  const bytes = new Uint8Array(count);
  // getRandomValues fills at most 65536 bytes per call.
  for (let at = 0; at < count; at += 65536) source.getRandomValues(bytes.subarray(at, at + 65536));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return binary;
}

// forge reseeds its generator on every draw; make the seed come from the platform's secure source.
(forge.random as unknown as { seedFileSync: (needed: number) => string }).seedFileSync = secureRandomBytes;

/** Encrypts the text (as UTF-8) under the Base64 public key; a new random padding each call. */
export function encryptWithPublicKey(text: string, publicKeyBase64: string): string {
  // Fail before forge can reach for any other source.
  secureRandomBytes(1);
  const der = forge.util.decode64(publicKeyBase64);
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(der)) as forge.pki.rsa.PublicKey;
  const encrypted = key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5');
  return forge.util.encode64(encrypted);
}
