/*
 * Lays out a section heading with the title on the left and an optional component on the right.
 */
import { memo, type ReactNode } from 'react';

import { Container, EdgeInsets, FlexDirection, Label, useColors } from '../../framework';

export type PartTitleProps = { title: string; RightComponent?: ReactNode; top?: number };

/**
 * An inline element for RightComponent is new on each parent render, so memo then saves nothing.
 */
export const PartTitle = memo(function PartTitle({
  title,
  RightComponent,
  top = 20,
}: PartTitleProps) {
  const colors = useColors();
  return (
    <Container
      flexDirection={FlexDirection.rowBetweenCenter}
      margin={EdgeInsets.o({ t: top, b: 10 })}
    >
      <Label font="title" fontWeight="bold" color={colors.onPrimary}>
        {title}
      </Label>
      {RightComponent}
    </Container>
  );
});
