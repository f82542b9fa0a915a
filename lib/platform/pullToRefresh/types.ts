import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/** What the list hands its refresh control; the scroll view adds `style` and, on the web, itself. */
export type PullToRefreshProps = {
  refreshing: boolean;
  onRefresh?: () => void;
  enabled?: boolean;
  tintColor?: ColorValue;
  colors?: ColorValue[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};
