import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container, EdgeInsets } from '../../framework';
import { RRectButton } from './RRectButton';

/** The holder's opacity while there is nothing to send. */
export const GATED_DIM_OPACITY = 0.3;

export type ChangeGatedButtonProps = {
  label: string;
  /** Whether the form holds a change worth sending; the button fades in and out with it. */
  enabled: boolean;
  /** Called on every tap, dimmed or not: the caller decides whether there is anything to send. */
  onTap: () => void;
  testID?: string;
};

/**
 * The send button of a form that acts only after a change: dimmed while there is none, at full
 * strength once there is, with a short fade between; it keeps h50 above it and the bottom
 * safe-area inset plus 10 below it.
 */
export function ChangeGatedButton({ label, enabled, onTap, testID }: ChangeGatedButtonProps) {
  const insets = useSafeAreaInsets();
  const opacity = useSharedValue(GATED_DIM_OPACITY);
  useEffect(() => {
    opacity.value = withTiming(enabled ? 1 : GATED_DIM_OPACITY);
  }, [enabled, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Container
      testID={testID && `${testID}-holder`}
      margin={EdgeInsets.o({ t: h50, b: insets.bottom + 10 })}
      animatedStyle={fade}
    >
      <RRectButton testID={testID} label={label} onTap={onTap} />
    </Container>
  );
}
