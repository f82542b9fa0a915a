import { invalid } from '../graphql/errors';

/** Trimmed text that must not be blank and must fit `max` characters. */
export function requiredText(value: string | null | undefined, label: string, max: number): string {
  const text = (value ?? '').trim();
  if (!text) throw invalid(`请填写${label}`);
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
