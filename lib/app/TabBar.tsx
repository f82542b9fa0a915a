/*
 * Draws one pressable slot for each route it is given and decides what a tap does. The look of a
 * slot is found by route name, but the tap rules go by position, so the two agree only while the
 * routes arrive in the expected order. The selected index comes from the host and is changed only
 * through its callback; the bar keeps no state of its own.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EdgeInsets, Icon, isIos, Label, type TabBarProps } from '../framework';
import { R } from '../resources';
import { UserStore, WarehouseController } from '../stores';
import { Login } from '../widgets';

/**
 * The host receives this same number as its tab height, and both the row and each column use it.
 * The bottom inset on iOS is added outside it by the safe area view.
 */
export const TAB_BAR_HEIGHT = 48;
const ICON_SIDE = 22;
const DIMMED = 0.38;
/**
 * A position in the pages list, not a tab's order key. If the tabs are reordered, this and the 0
 * and 1 in tapTab must change with them.
 */
const WAREHOUSE_POSITION = 3;

/**
 * scale multiplies ICON_SIDE, so the warehouse icon is 22 × 1.3 = 28.6 wide. shift moves the drawn
 * icon down without moving the label, because a transform leaves the layout alone.
 */
type TabLook = { icon: string; label: string; scale: number; shift: number };

const looks: Readonly<Record<string, TabLook>> = {
  home: { icon: R.svg.home, label: '首页', scale: 0.95, shift: 0 },
  mall: { icon: R.svg.box3, label: '商城', scale: 1, shift: 0 },
  self_pick: { icon: R.svg.box, label: '自选', scale: 1.13, shift: 0.66 },
  warehouse: { icon: R.svg.beibao, label: '仓库', scale: 1.3, shift: 2.2 },
  my: { icon: R.svg.user, label: '我的', scale: 1, shift: 0 },
};

function lookOf(route: string): TabLook | undefined {
  // The own-property test keeps a route named like an inherited member, such as "toString", from
  // returning a function as its look.
  return Object.prototype.hasOwnProperty.call(looks, route) ? looks[route] : undefined;
}

/** Home and mall are open to everyone; the other tabs ask for a sign-in first. */
function tapTab(position: number, select: (position: number) => void): void {
  if (position === 0 || position === 1) {
    select(position);
    return;
  }
  // The warehouse reloads on every tap, signed in or not, before the sign-in test.
  if (position === WAREHOUSE_POSITION) WarehouseController.i.fetchRefreshingData();
  // The sign-in state is read at the tap, not at the draw, so a bar drawn while signed out still
  // acts correctly after a sign-in.
  if (UserStore.i.isAuthenticated) select(position);
  else Login.show();
}

/** The app's bottom tab bar. */
export function TabBar({ tabIndex, handleTabIndexChange, pages }: TabBarProps) {
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView testID="tab-bar" edges={isIos ? ['bottom'] : []} style={[styles.bar, { width }]}>
      <View style={[styles.row, { width }]}>
        {pages.map((route, position) => {
          // A route without a look keeps its slot and its tap, but draws neither icon nor label.
          const look = lookOf(route);
          const side = look ? ICON_SIDE * look.scale : 0;
          return (
            <Pressable
              key={route}
              testID={`tab-${route}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: position === tabIndex }}
              style={[styles.tab, { opacity: position === tabIndex ? 1 : DIMMED }]}
              onPress={() => tapTab(position, handleTabIndexChange)}
            >
              <View style={styles.column}>
                {look ? (
                  <View style={{ transform: [{ translateY: look.shift }] }}>
                    <Icon data={look.icon} size={side} color="#000000" />
                  </View>
                ) : null}
                {look ? (
                  <Label font="caption" color="black" margin={EdgeInsets.o({ t: 2, b: 3 })}>
                    {look.label}
                  </Label>
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

/**
 * Equal flex shares split the width between the tabs. Each column stacks its content from the
 * bottom, so labels line up although the icons differ in height, and clips what rises above 48.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFF' },
  row: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  tab: { flex: 1 },
  column: {
    height: TAB_BAR_HEIGHT,
    overflow: 'hidden',
    flexWrap: 'nowrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
