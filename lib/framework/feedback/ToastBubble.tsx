/*
 * Draws one toast and ends it by itself: a timer started on mount calls `dispose` once the toast's
 * duration is over. The bubble doesn't remove itself; the owner of `dispose` has to stop drawing
 * it.
 */
import { useEffect, useState } from 'react';
import {
  Dimensions,
  Text,
  useColorScheme,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Motion, MotionView } from '../motion';
import { TOAST_GAP, TOAST_MAX_WIDTH, toastDuration, toastTop } from './toastLayout';
import type { ToastOptions } from './types';

export type ToastBubbleProps = {
  data: ToastOptions;
  /**
   * Takes the pause in milliseconds before the next toast may show.
   */
  dispose: (gap: number) => void;
  dynamicTheme?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function ToastBubble({ data, dispose, dynamicTheme, style, textStyle }: ToastBubbleProps) {
  // Computed once per mount, so a later change of window height doesn't move a toast already on
  // screen.
  const [top] = useState(() => toastTop(data.position, Dimensions.get('window').height));
  const dark = useColorScheme() === 'dark' && dynamicTheme === true;

  // A new `dispose` function or duration clears the timer and starts the full time again, so the
  // caller must keep `dispose` stable across redraws.
  useEffect(() => {
    const timer = setTimeout(() => dispose(TOAST_GAP), toastDuration(data.duration));
    return () => clearTimeout(timer);
  }, [dispose, data.duration]);

  return (
    <MotionView
      testID="toast-bubble"
      entering={Motion.fadeIn}
      exiting={Motion.fadeOut}
      style={[
        {
          position: 'absolute',
          zIndex: 99999,
          top,
          alignSelf: 'center',
          maxWidth: TOAST_MAX_WIDTH,
          paddingHorizontal: 18,
          paddingVertical: 8,
          borderRadius: 8,
          backgroundColor: dark ? '#222222CC' : '#000000CC',
        },
        style,
      ]}
    >
      {/* Plain text on purpose: the toast follows the system text size. */}
      <Text
        testID="toast-text"
        style={[{ fontSize: 15.6, color: dark ? '#999999' : '#FFFFFF' }, textStyle]}
      >
        {data.text}
      </Text>
    </MotionView>
  );
}
