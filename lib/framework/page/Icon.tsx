import { memo } from 'react';
import { SvgXml } from 'react-native-svg';

export type IconProps = {
  /** An SVG document as text, normally an entry of `R.svg`; none draws nothing. */
  data?: string | null;
  /** Width and height. */
  size?: number;
  /** Paints every part of the drawing that has no fill of its own. */
  color?: string;
  testID?: string;
};

/** One icon of the resource table at a size and in a colour. */
export const Icon = memo(function Icon({ data, size = 16, color, testID }: IconProps) {
  if (!data) return null;
  // The root's fill is inherited by parts without their own; `color` serves currentColor.
  return (
    <SvgXml testID={testID} xml={data} width={size} height={size} fill={color} color={color} />
  );
});
