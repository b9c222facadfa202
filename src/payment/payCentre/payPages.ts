/** The pages a payment opens: the card gateway's 3-D Secure page type, and the addresses that may open. */

/** The host's pay type of the card gateway's 3-D Secure page. */
export const THREE_D_SECURE_PAY_TYPE = 'INGENICO_3D';

/** A pay page's address, trimmed, when it is an https address; nothing otherwise. */
export function securePayPageAddress(url: unknown): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  try {
    return new URL(url.trim()).protocol === 'https:' ? url.trim() : undefined;
  } catch {
    return undefined;
  }
}
