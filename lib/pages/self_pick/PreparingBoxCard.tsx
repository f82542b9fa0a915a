/*
 * Draws one unpublished box and hands its taps to `SelfPickController`. The text area opens the
 * overview directly, while the dots open an action sheet whose choices edit or delete the box. The
 * card is memoised and observes nothing, so a changed box has to arrive as a new object to be
 * redrawn.
 */
import { memo, useCallback } from 'react';

import type { Box } from '../../api';
import { Container, EdgeInsets, FlexDirection, Icon, Label, useColors } from '../../framework';
import { R } from '../../resources';
import { Actions, CoverStack, preparingCardCover, SelfBoxPicture } from '../../widgets';
import { SelfPickController } from './SelfPickController';

const row = FlexDirection.rowStartCenter;
const spacing = {
  card: EdgeInsets.o({ h: w16 }),
  picture: EdgeInsets.o({ r: w8 }),
  line: EdgeInsets.o({ t: 4 }),
  more: EdgeInsets.o({ h: 8 }),
  header: EdgeInsets.o({ h: w16, v: 10 }),
};

/**
 * Prices of 5 and 12 read "价格区间 ￥5 - ￥12"; a missing price leaves its place blank after the sign.
 */
const priceRange = (box: Box) =>
  `价格区间 ￥${box.item_min_price ?? ''} - ￥${box.item_max_price ?? ''}`;

/** A box in preparation: its picture, name, price range and goods, and its actions. */
export const PreparingBoxCard = memo(function PreparingBoxCard({ data }: { data: Box }) {
  const colors = useColors();
  const controller = SelfPickController.i;
  // Worked out once, so the card and the header of its action sheet show the same picture.
  const picture = preparingCardCover(data);
  // A null list counts as empty, and the card then shows a hint to visit the shop in place of the
  // covers.
  const items = data.items ?? [];
  // Shared by the text area and the sheet's header; it passes the whole box, not just its id.
  const open = useCallback(() => controller.openOverview(data), [controller, data]);

  // The header is built at the moment of the tap and keeps the name and picture the card had then.
  const showActions = useCallback(() => {
    Actions.show({
      actions: ['edit', 'delete'],
      headerAccessorComponent: (
        <Container
          testID="preparing-box-actions-header"
          flexDirection={row}
          padding={spacing.header}
          onTap={open}
        >
          <Container margin={spacing.picture}>
            <SelfBoxPicture src={picture} size={w46} radius={w4} />
          </Container>
          <Label font="body_large" color={colors.onPrimary} numberOfLines={1}>
            {data.name || '自选盲盒'}
          </Label>
        </Container>
      ),
      // Deleting starts at once, without a confirmation, unlike `askDeletePublished` for published
      // boxes.
      onActionChoosed: (choice) => {
        if (choice === 'delete') controller.deletePreparing(data);
        else if (choice === 'edit') void controller.editBox(data);
      },
    });
  }, [controller, data, open, picture, colors.onPrimary]);

  // The name falls back with `||`, so an empty name as well as a null one shows the default title.
  return (
    <Container testID={`preparing-box-${data.id}`} flexDirection={row} margin={spacing.card}>
      <Container margin={spacing.picture}>
        <SelfBoxPicture src={picture} size={w60} radius={w4} />
      </Container>
      <Container expanded testID={`preparing-box-open-${data.id}`} onTap={open}>
        <Label font="body_large" color={colors.onPrimary} numberOfLines={2}>
          {data.name || '自选盲盒'}
        </Label>
        <Label font="body_small" color={colors.onPrimaryVariant} margin={spacing.line}>
          {priceRange(data)}
        </Label>
        <Container margin={spacing.line}>
          {items.length > 0 ? (
            <CoverStack
              size={w18}
              offset={w6}
              items={items.map((item) => item?.commditySnapshot?.cover ?? '')}
            />
          ) : (
            <Label font="body_small" color={colors.onPrimaryVariant}>
              快去商城挑选喜欢的商品吧
            </Label>
          )}
        </Container>
      </Container>
      <Container
        testID={`preparing-box-more-${data.id}`}
        padding={spacing.more}
        onTap={showActions}
      >
        <Icon data={R.svg.gengduo} size={w18} color={colors.onPrimaryVariant} />
      </Container>
    </Container>
  );
});
