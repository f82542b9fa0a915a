/*
 * Drives the self-pick tab through its boxes' life: emptying the preparation list, creating and
 * editing a box, and deleting a published one. Each spec starts from openSelfPick with the
 * ordinary user, then alternates taps with waits for the text that answers them. The last one also
 * reads the server's log, to tie what the page says to the request that was sent.
 */
import { ORDINARY_USER } from '../harness/session';
import { retype } from '../harness/reach';
import type { Spec } from '../harness/types';
import {
  check,
  openSelfPick,
  PREPARING,
  PUBLISHED,
  reachAndTap,
  shows,
  waitUntil,
  WAIT,
} from './selfPickSteps';

const EMPTY_FIRST = '点击下方按钮创建自选盲盒吧！';
const EMPTY_SECOND = '发布完的盲盒在右划的开盒页面哦~';

export const specs: Spec[] = [
  {
    name: 'the self-pick tab: 开始自选 and 开盒; with no box left in preparation it says how to make one',
    async run({ page, appUrl }) {
      await openSelfPick(page, appUrl, ORDINARY_USER);
      await shows(page, '开始自选');
      await shows(page, '开盒');
      await shows(page, '准备中的盲盒');

      // A box in preparation goes at once, without a question.
      await reachAndTap(page.getByTestId(`preparing-box-more-${PREPARING}`));
      await reachAndTap(page.getByTestId('action-delete'));
      await shows(page, '删除成功');
      // A substring match, since the element holds both lines and an exact match on the first
      // alone would miss it.
      const empty = page.getByText(EMPTY_FIRST, { exact: false });
      await empty.waitFor(WAIT);
      const text = (await empty.textContent()) ?? '';
      check(
        text.includes(`${EMPTY_FIRST}\n${EMPTY_SECOND}`),
        `the empty view reads its two lines in order: ${text}`,
      );
      await page.getByTestId('preparing-box-add').waitFor(WAIT);
    },
  },
  {
    name: 'a new box: 创建自选盲盒 → 新建自选 → a name → 保存 under 创建中; editing refuses no change and a blank name',
    async run({ page, appUrl }) {
      await openSelfPick(page, appUrl, ORDINARY_USER);
      await reachAndTap(page.getByTestId('preparing-box-add'));
      await shows(page, '新建自选');
      await retype(page.getByTestId('self-pick-create-name'), '周末惊喜盒');
      await reachAndTap(page.getByTestId('self-pick-create-save'));
      await shows(page, '创建中');
      await page.getByTestId('preparing-boxes').getByText('周末惊喜盒').first().waitFor(WAIT);

      // The prefix matches the button of whichever box comes first, as the new box's id is unknown
      // here. The placeholder awaited below proves that it was the new box.
      const card = page.locator('[data-testid^="preparing-box-more-"]').first();
      await reachAndTap(card);
      await reachAndTap(page.getByTestId('action-edit'));
      await page.getByPlaceholder('周末惊喜盒').waitFor(WAIT);
      await shows(page, '更新');
      await reachAndTap(page.getByTestId('self-pick-create-save'));
      await shows(page, '未更改任何内容');

      // Spaces count as a change, so this gets past the "nothing changed" answer and reaches the
      // check for a blank name.
      await retype(page.getByTestId('self-pick-create-name'), '   ');
      await reachAndTap(page.getByTestId('self-pick-create-save'));
      await shows(page, '盲盒名称不能为空');
    },
  },
  {
    name: 'deleting a published box asks first, then says 删除成功',
    async run({ page, appUrl, control }) {
      await openSelfPick(page, appUrl, ORDINARY_USER);
      await reachAndTap(page.getByTestId('self-pick-tabs-item-1'));
      await page.getByTestId(`self-box-${PUBLISHED}`).waitFor({ state: 'visible', ...WAIT });
      await reachAndTap(page.getByTestId(`self-box-more-${PUBLISHED}`));
      await shows(page, '您正在删除当前自选盒子，删除后将无法恢复，是否继续');
      await reachAndTap(page.getByTestId('alert-cancel'));
      // The first dialog must be gone, or the confirm tap below could land on it instead of on a
      // fresh one.
      await page.getByTestId('alert').waitFor({ state: 'detached', ...WAIT });

      await reachAndTap(page.getByTestId(`self-box-more-${PUBLISHED}`));
      await reachAndTap(page.getByTestId('alert-confirm'));
      await shows(page, '删除成功');
      await shows(page, '当前没有自选盲盒');
      // Reads the log anew on each call and from its start, so a deletion sent by the cancelled
      // attempt would be counted too.
      const deletions = async () =>
        (await control.log()).filter((entry) => entry.field === 'deleteBox');
      await waitUntil(async () => (await deletions()).length === 1, 'one deletion');
      check(
        (await deletions())[0].variables?.id === PUBLISHED,
        `the published box: ${JSON.stringify(await deletions())}`,
      );
    },
  },
];
