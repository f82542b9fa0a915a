/*
 * Draws a section heading as a row with the name at one end and, when a handler is passed, a
 * tappable link at the other. The component is memoised, so a caller should pass a handler with a
 * fixed identity, as the home list does with openBoxList; an inline function would make it redraw
 * with its parent.
 */
import { memo } from 'react';

import { Container, EdgeInsets, FlexDirection, Icon, Label, useColors } from '../../framework';
import { R } from '../../resources';

export type HomeSectionTitleProps = { name: string; onPressMore?: () => void };

const padding = EdgeInsets.o({ h: w16, t: 16, b: 12 });
const moreRow = FlexDirection.rowCenter;

/** A section's title, with "查看全部" at the right when the section has a page of its own. */
export const HomeSectionTitle = memo(function HomeSectionTitle({
  name,
  onPressMore,
}: HomeSectionTitleProps) {
  const colors = useColors();
  return (
    <Container flexDirection={FlexDirection.rowBetweenCenter} padding={padding}>
      <Label font="title" fontWeight="bold" color={colors.onPrimary}>
        {name}
      </Label>
      {onPressMore ? (
        <Container testID="home-section-more" flexDirection={moreRow} onTap={onPressMore}>
          <Label font="title_small" color={colors.onPrimaryVariant}>
            查看全部
          </Label>
          <Icon data={R.svg.jiantou_you} size={w13} color={colors.onPrimaryVariant} />
        </Container>
      ) : null}
    </Container>
  );
});
