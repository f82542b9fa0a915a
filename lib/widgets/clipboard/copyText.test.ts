/*
 * Runs `copyText` against a clipboard that accepts or refuses, and checks the result, the toast
 * and whether the clipboard was called at all.
 */
import { makeToast } from '../../framework';
import { clipboard } from '../../platform';
import { copyText } from './copyText';

// Only the toast is replaced; everything else in the framework stays real.
jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
}));

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

test.each<[string | null | undefined, boolean, boolean, string]>([
  ['VN20237004', true, true, '订单号已复制到粘贴板'],
  ['VN20237004', false, false, '复制失败，请稍后重试'],
  ['', true, false, '没有可复制的内容'],
  [null, true, false, '没有可复制的内容'],
  [undefined, true, false, '没有可复制的内容'],
])(
  'copying %p (clipboard takes it: %p) copies %p and says %p',
  async (text, takes, copied, said) => {
    const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue(takes);
    await expect(copyText(text, '订单号已复制到粘贴板')).resolves.toBe(copied);
    // The empty rows have a willing clipboard, so a false result there comes from the early
    // return.
    expect(setText).toHaveBeenCalledTimes(text ? 1 : 0);
    expect(makeToast).toHaveBeenCalledWith(said);
  },
);
