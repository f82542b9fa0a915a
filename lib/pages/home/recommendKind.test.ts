import type { BoxType } from '../../api';
import { recommendKindText } from './recommendKind';

test.each<[BoxType | null, boolean, string]>([
  ['GIFT', true, '活动盲盒'],
  ['NEW_USER_GIFT', false, '活动盲盒'],
  ['GROUP', true, '官方拼团盲盒'],
  ['UN_LIMIT', true, '官方盲盒'],
  [null, true, '官方盲盒'],
  ['GROUP', false, '用户盲盒'],
])('%s, official %p: %s', (type, official, text) => {
  expect(recommendKindText(type, official)).toBe(text);
});
