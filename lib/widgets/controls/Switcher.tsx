import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Absolute, Container } from '../../framework';

export type SwitcherProps = {
  on?: boolean;
  onChanged?: (on: boolean) => void;
  /** The track when off. */
  color?: string;
  /** The track when on. */
  hintColor?: string;
  /** The knob. */
  dotColor?: string;
  size?: { width: number; height: number };
  testID?: string;
};

const knobSpring = { damping: 20, stiffness: 360 };
const knobPlace = Absolute.from({ top: 2, left: 2 });

export function switcherGeometry(size: { width: number; height: number }) {
  const knob = size.height - 4;
  return { radius: size.height / 2, knob, travel: size.width - 4 - knob };
}

/**
 * An on/off switch that keeps its own state: a caller that never changes `on` leaves it to the
 * taps, and a caller that passes the new value back keeps both in step.
 */
export function Switcher(props: SwitcherProps) {
  const {
    on: onProp = true,
    onChanged,
    color = '#B5B9BF',
    hintColor = '#1B1D1F',
    dotColor = '#FFFFFF',
    testID = 'switcher',
  } = props;
  const width = props.size?.width ?? 46;
  const height = props.size?.height ?? 26;
  const { radius, knob, travel } = switcherGeometry({ width, height });

  const [on, setOn] = useState(onProp);
  // Only a new `on` from the caller overrides what the taps have set.
  const [givenOn, setGivenOn] = useState(onProp);
  if (givenOn !== onProp) {
    setGivenOn(onProp);
    setOn(onProp);
  }

  const progress = useSharedValue(on ? 1 : 0);
  const offset = useSharedValue(on ? travel : 0);
  useEffect(() => {
    progress.set(withTiming(on ? 1 : 0));
    offset.set(withSpring(on ? travel : 0, knobSpring));
  }, [on, travel, progress, offset]);

  // One gesture for the switch's life: the tap reads the state and handler of the latest draw.
  const onRef = useRef(on);
  const changedRef = useRef(onChanged);
  useEffect(() => {
    onRef.current = on;
    changedRef.current = onChanged;
  });
  const onTap = useCallback(() => {
    const next = !onRef.current;
    onRef.current = next;
    setOn(next);
    changedRef.current?.(next);
  }, []);

  const track = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [color, hintColor]),
  }));
  const knobMove = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const accessibility = useMemo(() => ({ checked: on }), [on]);

  return (
    <View
      testID={`${testID}-state`}
      accessible
      accessibilityRole="switch"
      accessibilityState={accessibility}
    >
      <Container
        testID={testID}
        width={width}
        height={height}
        borderRadius={radius}
        clip
        animatedStyle={track}
        onTap={onTap}
      >
        <Container
          testID={`${testID}-knob`}
          absolute={knobPlace}
          size={knob}
          borderRadius={knob / 2}
          color={dotColor}
          animatedStyle={knobMove}
        />
      </Container>
    </View>
  );
}
