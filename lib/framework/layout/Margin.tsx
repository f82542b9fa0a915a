/*
 * Wraps its children in a view with outer spacing, given as one number or as insets per side.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { spacingStyle, type Spacing } from './EdgeInsets';

export type MarginProps = { margin?: Spacing; children?: ReactNode };

export const Margin = memo(function Margin({ margin, children }: MarginProps) {
  return <View style={spacingStyle(margin, 'margin')}>{children}</View>;
});
