/** Random bytes from the platform's secure source, as a binary string; nothing without that source. */

/** Thrown when the platform offers no strong random source for the padding. */
export class NoSecureRandomError extends Error {
  constructor() {
    super('No secure random source (crypto.getRandomValues) is available');
    this.name = 'NoSecureRandomError';
  }
}

type RandomSource = { getRandomValues?: (array: Uint8Array) => Uint8Array };

export function secureRandomBytes(count: number): string {
  const source = (globalThis as { crypto?: RandomSource }).crypto;
  if (!source || typeof source.getRandomValues !== 'function') throw new NoSecureRandomError();
  const bytes = new Uint8Array(count);
  // getRandomValues fills at most 65536 bytes per call.
  for (let at = 0; at < count; at += 65536) source.getRandomValues(bytes.subarray(at, at + 65536));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return binary;
}
