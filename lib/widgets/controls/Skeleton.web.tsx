import { memo, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useSkeletonBlock, type SkeletonProps } from './skeletonBlock';

/**
 * The browser's placeholder block. The browser itself plays the pulse, so home's skeleton costs
 * the script nothing while home's first answers are worked in.
 */
export const Skeleton = memo(function Skeleton(props: SkeletonProps) {
  const [duration] = useState(props.duration ?? 0);
  const ref = useRef<View>(null);

  useLayoutEffect(() => {
    // The browser's view is the page element itself.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || duration <= 0) return undefined;
    const pulse = element.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration,
      easing: 'linear',
      direction: 'alternate',
      iterations: Infinity,
    });
    return () => pulse.cancel();
  }, [duration]);

  const block = useSkeletonBlock(props);
  return (
    <View ref={ref} testID="skeleton" style={block}>
      {props.children}
    </View>
  );
});
