/*
 * Lays a dimmed backdrop over the whole frame and a white panel at its foot, either as a floating
 * card or as a full-width sheet. The backdrop fades while the panel slides up on the spring given,
 * and both play their exit when they are unmounted. Nothing here removes the modal: a backdrop tap
 * is only passed on, and the owner has to take it down.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInDown, SlideOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Absolute, BorderRadius, Container, isAndroid, useColors } from '../../framework';

export type ModalSpring = { damping: number; stiffness: number };

export type BottomModalProps = {
  /** "card": the floating w350 card of dialogs; "sheet": the full-width sheet of action lists. */
  kind: 'card' | 'sheet';
  spring: ModalSpring;
  onBackdropTap: () => void;
  /** The backdrop answers to `${testID}-backdrop`, the card to `testID`. */
  testID: string;
  children?: ReactNode;
};

/** A dimmed backdrop over the window with a white card rising from its foot. */
export function BottomModal({ kind, spring, onBackdropTap, testID, children }: BottomModalProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // The memo depends on the two numbers and not on the spring object, so an equal spring in a new
  // object keeps the same animation.
  const entering = useMemo(
    () => SlideInDown.springify().damping(spring.damping).stiffness(spring.stiffness),
    [spring.damping, spring.stiffness],
  );

  // The card keeps the bottom inset as a margin and so floats above it, while the sheet takes it
  // as padding, so its white reaches the window's foot. With an inset of 34 the card's margin is
  // 34, or 44 on Android, and the sheet's padding is 44, or 54 on Android.
  const cardStyle =
    kind === 'card'
      ? {
          width: w350,
          borderRadius: w26,
          marginBottom: insets.bottom + (isAndroid ? 10 : 0),
          paddingHorizontal: w16,
          paddingVertical: w10,
        }
      : {
          width: w375,
          ...BorderRadius.symmetric({ verticalTop: 26 }).transform,
          paddingTop: 10,
          paddingBottom: insets.bottom + (isAndroid ? 20 : 10),
        };

  return (
    <View style={styles.frame}>
      <Container
        testID={`${testID}-backdrop`}
        absolute={Absolute.fill(0)}
        color={colors.black38}
        entering={FadeIn}
        exiting={FadeOut}
        onTap={onBackdropTap}
      />
      <Animated.View
        testID={testID}
        entering={entering}
        exiting={SlideOutDown}
        style={[styles.card, { backgroundColor: colors.white }, cardStyle]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * The frame pushes the panel to the foot and centres it; the panel's zIndex keeps it above the
 * backdrop, its sibling.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  card: { zIndex: 1 },
});
