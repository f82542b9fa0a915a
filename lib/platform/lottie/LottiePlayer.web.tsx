import type { LottieViewProps } from 'lottie-react-native';
import { lazy, Suspense } from 'react';

// The browser player is a large script: it loads with the first animation shown, not at start-up.
const LazyPlayer = lazy(() => import('./webPlayer.web'));

export function LottiePlayer(props: LottieViewProps) {
  return (
    <Suspense fallback={null}>
      <LazyPlayer {...props} />
    </Suspense>
  );
}
