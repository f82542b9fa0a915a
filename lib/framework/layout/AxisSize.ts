/**
 * Names the two main-axis sizes as constants of literal type.
 */
export type AxisSizeValue = 'min' | 'max';

export class AxisSize {
  static readonly min = 'min' as const;
  static readonly max = 'max' as const;
}
