/*
 * Renders the create and edit page against the fake server and checks what the user sees, what is
 * sent and what the page answers. Parameters go in through the route, as an opening page would
 * pass them, and the result is caught by a spy on the route's back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { $editBox, type ServerSettings } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import { renderScreen, tapGesture } from '../../framework/testing';
import { PAGE_SELF_PICK_CREATE } from '../../routes';
import { AppStore } from '../../stores';
import { SelfPickCreate } from './SelfPickCreate';

const server = withFakeServer();

// AppStore is shared by the tests, so settings left over from the first would give the second
// covers it expects not to have.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => AppStore.i.setAppConfigs(null));
});

/**
 * The page reads its parameters while rendering, so go() has to finish first.
 */
async function show(params: Parameters<typeof PAGE_SELF_PICK_CREATE.go>[0]) {
  await PAGE_SELF_PICK_CREATE.go(params);
  return renderScreen(<SelfPickCreate />);
}

test('update mode: the same title, "更新", the current name as placeholder and its cover marked', async () => {
  act(() => AppStore.i.setAppConfigs({ boxCovers: ['a.png', 'b.png'] } as ServerSettings));
  const back = jest.spyOn(PAGE_SELF_PICK_CREATE, 'back').mockResolvedValue(undefined);
  server.answer($editBox, { id: '5', name: '新名', cover: 'a.png' });
  await show({ type: 'update', id: '5', name: '旧名', cover: 'b.png' });
  expect(screen.getAllByText('新建自选').length).toBeGreaterThan(0);
  expect(screen.getByText('更新')).toBeTruthy();
  expect(screen.getByPlaceholderText('旧名')).toBeTruthy();
  // The marked cover has a border of 2, the others 1; here b.png, the current cover, is at index
  // 1.
  const border = (index: number) =>
    screen.getByTestId(`default-image-${index}-frame`).props.style.borderWidth;
  expect([border(0), border(1)]).toEqual([1, 2]);

  fireEvent.press(screen.getByTestId('default-image-0'));
  fireEvent.press(screen.getByTestId('self-pick-create-save'));
  // Lets the answer arrive and save() run on to back() before the checks.
  await act(async () => {});
  expect(server.sent($editBox)).toEqual([{ id: '5', name: '旧名', cover: 'a.png' }]);
  expect(back).toHaveBeenCalledWith({ id: '5', name: '新名', cover: 'a.png' });
});

test('create mode without settings shows no covers but the switch, and back answers null', async () => {
  const back = jest.spyOn(PAGE_SELF_PICK_CREATE, 'back').mockResolvedValue(undefined);
  await show({ type: 'create' });
  expect(screen.getByText('保存')).toBeTruthy();
  expect(screen.getByPlaceholderText('输入盲盒名称')).toBeTruthy();
  expect(screen.queryByTestId('default-image-0')).toBeNull();
  expect(screen.getByTestId('use-first-commodity-cover')).toBeTruthy();
  // The header's back button goes through leave(), so the opener gets null instead of a box.
  tapGesture('page-back-button');
  expect(back).toHaveBeenCalledWith(null);
});
