import { memo } from 'react';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { Container, EdgeInsets, Label } from '../layout';
import { useColors } from '../theme';
import { LABEL_DIMENS, LARGE_TITLE_FADE } from './largeTitle';

export type PageLargeTitleProps = {
  title?: string;
  /** The vertical scroll offset of the scroller that the title heads. */
  scrollOffset: SharedValue<number>;
};

/** The large title at the head of a page's content; it fades out as the content scrolls. */
export const PageLargeTitle = memo(function PageLargeTitle({
  title,
  scrollOffset,
}: PageLargeTitleProps) {
  const colors = useColors();
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(
      scrollOffset.value,
      LARGE_TITLE_FADE.offsets,
      LARGE_TITLE_FADE.opacities,
      Extrapolation.CLAMP,
    ),
  }));
  return (
    <Container
      testID="page-large-title"
      height={LABEL_DIMENS.height}
      margin={EdgeInsets.o({ b: 10 })}
      animatedStyle={fade}
    >
      <Label
        font="body"
        fontSize={LABEL_DIMENS.fontSize}
        color={colors.onPrimary}
        margin={EdgeInsets.s({ h: w16 })}
      >
        {title}
      </Label>
    </Container>
  );
});
