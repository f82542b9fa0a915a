/*
 * Draws one selectable box and reports taps on the whole row through onTap. It keeps no selection
 * of its own: the parent passes chosen, and the check icon follows it. Missing data still gives a
 * full row, with an empty name for a null name and a count of 0 for null items.
 */
import { memo } from 'react';

import type { Box } from '../../api';
import { Container, EdgeInsets, FlexDirection, Icon, Label, useColors } from '../../framework';
import { R } from '../../resources';
import { Divider } from '../controls';
import { boxPictureOf, SelfBoxPicture } from '../self_box';

export type BoxChoiceRowProps = { box: Box; chosen: boolean; onTap: () => void };

const row = FlexDirection.rowStartCenter;
/**
 * The divider's left inset is the picture's width plus the 6 passed as the text's left margin, so
 * the line is meant to start below the text and not the picture. Change these together with the
 * picture size.
 */
const spacing = {
  row: EdgeInsets.o({ b: 10 }),
  texts: EdgeInsets.o({ l: 6 }),
  divider: EdgeInsets.o({ t: 0, l: w36 + 6 }),
};

/** One of the user's boxes in the sheet: picture, name, goods count, and a check when chosen. */
export const BoxChoiceRow = memo(function BoxChoiceRow({ box, chosen, onTap }: BoxChoiceRowProps) {
  // The count is the length of box.items, so three entries show 3 whatever their own quantities
  // are.
  const colors = useColors();
  return (
    <Container testID={`add-to-box-box-${box.id}`} margin={spacing.row} onTap={onTap}>
      <Container flexDirection={row}>
        <SelfBoxPicture
          src={boxPictureOf(box.cover, box.items)}
          size={w36}
          radius={w4}
          font="footer"
        />
        <Container expanded height={w33} mainAxisAlignment="space-between" margin={spacing.texts}>
          <Label font="body" color={colors.onPrimary} numberOfLines={1}>
            {box.name ?? ''}
          </Label>
          <Label font="caption" color={colors.onPrimaryVariant}>
            商品数量{' '}
            <Label font="caption" fontWeight="500" color={colors.onPrimaryVariant}>
              {String(box.items?.length ?? 0)}
            </Label>
          </Label>
        </Container>
        {chosen ? (
          <Icon
            testID="add-to-box-chosen"
            data={R.svg.queding_fill}
            size={w13}
            color={colors.main}
          />
        ) : null}
      </Container>
      <Divider margin={spacing.divider} />
    </Container>
  );
});
