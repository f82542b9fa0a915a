import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { Container, EdgeInsets, Page, PageLargeTitle } from '../../framework';
import { BoxCardVertically, boxCardProps, DataListWithStatus } from '../../widgets';
import { BoxListController } from './BoxListController';

const TITLE = '全部盲盒';
const SIDE = (w375 - 2 * w16 - w10) / 2 - 0.5;
const coverSize = { width: SIDE, height: SIDE };
const leftCell = EdgeInsets.o({ l: w16, r: w10, b: 10 });
const rightCell = EdgeInsets.o({ b: 10 });

/** Every box of the shop in two columns under a large title that hands over to the header. */
export const BoxListView = observer(function BoxListView() {
  const controller = BoxListController.i;
  const { source } = controller;
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });

  const renderItem = useCallback(
    (_id: string, index: number) => {
      const box = source.rows[index];
      if (!box) return null;
      return (
        <Container margin={index % 2 === 0 ? leftCell : rightCell}>
          <BoxCardVertically
            {...boxCardProps(box)}
            testID={`box-list-${box.id}`}
            coverSize={coverSize}
            onTap={() => controller.openBox(box)}
          />
        </Container>
      );
    },
    [controller, source],
  );

  return (
    <Page title={TITLE} largeTitle scrollOffset={offset}>
      <DataListWithStatus
        testID="box-list"
        fetchData={source.fetchData}
        renderItem={renderItem}
        numColumns={2}
        initialFetchEnabled
        refreshEnabled
        onScroll={onScroll}
        ListHeaderComponent={<PageLargeTitle title={TITLE} scrollOffset={offset} />}
      />
    </Page>
  );
});
