/*
 * Runs toggleCoupon over whole sequences of taps and checks the ids left at the end, order
 * included.
 */
import { toggleCoupon } from './couponChoice';

test.each<[string, string[], string[], string[]]>([
  ['nothing ticked answers an empty list', [], [], []],
  ['ticks join in the order of tapping', [], ['9', '3', '5'], ['9', '3', '5']],
  ['handed-in ids stay first, in their order', ['7', '2'], ['1'], ['7', '2', '1']],
  ['an untick drops the id wherever it stands', ['7', '2', '4'], ['2'], ['7', '4']],
  ['a retick moves the id to the end', ['7', '2'], ['7', '7'], ['2', '7']],
  ['ids not among the loaded rows stay chosen', ['gone'], ['1', '2', '1'], ['gone', '2']],
])('%s', (_case, start, taps, answer) => {
  // With ['7', '2'] and two taps on 7, the first leaves ['2'] and the second gives ['2', '7'].
  expect(taps.reduce(toggleCoupon, start)).toEqual(answer);
});
