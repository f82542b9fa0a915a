/*
 * Models the four insets of a box and writes them out as margin or padding keys. The factories
 * reduce short or long option names to four sides, and spacingStyle accepts either such insets or
 * a plain number. A side that no option covers stays undefined.
 */
import type { ViewStyle } from 'react-native';

type Inset = number | null;

export type EdgeInsetsShort = { t?: Inset; r?: Inset; b?: Inset; l?: Inset; v?: Inset; h?: Inset };
/**
 * The long spelling of the same six keys; equal values give equal insets through only() and o().
 */
export type EdgeInsetsLong = {
  top?: Inset;
  right?: Inset;
  bottom?: Inset;
  left?: Inset;
  vertical?: Inset;
  horizontal?: Inset;
};

/** A side takes its own key when present (0 counts), else the vertical or horizontal key. */
const pick = (own?: Inset, axis?: Inset): number | undefined => own ?? axis ?? undefined;

export class EdgeInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;

  /**
   * The other factories end here. The arguments run clockwise from the top, and swapped numbers
   * would pass the type check unnoticed.
   */
  private static of(top?: number, right?: number, bottom?: number, left?: number): EdgeInsets {
    const insets = new EdgeInsets();
    insets.top = top;
    insets.right = right;
    insets.bottom = bottom;
    insets.left = left;
    return insets;
  }

  static o({ t, r, b, l, v, h }: EdgeInsetsShort = {}): EdgeInsets {
    // For { t: 1, v: 4, h: 2 } the top is 1, the bottom 4, and the left and right are 2.
    return EdgeInsets.of(pick(t, v), pick(r, h), pick(b, v), pick(l, h));
  }

  static only({ top, right, bottom, left, vertical, horizontal }: EdgeInsetsLong = {}): EdgeInsets {
    return EdgeInsets.of(
      pick(top, vertical),
      pick(right, horizontal),
      pick(bottom, vertical),
      pick(left, horizontal),
    );
  }

  static s({ v, h }: { v?: Inset; h?: Inset } = {}): EdgeInsets {
    // Without side keys both sides of an axis take its value, so s({ h: 2 }) leaves top and bottom
    // undefined.
    return EdgeInsets.o({ v, h });
  }

  static symmetric({ vertical, horizontal }: { vertical?: Inset; horizontal?: Inset } = {}) {
    return EdgeInsets.only({ vertical, horizontal });
  }

  static all(n: number): EdgeInsets {
    return EdgeInsets.of(n, n, n, n);
  }

  /** Margin keys for "margin", padding keys for anything else. */
  transform(kind?: string): ViewStyle {
    if (kind === 'margin') {
      return {
        marginTop: this.top,
        marginRight: this.right,
        marginBottom: this.bottom,
        marginLeft: this.left,
      };
    }
    return {
      paddingTop: this.top,
      paddingRight: this.right,
      paddingBottom: this.bottom,
      paddingLeft: this.left,
    };
  }
}

export type Spacing = number | EdgeInsets;

/** A number sets the one key of that name on all sides; insets give their four keys. */
export function spacingStyle(value: Spacing | undefined, kind: 'margin' | 'padding'): ViewStyle {
  // Null lies outside the declared type but is treated like undefined and gives no keys. A 0 goes
  // on and gives { margin: 0 } or { padding: 0 }.
  if (value === undefined || value === null) return {};
  if (typeof value === 'number') return { [kind]: value };
  return value.transform(kind);
}
