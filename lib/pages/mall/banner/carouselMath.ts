// The strip's rules, shared by the gesture (on the UI thread) and the tests. Offsets are 0 or
// negative: the page at position k rests at -k × width.

/** The data with its last item put in front and its first behind, so the strip can loop. */
export function loopedList<T>(data: readonly T[]): T[] {
  if (data.length < 2) return [...data];
  return [data[data.length - 1], ...data, data[0]];
}

/** The page an offset shows; an exact half goes to the page nearer the front. */
export function pageAt(offset: number, width: number): number {
  'worklet';
  return 0 - Math.round(offset / width);
}

/** Where a drag ends: the previous or next page, or back to where it started. */
export function dragOutcome(
  translation: number,
  velocity: number,
  distance: number,
  width: number,
): 'previous' | 'next' | 'return' {
  'worklet';
  const toRight = translation >= 0;
  const far = distance > width / 2;
  if (toRight) {
    if (velocity > width) return 'previous';
    if (velocity < -width) return 'return';
    return far ? 'previous' : 'return';
  }
  if (velocity < -width) return 'next';
  if (velocity > width) return 'return';
  return far ? 'next' : 'return';
}

/** The page a released strip springs to: the nearer of the two around it, from half way the front one. */
export function snapTarget(saved: number, width: number): number {
  'worklet';
  let k = 1;
  while (!(saved > -width * k) && k < 10000) k += 1;
  const start = k === 1 ? 0 : -width * (k - 1);
  const end = -width * k;
  return saved < (start + end) / 2 ? end : start;
}

/** The next target of a move, counted from the last target so quick moves add up. */
export function moveTarget(target: number, ltr: boolean, width: number, count: number): number {
  'worklet';
  return ltr ? Math.min(target + width, 0) : Math.max(target - width, -width * (count - 1));
}

/** A strip at rest on a clone jumps to the item the clone copies; otherwise it stays. */
export function cloneJump(offset: number, width: number, count: number): number | null {
  'worklet';
  if (count < 3) return null;
  if (Math.abs(offset) < 5) return -width * (count - 2);
  if (Math.abs(offset + width * (count - 1)) < 5) return -width;
  return null;
}
