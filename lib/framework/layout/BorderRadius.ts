/*
 * Holds four optional corner radii and gives them out under the style keys of the same names. The
 * factories accept single corners, one number or whole edges, and each returns a fresh instance
 * whose unset corners are undefined.
 */
import type { ViewStyle } from 'react-native';

type Radius = number | null;

export type BorderRadiusCorners = {
  topLeft?: Radius;
  topRight?: Radius;
  bottomLeft?: Radius;
  bottomRight?: Radius;
};

/**
 * Each key names an edge and covers its two corners: verticalTop is top left and top right,
 * horizontalLeft is top left and bottom left.
 */
export type BorderRadiusSymmetric = {
  verticalTop?: Radius;
  verticalBottom?: Radius;
  horizontalLeft?: Radius;
  horizontalRight?: Radius;
};

export class BorderRadius {
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;

  get transform(): ViewStyle {
    return {
      borderTopLeftRadius: this.borderTopLeftRadius,
      borderTopRightRadius: this.borderTopRightRadius,
      borderBottomLeftRadius: this.borderBottomLeftRadius,
      borderBottomRightRadius: this.borderBottomRightRadius,
    };
  }

  static only({ topLeft, topRight, bottomLeft, bottomRight }: BorderRadiusCorners = {}) {
    const radius = new BorderRadius();
    // Null becomes undefined, since the fields do not admit null; 0 is kept.
    radius.borderTopLeftRadius = topLeft ?? undefined;
    radius.borderTopRightRadius = topRight ?? undefined;
    radius.borderBottomLeftRadius = bottomLeft ?? undefined;
    radius.borderBottomRightRadius = bottomRight ?? undefined;
    return radius;
  }

  static all(r: number): BorderRadius {
    return BorderRadius.only({ topLeft: r, topRight: r, bottomLeft: r, bottomRight: r });
  }

  /** Applied top, bottom, left, right: a later key overwrites the corners it shares. */
  static symmetric(options: BorderRadiusSymmetric = {}): BorderRadius {
    const { verticalTop, verticalBottom, horizontalLeft, horizontalRight } = options;
    const radius = new BorderRadius();
    // The loose comparison skips null and undefined but lets 0 through, so an edge can be made
    // square explicitly.
    if (verticalTop != null) {
      radius.borderTopLeftRadius = verticalTop;
      radius.borderTopRightRadius = verticalTop;
    }
    if (verticalBottom != null) {
      radius.borderBottomLeftRadius = verticalBottom;
      radius.borderBottomRightRadius = verticalBottom;
    }
    // With verticalTop 8 and horizontalLeft 2, the top left corner goes from 8 to 2, the top right
    // stays 8, the bottom left becomes 2 and the bottom right stays unset.
    if (horizontalLeft != null) {
      radius.borderTopLeftRadius = horizontalLeft;
      radius.borderBottomLeftRadius = horizontalLeft;
    }
    if (horizontalRight != null) {
      radius.borderTopRightRadius = horizontalRight;
      radius.borderBottomRightRadius = horizontalRight;
    }
    return radius;
  }
}
