/*
 * Checks the tabs of a box page in the browser against answers fetched straight from the dev
 * server. Each spec signs in directly to get its expected data, then drives the page through the
 * sign-in to the box and compares the drawn texts with that data. Names, counts and tags are
 * derived from the answers, while the headings and the limit of 3 are fixed here. Reading all rows
 * of a list does not wait for them, so a spec first waits for one row to appear.
 */
import type { Page } from 'playwright-core';

import {
  $allInvited,
  $boxOpenRecords,
  $boxOpenRecordsDesc,
  $groupBoxParticipationRecord,
} from '../../lib/api/operations';
import { signInDirectly } from '../harness/devServerApi';
import { reachAndTap } from '../harness/reach';
import { ORDINARY_USER, signInThroughOverlay } from '../harness/session';
import type { Spec } from '../harness/types';

const UNLIMITED_BOX = '201';
const GROUP_BOX = '205';
const GIFT_BOX = '207';
const TICK_MS = 8000;
const WAIT = { timeout: 20000 };

type Person = { id: string; name: string };
/**
 * Answers are only cast to this type, so the field names, commditySnapshot included, must stay
 * spelled as the server sends them.
 */
type Opening = { no: string; user: Person; commditySnapshot: { skuInfo: { name: string } } };

function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** Home, a tap on the box (which asks for the sign-in first), then the box page. */
async function openBox(page: Page, appUrl: string, id: string) {
  await page.goto(appUrl);
  const card = page.getByTestId(`home-box-${id}`).first();
  await card.waitFor(WAIT);
  await reachAndTap(card);
  await signInThroughOverlay(page, ORDINARY_USER);
  // The first tap leads to the sign-in instead of the box, so the card is tapped again once the
  // user is signed in. The locator finds the card anew, even if the list was drawn again
  // meanwhile.
  await reachAndTap(card);
  await page.getByTestId('box-name').waitFor(WAIT);
}

async function showTab(page: Page, label: string) {
  await reachAndTap(page.getByTestId('box-tabs').getByText(label, { exact: true }));
}

const textOf = async (page: Page, testID: string) =>
  ((await page.getByTestId(testID).first().textContent()) ?? '').trim();

/**
 * allTextContents returns at once, with an empty array when nothing matches, so callers first wait
 * for a row to appear.
 */
const textsOf = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).allTextContents()).map((text) => text.trim());

async function eventually(probe: () => Promise<boolean>, what: string, timeout = 20000) {
  const until = Date.now() + timeout;
  // The probe runs before the deadline is looked at, so it gets at least one try, and a probe that
  // succeeds late still passes.
  while (!(await probe())) {
    check(Date.now() < until, `timed out waiting until ${what}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

const openingLine = (opening: Opening) => `No.${opening.no} ${opening.user.name}`;

/** The first rows of a record list, once they show what the server holds. */
async function checkRecordList(page: Page, list: string, openings: Opening[]) {
  check(openings.length > 0, `the dev server has openings for ${list}`);
  const rows = page.getByTestId(list).getByTestId('record-row-user');
  await rows.first().waitFor(WAIT);
  const shown = (await rows.allTextContents()).map((text) => text.trim());
  // Only as many openings are expected as rows are drawn: with 15 openings and 6 rows, the first 6
  // are compared. More rows than openings leave the two joined strings different and fail.
  const expected = openings.slice(0, shown.length).map(openingLine);
  check(
    shown.length > 0 && shown.join('|') === expected.join('|'),
    `${list} shows ${shown.join(', ')}; the server holds ${expected.join(', ')}`,
  );
  const goods = await page.getByTestId(list).getByTestId('record-row-goods').first().textContent();
  check(
    goods === openings[0].commditySnapshot.skuInfo.name,
    `${list} names the goods won first: ${goods}`,
  );
}

const tickerOffset = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="record-ticker-list"]');
    return list ? list.scrollTop : -1;
  });

export const specs: Spec[] = [
  {
    name: 'the group tab of a group box lists the members who joined it',
    async run({ page, appUrl, graphqlUrl, control }) {
      const server = await signInDirectly(graphqlUrl, ORDINARY_USER);
      const group = (
        await server.request($groupBoxParticipationRecord.__document, { id: GROUP_BOX })
      ).box as { successOrders: { user: Person; invited: boolean }[] };
      const members = group.successOrders;
      check(members.length > 0, 'the dev server has members of the group box');
      // Taken after the direct query and before the page opens, so the slice below leaves out
      // whatever the setup logged.
      const from = (await control.log()).length;

      await openBox(page, appUrl, GROUP_BOX);
      await showTab(page, '拼团');
      await page.getByTestId('group-member').first().waitFor(WAIT);

      check(
        (await textOf(page, 'group-heading')) === '当前盲盒 3人 成团',
        `heading: ${await textOf(page, 'group-heading')}`,
      );
      const count = await textOf(page, 'group-count');
      // The two spaces belong to the expected text, since trimming touches only the ends. With two
      // members the line must end in 2/3.
      check(count === `参团成员  ${members.length}/3`, `count line: ${count}`);
      const names = await textsOf(page, 'group-member-name');
      check(
        names.join() === members.map((member) => member.user.name).join(),
        `members: ${names.join()}`,
      );
      const invited = await page.getByTestId('group-member-invited').count();
      check(
        invited === members.filter((member) => member.invited).length,
        `${invited} members carry the invitation tag`,
      );
      const asked = (await control.log())
        .slice(from)
        .filter((entry) => entry.operationName === 'groupBoxParticipationRecord');
      check(
        asked.length === 1 && asked[0].variables?.id === GROUP_BOX,
        `the members were asked once for the box: ${JSON.stringify(asked)}`,
      );
    },
  },
  {
    name: "the activity tab of a gift box lists the user's invitations with their states",
    async run({ page, appUrl, graphqlUrl }) {
      const server = await signInDirectly(graphqlUrl, ORDINARY_USER);
      const all = (
        await server.request($allInvited.__document, { userId: server.user.id, first: 15 })
      ).allInvites as { data: { status: string; invited: Person }[] };
      check(all.data.length > 0, 'the dev server has invitations of the ordinary user');

      await openBox(page, appUrl, GIFT_BOX);
      await showTab(page, '活动');
      await page.getByTestId('invitee').first().waitFor(WAIT);

      const heading = await textOf(page, 'invite-heading');
      check(heading === '邀请 3人享惊喜活动价', `heading: ${heading}`);
      // Only INVITED entries count towards the three, though the list below shows every fetched
      // entry. One INVITED, one WAITING and one USED give 1/3 beside three names.
      const valid = all.data.filter((entry) => entry.status === 'INVITED').length;
      await eventually(
        async () => (await textOf(page, 'invite-count')) === `邀请成员  ${valid}/3`,
        `the count line reads ${valid}/3 (now ${await textOf(page, 'invite-count')})`,
      );
      const names = await textsOf(page, 'invitee-name');
      check(
        names.join() === all.data.map((entry) => entry.invited.name).join(),
        `invitees: ${names.join()}`,
      );
      const tags = await textsOf(page, 'invitee-status-text');
      const tagOf: Record<string, string> = {
        INVITED: '有效邀请',
        WAITING: '暂未首抽',
        USED: '已经使用',
      };
      // A status missing from the map is expected as an empty tag, which keeps its place in the
      // joined text, so later tags still line up with their entries.
      check(
        tags.join() === all.data.map((entry) => tagOf[entry.status] ?? '').join(),
        `tags: ${tags.join()}`,
      );
    },
  },
  {
    name: 'the ranking and record tabs show the openings, and the ticker moves on every 8 s',
    async run({ page, appUrl, graphqlUrl }) {
      const server = await signInDirectly(graphqlUrl, ORDINARY_USER);
      const ranking = (
        (await server.request($boxOpenRecordsDesc.__document, {
          boxId: UNLIMITED_BOX,
          first: 15,
          page: 1,
        })) as { boxActionsOrderByPirce: { data: Opening[] } }
      ).boxActionsOrderByPirce.data;
      const records = (
        (await server.request($boxOpenRecords.__document, {
          id: UNLIMITED_BOX,
          first: 15,
          page: 1,
        })) as {
          boxActions: { data: Opening[] };
        }
      ).boxActions.data;
      // The ticker is watched for two moves, from the first opening to the second and then to the
      // third, so three are needed.
      check(ranking.length >= 3, 'the dev server has at least three openings of the box');

      await openBox(page, appUrl, UNLIMITED_BOX);
      const ticker = page.getByTestId('record-ticker-entry');
      await ticker.first().waitFor(WAIT);
      const firstWinner = `${ranking[0].user.name} 获得${ranking[0].commditySnapshot.skuInfo.name}`;
      check(
        ((await ticker.first().textContent()) ?? '').trim() === firstWinner,
        `the ticker starts with the luckiest opening: ${await ticker.first().textContent()}`,
      );

      // The ticker moves one line (28 units, one unit a pixel at this width) each period.
      await eventually(async () => (await tickerOffset(page)) >= 27.5, 'the ticker moves on once');
      const firstMove = Date.now();
      check(Math.round(await tickerOffset(page)) === 28, 'the first move shows the second winner');
      // Two lines are 56 pixels; the threshold sits half a pixel lower, as 27.5 does for one line
      // of 28. The 20 s limit of eventually leaves room for a period of 8 s.
      await eventually(async () => (await tickerOffset(page)) >= 55.5, 'the ticker moves on twice');
      const period = Date.now() - firstMove;
      // Both moves are seen by polling about every 100 ms, so each end of the measurement carries
      // a small delay. The tolerance absorbs it: a period between 6.5 s and 9.5 s passes.
      check(
        Math.abs(period - TICK_MS) < 1500,
        `the ticker moved on ${period} ms after its previous move`,
      );

      await showTab(page, '好运榜');
      await checkRecordList(page, 'ranking-list', ranking);
      await showTab(page, '记录');
      await checkRecordList(page, 'record-list', records);
    },
  },
];
