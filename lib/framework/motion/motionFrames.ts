import { MOTION_MS, type MotionSpec, type Spring } from './Motion';

export type MotionFrames = {
  keyframes: Record<string, string | number>[];
  duration: number;
  easing: string;
};

const FRAME_S = 1 / 60;
/** A spring has settled once it is within half a pixel of its place and nearly still. */
const SETTLED_PX = 0.5;
const LONGEST_S = 5;

/** The displacement (1 at the start, 0 at rest) of a spring let go from still, at time t. */
export function springDisplacement({ damping, stiffness }: Spring, t: number): number {
  const omega = Math.sqrt(stiffness);
  const zeta = damping / (2 * omega);
  if (zeta < 1) {
    const omegaD = omega * Math.sqrt(1 - zeta * zeta);
    return (
      Math.exp(-zeta * omega * t) *
      (Math.cos(omegaD * t) + ((zeta * omega) / omegaD) * Math.sin(omegaD * t))
    );
  }
  if (zeta === 1) return Math.exp(-omega * t) * (1 + omega * t);
  const root = Math.sqrt(zeta * zeta - 1);
  const r1 = -omega * (zeta - root);
  const r2 = -omega * (zeta + root);
  return (r2 * Math.exp(r1 * t) - r1 * Math.exp(r2 * t)) / (r2 - r1);
}

/** The spring's path over `distance` pixels, one sample a frame, until it settles. */
export function springPath(spring: Spring, distance: number): number[] {
  const path: number[] = [];
  for (let t = 0; t <= LONGEST_S; t += FRAME_S) {
    const x = springDisplacement(spring, t) * distance;
    path.push(x);
    const next = springDisplacement(spring, t + FRAME_S) * distance;
    if (t > 0 && Math.abs(x) < SETTLED_PX && Math.abs(next) < SETTLED_PX) break;
  }
  path.push(0);
  return path;
}

const below = (px: number) => `translateY(${px}px)`;

/** The browser's keyframes for a motion, for a window `windowHeight` pixels high. */
export function motionFrames(motion: MotionSpec, windowHeight: number): MotionFrames {
  const timed = { duration: MOTION_MS, easing: 'ease-in-out' };
  switch (motion.kind) {
    case 'fadeIn':
      return { keyframes: [{ opacity: 0 }, { opacity: 1 }], ...timed };
    case 'fadeOut':
      return { keyframes: [{ opacity: 1 }, { opacity: 0 }], ...timed };
    case 'slideOutDown':
      return { keyframes: [{ transform: below(0) }, { transform: below(windowHeight) }], ...timed };
    case 'slideInDown': {
      if (!motion.spring) {
        return {
          keyframes: [{ transform: below(windowHeight) }, { transform: below(0) }],
          ...timed,
        };
      }
      const path = springPath(motion.spring, windowHeight);
      return {
        keyframes: path.map((px) => ({ transform: below(px) })),
        duration: Math.round((path.length - 1) * FRAME_S * 1000),
        easing: 'linear',
      };
    }
  }
}
