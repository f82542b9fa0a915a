/*
 * Draws the bar above the home list and starts the store requests that feed it. Rendering reads
 * the user store inside an observer, so observable changes to the profile or the unread flag
 * redraw the bar without props from the parent. Effects ask the stores for settings, profile,
 * addresses and the unread count, and the answers come back through the store rather than through
 * return values. Taps go to module-level handlers, two of which look up the sign-in state when the
 * tap happens.
 */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PAGE_NOTIFICATION_LIST, PAGE_SEARCH } from '../../routes';
import {
  Absolute,
  Alignment,
  CachedNetworkImage,
  Container,
  EdgeInsets,
  FlexDirection,
  Icon,
  isAndroid,
  kiv,
  Label,
  useColors,
} from '../../framework';
import { R } from '../../resources';
import { AppStore, useAuthEffect, UserStore } from '../../stores';
import { Dotted, Login } from '../../widgets';
import { homeDateText } from './homeDate';

const WAREHOUSE_TAB = 3;

const nameMargin = EdgeInsets.o({ l: w10 });
const pillPadding = EdgeInsets.o({ h: 12 });
const pillTextMargin = EdgeInsets.o({ l: 6 });
const bellMargin = EdgeInsets.o({ l: w10 });
const badgePlace = Absolute.from({ top: 0, right: 0 });

/**
 * Given as the error callback of the settings, profile and address requests, so a failure there
 * shows nothing; the bar keeps its fallback name and picture.
 */
const silent = () => undefined;

/**
 * Reads the sign-in state at the tap instead of taking it from a render, so one function can serve
 * every draw of the header.
 */
function openWarehouse() {
  if (UserStore.i.isAuthenticated) kiv.changeTab(WAREHOUSE_TAB);
  else Login.show();
}

function openSearch() {
  if (UserStore.i.isAuthenticated) void PAGE_SEARCH.go({ type: 'box' });
  else Login.show();
}

function openNotifications() {
  void PAGE_NOTIFICATION_LIST.go();
}

/** The user, the date, the search pill and the bell, above the home list. */
export const HomeHeader = observer(function HomeHeader() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const user = UserStore.i;
  const isAuthenticated = user.isAuthenticated;
  // The initialiser runs once per mount, so later redraws reuse the same text instead of
  // formatting a new date.
  const [dateText] = useState(() => homeDateText(new Date()));

  useEffect(() => {
    void AppStore.i.fetchAppConfigs(silent);
  }, []);
  useAuthEffect(() => {
    void UserStore.i.getMyInfo({ onError: silent });
    void UserStore.i.getUserAddresses(undefined, silent);
  });
  const focused = useIsFocused();
  // On every return to the tabs, and on a sign-in or sign-out while they are in front.
  useEffect(() => {
    // The sign-in flag is not read here; it is in the dependency list so that a change of it runs
    // the effect again. Losing focus runs it too, and this check then stops the request.
    if (focused) void UserStore.i.getMyUnreadMessageCount();
  }, [focused, isAuthenticated]);

  // With a top inset of 24 the padding above the row is 24 + 15 = 39 on Android and 24 + 10 = 34
  // elsewhere. The object is rebuilt when the inset changes, not on each redraw.
  const padding = useMemo(
    () => EdgeInsets.o({ t: insets.top + (isAndroid ? 15 : 10), b: 10, h: w16 }),
    [insets.top],
  );
  // Tests for a truthy value, so a signed-out user, a missing avatar and an empty avatar string
  // lead to the default picture alike. The name below falls back in the same way.
  const avatar = user.me?.avatar ? user.me.avatar : R.image.default_avatar;

  return (
    <Container flexDirection={FlexDirection.rowBetweenCenter} padding={padding}>
      <Container
        testID="home-avatar"
        flexDirection={FlexDirection.rowStartCenter}
        onTap={openWarehouse}
      >
        <CachedNetworkImage src={avatar} size={w43} borderWidth={2} borderColor={colors.white} />
        <Container margin={nameMargin}>
          <Label testID="home-user-name" font="label" fontWeight="bold" color={colors.onPrimary}>
            {user.me?.name || '未登录'}
          </Label>
          <Label font="caption" color={colors.onPrimaryVariant}>
            {dateText}
          </Label>
        </Container>
      </Container>
      <Container flexDirection={FlexDirection.rowEndCenter}>
        <Container
          testID="home-search"
          height={28}
          borderRadius={14}
          padding={pillPadding}
          color={colors.background}
          flexDirection={FlexDirection.rowCenter}
          onTap={openSearch}
        >
          <Icon data={R.svg.sousuo} size={16} color={colors.onPrimaryVariant} />
          <Label font="body_small" color={colors.onPrimaryVariant} margin={pillTextMargin}>
            搜索盲盒
          </Label>
        </Container>
        <Container
          testID="home-bell"
          size={28}
          borderRadius={14}
          margin={bellMargin}
          color={colors.background}
          alignment={Alignment.center}
          onTap={openNotifications}
        >
          <Icon data={R.svg.tongzhi} size={18} color={colors.onPrimary} />
          {user.hasNewMessages ? (
            <Container testID="home-bell-badge" absolute={badgePlace}>
              <Dotted size={8} color={colors.like} />
            </Container>
          ) : null}
        </Container>
      </Container>
    </Container>
  );
});
