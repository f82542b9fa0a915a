/*
 * Draws a layer over its whole parent with a spinner on a card and, when the options carry a
 * non-empty text, that text below the spinner. One dark flag picks the colours of card, spinner
 * and text together.
 */
import { ActivityIndicator, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { Motion, MotionView } from '../motion';
import type { LoadingOptions } from './types';

export type LoadingCardProps = { data: LoadingOptions; dynamicTheme?: boolean };

/**
 * Answering true makes the layer the touch responder, both when a touch starts and when it moves;
 * the layer then does nothing with it.
 */
const claimTouch = () => true;

export function LoadingCard({ data, dynamicTheme }: LoadingCardProps) {
  // Both conditions are needed: without `dynamicTheme` the card keeps its light colours even when
  // the system is in dark mode.
  const dark = useColorScheme() === 'dark' && dynamicTheme === true;
  const foreground = dark ? '#FFF' : '#666';

  return (
    // The layer claims every touch, so nothing beneath it reacts while a request runs.
    <MotionView
      testID="loading-layer"
      entering={Motion.fadeIn}
      exiting={Motion.fadeOut}
      onStartShouldSetResponder={claimTouch}
      onMoveShouldSetResponder={claimTouch}
      accessibilityViewIsModal
      style={styles.layer}
    >
      <View style={[styles.card, { backgroundColor: dark ? '#000000CC' : '#FFFFFFCC' }]}>
        <ActivityIndicator size="small" color={foreground} />
        {data.text ? (
          <Text
            testID="loading-text"
            allowFontScaling={false}
            style={[styles.text, { color: foreground }]}
          >
            {data.text}
          </Text>
        ) : null}
      </View>
    </MotionView>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 99999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    paddingHorizontal: 30,
    paddingVertical: 16,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 5, fontSize: 13 },
});
