/*
 * Draws one tappable label whose opacity and scale move between two fixed looks as `isActive`
 * changes. The shared values start at the look of the first render, and an effect animates them on
 * later changes, while the bold weight switches at once with the render.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Alignment, Container, EdgeInsets, Label, useColors } from '../../framework';

export type PagerIndicatorBarItemProps = {
  label: string;
  isActive: boolean;
  onTap: () => void;
  testID?: string;
};

const ACTIVE = { opacity: 1, scale: 1.15 };
const INACTIVE = { opacity: 0.5, scale: 1 };

/** One tab label: full and a little larger when active, faded when not. */
export const PagerIndicatorBarItem = memo(function PagerIndicatorBarItem(
  props: PagerIndicatorBarItemProps,
) {
  const colors = useColors();
  const { label, isActive, onTap, testID } = props;
  // Matters on the first render only: a shared value keeps its initial value and ignores what
  // later renders pass in.
  const first = isActive ? ACTIVE : INACTIVE;
  const opacity = useSharedValue(first.opacity);
  const scale = useSharedValue(first.scale);
  // Remembers the state last shown or animated towards, so an effect run without a real change
  // starts no timing.
  const shownActive = useRef(isActive);

  useEffect(() => {
    // The first draw already shows the right look; only later changes animate.
    if (shownActive.current === isActive) return;
    shownActive.current = isActive;
    const target = isActive ? ACTIVE : INACTIVE;
    opacity.set(withTiming(target.opacity));
    scale.set(withTiming(target.scale));
  }, [isActive, opacity, scale]);

  // Scaling is a transform, so a growing label does not change its measured width or push its
  // neighbours.
  const look = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ scale: scale.get() }],
  }));
  const padding = useMemo(() => EdgeInsets.o({ l: w16, r: w16 }), []);

  return (
    <Container
      testID={testID}
      height={30}
      padding={padding}
      alignment={Alignment.center}
      onTap={onTap}
    >
      <Container testID={testID && `${testID}-look`} animatedStyle={look}>
        <Label font="body_large" color={colors.onPrimary} fontWeight={isActive ? 'bold' : 'normal'}>
          {label}
        </Label>
      </Container>
    </Container>
  );
});
