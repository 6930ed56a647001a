/** The unreserved characters of RFC 7636. */
export const proofKeyAlphabet =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';

/** Characters drawn uniformly from the alphabet with the platform's secure random source. */
export function randomProofKeyText(length: number): string {
  const size = proofKeyAlphabet.length;
  // Bytes at or above this bound would favour the first characters; they are drawn again.
  const bound = 256 - (256 % size);
  let out = '';
  while (out.length < length) {
    const bytes = crypto.getRandomValues(new Uint8Array(length * 2));
    for (const b of bytes) {
      if (b < bound) out += proofKeyAlphabet[b % size];
      if (out.length === length) break;
    }
  }
  return out;
}

export const newCodeVerifier = (): string => randomProofKeyText(128);
export const newState = (): string => randomProofKeyText(16);
