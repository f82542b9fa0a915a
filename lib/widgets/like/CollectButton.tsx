import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Absolute, Alignment, Container, Icon, useColors } from '../../framework';
import { R } from '../../resources';
import { useTapGuard } from './useTapGuard';

export type CollectButtonProps = {
  collected: boolean;
  onCollected?: (collected: boolean) => void;
  size?: number;
  /** Both hearts' size; without it the outline is 0.52 and the filled heart 0.5 of `size`. */
  iconSize?: number;
  backgroundInActiveColor?: string;
  backgroundActiveColor?: string;
  iconInActiveColor?: string;
  iconActiveColor?: string;
  testID?: string;
};

/** The pulse of a run: in, beyond and back to rest. */
export const PULSE_STEPS = [
  { toValue: 0.92, duration: 100 },
  { toValue: 1.05, duration: 80 },
  { toValue: 1, duration: 100 },
] as const;

export const COLLECT_TAP_SILENCE_MS = 500;

const centre = Alignment.center;
const layer = Absolute.fill();

/** A round heart that fills itself when tapped and pulses whenever its state is set. */
export const CollectButton = memo(function CollectButton(props: CollectButtonProps) {
  const colors = useColors();
  const {
    collected,
    onCollected,
    size = w40,
    iconSize,
    backgroundInActiveColor = colors.blackaa,
    backgroundActiveColor = colors.like,
    iconInActiveColor = colors.white,
    iconActiveColor = colors.white,
    testID = 'collect-button',
  } = props;

  // The button's own state changes with a tap and draws nothing by itself; the values below do.
  const state = useRef(collected);
  const scale = useSharedValue(1);
  const background = useSharedValue(collected ? backgroundActiveColor : backgroundInActiveColor);
  const fill = useSharedValue(collected ? 1 : 0);

  const colours = useRef({ on: backgroundActiveColor, off: backgroundInActiveColor });
  useLayoutEffect(() => {
    colours.current = { on: backgroundActiveColor, off: backgroundInActiveColor };
  }, [backgroundActiveColor, backgroundInActiveColor]);

  const animate = useCallback(
    (on: boolean) => {
      scale.value = withSequence(
        ...PULSE_STEPS.map((step) => withTiming(step.toValue, { duration: step.duration })),
      );
      background.value = withTiming(on ? colours.current.on : colours.current.off);
      fill.value = withTiming(on ? 1 : 0);
    },
    [scale, background, fill],
  );

  useEffect(() => {
    state.current = collected;
    animate(collected);
  }, [collected, animate]);

  const tap = useTapGuard(() => {
    const next = !state.current;
    state.current = next;
    onCollected?.(next);
    animate(next);
  }, COLLECT_TAP_SILENCE_MS);

  const circle = useAnimatedStyle(() => ({
    backgroundColor: background.value,
    transform: [{ scale: scale.value }],
  }));
  const filled = useAnimatedStyle(() => ({ opacity: fill.value }));

  // The circle is drawn once per look: a change of state moves the animated values alone, so the
  // redraw that a new `collected` brings stops here.
  return useMemo(
    () => (
      <Container
        testID={testID}
        size={size}
        borderRadius={size / 2}
        alignment={centre}
        animatedStyle={circle}
        onTap={tap}
      >
        <Icon data={R.svg.shoucang} size={iconSize ?? size * 0.52} color={iconInActiveColor} />
        <Container
          testID={`${testID}-filled`}
          absolute={layer}
          alignment={centre}
          animatedStyle={filled}
        >
          <Icon data={R.svg.shoucang_fill} size={iconSize ?? size * 0.5} color={iconActiveColor} />
        </Container>
      </Container>
    ),
    [testID, size, iconSize, iconInActiveColor, iconActiveColor, circle, filled, tap],
  );
});
