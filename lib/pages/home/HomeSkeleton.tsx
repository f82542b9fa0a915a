/*
 * Draws a grey, pulsing outline of the home list: a heading bar, two large cards, a second heading
 * bar and two grid tiles. It takes no props and reads no store; the home view mounts it in place
 * of the list while loading is set. The sizes are fixed here and not shared with the real cards,
 * so a change to those does not carry over.
 */
import { memo } from 'react';

import { Absolute, Container, EdgeInsets, FlexDirection, useColors } from '../../framework';
import { Skeleton } from '../../widgets';

/**
 * Duration for the first heading and the large cards with everything inside them, so that these
 * parts share one rhythm.
 */
const CARD_PULSE = 620;
/**
 * Duration for the second heading and the grid tiles, slightly longer than that of the cards.
 */
const GRID_PULSE = 700;

const layerPlace = Absolute.fill(1);
const layerPadding = EdgeInsets.o({ t: 20, h: w16 });
const row = FlexDirection.row;
/**
 * Two large cards and this gap come to 300 + 12 + 300 = 612 units, wider than the 375 that
 * PopularCell calculates with, so the layer's clip cuts the second card off. The two tiles need
 * only 163 + 12 + 163 = 338.
 */
const gap = EdgeInsets.o({ r: w12 });
const below = EdgeInsets.o({ b: 16 });
const cardInside = EdgeInsets.all(w12);

/**
 * A text-like bar in the darker grey, which sets it apart from the lighter card it lies on. Its
 * bottom margin spaces stacked bars, so callers add none.
 */
function Line({ width, height = w12 }: { width: number; height?: number }) {
  const dark = useColors().grey300;
  return (
    <Container margin={EdgeInsets.o({ b: w8 })}>
      <Skeleton size={{ width, height }} color={dark} radius={4} duration={CARD_PULSE} />
    </Container>
  );
}

/**
 * The outer skeleton is the card's surface and the shapes inside are its children. The thin w276
 * line fills the inner width exactly: 300 less 12 of padding on both sides.
 */
function CardShape() {
  const colors = useColors();
  const light = colors.grey200;
  const dark = colors.grey300;
  return (
    <Container margin={gap}>
      <Skeleton
        size={{ width: w300, height: w338 }}
        color={light}
        radius={12}
        duration={CARD_PULSE}
      >
        <Container expanded padding={cardInside} flexDirection={FlexDirection.columnEnd}>
          <Line width={w80} />
          <Line width={w120} height={w16} />
          <Line width={w60} />
          <Line width={w276} height={2} />
          <Container flexDirection={FlexDirection.rowBetweenCenter}>
            <Container flexDirection={FlexDirection.rowStartCenter}>
              <Skeleton size={{ width: w46, height: w46 }} color={dark} radius={w8} />
              <Container margin={EdgeInsets.o({ l: w8 })}>
                <Line width={w90} />
                <Line width={w120} />
                <Line width={w70} />
              </Container>
            </Container>
            <Skeleton size={{ width: w60, height: w26 }} color={dark} radius={w13} />
          </Container>
        </Container>
      </Skeleton>
    </Container>
  );
}

/** Stands in for the list while the first load runs. */
export const HomeSkeleton = memo(function HomeSkeleton() {
  const colors = useColors();
  const light = colors.grey200;
  return (
    <Container
      testID="home-skeleton"
      absolute={layerPlace}
      color={colors.white}
      padding={layerPadding}
      clip
    >
      <Container margin={below}>
        <Skeleton
          size={{ width: w120, height: w30 }}
          color={light}
          radius={4}
          duration={CARD_PULSE}
        />
      </Container>
      <Container flexDirection={row} margin={below}>
        <CardShape />
        <CardShape />
      </Container>
      <Container margin={below}>
        <Skeleton
          size={{ width: w152, height: w30 }}
          color={light}
          radius={4}
          duration={GRID_PULSE}
        />
      </Container>
      <Container flexDirection={row}>
        <Container margin={gap}>
          <Skeleton
            size={{ width: w163, height: w200 }}
            color={light}
            radius={8}
            duration={GRID_PULSE}
          />
        </Container>
        <Skeleton
          size={{ width: w163, height: w200 }}
          color={light}
          radius={8}
          duration={GRID_PULSE}
        />
      </Container>
    </Container>
  );
});
