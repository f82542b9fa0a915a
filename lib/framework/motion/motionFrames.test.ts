/*
 * Checks the keyframes made for browser motions: plain motions have two frames and a set time,
 * while spring slides are sampled paths whose shape depends on the damping.
 */
import { Motion, MOTION_MS } from './Motion';
import { motionFrames, springPath } from './motionFrames';

const HEIGHT = 812;
/**
 * Reads the pixel offsets back from the transforms. The pattern accepts exponents, as very small
 * offsets print like 1e-7; a frame without a transform gives NaN.
 */
const offsets = (frames: ReturnType<typeof motionFrames>) =>
  frames.keyframes.map((frame) =>
    Number(/translateY\((-?[\d.e-]+)px\)/.exec(String(frame.transform))?.[1]),
  );

test.each([
  [Motion.fadeIn, [{ opacity: 0 }, { opacity: 1 }]],
  [Motion.fadeOut, [{ opacity: 1 }, { opacity: 0 }]],
  [
    Motion.slideInDown(),
    [{ transform: `translateY(${HEIGHT}px)` }, { transform: 'translateY(0px)' }],
  ],
  [
    Motion.slideOutDown,
    [{ transform: 'translateY(0px)' }, { transform: `translateY(${HEIGHT}px)` }],
  ],
])('%o plays its two frames in the set time', (motion, keyframes) => {
  expect(motionFrames(motion, HEIGHT)).toEqual({
    keyframes,
    duration: MOTION_MS,
    easing: 'ease-in-out',
  });
});

test('a slide on a stiff, heavily damped spring starts below the window and comes to rest without overshooting', () => {
  // The damping ratio is 50 / (2 * √200), about 1.77; above 1 the spring never crosses its place.
  const frames = motionFrames(Motion.slideInDown({ damping: 50, stiffness: 200 }), HEIGHT);
  const path = offsets(frames);
  expect(path[0]).toBe(HEIGHT);
  expect(path.at(-1)).toBe(0);
  expect(path.every((px, i) => i === 0 || px <= path[i - 1])).toBe(true);
  expect(frames.easing).toBe('linear');
  // One sample a frame.
  expect(frames.duration).toBe(Math.round(((path.length - 1) * 1000) / 60));
  // Mostly there in a third of a second, settled within two seconds.
  expect(path[20]).toBeLessThan(HEIGHT * 0.3);
  expect(frames.duration).toBeLessThan(2000);
});

// Here the ratio is about 0.35, so the path swings past 0 into negative offsets.
test('a lightly damped spring overshoots its place and still settles', () => {
  const path = springPath({ damping: 10, stiffness: 200 }, HEIGHT);
  expect(Math.min(...path)).toBeLessThan(-HEIGHT * 0.1);
  expect(path.at(-1)).toBe(0);
  // The final 0 is appended by springPath, so the sample before it shows whether the spring really
  // settled.
  expect(Math.abs(path.at(-2) ?? 1)).toBeLessThan(0.5);
});

test('a critically damped spring comes to rest', () => {
  // 2 * √100 is 20, which makes the ratio exactly 1 and reaches the branch for that case.
  const path = springPath({ damping: 2 * Math.sqrt(100), stiffness: 100 }, HEIGHT);
  expect(path[0]).toBe(HEIGHT);
  expect(Math.min(...path)).toBeGreaterThanOrEqual(0);
  expect(path.at(-1)).toBe(0);
});
