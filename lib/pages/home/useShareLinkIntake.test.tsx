import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { homeMarks } from './homeMarks';
import { runShareIntake } from './shareIntakeActions';
import { useShareLinkIntake } from './useShareLinkIntake';

jest.mock('./shareIntakeActions', () => ({ runShareIntake: jest.fn(async () => undefined) }));

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const listeners = new Set<(state: AppStateStatus) => void>();
// Screens of a navigator redraw on context changes, not on a new element from above.
const Session = createContext(false);

function Tabs() {
  useShareLinkIntake(useContext(Session));
  return <Text>tabs</Text>;
}

const Other = () => <Text>other</Text>;

function App({ signedIn }: { signedIn: boolean }) {
  return (
    <Session.Provider value={signedIn}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="TabNavigation" component={Tabs} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Session.Provider>
  );
}

async function settle(run: () => void = () => undefined) {
  await act(async () => {
    run();
    await new Promise((resolve) => setTimeout(resolve, 40));
  });
}

function emit(state: AppStateStatus) {
  for (const listener of [...listeners]) listener(state);
}

beforeEach(() => {
  listeners.clear();
  (runShareIntake as jest.Mock).mockClear();
  homeMarks.isInHomePage = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});

test('the clipboard is looked at on each return to the foreground, only while signed in', async () => {
  const view = render(<App signedIn={false} />);
  await settle();
  emit('active');
  expect(listeners.size).toBe(0);

  view.rerender(<App signedIn />);
  await settle();
  expect(listeners.size).toBe(1);
  emit('background');
  emit('active');
  expect(runShareIntake).toHaveBeenCalledTimes(1);

  view.rerender(<App signedIn={false} />);
  await settle();
  emit('active');
  expect(listeners.size).toBe(0);
  expect(runShareIntake).toHaveBeenCalledTimes(1);

  view.unmount();
});

test('the focus mark follows the stack pages above the tabs', async () => {
  const view = render(<App signedIn />);
  await settle();
  expect(homeMarks.isInHomePage).toBe(true);

  await settle(() => navigation.navigate('other'));
  expect(homeMarks.isInHomePage).toBe(false);

  await settle(() => navigation.goBack());
  expect(homeMarks.isInHomePage).toBe(true);

  view.unmount();
  expect(listeners.size).toBe(0);
});
