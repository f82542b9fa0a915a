import { useEffect, useState } from 'react';

import { LottiePlayer } from '../../platform';
import { R } from '../../resources';
import { CELEBRATION_DELAY_MS, CELEBRATION_DURATION_MS } from './celebrationTiming';

const animation = R.lottie.celebration1;
/** The browser player cannot be driven by a progress value, so it plays once at a matching speed. */
const SPEED = ((animation.op - animation.ip) / animation.fr) * (1000 / CELEBRATION_DURATION_MS);

export function Celebration() {
  // Mounted when it is due, playing by itself: the player may still be loading at a later `play`.
  const [due, setDue] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setDue(true), CELEBRATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!due) return null;
  return (
    <LottiePlayer
      testID="result-celebration"
      source={animation}
      loop={false}
      autoPlay
      speed={SPEED}
      webStyle={{ width: '100%', height: '100%' }}
    />
  );
}
