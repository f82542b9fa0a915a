import type { ReactNode } from 'react';

import { Container } from '../../framework';

export type DottedProps = { children?: ReactNode; size?: number; color?: string };

/** A badge dot after its children; callers place it over a corner themselves. */
export function Dotted({ children, size = 6, color = 'red' }: DottedProps) {
  return (
    <>
      {children}
      <Container testID="dotted-dot" size={size} color={color} borderRadius={size / 2} />
    </>
  );
}
