/*
 * Checks two ways of encrypting passwords. The block encryption uses no randomness, so its output
 * is compared digit for digit with a reference built here on Node's raw RSA. The public-key
 * encryption gives a different text each time, so it is judged by decrypting it with openssl, with
 * Node and with the sample backend's private key. The sample backend's keys also serve to read the
 * block encryption back.
 */
import { execFileSync } from 'node:child_process';
import { constants, createPublicKey, generateKeyPairSync, privateDecrypt, publicEncrypt } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  UnencryptableTextError,
  encryptWithModulus,
  encryptWithPublicKey,
  fitsBlockEncryption,
  NoSecureRandomError,
  rsaPublicKeys,
} from '../../src/account';
import { samplePasswordKeys } from '../../simulator/backend/sampleKeys';
import { decryptBlocks, decryptPkcs1 } from '../../simulator/backend/passwordDecryption';

/**
 * Hex decoding needs whole bytes, so an odd number of digits gets a leading zero first; otherwise
 * the last digit would be lost.
 */
const b64url = (hex: string) => Buffer.from(hex.length % 2 ? `0${hex}` : hex, 'hex').toString('base64url');
const publicKeyOf = (modulusHex: string) =>
  createPublicKey({ key: { kty: 'RSA', n: b64url(modulusHex), e: 'AQAB' }, format: 'jwk' });

/**
 * Node's own raw RSA over one block: the block's bytes with the first character
 * least significant, i.e. reversed into a big-endian number of the modulus's length.
 */
function nodeRawBlock(blockBytes: number[], modulusHex: string): string {
  const size = Math.ceil(modulusHex.replace(/^0+/, '').length / 2);
  // Without padding, RSA takes input of exactly the modulus's length. For a 1024-bit key that is
  // 128 bytes; a block fills the lower 126 and the top two stay zero, which keeps the number below
  // the modulus.
  const bigEndian = Buffer.alloc(size);
  blockBytes.forEach((byte, i) => {
    bigEndian[size - 1 - i] = byte;
  });
  const out = publicEncrypt({ key: publicKeyOf(modulusHex), padding: constants.RSA_NO_PADDING }, bigEndian);
  // Four digits per 16-bit word, leading zero words left out.
  let hex = out.toString('hex');
  // Digits are first filled up to whole words so that the loop below cuts at word borders. 256
  // digits with one zero word on top become 252, and the last word is kept even if it is zero.
  if (hex.length % 4) hex = hex.padStart(hex.length + 4 - (hex.length % 4), '0');
  while (hex.length > 4 && hex.startsWith('0000')) hex = hex.slice(4);
  return hex;
}

function nodeRaw(text: string, modulusHex: string, blockLength: number): string {
  const bytes = [...text].map((ch) => ch.charCodeAt(0));
  const blocks: string[] = [];
  // 127 characters with a block length of 126 give a full block and one with a single character,
  // filled up with zeros. An empty text gives no block and so an empty string.
  for (let at = 0; at < bytes.length; at += blockLength) {
    const block = bytes.slice(at, at + blockLength);
    while (block.length < blockLength) block.push(0);
    blocks.push(nodeRawBlock(block, modulusHex));
  }
  return blocks.join(' ');
}

const key1024 = rsaPublicKeys.password;
const pair2048 = generateKeyPairSync('rsa', { modulusLength: 2048 });
const key2048 = Buffer.from(pair2048.publicKey.export({ format: 'jwk' }).n as string, 'base64url').toString(
  'hex',
);
/**
 * Cycles through the 94 character codes 33 to 126, so every character fits one byte. The offset
 * shifts the start: with 7 the first code is 40.
 */
const chars = (count: number, offset = 0) =>
  Array.from({ length: count }, (_, i) => String.fromCharCode(33 + ((i + offset) % 94))).join('');

describe('the block encryption of passwords', () => {
  it('keeps the key table in the forms the backend issues', () => {
    expect(rsaPublicKeys.password).toMatch(/^[0-9a-f]{256}$/);
    expect(rsaPublicKeys.changePassword).toMatch(/^[0-9a-f]{256}$/);
    expect(rsaPublicKeys.creditCard).toMatch(/^[0-9A-F]{256}$/);
    expect(rsaPublicKeys.phoneActiveSetPassword).toHaveLength(216);
    // Unlike the other three entries, which are bare moduli in hex, this one is a whole public key
    // in base64, so it has to parse as one.
    const spki = createPublicKey({
      key: Buffer.from(rsaPublicKeys.phoneActiveSetPassword, 'base64'),
      format: 'der',
      type: 'spki',
    });
    expect(spki.asymmetricKeyDetails).toMatchObject({ modulusLength: 1024, publicExponent: 65537n });
  });

  // A block is two bytes shorter than the modulus: 126 of 128, or 254 of 256. The lengths 126 and
  // 127, and 254 and 255, sit on either side of that border. The upper-case rows show that the
  // case of the modulus's digits does not matter.
  it.each([
    ['"abc", 1024-bit, lower case', 'abc', key1024, 126],
    ['"abc", 1024-bit, upper case', 'abc', key1024.toUpperCase(), 126],
    ['126 characters: one full block', chars(126), key1024, 126],
    ['127 characters: two blocks', chars(127), key1024, 126],
    ['a 20-character password', 'Velmora#2027-secure!', rsaPublicKeys.changePassword, 126],
    ['the card key, upper case', '4111111111111111', rsaPublicKeys.creditCard, 126],
    ['254 characters, 2048-bit', chars(254, 7), key2048, 254],
    ['255 characters, 2048-bit upper case', chars(255, 3), key2048.toUpperCase(), 254],
  ])('matches Node’s raw RSA: %s', (_name, text, modulus, blockLength) => {
    expect(encryptWithModulus(text, modulus)).toBe(nodeRaw(text, modulus, blockLength));
  });

  it('writes one lower-case number per block, joined by one blank', () => {
    const one = encryptWithModulus('abc', key1024);
    // The exact length holds for this text and key because its number has no zero word on top; the
    // next check therefore leaves the length open.
    expect(one).toMatch(/^[0-9a-f]{256}$/);
    expect(encryptWithModulus(chars(126), key1024)).toMatch(/^[0-9a-f]+$/);
    const two = encryptWithModulus(chars(127), key1024).split(' ');
    expect(two).toHaveLength(2);
    // The second block holds the 127th character and 125 zero bytes.
    expect(two[1]).toBe(nodeRawBlock([chars(127).charCodeAt(126), ...Array(125).fill(0)], key1024));
  });

  it('puts the first character in the least significant byte ("abc" decrypts to 0x636261)', () => {
    const { n, d } = samplePasswordKeys.password;
    const modulus = BigInt(`0x${n}`);
    let m = 1n;
    let base = BigInt(`0x${encryptWithModulus('abc', key1024)}`);
    // Raises the cipher to the private exponent bit by bit from the lowest: the base is squared
    // each round and multiplied into m where the bit is 1. Reducing by the modulus each time keeps
    // the numbers small.
    for (let e = BigInt(`0x${d}`); e > 0n; e >>= 1n, base = (base * base) % modulus)
      if (e & 1n) m = (m * base) % modulus;
    expect(m).toBe(0x63n * 256n ** 2n + 0x62n * 256n + 0x61n);
  });

  it('leaves out leading zero words of a block, each written word keeping four digits', () => {
    // Under the test key "pwncu" encrypts to a number whose top 16-bit word is zero.
    const cipher = encryptWithModulus('pwncu', key1024);
    expect(cipher).toHaveLength(252);
    expect(cipher).toBe(nodeRaw('pwncu', key1024, 126));
  });

  it('is deterministic, gives "" for "", and refuses characters above code 255', () => {
    expect(encryptWithModulus('abc12345', key1024)).toBe(encryptWithModulus('abc12345', key1024));
    expect(encryptWithModulus('', key1024)).toBe('');
    // "ÿ" has code 255, the highest that fits a byte, so it marks the accepted edge.
    expect(fitsBlockEncryption('ÿñé')).toBe(true);
    expect(fitsBlockEncryption('密码1')).toBe(false);
    expect(() => encryptWithModulus('pass密码', key1024)).toThrow(UnencryptableTextError);
  });

  it('is read back by the sample backend with its private exponent', () => {
    // The three texts cover a short block, a text split over two blocks, and a number with its
    // leading zero word left out, which the reader must cope with.
    for (const text of ['abc12345', chars(127), 'pwncu'])
      expect(decryptBlocks(encryptWithModulus(text, key1024), samplePasswordKeys.password)).toBe(text);
    expect(decryptBlocks('abc12345', samplePasswordKeys.password)).toBeUndefined();
    expect(
      decryptBlocks(encryptWithModulus('abc12345', key1024), samplePasswordKeys.changePassword),
    ).not.toBe('abc12345');
  });
});

describe('the public-key encryption of the phone-activation password', () => {
  // Puts the global crypto object back even when the test that replaces it fails, so later tests
  // still find a random source.
  afterEach(() => vi.unstubAllGlobals());

  it('decrypts to the password with a standard PKCS#1 v1.5 decrypter, and differs each time', async () => {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
    const spki = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
    // openssl takes the private key from a file, so the fresh key is written to a new temporary
    // directory. The test needs the openssl command on the machine.
    const keyFile = join(mkdtempSync(join(tmpdir(), 'pkcs1-')), 'key.pem');
    writeFileSync(keyFile, privateKey.export({ type: 'pkcs8', format: 'pem' }));
    // "ü" and "ß" take two bytes each in UTF-8, so these 10 characters are 12 bytes; the test
    // would notice an encryption that wrote one byte per character.
    const password = 'Grüße-2027';
    const first = await encryptWithPublicKey(password, spki);
    const second = await encryptWithPublicKey(password, spki);
    expect(first).not.toBe(second);
    for (const cipher of [first, second]) {
      expect(cipher).toMatch(/^[A-Za-z0-9+/]+=*$/);
      const clear = execFileSync(
        'openssl',
        ['pkeyutl', '-decrypt', '-inkey', keyFile, '-pkeyopt', 'rsa_padding_mode:pkcs1'],
        { input: Buffer.from(cipher, 'base64') },
      );
      expect(clear.toString('utf8')).toBe(password);
    }
    // Raw decryption shows the padding block: 00 02, non-zero random bytes, 00, the text.
    const raw = privateDecrypt(
      { key: privateKey, padding: constants.RSA_NO_PADDING },
      Buffer.from(first, 'base64'),
    );
    expect([raw[0], raw[1]]).toEqual([0, 2]);
    // The first zero after the two leading bytes has to be the separator, here at 128 - 12 - 1 =
    // 115. A zero among the random bytes would be found earlier and fail, since a decrypter would
    // take it for the end of the padding.
    expect(raw.indexOf(0, 2)).toBe(raw.length - Buffer.byteLength(password) - 1);
  });

  it('is read by the sample backend under the table key', async () => {
    const cipher = await encryptWithPublicKey('abc12345', rsaPublicKeys.phoneActiveSetPassword);
    expect(decryptPkcs1(cipher, samplePasswordKeys.phoneActiveSetPassword)).toBe('abc12345');
  });

  it('draws its padding from crypto.getRandomValues and encrypts nothing without it', async () => {
    // Runs before the spy is in place, so random bytes drawn only once, at first use, are not
    // counted below.
    await encryptWithPublicKey('abc12345', rsaPublicKeys.phoneActiveSetPassword);
    const draw = vi.spyOn(globalThis.crypto, 'getRandomValues');
    await encryptWithPublicKey('abc12345', rsaPublicKeys.phoneActiveSetPassword);
    // Every encryption draws anew; together the draws cover more than the padding's bytes.
    const drawn = draw.mock.calls.reduce((sum, [array]) => sum + (array as Uint8Array).length, 0);
    expect(drawn).toBeGreaterThanOrEqual(117 - 'abc12345'.length);
    draw.mockRestore();
    // crypto still exists but has no getRandomValues; the call must reject rather than fall back
    // to a weaker source.
    vi.stubGlobal('crypto', {});
    await expect(encryptWithPublicKey('abc12345', rsaPublicKeys.phoneActiveSetPassword)).rejects.toThrow(
      NoSecureRandomError,
    );
  });
});
