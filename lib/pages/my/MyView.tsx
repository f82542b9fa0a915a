import { useFocusEffect } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container, EdgeInsets, useColors } from '../../framework';
import { UserStore } from '../../stores';
import { Divider } from '../../widgets';
import { Header } from './Header';
import { HorizontalStatusListController } from './HorizontalStatusList';
import { MyCollectionsStrip } from './MyCollectionsStrip';
import { MyMenu } from './MyMenu';
import { MyOrderShortcuts } from './MyOrderShortcuts';
import { MY_COLLECTIONS_KEY } from './myCollections';

const dividerMargin = EdgeInsets.o({ h: w16, v: w20 });
const styles = StyleSheet.create({ content: { paddingBottom: w20 } });

function refreshFigures(): void {
  const user = UserStore.i;
  void user.getMyLevelInfo();
  void user.getMyWalletInfo();
  void user.getMyProcessingOrderCount();
}

/** The my tab: the user, the orders by stage, the collections and the account pages. */
export function MyView() {
  const colors = useColors();
  const insets = useSafeAreaInsets();

  // The tab is kept mounted: coming back to the tabs from any page shows fresh figures.
  useFocusEffect(
    useCallback(() => {
      refreshFigures();
      // Without a session the request would only be refused, and bring up the sign-in.
      if (UserStore.i.isAuthenticated) HorizontalStatusListController.refresh(MY_COLLECTIONS_KEY);
    }, []),
  );

  // The next user to sign in sees their own figures at once, not at the next return.
  useEffect(
    () =>
      reaction(
        () => UserStore.i.isAuthenticated,
        (signedIn) => {
          if (signedIn) refreshFigures();
        },
      ),
    [],
  );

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
