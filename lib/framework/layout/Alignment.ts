/*
 * Pairs a main-axis with a cross-axis alignment and gives them out as justifyContent and
 * alignItems.
 */
import type { FlexStyle } from 'react-native';

export type MainAxisAlignment = NonNullable<FlexStyle['justifyContent']>;
export type CrossAxisAlignment = NonNullable<FlexStyle['alignItems']>;

/** Names read for a column: top and bottom lie on the main axis, left and right on the cross. */
export class Alignment {
  j: MainAxisAlignment = 'flex-start';
  a: CrossAxisAlignment = 'flex-start';

  constructor(j?: MainAxisAlignment, a?: CrossAxisAlignment) {
    // A missing argument leaves the field at 'flex-start'.
    if (j) this.j = j;
    if (a) this.a = a;
  }

  get transform(): { justifyContent: MainAxisAlignment; alignItems: CrossAxisAlignment } {
    return { justifyContent: this.j, alignItems: this.a };
  }

  /**
   * Each read makes a new object, so a memo that compares it by identity recomputes unless the
   * caller keeps the value.
   */
  static get center() {
    return new Alignment('center', 'center');
  }

  static get topCenter() {
    return new Alignment('flex-start', 'center');
  }

  static get bottomCenter() {
    return new Alignment('flex-end', 'center');
  }

  static get leftCenter() {
    // In a row the same pair would mean top centre.
    return new Alignment('center', 'flex-start');
  }

  static get rightCenter() {
    return new Alignment('center', 'flex-end');
  }
}
