import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { Box } from '../../../api';
import { BoxDetailController } from '../BoxDetailController';

/** The page's controller, holding `box` as if the page had loaded it. */
export function pageWith(box: Box): BoxDetailController {
  const detail = BoxDetailController.i;
  detail.__init({ id: box.id ?? '' });
  detail.setBox(box);
  return detail;
}

export const showTab = (detail: BoxDetailController, index: number) =>
  act(() => runInAction(() => detail.setCurrentTabIndex(index)));

/** An answer that the test hands over when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}
