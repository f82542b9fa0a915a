import type { Address, AddressInput } from '../../api';

/** Between the region's names in `city`. */
export const CITY_SEPARATOR = '，';
/** Between the region's names in `full_address`. */
export const REGION_SEPARATOR = '、';
/** Between the region and the detail in `full_address`. */
export const DETAIL_SEPARATOR = '，';

/** What the form hands to the save step. */
export type AddressFormValue = {
  username: string;
  phone: string;
  /** The region's names, province first. */
  city: readonly string[];
  detailAddress: string;
  default: boolean;
};

/** The region text stored as `city`: "广东省，深圳市，南山区". */
export function cityText(region: readonly string[]): string {
  return region.join(CITY_SEPARATOR);
}

/** The text stored as `full_address`: "广东省、深圳市、南山区，科苑路88号". */
export function fullAddressText(region: readonly string[], detail: string): string {
  return `${region.join(REGION_SEPARATOR)}${DETAIL_SEPARATOR}${detail}`;
}

/** The region and the detail read back from a stored `full_address`. */
export function readFullAddress(text: string | null | undefined): {
  region: string[];
  detail: string;
} {
  const whole = text ?? '';
  const cut = whole.indexOf(DETAIL_SEPARATOR);
  if (cut < 0) return { region: [], detail: whole };
  const region = whole
    .slice(0, cut)
    .split(REGION_SEPARATOR)
    .filter((name) => name.trim() !== '');
  return { region, detail: whole.slice(cut + 1) };
}

/** The form as it starts for an address, or empty for a new one. */
export function initialForm(address?: Address | null): AddressFormValue {
  const { region, detail } = readFullAddress(address?.full_address);
  return {
    username: address?.username ?? '',
    phone: address?.phone ?? '',
    city: region,
    detailAddress: detail,
    default: address?.default ?? false,
  };
}

/** What the server stores, from the texts as typed. */
export function addressInputOf(form: AddressFormValue): AddressInput {
  return {
    username: form.username,
    phone: form.phone,
    city: cityText(form.city),
    full_address: fullAddressText(form.city, form.detailAddress),
    default: form.default,
  };
}

/** The first thing wrong with the form, in the order the user fills it in, or null. */
export function formProblem(form: AddressFormValue): string | null {
  if (form.username.trim() === '') return '收货人姓名不能为空';
  if (!/^[0-9]{11}/.test(form.phone.trim())) return '请输入11位有效手机号';
  if (form.city.length === 0) return '请选择收件所在地';
  if (form.detailAddress.trim() === '') return '请输入收件详细地址';
  return null;
}
