import { invalid } from '../graphql/errors';

/** Control characters, line breaks of every kind and the marks that turn text direction around. */
const CONTROL = /[\p{Cc}\u2028\u2029\u202A-\u202E\u2066-\u2069]/u;
/** Blanks, format marks and the letters that draw nothing. */
const INVISIBLE_ONLY = /^[\p{Z}\p{Cf}\s\u034F\u115F\u1160\u180E\u2800\u3164\uFFA0]+$/u;

/**
 * Trimmed text that must not be blank, must fit `max` characters and must show what it says:
 * no control characters, and not only characters that draw nothing.
 */
export function requiredText(value: string | null | undefined, label: string, max: number): string {
  const text = (value ?? '').trim();
  if (!text) throw invalid(`请填写${label}`);
  if (CONTROL.test(text)) throw invalid(`${label}不能包含换行或控制字符`);
  if (INVISIBLE_ONLY.test(text)) throw invalid(`${label}不能只由空白或不可见字符组成`);
  if ([...text].length > max) throw invalid(`${label}不能超过${max}个字`);
  return text;
}

export const MAINLAND_MOBILE = /^1\d{10}$/;

export function mobilePhone(value: string | null | undefined): string {
  const phone = (value ?? '').trim();
  if (!MAINLAND_MOBILE.test(phone)) throw invalid('请输入正确的11位手机号');
  return phone;
}

/** "13800000001" as "138****0001", for logs and for other people's numbers. */
export function maskPhone(phone: string | null | undefined): string | null {
  if (!phone) return null;
  return phone.length >= 7 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : '****';
}

export function positiveCount(value: number, label: string, max: number): number {
  if (!Number.isInteger(value) || value < 1) throw invalid(`${label}至少为1`);
  if (value > max) throw invalid(`${label}不能超过${max}`);
  return value;
}
