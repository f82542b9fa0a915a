/*
 * Lays out the goods page as one vertical list: carousel and info block as its header, the detail
 * pictures as its rows, and the buy bar after the list. Loading and error states go from the goods
 * controller to the page frame. While loading, the content is not mounted, so the carousel starts
 * again from its first page afterwards.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LikeTypeEnum, type ID } from '../../api';
import { EdgeInsets, Page } from '../../framework';
import { LikeToggle } from '../../widgets';
import { DetailPicture } from './DetailPicture';
import { GoodsBuyBar } from './GoodsBuyBar';
import { GoodsController } from './GoodsController';
import { GoodsCoverCarousel } from './GoodsCoverCarousel';
import { GoodsInfoBlock } from './GoodsInfoBlock';

const likeMargin = EdgeInsets.o({ r: w16 });
const NO_IMAGES: string[] = [];
const keyOf = (uri: string, index: number) => `${index}-${uri}`;
const renderPicture = ({ item }: { item: string }) => <DetailPicture uri={item} />;

const ListHeader = observer(function ListHeader() {
  return (
    <View>
      <GoodsCoverCarousel />
      <GoodsInfoBlock />
    </View>
  );
});

export const GoodsView = observer(function GoodsView({ id }: { id: ID }) {
  // Keeps the controller found at the first render for as long as the view is mounted.
  const [goods] = useState(() => GoodsController.i);

  const like = useMemo(
    () => (
      <LikeToggle testID="goods-like" id={id} type={LikeTypeEnum.COMMDITY} margin={likeMargin} />
    ),
    [id],
  );
  // FlatList treats a function given here as a component type. A new function at each render would
  // remount the header and throw away the carousel's current page.
  const header = useCallback(() => <ListHeader />, []);
  // The list can hold entries that are not strings; they are dropped here, which also narrows the
  // type for the rows.
  const images = (goods.commodity?.images ?? NO_IMAGES).filter(
    (uri): uri is string => typeof uri === 'string',
  );

  return (
    <Page
      title="商品详情"
      status={{ loading: goods.loading, error: goods.error }}
      headerRightComponent={like}
    >
      {goods.loading ? null : (
        <View testID="goods-content" style={styles.content}>
          <FlatList
            testID="goods-list"
            data={images}
            keyExtractor={keyOf}
            renderItem={renderPicture}
            ListHeaderComponent={header}
            ListFooterComponent={<View style={styles.footer} />}
            initialNumToRender={5}
            showsVerticalScrollIndicator={false}
          />
          <GoodsBuyBar id={id} />
        </View>
      )}
    </Page>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1 },
  footer: { height: 100 },
});
