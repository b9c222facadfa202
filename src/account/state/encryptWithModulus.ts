/**
 * The backend's block encryption of passwords: raw RSA under a hexadecimal
 * modulus with the public exponent 65537, no padding, no random bytes. Its
 * output is the backend's wire format, so this file is the one place that
 * knows the block layout; every caller goes through `encryptWithModulus`.
 *
 * Layout: one byte per character (its code); the bytes are cut into blocks of
 * 2 x h bytes, where h is the index of the modulus's highest non-zero 16-bit
 * word (126 bytes for a 1024-bit modulus), the last block filled with zero
 * bytes. Inside a block the first character is the least significant byte.
 * Each block is raised to the exponent and written as lower-case hexadecimal,
 * four digits per 16-bit word from the highest non-zero word down ("0000" for
 * zero); blocks are joined by one blank.
 */

const EXPONENT = 65537n;
const WORD = 16n;
const WORD_MASK = 0xffffn;

/** Thrown for a character the block layout cannot carry (a code above 255). */
export class UnencryptableTextError extends RangeError {
  constructor() {
    super('The password holds a character the encryption cannot carry');
    this.name = 'UnencryptableTextError';
  }
}

/** Whether every character of the text has a code the block layout can carry (0 to 255). */
export function fitsBlockEncryption(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) if (text.charCodeAt(i) > 255) return false;
  return true;
}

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

/** Index of the highest non-zero 16-bit word (0 for a modulus below 65536). */
function topWordIndex(n: bigint): number {
  let index = -1;
  for (let rest = n; rest > 0n; rest >>= WORD) index += 1;
  return Math.max(index, 0);
}

function wordsToHex(value: bigint): string {
  const words: string[] = [];
  let rest = value;
  do {
    words.push((rest & WORD_MASK).toString(16).padStart(4, '0'));
    rest >>= WORD;
  } while (rest > 0n);
  return words.reverse().join('');
}

/**
 * Encrypts the text under the hexadecimal modulus (upper or lower case) in the
 * backend's block layout. Deterministic: the same text and key always give the
 * same output. The empty text gives the empty text. Throws
 * `UnencryptableTextError` for a character above code 255.
 */
export function encryptWithModulus(text: string, modulusHex: string): string {
  if (!fitsBlockEncryption(text)) throw new UnencryptableTextError();
  const n = BigInt(`0x${modulusHex}`);
  const blockLength = 2 * topWordIndex(n);
  const blocks: string[] = [];
  for (let start = 0; start < text.length; start += blockLength) {
    let m = 0n;
    // The block's first character is its least significant byte; missing bytes are zero.
    const end = Math.min(start + blockLength, text.length);
    for (let i = end - 1; i >= start; i -= 1) m = (m << 8n) | BigInt(text.charCodeAt(i));
    blocks.push(wordsToHex(modPow(m, EXPONENT, n)));
  }
  return blocks.join(' ');
}
