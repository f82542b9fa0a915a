import { useLayoutEffect, useRef } from 'react';
import { Dimensions, View } from 'react-native';

import type { MotionSpec } from './Motion';
import { motionFrames } from './motionFrames';
import type { MotionViewProps } from './motionViewProps';

function play(element: HTMLElement, motion: MotionSpec, fill: FillMode): Animation {
  const { keyframes, duration, easing } = motionFrames(motion, Dimensions.get('window').height);
  return element.animate(keyframes, { duration, easing, fill });
}

/**
 * The view has already left the page's tree: a copy of it, still and untouchable, plays the way
 * out in its place and then goes too.
 */
function playOut(element: HTMLElement, motion: MotionSpec): void {
  const parent = element.parentElement;
  if (!parent) return;
  const copy = element.cloneNode(true) as HTMLElement;
  copy.style.pointerEvents = 'none';
  const position = getComputedStyle(element).position;
  if (position !== 'absolute' && position !== 'fixed') {
    Object.assign(copy.style, {
      position: 'absolute',
      top: `${element.offsetTop}px`,
      left: `${element.offsetLeft}px`,
      width: `${element.offsetWidth}px`,
      height: `${element.offsetHeight}px`,
      margin: '0',
    });
  }
  parent.insertBefore(copy, element.nextSibling);
  // Held at its last frame until it goes, so the copy never flashes back.
  play(copy, motion, 'forwards').onfinish = () => copy.remove();
}

/** A view that comes in and goes out with the given motions, played by the browser itself. */
export function MotionView({ entering, exiting, ...view }: MotionViewProps) {
  const ref = useRef<View>(null);
  const motions = useRef({ entering, exiting });
  useLayoutEffect(() => {
    motions.current = { entering, exiting };
  });
  useLayoutEffect(() => {
    // The browser's view is the page element itself.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const { entering: comingIn } = motions.current;
    // Played before the first paint and let go at the end, so the view's own style holds after.
    if (comingIn) play(element, comingIn, 'none');
    return () => {
      const goingOut = motions.current.exiting;
      if (goingOut) playOut(element, goingOut);
    };
  }, []);
  return <View ref={ref} {...view} />;
}
