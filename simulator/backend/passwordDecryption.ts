/**
 * How the simulated backend reads the passwords the screens send: it decrypts
 * with the private exponent of its test keys in its own big-integer code, so a
 * screen that encrypts wrongly gets a refusal, as it would from the real one.
 */
import type { SampleKeyPair } from './sampleKeys';

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}

/**
 * Reads the block layout (blocks of lower-case hexadecimal joined by blanks,
 * each block's first character in its least significant byte). Answers
 * undefined for text that is not that layout or does not decrypt to text.
 */
export function decryptBlocks(cipherText: unknown, key: SampleKeyPair): string | undefined {
  if (typeof cipherText !== 'string' || cipherText === '') return undefined;
  const n = BigInt(`0x${key.n}`);
  const d = BigInt(`0x${key.d}`);
  // A block carries 2 x (index of the modulus's highest 16-bit word) bytes.
  const blockBits = BigInt(16 * Math.floor((n.toString(16).length - 1) / 4));
  let text = '';
  for (const block of cipherText.split(' ')) {
    if (!/^(?:[0-9a-f]{4})+$/.test(block)) return undefined;
    const c = BigInt(`0x${block}`);
    if (c >= n) return undefined;
    let m = modPow(c, d, n);
    if (m >> blockBits !== 0n) return undefined;
    while (m > 0n) {
      text += String.fromCharCode(Number(m & 0xffn));
      m >>= 8n;
    }
  }
  // The zero bytes filling the last block are not part of the text.
  return text.replace(/\0+$/, '');
}

/** Reads Base64 PKCS#1 v1.5 (type 2) under the key; undefined when it is not a well-formed one. */
export function decryptPkcs1(base64: unknown, key: SampleKeyPair): string | undefined {
  if (typeof base64 !== 'string' || base64 === '') return undefined;
  let bytes: Uint8Array;
  try {
    bytes = Uint8Array.from(atob(base64), (ch) => ch.charCodeAt(0));
  } catch {
    return undefined;
  }
  const n = BigInt(`0x${key.n}`);
  const length = key.n.length / 2;
  let c = 0n;
  for (const byte of bytes) c = (c << 8n) | BigInt(byte);
  if (bytes.length !== length || c >= n) return undefined;
  const m = modPow(c, BigInt(`0x${key.d}`), n);
  const block = m.toString(16).padStart(length * 2, '0');
  const out = Uint8Array.from(block.match(/../g) ?? [], (h) => parseInt(h, 16));
  if (out[0] !== 0 || out[1] !== 2) return undefined;
  const separator = out.indexOf(0, 2);
  if (separator < 10) return undefined;
  return new TextDecoder().decode(out.subarray(separator + 1));
}
