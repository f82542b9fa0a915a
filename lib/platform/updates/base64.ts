/**
 * Turns base64 text into bytes by collecting six bits per character and writing a byte whenever
 * eight are ready.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((char, index) => [char, index]));

/** Decodes base64 (whitespace and padding allowed); throws on anything else. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const clean = text.replace(/\s+/g, '').replace(/={0,2}$/, '');
  // One character left over carries only six bits, too few for a byte.
  if (clean.length % 4 === 1) throw new Error('Malformed base64');
  const bytes = new Uint8Array(new ArrayBuffer(Math.floor((clean.length * 3) / 4)));
  let buffer = 0;
  let bits = 0;
  let out = 0;
  for (const char of clean) {
    const value = VALUES.get(char);
    if (value === undefined) throw new Error('Malformed base64');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      // For "TWE=", T and W give 1238 with 12 bits; shifting by 4 yields 77, and E then completes
      // 97.
      bytes[out++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}
