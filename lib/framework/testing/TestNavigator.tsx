import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { kiv, PageModel, TabNavigationName } from '../core';

const Stack = createStackNavigator();

export const testNavigation = createNavigationContainerRef<ParamListBase>();

function TabPlaceholder() {
  return <Text testID="tab-container">tabs</Text>;
}

/** Wires a navigator to the page model the way the application host does, without animations. */
export function TestNavigator({ pages }: { pages: PageModel[] }) {
  const onStateChange = (state: NavigationState | undefined) => {
    kiv.navigation = testNavigation;
    PageModel.index = state?.index ?? 0;
    PageModel.cleanDeadListener();
  };
  return (
    <NavigationContainer
      ref={testNavigation}
      onReady={() => {
        kiv.navigation = testNavigation;
      }}
      onStateChange={onStateChange}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={TabNavigationName} component={TabPlaceholder} />
        {pages.map((page) => (
          <Stack.Screen key={page.name} name={page.name} component={page.page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export async function renderTestNavigator(pages: PageModel[]) {
  const view = render(<TestNavigator pages={pages} />);
  await step(() => {});
  return view;
}

/** Time for the stack to settle a change; even without animations it finishes over a few frames. */
const SETTLE_MS = 40;

/** Runs a navigation step and lets the navigator settle and report its new state. */
export async function step(run: () => unknown): Promise<void> {
  await act(async () => {
    run();
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  });
}

/** Route names of the stack, bottom first. */
export function stackRoutes(): string[] {
  return testNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Forgets what earlier tests left in the page model's class-level state. */
export function resetPageModel(): void {
  PageModel.pageParams = {};
  PageModel.index = 0;
  PageModel.waiting = [];
  kiv.navigation = undefined;
}
