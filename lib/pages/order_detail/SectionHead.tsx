import { memo } from 'react';

import { Container, EdgeInsets, Label, useColors } from '../../framework';
import { Divider } from '../../widgets';

const headMargin = EdgeInsets.o({ t: w24 });
const ruleMargin = EdgeInsets.o({ t: w10, b: w4 });

/** The title of one section of the detail, with its rule unless told otherwise. */
export const SectionHead = memo(function SectionHead(props: { title: string; rule?: boolean }) {
  const colors = useColors();
  return (
    <Container margin={headMargin}>
      <Label font="title" fontWeight="bold" color={colors.onPrimary}>
        {props.title}
      </Label>
      {props.rule === false ? null : <Divider margin={ruleMargin} />}
    </Container>
  );
});
