/*
 * Tests the notification list at two levels: the paged source alone, driven through load, and the
 * whole screen, rendered by show. Both get their rows from a fake server, and pageOf gives ids
 * that tell which page a row came from. Tests of paging make a source of their own, while the
 * screen uses the instance held by NotificationListController.m, so the last test can compare that
 * instance before and after the page closes.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { $notifications, type Notification } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import { renderScreen } from '../../framework/testing';
import type { ListFetchRequest, ListLoadingType } from '../../widgets';
import { NotificationList } from './NotificationList';
import { NotificationListController } from './NotificationListController';
import { NotificationListSource } from './notificationListSource';

const server = withFakeServer();

const note = (id: string, fields: Partial<Notification> = {}): Notification => ({
  id,
  channel: '系统通知',
  title: `标题${id}`,
  description: `内容${id}`,
  read_at: null,
  created_at: '2026-12-30 10:00:00',
  time_ago: '2天前',
  ...fields,
});

/**
 * Two rows a page, with ids built from the page number: page 2 gives 2a and 2b. A null
 * hasMorePages makes the whole paginatorInfo null, not just the flag in it.
 */
const pageOf = (page: number, hasMorePages: boolean | null = true) => ({
  paginatorInfo: hasMorePages === null ? null : { currentPage: page, hasMorePages },
  data: [note(`${page}a`), note(`${page}b`)],
});

function show() {
  return renderScreen(<NotificationList />);
}

type Outcome = { ids?: readonly string[]; hasMore?: boolean; failure?: unknown };

/**
 * Turns one callback-style fetch into a promise. A failure resolves as well, under failure, so a
 * test reads either outcome without catching a rejection.
 */
function load(source: NotificationListSource, type: ListLoadingType): Promise<Outcome> {
  return new Promise((resolve) => {
    const request: ListFetchRequest = {
      type,
      onData: (_type, ids, hasMore) => resolve({ ids, hasMore }),
      onError: (_type, failure) => resolve({ failure }),
    };
    source.fetchData(request);
  });
}

test('pages of 15: more appends the next page, a refresh starts from page 1 again', async () => {
  server.answer($notifications, (variables) => pageOf(Number(variables.page)));
  const source = new NotificationListSource();
  await load(source, 'initial');
  const second = await load(source, 'more');
  expect(second.ids).toEqual(['1a', '1b', '2a', '2b']);
  const refreshed = await load(source, 'refresh');
  expect(refreshed.ids).toEqual(['1a', '1b']);
  await load(source, 'more');
  // The refresh resets the page count, so the load after it asks for page 2 and not page 3.
  expect(server.sent($notifications)).toEqual([1, 2, 1, 2].map((page) => ({ first: 15, page })));
});

// The null row is an answer without paging info. NotificationListSource passes hasMoreWhenUnknown:
// false, so such an answer ends the list.
test.each<[boolean | null, boolean]>([
  [true, true],
  [false, false],
  [null, false],
])('hasMorePages %p means more pages: %p', async (given, hasMore) => {
  server.answer($notifications, (variables) => pageOf(Number(variables.page), given));
  await expect(load(new NotificationListSource(), 'initial')).resolves.toMatchObject({ hasMore });
});

test('a failed page keeps the rows shown and asks the same page again next time', async () => {
  server.answer($notifications, (variables) => pageOf(Number(variables.page)));
  const source = new NotificationListSource();
  await load(source, 'initial');
  server.failOnce($notifications, 'network');
  expect((await load(source, 'more')).failure).toMatchObject({ kind: 'network' });
  expect(source.rows).toHaveLength(2);
  // The page number moves on only with a page that arrived. Were it to move on a failure, this
  // load would ask for page 3 and the rows of page 2 would be missing.
  await load(source, 'more');
  expect(server.sent($notifications).at(-1)).toEqual({ first: 15, page: 2 });
});

test('rows show channel, title, description when there is one, and age; dividers only between', async () => {
  server.answer($notifications, {
    paginatorInfo: { hasMorePages: false },
    data: [note('1'), note('2', { description: '' }), note('3', { description: null })],
  });
  show();
  await waitFor(() => expect(screen.getByTestId('notification-3')).toBeTruthy());
  const first = within(screen.getByTestId('notification-1'));
  expect(first.getByText('系统通知')).toBeTruthy();
  expect(first.getByText('标题1')).toBeTruthy();
  expect(first.getByText('内容1')).toBeTruthy();
  expect(first.getByText('2天前')).toBeTruthy();
  // An empty string and null both leave the label out altogether, so no blank line with its margin
  // remains.
  for (const id of ['2', '3']) {
    expect(
      within(screen.getByTestId(`notification-${id}`)).queryByTestId('notification-description'),
    ).toBeNull();
  }
  // Three rows have two gaps between them; a third divider would mean one above the first row or
  // under the last.
  expect(screen.getAllByTestId('divider')).toHaveLength(2);
  // Only the list is asked for: reading it marks nothing and leaves the unread count alone.
  expect(server.operations()).toEqual(['notifications']);
});

test('no notifications: the list says there is nothing yet', async () => {
  server.answer($notifications, { paginatorInfo: { hasMorePages: false }, data: [] });
  show();
  await waitFor(() => expect(screen.getByText('目前没有内容喔')).toBeTruthy());
});

test.each([
  ['network', '网络错误'],
  ['server', '加载失败'],
] as const)('a %s failure of the first page shows %s with a retry', async (kind, text) => {
  server.fail($notifications, kind);
  show();
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  expect(screen.getByText('点击重试')).toBeTruthy();
});

test('closing the page releases its controller and the rows it kept', async () => {
  server.answer($notifications, pageOf(1, false));
  // Reading i ahead of the render creates the controller the page then uses, which gives the test
  // a hold on it.
  const before = NotificationListController.i;
  show();
  await waitFor(() => expect(before.source.rows).toHaveLength(2));
  screen.unmount();
  // This read comes after the release, so it builds a new controller whose source has loaded
  // nothing.
  expect(NotificationListController.i).not.toBe(before);
  expect(NotificationListController.i.source.rows).toEqual([]);
});
