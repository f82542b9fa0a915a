/*
 * Checks the conversions between the form and the texts the server stores, and the form's checks.
 * Region and detail are written into one text and read back, so the separators must agree in both
 * directions. The last table also fixes which message wins when several fields are wrong.
 */
import {
  addressInputOf,
  formProblem,
  initialForm,
  readFullAddress,
  type AddressFormValue,
} from './addressTexts';

/**
 * A form that passes each check; a case overrides just the fields it is about.
 */
const form = (fields: Partial<AddressFormValue> = {}): AddressFormValue => ({
  username: '张小达',
  phone: '13800000001',
  city: ['广东省', '深圳市', '南山区'],
  detailAddress: '科苑路88号',
  default: false,
  ...fields,
});

// The same names are joined in two ways: with "，" for `city`, and with "、" for `full_address`,
// where "，" is kept for the cut before the detail.
test.each<[string, string[], string, string, string]>([
  [
    'three names',
    ['广东省', '深圳市', '南山区'],
    '科苑路88号',
    '广东省，深圳市，南山区',
    '广东省、深圳市、南山区，科苑路88号',
  ],
  [
    'a municipality',
    ['北京市', '朝阳区'],
    '建国路93号',
    '北京市，朝阳区',
    '北京市、朝阳区，建国路93号',
  ],
])('%s are written as the stored texts, and read back', (_label, region, detail, city, full) => {
  const input = addressInputOf(form({ city: region, detailAddress: detail }));
  expect(input).toMatchObject({ city, full_address: full });
  // Only full_address is read back; `city` plays no part in refilling the form.
  expect(readFullAddress(input.full_address)).toEqual({ region, detail });
});

// The cut is at the first "，": "A、B，D，E" gives the region A, B and leaves "D，E" whole as the
// detail. In "A、 、，D" the part before the cut splits into "A", " " and "", and the blank names are
// dropped.
test.each<[string, string | null | undefined, string[], string]>([
  ['a detail holding the separator', 'A、B，D，E', ['A', 'B'], 'D，E'],
  ['no separator at all', '只有详细地址', [], '只有详细地址'],
  ['blank region names', 'A、 、，D', ['A'], 'D'],
  ['nothing stored', null, [], ''],
])('reading back %s', (_label, text, region, detail) => {
  expect(readFullAddress(text)).toEqual({ region, detail });
});

// Blanks are trimmed for the checks only, not in what is sent.
test('the texts are sent as typed, blanks included', () => {
  expect(addressInputOf(form({ username: ' 张小达 ', default: true }))).toEqual({
    username: ' 张小达 ',
    phone: '13800000001',
    city: '广东省，深圳市，南山区',
    full_address: '广东省、深圳市、南山区，科苑路88号',
    default: true,
  });
});

test('an address starts the form from its fields; nothing starts it empty', () => {
  expect(
    initialForm({
      username: '测试员',
      phone: '13800000002',
      full_address: '浙江省、杭州市，文三路',
      default: true,
    }),
  ).toEqual({
    username: '测试员',
    phone: '13800000002',
    city: ['浙江省', '杭州市'],
    detailAddress: '文三路',
    default: true,
  });
  // Null gives real empty values, not undefined, so the fields have a text from the first draw.
  expect(initialForm(null)).toEqual({
    username: '',
    phone: '',
    city: [],
    detailAddress: '',
    default: false,
  });
});

// Cases with two faults pin the order: name, phone, region, detail. An empty name with the phone
// "1" reports the name.
test.each<[string, Partial<AddressFormValue>, string | null]>([
  ['a valid form', {}, null],
  ['a name of blanks', { username: '   ' }, '收货人姓名不能为空'],
  ['a name checked before a bad phone', { username: '', phone: '1' }, '收货人姓名不能为空'],
  ['a phone of 10 digits', { phone: '1380000000' }, '请输入11位有效手机号'],
  ['a phone with letters', { phone: '1380000000a' }, '请输入11位有效手机号'],
  ['a longer phone that begins with 11 digits', { phone: '138000000012' }, null],
  ['no region', { city: [] }, '请选择收件所在地'],
  ['a region checked before the detail', { city: [], detailAddress: '' }, '请选择收件所在地'],
  ['a blank detail', { detailAddress: ' ' }, '请输入收件详细地址'],
])('%s', (_label, fields, problem) => {
  expect(formProblem(form(fields))).toBe(problem);
});
