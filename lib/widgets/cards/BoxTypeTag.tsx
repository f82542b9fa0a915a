import { useMemo } from 'react';

import { Alignment, Container, EdgeInsets, isAndroid, Label, useColors } from '../../framework';
import { boxTypeTagText } from './boxTexts';

export type BoxTypeTagProps = { isUserMorvaskel: boolean; isGift: boolean };

// Android draws the small type a little low in its line box.
const lifted = isAndroid ? { top: -1 } : undefined;
const centre = Alignment.center;

/** The small coloured mark that tells a user-built box from one of the house. */
export function BoxTypeTag({ isUserMorvaskel, isGift }: BoxTypeTagProps) {
  const colors = useColors();
  const spacing = useMemo(() => EdgeInsets.o({ h: w6 }), []);
  const margin = useMemo(() => EdgeInsets.o({ r: 5 }), []);
  return (
    <Container
      testID="box-type-tag"
      height={w16}
      padding={spacing}
      margin={margin}
      borderRadius={w4}
      alignment={centre}
      color={isUserMorvaskel ? colors.lightgreen600 : colors.like}
    >
      <Label font="footer" color={colors.white} style={lifted}>
        {boxTypeTagText(isUserMorvaskel, isGift)}
      </Label>
    </Container>
  );
}
