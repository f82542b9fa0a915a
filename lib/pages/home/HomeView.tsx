/*
 * Puts the home tab together: the fixed header, and below it an area that holds either the
 * skeleton or a two-column list, with an error layer on top when needed. The lists, the loading
 * flag and the error are read from the controller inside an observer, so its changes redraw the
 * view. The view tells the controller when to load: on the first draw, on a change of sign-in
 * state, and on a pull or a tap on the error layer.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { Box } from '../../api';
import { Absolute, Container, StatusView, useColors } from '../../framework';
import { PullToRefreshControl } from '../../platform';
import { UserStore } from '../../stores';
import { LoadMoreFooter } from '../../widgets';
import { HomeController } from './HomeController';
import { HomeHeader } from './HomeHeader';
import { HomeListHeader } from './HomeListHeader';
import { HomeSkeleton } from './HomeSkeleton';
import { PopularCell } from './PopularCell';
import { useShareLinkIntake } from './useShareLinkIntake';

const emptyDescriptor = { type: 'data', description: '哦豁Σ(oﾟдﾟoﾉ)竟然没有盲盒、下拉↓刷新试试' };
const errorLayer = Absolute.fill(1);

const keyOf = (box: Box, index: number) => box.id ?? `popular-${index}`;
// Under the strip one or two rows of the grid show at first; the rest follow the first draw. The
// list counts rows of two cells, not cells.
const FIRST_ROWS = 2;
const renderPopular = ({ item, index }: { item: Box; index: number }) => (
  <PopularCell box={item} index={index} />
);

/** The home tab: the header, the recommended strip and the popular grid. */
export const HomeView = observer(function HomeView() {
  const colors = useColors();
  const home = HomeController.i;
  const isAuthenticated = UserStore.i.isAuthenticated;
  const [areaHeight, setAreaHeight] = useState(0);

  // Start-up sends the first load before the navigator draws; without it, the first draw does. Every
  // sign-in and sign-out loads again.
  const [firstLoadFor] = useState(() => {
    // Placed in a state initialiser so that it runs during the first render, ahead of the effects.
    // The value returned is the sign-in state that this load belongs to.
    home.startFirstLoad();
    return isAuthenticated;
  });
  const loadedFor = useRef(firstLoadFor);
  useLayoutEffect(() => {
    // The effect also runs on mount, where both values match and a second load is avoided. Mounted
    // signed out, the ref holds false; a sign-in makes the flag true, the values differ, the ref
    // is updated and one load starts.
    if (loadedFor.current === isAuthenticated) return;
    loadedFor.current = isAuthenticated;
    home.fetchData();
  }, [home, isAuthenticated]);
  useShareLinkIntake(isAuthenticated);

  // The height is 0 until the first layout. The empty state needs the measured value because it
  // sits inside the list's content, which has no height of its own to fill.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setAreaHeight(event.nativeEvent.layout.height);
  }, []);
  const refresh = useCallback(() => home.fetchRefreshData(), [home]);

  const nothing = home.recommendBoxes.length === 0 && home.popularBoxes.length === 0;
  // Depends on the flag alone, so the header element stays the same when boxes change but some
  // remain. The strip follows its own data.
  const header = useMemo(() => (nothing ? null : <HomeListHeader />), [nothing]);
  // The list shows this when the popular boxes are empty. If there are still recommended boxes it
  // is null, and the strip remains without the empty text.
  const empty = useMemo(
    () =>
      nothing ? (
        <Container testID="home-empty" height={areaHeight}>
          <StatusView empty={emptyDescriptor} ignoreReloadButton />
        </Container>
      ) : null,
    [nothing, areaHeight],
  );
  const footer = useMemo(() => <LoadMoreFooter isNomoreData />, []);
  const refreshControl = useMemo(
    () => <PullToRefreshControl testID="home-refresh" refreshing={false} onRefresh={refresh} />,
    [refresh],
  );

  return (
    <Container testID="home" expanded color={colors.white}>
      <HomeHeader />
      <View style={styles.area} onLayout={onLayout}>
        {home.loading ? (
          <HomeSkeleton />
        ) : (
          <FlatList
            testID="home-list"
            data={home.popularBoxes}
            keyExtractor={keyOf}
            renderItem={renderPopular}
            initialNumToRender={FIRST_ROWS}
            numColumns={2}
            columnWrapperStyle={styles.row}
            ListHeaderComponent={header}
            ListEmptyComponent={empty}
            ListFooterComponent={footer}
            refreshControl={refreshControl}
          />
        )}
        {home.error ? (
          <Container testID="home-error" absolute={errorLayer} color={colors.white} onTap={refresh}>
            <StatusView error={home.error} />
          </Container>
        ) : null}
      </View>
    </Container>
  );
});

/**
 * The area takes the height left under the header and is the frame that the absolute skeleton and
 * error layers fill. The side margin belongs to the grid rows, so the strip above can run to the
 * screen's edge.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  row: { marginHorizontal: w16 },
});
