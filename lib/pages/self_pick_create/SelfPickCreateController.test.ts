/*
 * Drives SelfPickCreateController without rendering anything. Each table row describes a form as
 * opening parameters plus edits, which are applied in order before save(). The outcome is read
 * from the toast, the requests the fake server received and the result handed to back navigation.
 */
import { $createBox, $editBox } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import { PAGE_SELF_PICK_CREATE, type SelfPickCreateParams } from '../../routes';
import { SelfPickCreateController } from './SelfPickCreateController';

// The rest of the framework stays real: the controller's static manager is built from it as soon
// as the class loads.
jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
  makeLoading: jest.fn(),
  hideLoading: jest.fn(),
}));
const { makeToast, makeLoading, hideLoading } = jest.requireMock<{
  makeToast: jest.Mock;
  makeLoading: jest.Mock;
  hideLoading: jest.Mock;
}>('../../framework');

const server = withFakeServer();
/**
 * The blanks around the name show that a current name is trimmed too when it is sent again.
 */
const UPDATE: SelfPickCreateParams = { type: 'update', id: '5', name: ' 旧名 ', cover: 'old.png' };

let back: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // The result of back() arrives here as the second argument; the mock keeps any navigation from
  // happening.
  back = jest.spyOn(PAGE_SELF_PICK_CREATE, 'backFrom').mockResolvedValue(undefined);
  // Both answers echo the request. A created box gets the id 9 and an edited one keeps its own, so
  // the id tells which operation answered.
  server.answer($createBox, (v) => ({ id: '9', name: v.name, cover: v.cover }));
  server.answer($editBox, (v) => ({ id: v.id, name: v.name, cover: v.cover }));
});
afterEach(() => back.mockRestore());

/**
 * An edit to apply later, since the table is written before any controller exists.
 */
type Step = (c: SelfPickCreateController) => void;
const type =
  (text: string): Step =>
  (c) =>
    c.setTypedName(text);
const pick =
  (url: string): Step =>
  (c) =>
    c.chooseCover(url);
const firstGoods: Step = (c) => c.setUseFirstCommodityCover(true);

// An untouched name is null and a typed blank trims to '', hence two messages. Picking c.png and
// then turning the switch on sets chosenCover back to null, so nothing counts as changed; in the
// reverse order the pick would stand.
test.each<[string, SelfPickCreateParams | undefined, Step[], string]>([
  ['create, name untouched', undefined, [], '请输入盲盒名称'],
  ['create, a name of blanks', { type: 'create' }, [type('   ')], '盲盒名称不能为空'],
  ['update, nothing changed', UPDATE, [], '未更改任何内容'],
  [
    'update, a cover picked then the switch on',
    UPDATE,
    [pick('c.png'), firstGoods],
    '未更改任何内容',
  ],
  // Erasing the name to blanks must not blank the box on the server.
  ['update, the name erased to blanks', UPDATE, [type('  ')], '盲盒名称不能为空'],
])('%s is refused with %p before any request', async (_case, params, steps, toast) => {
  const controller = new SelfPickCreateController(params);
  steps.forEach((step) => step(controller));
  await controller.save();
  expect(makeToast).toHaveBeenCalledWith(toast);
  expect(server.requests).toEqual([]);
  expect(back).not.toHaveBeenCalled();
});

// Without a chosen cover a create sends '', which is also what remains once the switch has dropped
// c.png.
test.each<[string, SelfPickCreateParams | undefined, Step[], object]>([
  ['create trims the name, no cover', undefined, [type(' 新盒 ')], { name: '新盒', cover: '' }],
  [
    'create with a cover then the switch on',
    undefined,
    [type('a'), pick('c.png'), firstGoods],
    { name: 'a', cover: '' },
  ],
  ['create with a cover', undefined, [type('a'), pick('c.png')], { name: 'a', cover: 'c.png' }],
])('%s', async (_case, params, steps, sent) => {
  const controller = new SelfPickCreateController(params);
  steps.forEach((step) => step(controller));
  await controller.save();
  expect(server.sent($createBox)).toEqual([{ ...sent, safeMode: true }]);
  expect(makeLoading).toHaveBeenCalledWith({ text: '创建中' });
  expect(hideLoading).toHaveBeenCalled();
  expect(back).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ id: '9' }));
});

// Whatever was not edited falls back to the current value. In the last row the switch drops c.png,
// so old.png is sent and the typed x alone makes it a change.
test.each<[string, Step[], object]>([
  ['only a cover: the current name, trimmed', [pick('c.png')], { name: '旧名', cover: 'c.png' }],
  ['only a name: the current cover', [type(' 新名')], { name: '新名', cover: 'old.png' }],
  [
    'a name, a cover then the switch on',
    [type('x'), pick('c.png'), firstGoods],
    { name: 'x', cover: 'old.png' },
  ],
])('update with %s', async (_case, steps, sent) => {
  const controller = new SelfPickCreateController(UPDATE);
  steps.forEach((step) => step(controller));
  await controller.save();
  expect(server.sent($editBox)).toEqual([{ id: '5', ...sent }]);
  expect(makeLoading).toHaveBeenCalledWith({ text: '更新中' });
  expect(back).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ id: '5' }));
});

// The server's message wins; with null the fallback text of the mode is shown.
test.each([
  [undefined, '服务繁忙', '服务繁忙'],
  [undefined, null, '创建失败，请稍后重试'],
  [UPDATE, null, '更新失败，请稍后重试'],
] as const)('a refusal (%p, %p) toasts %p and the page stays', async (params, message, toast) => {
  server.fail(params ? $editBox : $createBox, 'server', message);
  const controller = new SelfPickCreateController(params);
  // Without a typed name the create rows would stop at the name check and send no request.
  controller.setTypedName('名');
  await controller.save();
  expect(hideLoading).toHaveBeenCalled();
  expect(makeToast).toHaveBeenCalledWith(toast);
  expect(back).not.toHaveBeenCalled();
  // The typed name survives the failure, so the user can save again without retyping.
  expect(controller.typedName).toBe('名');
});
