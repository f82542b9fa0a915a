/*
 * Builds what scrolls above the popular grid: a titled horizontal strip of recommended boxes, a
 * separating band and the grid's own title. The strip is an observer of its own and reads the
 * controller directly, so it can redraw for new boxes while the header around it stays as it was.
 * Each cell turns a box into card props and sends its tap to openBox.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import { FlatList } from 'react-native';

import type { Box } from '../../api';
import { Container, EdgeInsets, useColors } from '../../framework';
import { openBox, openBoxList } from './boxTaps';
import { HomeController } from './HomeController';
import { HomeSectionTitle } from './HomeSectionTitle';
import { RecommendBoxCard } from './RecommendBoxCard';

const stripPadding = EdgeInsets.o({ l: w16 });
/**
 * A box without an id is keyed by its place, so the third one gets "recommend-2"; that key belongs
 * to the position and not to the box.
 */
const keyOf = (box: Box, index: number) => box.id ?? `recommend-${index}`;
/**
 * One shared array, since a new one per draw would look like a changed prop to the memoised card.
 */
const noTags: readonly string[] = [];
// About a card and a half shows at once; the rest of the strip follows the first draw.
const FIRST_CARDS = 2;

/** One card of the strip; drawn again only for another box. */
const RecommendCell = memo(function RecommendCell({ box }: { box: Box }) {
  const id = box.id;
  // Keeps the same function while the id stays the same, for the same reason as the shared tag
  // array.
  const open = useCallback(() => openBox(id), [id]);
  return (
    <RecommendBoxCard
      testID={`home-box-${id}`}
      onTap={open}
      cover={box.cover}
      userAvatar={box.user?.avatar}
      name={box.name}
      price={box.price}
      discountPrice={box.discount_price}
      type={box.type}
      isOfficial={box.official}
      items={box.items}
      tags={box.tags ?? noTags}
    />
  );
});

/**
 * Defined outside the component so that the list receives the same function on each draw.
 */
const renderRecommend = ({ item }: { item: Box }) => <RecommendCell box={item} />;

const RecommendStrip = observer(function RecommendStrip() {
  const boxes = HomeController.i.recommendBoxes;
  return (
    <FlatList
      testID="home-recommend-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={boxes}
      keyExtractor={keyOf}
      renderItem={renderRecommend}
      initialNumToRender={FIRST_CARDS}
      contentContainerStyle={stripPadding.transform('padding')}
    />
  );
});

/** The recommended strip, then the title of the popular grid. */
export function HomeListHeader() {
  const colors = useColors();
  return (
    <Container>
      <HomeSectionTitle name="官方精选" />
      <RecommendStrip />
      <Container height={10} color={colors.surface} />
      <HomeSectionTitle name="近日更新" onPressMore={openBoxList} />
    </Container>
  );
}
