/*
 * Describes a border side by side and flattens it into per-side width and color keys of a view
 * style. BorderSide fills in the defaults, the factories put one side on all four edges, and
 * transform walks the edges in a fixed order.
 */
import type { ViewStyle } from 'react-native';

export type BorderStyle = NonNullable<ViewStyle['borderStyle']>;
export type BorderSideOptions = {
  color?: string | null;
  width?: number | null;
  style?: BorderStyle | null;
};

export class BorderSide {
  color: string;
  width: number;
  style: BorderStyle;

  constructor({ color, width, style }: BorderSideOptions = {}) {
    // Only null and undefined take a default, so a width of 0 stays 0.
    this.color = color ?? '#000';
    this.width = width ?? 1;
    this.style = style ?? 'solid';
  }

  static build(options?: BorderSideOptions): BorderSide {
    return new BorderSide(options);
  }
}

export type BorderSides = {
  top?: BorderSide;
  right?: BorderSide;
  bottom?: BorderSide;
  left?: BorderSide;
};

/**
 * The first entry is the field to read, the second the part put into the style key, as in
 * borderTopWidth.
 */
const sides = [
  ['top', 'Top'],
  ['right', 'Right'],
  ['bottom', 'Bottom'],
  ['left', 'Left'],
] as const;

export class Border {
  top?: BorderSide;
  right?: BorderSide;
  bottom?: BorderSide;
  left?: BorderSide;

  constructor({ top, right, bottom, left }: BorderSides = {}) {
    this.top = top;
    this.right = right;
    this.bottom = bottom;
    this.left = left;
  }

  static all(side: BorderSide): Border {
    // The four edges hold the same BorderSide object, so changing a field through one edge changes
    // it for the others.
    return new Border({ top: side, right: side, bottom: side, left: side });
  }

  /**
   * The three from factories differ only in argument order; fromWidth(2) gives 2, '#000' and
   * 'solid' on each side.
   */
  static fromWidth(width?: number, color?: string, style?: BorderStyle): Border {
    return Border.all(BorderSide.build({ color, width, style }));
  }

  static fromColor(color?: string, width?: number, style?: BorderStyle): Border {
    return Border.all(BorderSide.build({ color, width, style }));
  }

  static fromStyle(style?: BorderStyle, width?: number, color?: string): Border {
    return Border.all(BorderSide.build({ color, width, style }));
  }

  /** A view has one border style: the last present side (top, right, bottom, left) wins. */
  get transform(): ViewStyle {
    const record: Record<string, unknown> = {};
    for (const [key, name] of sides) {
      const side = this[key];
      // An absent side adds no keys, so an empty Border gives {}.
      if (!side) continue;
      record[`border${name}Width`] = side.width;
      record[`border${name}Color`] = side.color;
      record.borderStyle = side.style;
    }
    return record as ViewStyle;
  }
}
