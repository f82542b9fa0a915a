/*
 * Renders the winner strip and lends its list to the ticker held by the page's controller. On
 * mount the component hands over two callbacks, one to replace the entries and one to scroll to an
 * index; on unmount it stops the ticker. Paging runs the other way, as reaching the end of the
 * list calls the ticker's load. Users cannot scroll the strip themselves.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import type { BoxAction } from '../../api';
import {
  Border,
  BorderSide,
  CachedNetworkImage,
  Container,
  EdgeInsets,
  FlexDirection,
  Label,
  useColors,
} from '../../framework';
import { BoxDetailController } from './BoxDetailController';

/**
 * Positions stay unique even if an entry id occurs twice, and they remain stable while pages are
 * added at the end.
 */
const keyOfPosition = (_entry: BoxAction, index: number) => String(index);
/**
 * Rows have a fixed height, so the list can find a row it has not measured yet: index 3 starts at
 * 3 * w28. The list height, the row height and the moveTo offset must keep the same w28, or the
 * strip stops between two winners.
 */
const layoutOf = (_data: ArrayLike<BoxAction> | null | undefined, index: number) => ({
  length: w28,
  offset: w28 * index,
  index,
});

const renderEntry = ({ item }: { item: BoxAction }) => <TickerEntry entry={item} />;

/** The strip of lucky winners above the owner row, one winner every eight seconds. */
export function OpenRecordTicker() {
  const colors = useColors();
  const list = useRef<FlatList<BoxAction>>(null);
  const [entries, setEntries] = useState<readonly BoxAction[]>([]);
  const [feed] = useState(() => BoxDetailController.i.ticker);

  useEffect(() => {
    feed.start({
      showEntries: setEntries,
      // The optional call skips the move while no list is mounted.
      moveTo: (index) => list.current?.scrollToOffset({ offset: w28 * index, animated: true }),
    });
    return () => feed.stop();
  }, [feed]);

  const lines = useMemo(() => {
    const line = BorderSide.build({ color: colors.border, width: 1 });
    return new Border({ top: line, bottom: line });
  }, [colors.border]);

  return (
    <Container testID="record-ticker" margin={EdgeInsets.o({ b: w10 })} border={lines}>
      <FlatList
        ref={list}
        testID="record-ticker-list"
        style={{ height: w28 }}
        data={entries as BoxAction[]}
        keyExtractor={keyOfPosition}
        getItemLayout={layoutOf}
        renderItem={renderEntry}
        pagingEnabled
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        onEndReached={feed.load}
        onEndReachedThreshold={0.01}
      />
    </Container>
  );
}

/**
 * Memoised, so rows whose entry object is unchanged need not render again when a further page
 * arrives.
 */
const TickerEntry = memo(function TickerEntry({ entry }: { entry: BoxAction }) {
  const colors = useColors();
  return (
    <Container
      testID="record-ticker-entry"
      height={w28}
      padding={EdgeInsets.o({ l: w16 })}
      flexDirection={FlexDirection.rowStartCenter}
    >
      <CachedNetworkImage
        src={entry.user?.avatar}
        size={w20}
        borderWidth={1}
        borderColor={colors.border}
      />
      <Label
        font="label"
        fontWeight="normal"
        numberOfLines={1}
        maxWidth={w320}
        margin={EdgeInsets.o({ l: w5 })}
      >
        {`${entry.user?.name ?? ''} 获得${entry.commditySnapshot?.skuInfo?.name ?? ''}`}
      </Label>
    </Container>
  );
});
