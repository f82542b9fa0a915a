import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { FADE_IN_MS, type TopLayerProps } from './topLayerProps';

/**
 * The layer of the navigator and the overlays: unseen until `fadeIn`. The browser plays the fade,
 * which comes while home's first answers are worked in, so it takes nothing from the script.
 */
export function TopLayer({ ref, style, children }: TopLayerProps) {
  const [shown, setShown] = useState(false);
  const view = useRef<View>(null);
  useImperativeHandle(ref, () => ({ fadeIn: () => setShown(true) }), []);
  useLayoutEffect(() => {
    // The browser's view is the page element itself.
    const element = view.current as unknown as HTMLElement | null;
    if (!shown || !element) return;
    // The fade runs from the moment the navigator is ready. Left to itself the browser starts it
    // only once the compositor has taken it up, which a busy start-up puts off by frames in which
    // the layer stays unseen; until its start the layer holds the first keyframe.
    const fade = element.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: FADE_IN_MS,
      fill: 'backwards',
    });
    fade.startTime = performance.now();
  }, [shown]);
  return (
    <View ref={view} testID="kiv-top-layer" style={[style, { opacity: shown ? 1 : 0 }]}>
      {children}
    </View>
  );
}
