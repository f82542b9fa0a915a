/*
 * Animates the entrance of the reveal and returns one animated style for each part of the view.
 * Shared values hold the starting positions, a single mount effect schedules their delayed
 * animations, and the styles read them on each frame. The order comes from the delays alone: veil,
 * then picture and celebration, strip, name, and last the button. The picture goes on floating
 * until the unmount cleanup cancels it.
 */
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { CELEBRATION_DELAY_MS } from './celebrationTiming';

/**
 * Time for one leg of the float. The first leg runs from 880 to 2380 ms and covers w10; after that
 * a full swing down and up takes 3000 ms.
 */
const FLOAT_LEG_MS = 1500;

/** The reveal's choreography, started once when the view mounts; times count from the mount. */
export function useRevealMotion() {
  const { height } = useWindowDimensions();
  const veil = useSharedValue(0);
  const celebration = useSharedValue(0);
  const pictureScale = useSharedValue(0);
  // Half a window height below its resting place; the height is read for the start only, so a
  // later resize does not move it.
  const pictureEntry = useSharedValue(height / 2);
  // Kept apart from `pictureEntry` because the two overlap: the entry runs from 500 to 1300 ms and
  // the float starts at 880. The style adds them, so neither animation replaces the other.
  const pictureFloat = useSharedValue(0);
  const strip = useSharedValue(0);
  const name = useSharedValue(0);
  const nameOffset = useSharedValue(-w90);
  const button = useSharedValue(0);
  const buttonOffset = useSharedValue(w30);

  useEffect(() => {
    const all = [
      veil,
      celebration,
      pictureScale,
      pictureEntry,
      pictureFloat,
      strip,
      name,
      nameOffset,
      button,
      buttonOffset,
    ];
    veil.value = withTiming(1, { duration: 360 });
    // Uses the same delay as the mounting of the player, so the fade-in and the playback start
    // together.
    celebration.value = withDelay(CELEBRATION_DELAY_MS, withTiming(1, { duration: 200 }));
    pictureScale.value = withDelay(500, withTiming(0.88, { duration: 500, easing: Easing.ease }));
    pictureEntry.value = withDelay(
      500,
      withTiming(0, { duration: 800, easing: Easing.elastic(6) }),
    );
    strip.value = withDelay(560, withTiming(1, { duration: 300 }));
    name.value = withDelay(800, withTiming(1, { duration: 200 }));
    // Up by w10 first, then back and forth between -w10 and w10 for as long as the reveal shows.
    pictureFloat.value = withDelay(
      880,
      withSequence(
        withTiming(-w10, { duration: FLOAT_LEG_MS }),
        withRepeat(
          withSequence(
            withTiming(w10, { duration: FLOAT_LEG_MS }),
            withTiming(-w10, { duration: FLOAT_LEG_MS }),
          ),
          -1,
        ),
      ),
    );
    nameOffset.value = withDelay(900, withTiming(0, { duration: 200, easing: Easing.elastic(2) }));
    // The button fades in at its lowered position from 900 to 1100 ms, and only then does the
    // spring lift it by w30.
    button.value = withDelay(900, withTiming(1, { duration: 200 }));
    buttonOffset.value = withDelay(1100, withSpring(0, { damping: 20, stiffness: 200 }));
    // The float repeats without end (-1), so it has to be cancelled when the view goes away.
    return () => all.forEach((value) => cancelAnimation(value));
    // The choreography runs once, from the mount: the shared values never change identity.
  }, [
    veil,
    celebration,
    pictureScale,
    pictureEntry,
    pictureFloat,
    strip,
    name,
    nameOffset,
    button,
    buttonOffset,
  ]);

  return {
    veil: useAnimatedStyle(() => ({ opacity: veil.value })),
    celebration: useAnimatedStyle(() => ({
      opacity: celebration.value,
      transform: [{ scale: 1.05 }],
    })),
    picture: useAnimatedStyle(() => ({
      transform: [
        { translateY: pictureEntry.value + pictureFloat.value },
        { scale: pictureScale.value },
      ],
    })),
    strip: useAnimatedStyle(() => ({ opacity: strip.value })),
    name: useAnimatedStyle(() => ({
      opacity: name.value,
      transform: [{ translateY: nameOffset.value }],
    })),
    button: useAnimatedStyle(() => ({
      opacity: button.value,
      transform: [{ translateY: buttonOffset.value }],
    })),
  };
}
