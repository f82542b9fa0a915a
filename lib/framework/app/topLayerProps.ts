/*
 * Holds the fade length and the props that both `TopLayer` variants share.
 */
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const FADE_IN_MS = 666;

export type TopLayerHandle = { fadeIn(): void };

export type TopLayerProps = {
  ref: Ref<TopLayerHandle>;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};
