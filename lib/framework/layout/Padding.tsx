/*
 * Wraps its children in a view padded by required insets; unlike Margin, it takes no plain number.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { EdgeInsets } from './EdgeInsets';

export type PaddingProps = { padding: EdgeInsets; children?: ReactNode };

export function Padding({ padding, children }: PaddingProps) {
  return <View style={padding.transform('padding')}>{children}</View>;
}
