/*
 * Lays out the my tab as one scrolling column and ties its controller to the screen's life. The
 * sections get no props from here; this view only reports focus to the controller and starts its
 * watch on the sign-in.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container, EdgeInsets, useColors } from '../../framework';
import { Divider } from '../../widgets';
import { Header } from './Header';
import { MyCollectionsStrip } from './MyCollectionsStrip';
import { MyController } from './MyController';
import { MyMenu } from './MyMenu';
import { MyOrderShortcuts } from './MyOrderShortcuts';

const dividerMargin = EdgeInsets.o({ h: w16, v: w20 });
const styles = StyleSheet.create({ content: { paddingBottom: w20 } });

/** The my tab: the user, the orders by stage, the collections and the account pages. */
export function MyView() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // The initializer runs once per mount, so later renders and both effects keep working with the
  // same controller.
  const [controller] = useState(() => MyController.i);

  // The tab is kept mounted: its focus is each return to the tabs.
  useFocusEffect(useCallback(() => controller.focused(), [controller]));
  // The arrow passes on what `followSignIn` returns, which React takes as the effect's cleanup
  // when it is a function.
  useEffect(() => controller.followSignIn(), [controller]);

  // The top inset pads the scroll view itself, while the bottom space belongs to the content and
  // scrolls with it.
  return (
    <Container testID="my" expanded color={colors.surface}>
      <ScrollView
        testID="my-scroll"
        style={{ paddingTop: insets.top }}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <Header />
        <MyOrderShortcuts />
        <Divider margin={dividerMargin} />
        <MyCollectionsStrip />
        <Divider margin={dividerMargin} />
        <MyMenu />
      </ScrollView>
    </Container>
  );
}
