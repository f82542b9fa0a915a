/*
 * Checks the registry's held calls, its lookup of operations and the hook that ties a registration
 * to a mounted view. A call made before its owner registers is stored under the key's value, and
 * `register` delivers it. The tests share one `Findable.shared` that is not emptied between them,
 * so each makes fresh keys.
 */
import { render } from '@testing-library/react-native';

import { Findable } from './Findable';
import { useRegisterFindable } from './useRegisterFindable';
import { UniqueKey } from './util';

const findable = Findable.shared;

type Refreshable = { refresh: (...args: string[]) => void };
type Focusable = { focus: () => void };

test('a pending call waits for its owner and a later one replaces it', () => {
  const key = new UniqueKey<{ changeTab: (position: number) => void }>('tabs');
  const changeTab = jest.fn();
  // No owner yet, so the call gives undefined and is stored. The next call overwrites it under the
  // same key, and registering delivers position 1 alone; 3 is gone.
  expect(Findable.call(key, 'changeTab', 3)).toBeUndefined();
  Findable.call(key, 'changeTab', 1);
  findable.register(key.value, { changeTab });
  expect(changeTab.mock.calls).toEqual([[1]]);
  expect(findable.pendingCalls.has(key.value)).toBe(false);
});

test('keys hold their pending calls apart, even under one name', () => {
  const one = new UniqueKey<Refreshable>('list');
  const two = new UniqueKey<Refreshable>('list');
  const refreshOne = jest.fn();
  const refreshTwo = jest.fn();
  Findable.call(one, 'refresh', 'one');
  Findable.call(two, 'refresh', 'two');
  // Registered in the opposite order to the calls, so matching held calls by order or by name
  // would deliver the wrong argument.
  findable.register(two.value, { refresh: refreshTwo });
  findable.register(one.value, { refresh: refreshOne });
  expect(refreshOne).toHaveBeenCalledWith('one');
  expect(refreshTwo).toHaveBeenCalledWith('two');
});

test('a registered operation is called without a receiver and gives its result', () => {
  const key = new UniqueKey<{ add: (a: number, b: number) => number }>();
  findable.register(key.value, { add: (a: number, b: number) => a + b });
  expect(Findable.call(key, 'add', 2, 3)).toBe(5);
});

test.each([
  [
    'an inherited method',
    new (class {
      /**
       * The method sits on the class prototype, not on the instance, so the own-property check in
       * `operationOf` turns it down.
       */
      refresh() {
        return 'inherited';
      }
    })(),
  ],
  ['a field that is no function', { refresh: 'text' }],
  ['a missing operation', {}],
])('%s is not found', (_, record) => {
  const key = new UniqueKey<Refreshable>();
  findable.register(key.value, record);
  expect(Findable.call(key, 'refresh')).toBeUndefined();
});

test('a pending call for an operation the record lacks is dropped', () => {
  const key = new UniqueKey<{ missing: () => void }>();
  Findable.call(key, 'missing');
  findable.register(key.value, { other: jest.fn() });
  // `register` deletes the held call before looking up its operation, so it does not linger for a
  // later owner.
  expect(findable.pendingCalls.has(key.value)).toBe(false);
});

test('after unRegister the next call is held, not lost', () => {
  const key = new UniqueKey<Refreshable>();
  const refresh = jest.fn();
  findable.register(key.value, { refresh });
  findable.unRegister(key.value);
  Findable.call(key, 'refresh');
  expect(refresh).not.toHaveBeenCalled();
  findable.register(key.value, { refresh });
  expect(refresh).toHaveBeenCalledTimes(1);
});

describe('useRegisterFindable', () => {
  function Owner({ id, record }: { id: UniqueKey<Focusable>; record: Focusable }) {
    useRegisterFindable(id, record);
    return null;
  }

  test('registers while mounted and delivers the call made before', () => {
    const key = new UniqueKey<Focusable>('input');
    const focus = jest.fn();
    Findable.call(key, 'focus');
    const view = render(<Owner id={key} record={{ focus }} />);
    expect(focus).toHaveBeenCalledTimes(1);

    view.unmount();
    // The unmount must take the record out, or the next call would reach a view that is gone
    // instead of being held.
    expect(findable.registrationMap.has(key.value)).toBe(false);
    Findable.call(key, 'focus');
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test('a new record replaces the old one; an unmount leaves a newer owner in place', () => {
    const key = new UniqueKey<Focusable>('input');
    const older = { focus: jest.fn() };
    const newer = { focus: jest.fn() };
    const view = render(<Owner id={key} record={older} />);
    view.rerender(<Owner id={key} record={newer} />);
    Findable.call(key, 'focus');
    expect([older.focus.mock.calls.length, newer.focus.mock.calls.length]).toEqual([0, 1]);

    const successor = { focus: jest.fn() };
    findable.register(key.value, successor);
    // The key now holds a record this view did not register. The hook's clean-up has to leave it,
    // or a view unmounting after its successor registered would cut the successor off.
    view.unmount();
    expect(findable.registrationMap.get(key.value)).toBe(successor);
  });
});
