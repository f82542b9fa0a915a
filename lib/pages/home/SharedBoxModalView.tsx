/*
 * Draws the dialog that offers a shared box: a dimmed full-screen layer with a centred card
 * holding the picture, a message, the box's name and two actions. It keeps no state and cannot
 * close itself; both actions are handed back to the owner. SharedBoxModal supplies them and puts
 * the view into an overlay entry.
 */
import { memo } from 'react';

import type { Box } from '../../api';
import {
  Absolute,
  Alignment,
  CachedNetworkImage,
  Container,
  EdgeInsets,
  FlexDirection,
  Icon,
  Label,
  useColors,
} from '../../framework';
import { R } from '../../resources';

export type SharedBoxModalViewProps = {
  box: Box;
  /**
   * Runs on a tap on "前往打开". The handler from SharedBoxModal hides the overlay first and then goes
   * to the detail page, which it skips when the box has no id.
   */
  onOpen: () => void;
  /**
   * Runs on a tap on the cross. The owner has to remove the overlay, as nothing in this view does
   * so.
   */
  onClose: () => void;
};

const CARD_WIDTH = w260;
/**
 * The card's width less its padding on both sides, 260 - 16 = 244, so the square picture fills the
 * card from edge to edge of the padding.
 */
const PICTURE = CARD_WIDTH - 2 * w8;

const backdrop = Absolute.fill(100);
const textMargin = EdgeInsets.o({ t: 12, b: 8 });
/**
 * The icon, this margin and the name column take about 18 + 6 + 200 = 224 of the 244 inside the
 * card, so the row fits on one line.
 */
const nameMargin = EdgeInsets.o({ l: 6 });
const lineMargin = EdgeInsets.o({ v: 10 });
const actionPadding = EdgeInsets.o({ v: 4 });

/** The offer of a box received through a share link; a tap on the backdrop does nothing. */
export const SharedBoxModalView = memo(function SharedBoxModalView({
  box,
  onOpen,
  onClose,
}: SharedBoxModalViewProps) {
  const colors = useColors();
  // Falls back to the first item's cover when the box has none. No items, or an item without a
  // snapshot, gives undefined instead of an error. An empty cover string is kept, since only null
  // and undefined move on to the next choice.
  const picture = box.cover ?? box.items?.[0]?.commditySnapshot?.cover;
  return (
    <Container testID="shared-box-modal" expanded color={colors.black38}>
      <Container absolute={backdrop} color={colors.black38} alignment={Alignment.center}>
        <Container
          width={CARD_WIDTH}
          borderRadius={w12}
          padding={w8}
          color={colors.background}
          crossAxisAlignment="center"
        >
          <CachedNetworkImage src={picture} size={PICTURE} radius={w6} />
          <Label font="body" color={colors.onPrimary} margin={textMargin}>
            您通过分享链接收到了一个盲盒
          </Label>
          <Container flexDirection={FlexDirection.rowStartCenter}>
            <CachedNetworkImage src={R.image.icon} size={w18} radius={3} />
            <Container width={w200} margin={nameMargin}>
              <Label
                testID="shared-box-name"
                font="body"
                fontWeight="bold"
                color={colors.onPrimary}
                numberOfLines={1}
              >
                {box.name ?? ''}
              </Label>
            </Container>
          </Container>
          <Container width="96%" height={1} color={colors.border} margin={lineMargin} />
          <Container
            width="100%"
            flexDirection={FlexDirection.rowBetweenCenter}
            padding={actionPadding}
          >
            <Container testID="shared-box-open" onTap={onOpen}>
              <Label font="body" fontWeight="bold" color={colors.like}>
                前往打开
              </Label>
            </Container>
            <Container testID="shared-box-close" padding={w4} onTap={onClose}>
              <Icon data={R.svg.guanbi_fill} size={w13} color={colors.onSecondaryVariant} />
            </Container>
          </Container>
        </Container>
      </Container>
    </Container>
  );
});
