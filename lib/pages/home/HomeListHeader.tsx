import { observer } from 'mobx-react-lite';
import { FlatList } from 'react-native';

import type { Box } from '../../api';
import { Container, EdgeInsets, useColors } from '../../framework';
import { openBox, openBoxList } from './boxTaps';
import { HomeController } from './HomeController';
import { HomeSectionTitle } from './HomeSectionTitle';
import { RecommendBoxCard } from './RecommendBoxCard';

const stripPadding = EdgeInsets.o({ l: w16 });
const keyOf = (box: Box, index: number) => box.id ?? `recommend-${index}`;

function renderRecommend({ item }: { item: Box }) {
  return (
    <RecommendBoxCard
      testID={`home-box-${item.id}`}
      onTap={() => openBox(item.id)}
      cover={item.cover}
      userAvatar={item.user?.avatar}
      name={item.name}
      price={item.price}
      discountPrice={item.discount_price}
      type={item.type}
      isOfficial={item.official}
      items={item.items}
      tags={item.tags ?? []}
    />
  );
}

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
