/*
 * Builds absolute-position style records from edges and a stacking order, with both factories
 * going through the constructor.
 */
import type { DimensionValue, ViewStyle } from 'react-native';

export type AbsoluteEdges = {
  top?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
  zIndex?: number;
};

export class Absolute {
  /** Each value owns its record, so two values never share a stacking order. */
  readonly style: ViewStyle;

  constructor(style: ViewStyle = {}) {
    // The given style is spread last, so a position inside it replaces 'absolute'.
    this.style = { position: 'absolute', ...style };
  }

  get transform(): ViewStyle {
    return this.style;
  }

  static from({ top, right, bottom, left, zIndex }: AbsoluteEdges = {}): Absolute {
    // An omitted edge still becomes a key, holding undefined.
    return new Absolute({ top, right, bottom, left, zIndex });
  }

  static fill(zIndex?: number): Absolute {
    return new Absolute({ top: 0, right: 0, bottom: 0, left: 0, zIndex });
  }
}
