import { createHmac, randomBytes, randomInt } from 'node:crypto';

/** Unguessable tokens and trade numbers; never derived from the seeded draw generator. */
export const randomToken = (bytes = 32) => randomBytes(bytes).toString('base64url');
export const randomHex = (bytes = 16) => randomBytes(bytes).toString('hex');

export function randomDigits(length: number): string {
  let text = '';
  for (let i = 0; i < length; i++) text += String(randomInt(10));
  return text;
}

export function randomCode(length: number, alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'): string {
  let text = '';
  for (let i = 0; i < length; i++) text += alphabet[randomInt(alphabet.length)];
  return text;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function orderNumber(now: number, prefix = 'VN'): string {
  const d = new Date(now);
  const stamp = `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}`;
  return `${prefix}${stamp}${randomDigits(6)}`;
}

/** Signs payment texts with a key made at start, so no key lives in the code. */
export class Signer {
  private readonly key = randomBytes(32);

  sign(text: string): string {
    return createHmac('sha256', this.key).update(text).digest('base64url');
  }
}
