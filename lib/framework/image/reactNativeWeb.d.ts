declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** Draws a DOM element, taking the web layer's own styles, test id and accessibility props. */
  export function unstable_createElement(
    type: string,
    props: Record<string, unknown>,
  ): ReactElement;
}
