/*
 * Pins the strip's arithmetic at its edges: where a drag ends, which page a released strip settles
 * on, how far a move may go, and when a clone gives way to its item.
 */
import { cloneJump, dragOutcome, loopedList, moveTarget, pageAt, snapTarget } from './carouselMath';

const W = 100;

test('the looped list puts a clone at each end', () => {
  expect(loopedList(['a'])).toEqual(['a']);
  expect(loopedList(['a', 'b', 'c'])).toEqual(['c', 'a', 'b', 'c', 'a']);
});

// With W at 100, a drag has to pass 50 in distance or 100 in speed to turn the page; a fast fling
// against the drag's direction returns.
test.each<[number, number, number, string]>([
  [30, 150, 30, 'previous'],
  [30, -150, 30, 'return'],
  [60, 0, 60, 'previous'],
  [40, 0, 40, 'return'],
  [0, 0, 0, 'return'],
  [-30, -150, 30, 'next'],
  [-30, 150, 30, 'return'],
  [-51, 0, 51, 'next'],
  [-49, 0, 49, 'return'],
])('a drag of %p at %p pt/s over %p ends as %p', (translation, velocity, distance, outcome) => {
  expect(dragOutcome(translation, velocity, distance, W)).toBe(outcome);
});

// -150 is exactly half way between -100 and -200 and stays at -100; -151 is the first to go on.
test.each<[number, number]>([
  [-100, -100],
  [-140, -100],
  [-150, -100],
  [-151, -200],
  [0, 0],
  [-49, 0],
  [-50, 0],
  [-60, -100],
])('a strip caught at %p snaps to %p', (saved, target) => {
  expect(snapTarget(saved, W)).toBe(target);
});

test('moves count from the target and stop at either end', () => {
  expect(moveTarget(-100, false, W, 5)).toBe(-200);
  expect(moveTarget(-400, false, W, 5)).toBe(-400);
  expect(moveTarget(0, true, W, 5)).toBe(0);
  expect(moveTarget(-200, true, W, 5)).toBe(-100);
});

// A count of 5 is three items plus two clones: the clone at 0 copies the last item, at -300, and
// the one at -400 copies the first, at -100.
test('the clones land on the items they copy; half a page rounds to the front', () => {
  expect(cloneJump(0, W, 5)).toBe(-300);
  expect(cloneJump(-400, W, 5)).toBe(-100);
  expect(cloneJump(-200, W, 5)).toBeNull();
  expect(cloneJump(0, W, 1)).toBeNull();
  expect(pageAt(-250, W)).toBe(2);
  expect(pageAt(-300, W)).toBe(3);
});
