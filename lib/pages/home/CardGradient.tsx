import { memo } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useColors } from '../../framework';

/** Darkens the lower part of a card so that white text stays readable over any cover. */
export const CardGradient = memo(function CardGradient({ id }: { id: string }) {
  const { black } = useColors();
  return (
    <Svg width="100%" height="100%">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={black} stopOpacity={0} />
          <Stop offset="1" stopColor={black} stopOpacity={0.92} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
});
