/*
 * Runs the same tests over both record lists, the plain records and the lucky ranking, with
 * requests answered by a stub at the transport. Each test puts a box into the page's controller,
 * queues replies with serve, renders the tab and lets it settle, then compares the pages asked and
 * the rows drawn. The queue and the stub are shared through module variables and made anew before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BoxTypeEnum, type Box, type BoxAction, type BoxType } from '../../../../api';
import { PullToRefreshControl } from '../../../../platform';
import { Formatter, NO_MORE_LABEL } from '../../../../widgets';
import { BoxDetailController } from '../../BoxDetailController';
import { answer, stubOperations, type StubReply } from '../../testing/stubOperations';
import { LuckyRankingList } from '../LuckyRankingList';
import { OpenRecordList } from '../OpenRecordList';
import { RecordManager, RecordManagerDesc } from '../RecordManager';
import { pageWith, showTab } from '../testing';

const boxOf = (type: BoxType): Box => ({ id: 'b201', name: '星际漫游盲盒', type });

/**
 * The number is padded to six digits, so action(7) has the no "000007" and its row reads
 * "No.000007 玩家7".
 */
const action = (n: number): BoxAction => ({
  id: `a${n}`,
  no: String(n).padStart(6, '0'),
  user: { id: 'u11', name: `玩家${n}`, avatar: 'https://img.test/u.png' },
  commditySnapshot: { id: `s${n}`, skuInfo: { id: `k${n}`, name: `奖品${n}`, price: 10 } },
  boxItemLevel: { id: '1', name: '隐藏款' },
  created_at: '2026-12-31 21:08:45',
});

/**
 * currentPage is 1 in every reply, later pages included. The pages 2 and 3 expected below
 * therefore cannot be derived from this field.
 */
const pageOf = (numbers: number[], hasMorePages: boolean) => ({
  paginatorInfo: { currentPage: 1, hasMorePages },
  data: numbers.map(action),
});

const kinds = [
  {
    name: 'records',
    View: OpenRecordList,
    field: 'boxActions',
    idVariable: 'id',
    testID: 'record-list',
    // Wrapped in a function so that refresh is called on RecordManager itself when a test asks for
    // it.
    refresh: () => RecordManager.refresh(),
    // The records tab is the last page of the pager.
    position: (labels: number) => labels - 1,
  },
  {
    name: 'lucky ranking',
    View: LuckyRankingList,
    field: 'boxActionsOrderByPirce',
    idVariable: 'boxId',
    testID: 'ranking-list',
    refresh: () => RecordManagerDesc.refresh(),
    // The ranking sits just before the records tab: with four labels it has index 2 and the
    // records index 3.
    position: (labels: number) => labels - 2,
  },
] as const;

/**
 * Replies are handed out by order of arrival, not by page or field, so a test must queue them in
 * the order it expects the requests.
 */
let replies: (() => StubReply)[];
let stub: ReturnType<typeof stubOperations>;

beforeEach(() => {
  replies = [];
  stub = stubOperations(() => {
    const reply = replies.shift();
    // A request beyond the queued replies gets no default answer, so an unexpected load does not
    // pass for a normal one.
    if (!reply) throw new Error('no answer prepared');
    return reply();
  });
});

afterEach(() => {
  stub.restore();
  BoxDetailController.m.dispose();
});

/**
 * Awaiting an empty async act lets resolved replies and the state updates they cause run before
 * the test continues.
 */
const settle = () => act(async () => undefined);
const users = () => screen.queryAllByTestId('record-row-user').map((n) => n.props.children);
/**
 * Lists the page of each request in the order asked; a repeated 1 stands for another load from the
 * start.
 */
const pages = () => stub.calls.map((call) => call.variables?.page);

describe.each(kinds)('the $name tab', (kind) => {
  const serve = (numbers: number[], more: boolean) =>
    replies.push(() => answer(pageOf(numbers, more)));
  // Calls the list's handler directly, since no real layout or scrolling takes place in the test.
  const reachEnd = () => fireEvent(screen.getByTestId(kind.testID), 'endReached');

  test('loads the first page of the box when it mounts and draws each opening', async () => {
    pageWith(boxOf(BoxTypeEnum.UN_LIMIT));
    serve([1, 2], false);
    render(<kind.View />);
    await settle();

    // Comparing the whole call log also proves there was one request: the tab is not current here,
    // so only the refresh from the mount effect asks. The two queries name the box's id
    // differently, hence idVariable.
    expect(stub.calls).toEqual([
      {
        field: kind.field,
        variables: { [kind.idVariable]: 'b201', first: 15, page: 1 },
      },
    ]);
    expect(users()).toEqual(['No.000001 玩家1', 'No.000002 玩家2']);
    expect(screen.getByText('奖品2')).toBeTruthy();
    expect(
      screen.getAllByText(Formatter.datetime('2026-12-31 21:08:45', { ignoreSeconds: true })),
    ).toHaveLength(2);
    // The entry carries this level name and the list passes it to the row, which does not draw it.
    expect(screen.queryByText('隐藏款')).toBeNull();
  });

  test('a box without openings shows the empty record state', async () => {
    pageWith(boxOf(BoxTypeEnum.UN_LIMIT));
    serve([], false);
    render(<kind.View />);
    await settle();

    expect(screen.getByText('暂时没有记录')).toBeTruthy();
  });

  test('once current it pages on; a refresh by the label asks page 1 again and shows it alone', async () => {
    const detail = pageWith(boxOf(BoxTypeEnum.UN_LIMIT));
    serve([1, 2], true);
    render(<kind.View />);
    await settle();

    // Before the tab has been current the list holds its first page alone.
    reachEnd();
    // The reply announced more pages, yet the end of the list asks for nothing while the first
    // load has not been enabled.
    expect(pages()).toEqual([1]);

    serve([1, 2], true);
    serve([1, 2], true);
    showTab(detail, kind.position(detail.tabLabels.length));
    await settle();
    serve([3], true);
    reachEnd();
    await settle();
    serve([4], true);
    reachEnd();
    await settle();
    // Page 1 was loaded three times with the same two entries, and still counts once: two rows
    // from it plus 3 and 4 make four.
    expect(users()).toHaveLength(4);

    serve([7], true);
    await act(async () => kind.refresh());
    expect(users()).toEqual(['No.000007 玩家7']);
    // The refresh also restarts the page count, so the next request is for page 2 and not for page
    // 4.
    serve([8], false);
    reachEnd();
    await settle();

    // The mount refresh; the first load and the refresh of becoming current; more, more; the
    // label's refresh; more.
    expect(pages()).toEqual([1, 1, 1, 2, 3, 1, 2]);
    expect(users()).toEqual(['No.000007 玩家7', 'No.000008 玩家8']);
  });

  test('the index of another tab leaves the list as it is', async () => {
    const detail = pageWith(boxOf(BoxTypeEnum.GROUP));
    serve([1], true);
    render(<kind.View />);
    await settle();

    // For this box index 1 belongs to neither list, so shown stays false for both kinds and the
    // effect does not run again.
    showTab(detail, 1);
    await settle();
    expect(pages()).toEqual([1]);
  });

  test('a refresh asked before the tab mounts runs once it mounts', async () => {
    pageWith(boxOf(BoxTypeEnum.UN_LIMIT));
    // No list is mounted to take this call, so it waits under its key. Together with the mount
    // effect's own refresh it makes two requests for page 1.
    kind.refresh();
    serve([1], true);
    serve([2], true);
    render(<kind.View />);
    await settle();

    expect(pages()).toEqual([1, 1]);
  });

  test('a null answer adds no entries and leaves more pages to load', async () => {
    const detail = pageWith(boxOf(BoxTypeEnum.UN_LIMIT));
    // Set before the render, so that shown is already true on the first draw.
    detail.setCurrentTabIndex(kind.position(detail.tabLabels.length));
    // The first load and the refresh of a tab that mounts current.
    serve([1], false);
    serve([1], false);
    render(<kind.View />);
    await settle();
    expect(screen.getByText(NO_MORE_LABEL)).toBeTruthy();

    // A null first page replaces the earlier row with the empty state instead of keeping it.
    replies.push(() => answer(null));
    await act(async () => screen.UNSAFE_getByType(PullToRefreshControl).props.onRefresh());
    expect(screen.getByText('暂时没有记录')).toBeTruthy();

    serve([1], true);
    await act(async () => screen.UNSAFE_getByType(PullToRefreshControl).props.onRefresh());
    // A null page 2 keeps row 1 and still counts as asked: hasMoreWhenUnknown leaves the list
    // open, and the next request is for page 3, not for 2 again.
    replies.push(() => answer(null));
    reachEnd();
    await settle();
    expect(users()).toEqual(['No.000001 玩家1']);
    expect(screen.queryByText(NO_MORE_LABEL)).toBeNull();
    serve([3], false);
    reachEnd();
    await settle();
    expect(pages().slice(-3)).toEqual([1, 2, 3]);
    expect(users()).toEqual(['No.000001 玩家1', 'No.000003 玩家3']);
  });
});
