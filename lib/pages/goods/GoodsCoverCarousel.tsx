/*
 * Pages through the goods item's pictures and keeps a thumbnail strip in step with them. The index
 * of the current page is the one piece of state, and it has two writers: a swipe that has come to
 * rest, and a tap on a thumbnail. A tap also scrolls the pager through its ref, while a swipe
 * needs no scrolling back. The strip gets the index and the tap handler as props and holds no
 * state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  Absolute,
  Border,
  CachedNetworkImage,
  Container,
  EdgeInsets,
  useColors,
} from '../../framework';
import { useScrollEnd, type ScrollEvent } from '../../platform';
import { GoodsController } from './GoodsController';

/**
 * The index keeps keys unique when the same picture is listed twice.
 */
const keyOf = (uri: string, index: number) => `${index}-${uri}`;
const stripPlace = Absolute.from({ left: 0, right: 0, bottom: w15 });
const thumbGap = EdgeInsets.o({ l: w6 });

/** The goods item's covers, one a page, with a strip of thumbnails when it has several. */
export const GoodsCoverCarousel = observer(function GoodsCoverCarousel() {
  const goods = GoodsController.i;
  const pager = useRef<FlatList<string>>(null);
  const [current, setCurrent] = useState(0);
  // Without covers there is still one page, made from the item's single cover, or from an empty
  // uri while no item is loaded.
  const pictures = goods.hasCovers ? goods.covers : [goods.commodity?.cover ?? ''];

  // The cover in view counts once a swipe has come to rest, not at each step of it.
  const onRest = useCallback((event: ScrollEvent) => {
    // Pages are w375 wide, so offset / w375 is the page number; rounding absorbs a small error, as
    // when 1.99 gives page 2.
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / w375));
  }, []);
  const scrollEnd = useScrollEnd({ onMomentumScrollEnd: onRest });
  // Marks the thumbnail at once, without waiting for the scroll animation to end.
  const show = useCallback((index: number) => {
    setCurrent(index);
    // An offset works even for a page outside the render window, where scrollToIndex would need
    // the item layout.
    pager.current?.scrollToOffset({ offset: index * w375, animated: true });
  }, []);

  const renderCover = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <CachedNetworkImage
        testID={`goods-cover-${index}`}
        src={item}
        width={w375}
        height={w340}
        radius={0}
        resizeMode="contain"
      />
    ),
    [],
  );

  return (
    <View testID="goods-covers" style={styles.frame}>
      <FlatList
        ref={pager}
        testID="goods-cover-pager"
        data={pictures}
        keyExtractor={keyOf}
        renderItem={renderCover}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        {...scrollEnd}
        windowSize={5}
        removeClippedSubviews
      />
      {goods.hasCovers ? <Thumbnails covers={pictures} current={current} onShow={show} /> : null}
    </View>
  );
});

type ThumbnailsProps = { covers: string[]; current: number; onShow: (index: number) => void };

function Thumbnails({ covers, current, onShow }: ThumbnailsProps) {
  const colors = useColors();
  // Depends on current because the border does: a new index gives a new renderer, and extraData
  // tells the list to draw its rows again although its data is the same.
  const renderThumbnail = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <Container
        testID={`goods-thumbnail-${index}`}
        size={w36}
        borderRadius={w8}
        clip
        margin={index === 0 ? undefined : thumbGap}
        border={Border.fromColor(index === current ? colors.black : 'transparent', 1)}
        onTap={() => onShow(index)}
      >
        <CachedNetworkImage src={item} size={w36} radius={w8} />
      </Container>
    ),
    [colors, current, onShow],
  );
  return (
    <Container absolute={stripPlace}>
      <View style={styles.stripHolder}>
        <FlatList
          testID="goods-thumbnails"
          data={covers}
          keyExtractor={keyOf}
          renderItem={renderThumbnail}
          extraData={current}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          windowSize={5}
          removeClippedSubviews
        />
      </View>
    </Container>
  );
}

/**
 * The strip is as wide as its thumbnails up to w255 and scrolls beyond that; stripHolder centres
 * it while it is shorter. flexGrow 0 overrides the growth a ScrollView has by default.
 */
const styles = StyleSheet.create({
  frame: { width: w375, height: w340 },
  stripHolder: { alignItems: 'center' },
  strip: { maxWidth: w255, height: w42, flexGrow: 0 },
  stripContent: { alignItems: 'center' },
});
