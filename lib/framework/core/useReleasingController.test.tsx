/*
 * Checks when a manager's controller is released: with the unmounting of its screen, for the
 * manager seen at the first render, and through a direct `dispose`. `DetailController.i` creates
 * its instance on demand, so a read before navigation prepares the controller the screen then
 * picks up, and a read after release makes a new one. Object identity is the evidence throughout.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { kiv } from './kiv';
import { KivControllerManager } from './KivControllerManager';
import { PageModel } from './PageModel';
import { renderTestNavigator, resetPageModel, step } from '../testing';
import { useReleasingController } from './useReleasingController';

class DetailController {
  static m = new KivControllerManager();
  static get i(): DetailController {
    // The factory's result matters only while the manager holds no controller; otherwise the held
    // one comes back.
    return DetailController.m.instance(() => new DetailController());
  }
}

/**
 * Gains an entry on each render of `Detail`, not on each mount, so the tests look at the first or
 * last entry and not at the length.
 */
const seen: DetailController[] = [];

function Detail() {
  useReleasingController(DetailController.m);
  seen.push(DetailController.i);
  return <Text>detail</Text>;
}

const PAGE_DETAIL = PageModel.build('detail', Detail, 'stack');
const PAGE_ABOVE = PageModel.build('above', () => <Text>above</Text>, 'stack');

beforeEach(() => {
  seen.length = 0;
  resetPageModel();
});

test('a screen controller lives exactly as long as its screen', async () => {
  await renderTestNavigator([PAGE_DETAIL, PAGE_ABOVE]);
  const prepared = DetailController.i;
  await step(() => PAGE_DETAIL.go());
  expect(seen[0]).toBe(prepared);

  // A page opened above keeps the screen, and so its controller, alive.
  await step(() => PAGE_ABOVE.go());
  await step(() => PAGE_ABOVE.back());
  expect(DetailController.i).toBe(prepared);

  // Going back unmounts `Detail`, and the hook's cleanup disposes the manager, so the next read of
  // `i` has to build a new controller.
  await step(() => PAGE_DETAIL.back());
  const next = DetailController.i;
  expect(next).not.toBe(prepared);
  // The manager's key is read after the release, because `dispose` replaces it; the old key would
  // find nothing.
  expect(kiv.find(DetailController.m.key)).toBe(next);

  await step(() => PAGE_DETAIL.go());
  expect(seen.at(-1)).toBe(next);
});

test('the manager bound at mount is the one released', () => {
  const first = new KivControllerManager();
  const second = new KivControllerManager();
  const made = first.instance(() => ({ made: 'first' }));
  const other = second.instance(() => ({ made: 'second' }));
  function Screen({ manager }: { manager: KivControllerManager }) {
    useReleasingController(manager);
    return null;
  }
  const view = render(<Screen manager={first} />);
  // A rerender keeps the same component instance, so the hook's state still holds `first` and the
  // new prop is ignored on unmount.
  view.rerender(<Screen manager={second} />);
  view.unmount();
  expect(first.instance(() => ({ made: 'again' }))).not.toBe(made);
  expect(second.instance(() => ({ made: 'again' }))).toBe(other);
});

test('dispose gives the next instance a new controller under a new key', () => {
  const manager = new KivControllerManager();
  const key = manager.key;
  const before = manager.instance(() => ({}));
  expect(manager.instance(() => ({}))).toBe(before);
  manager.dispose();
  expect(manager.key).not.toBe(key);
  expect(kiv.find(key)).toBeUndefined();
  expect(manager.instance(() => ({}))).not.toBe(before);
});

test('a life taken from the manager ends when the screen is released, and stays over', () => {
  const manager = new KivControllerManager();
  const life = manager.life();
  expect(life.alive).toBe(true);
  manager.dispose();
  expect(life.alive).toBe(false);
  // The manager hands out a fresh life after `dispose`, and that must not revive the one taken
  // earlier.
  expect(manager.life().alive).toBe(true);
  expect(life.alive).toBe(false);
});
