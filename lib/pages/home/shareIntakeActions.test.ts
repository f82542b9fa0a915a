import { GraphQLClient, GraphQLOperation } from '../../api';
import { stubFetch, type StubAnswer, type StubRequest } from '../../api/testing/stubFetch';
import { clipboard } from '../../platform';
import { shareMark, UserStore } from '../../stores';
import { homeMarks } from './homeMarks';
import { SharedBoxModal } from './SharedBoxModal';
import { runShareIntake, SHARE_TEXT_LIMIT } from './shareIntakeActions';

const SHARED = '【Varnelo】好友分享了一个盲盒 https://varnelo.example/s/Ab3';
const OWN = '【Varnelo】我分享的盲盒 https://varnelo.example/s/Zz9';

// Every field that the box query selects, so the client's cache takes the answer quietly.
const sharedBox = {
  id: '42',
  name: '星空盲盒',
  cover: 'https://img.example/42.png',
  introduction: null,
  status: 'ENABLED',
  user: null,
  official: true,
  price: 19,
  item_min_price: 1,
  item_max_price: 99,
  discount_price: null,
  discount_user_count: null,
  type: 'UN_LIMIT',
  tags: [],
  items: [],
  group_begin_user_count: null,
  background_color: null,
  created_at: null,
  safe_mode: false,
};

type Target = { id: string | null; page: string | null } | null;

let board: string;
let parseAnswer: StubAnswer;
let stub: ReturnType<typeof stubFetch>;
let show: jest.SpyInstance;

const target = (value: Target): StubAnswer => ({ body: { data: { analyzeShareText: value } } });

function answer(request: StubRequest): StubAnswer {
  if (request.body.operationName === 'parseShareLink') return parseAnswer;
  return { body: { data: { box: sharedBox } } };
}

const sent = (name: string) =>
  stub.requests.filter((request) => request.body.operationName === name);

async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(async () => {
  board = '';
  parseAnswer = target(null);
  shareMark.userPasteboardContent = undefined;
  homeMarks.isInHomePage = true;
  jest.spyOn(clipboard, 'hasText').mockImplementation(async () => board.length > 0);
  jest.spyOn(clipboard, 'getText').mockImplementation(async () => board);
  jest.spyOn(clipboard, 'setText').mockImplementation(async (text) => {
    board = text;
    return true;
  });
  show = jest.spyOn(SharedBoxModal, 'show').mockImplementation(() => undefined);
  stub = stubFetch(answer);
  await GraphQLClient.init({
    url: 'http://api.test/graphql',
    token: 'token',
    clientChangeListener: (client) => GraphQLOperation.setClient(client),
  });
});

afterEach(() => {
  stub.restore();
  jest.restoreAllMocks();
});

type Case = {
  name: string;
  text: string;
  reply?: StubAnswer;
  covered?: boolean;
  /** The text that reaches the server, or null when nothing is asked. */
  asked: string | null;
  /** What the clipboard holds afterwards. */
  left: string;
  offered: boolean;
};

const long = 'x'.repeat(SHARE_TEXT_LIMIT);

const cases: Case[] = [
  { name: 'blanks only', text: ' \n\t\u3000 ', asked: null, left: ' \n\t\u3000 ', offered: false },
  {
    name: 'longer than the limit',
    text: `${long}y`,
    asked: null,
    left: `${long}y`,
    offered: false,
  },
  {
    name: 'a share link buried in a long text',
    text: `${SHARED}${'字'.repeat(SHARE_TEXT_LIMIT)}`,
    asked: null,
    left: `${SHARED}${'字'.repeat(SHARE_TEXT_LIMIT)}`,
    offered: false,
  },
  {
    name: 'exactly at the limit',
    text: long,
    reply: target(null),
    asked: long,
    left: long,
    offered: false,
  },
  {
    name: 'a box link with the tabs in front',
    text: `  ${SHARED}\n`,
    reply: target({ id: '42', page: 'box_detail' }),
    asked: `  ${SHARED}\n`,
    left: '',
    offered: true,
  },
  {
    name: 'a box link under an open stack page',
    text: SHARED,
    reply: target({ id: '42', page: 'box_detail' }),
    covered: true,
    asked: SHARED,
    left: '',
    offered: false,
  },
  {
    name: 'a link to another kind of page',
    text: SHARED,
    reply: target({ id: '7', page: 'goods' }),
    asked: SHARED,
    left: '',
    offered: false,
  },
  {
    name: 'an unrecognised text',
    text: '顺丰 SF1234567890',
    reply: target(null),
    asked: '顺丰 SF1234567890',
    left: '顺丰 SF1234567890',
    offered: false,
  },
  {
    name: 'an answer without a page',
    text: 'INVITE-8812',
    reply: target({ id: '1', page: '' }),
    asked: 'INVITE-8812',
    left: 'INVITE-8812',
    offered: false,
  },
  {
    name: 'a failed request',
    text: SHARED,
    reply: { body: { errors: [{ message: '解析失败' }] } },
    asked: SHARED,
    left: SHARED,
    offered: false,
  },
  {
    name: 'a network failure',
    text: SHARED,
    reply: { fail: new TypeError('Network request failed') },
    asked: SHARED,
    left: SHARED,
    offered: false,
  },
];

test.each(cases)('$name', async ({ text, reply, covered, asked, left, offered }) => {
  board = text;
  if (reply) parseAnswer = reply;
  homeMarks.isInHomePage = !covered;

  await runShareIntake();
  await settle();

  const parses = sent('parseShareLink');
  expect(parses.map((request) => request.body.variables?.text)).toEqual(
    asked === null ? [] : [asked],
  );
  expect(board).toBe(left);
  if (offered) {
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0].box).toMatchObject({ id: '42', name: '星空盲盒' });
    expect(sent('box')[0].body.variables).toEqual({ id: '42' });
  } else {
    expect(show).not.toHaveBeenCalled();
    expect(sent('box')).toEqual([]);
  }
});

describe("the app's own share text", () => {
  test('is just cleared, without asking the server', async () => {
    shareMark.userPasteboardContent = OWN;
    board = OWN;
    await runShareIntake();
    await settle();
    expect(board).toBe('');
    expect(shareMark.userPasteboardContent).toBeNull();
    expect(stub.requests).toEqual([]);
  });

  test('does not hide a different text copied after it, and stays marked', async () => {
    shareMark.userPasteboardContent = OWN;
    board = SHARED;
    parseAnswer = target({ id: '42', page: 'box_detail' });
    await runShareIntake();
    await settle();
    expect(sent('parseShareLink')).toHaveLength(1);
    expect(shareMark.userPasteboardContent).toBe(OWN);
    expect(show).toHaveBeenCalledTimes(1);
  });
});

test('an empty clipboard clears the pasteboard mark and asks nothing', async () => {
  UserStore.i.setPasteboardContent('earlier');
  await runShareIntake();
  expect(UserStore.i.pasteboard).toBeNull();
  expect(stub.requests).toEqual([]);
});

test('a box that does not load offers nothing', async () => {
  board = SHARED;
  parseAnswer = target({ id: '42', page: 'box_detail' });
  stub.restore();
  stub = stubFetch((request) =>
    request.body.operationName === 'box' ? { body: { data: { box: null } } } : parseAnswer,
  );
  await runShareIntake();
  await settle();
  expect(board).toBe('');
  expect(show).not.toHaveBeenCalled();
});
