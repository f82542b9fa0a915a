/** @jest-environment node */
import {
  $commoditySkuInformation,
  $myBox,
  $settings,
  $shareLink,
  $storesByArea,
} from './operations';
import type { GraphQLOperation } from './GraphQLOperation';
import type { ID } from './records';
import { catalogue } from './testing/catalogue';
import {
  connect,
  ORDINARY_PHONE,
  signIn,
  SMS_CODE,
  TESTING_PHONE,
  withDevServer,
} from './testing/devServer';

/**
 * Undefined stands for an operation without variables; `value` turns it into an empty record.
 */
type Variables = Record<string, unknown> | undefined;

// Seeded records of the dev server that belong to, or are visible to, the ordinary user.
const BOX = '201';
const GROUP_BOX = '205';
const PRESET_BOX = '209';
/**
 * Several cases edit, fill, submit or delete this one box. They can share it because the server is
 * reset before each test.
 */
const PREPARING_BOX = '213';
const GOODS = '101';
const CHILD_CATEGORY = '21';
const ADDRESS = '501';
const OTHER_ADDRESS = '502';
const WAITING_BOX_ORDER = '7002';
const PAID_UNOPENED_BOX_ORDER = '7003';
const GOODS_ORDER = '7005';
const SHIPPED_DELIVERY = '9003';
const SHIPPED_SIGNATURE = 'SF1402360008123';
const PAID_PAY = '8001';
const UNOPENED_PACK_BOX = '9804';
const ORDINARY_USER = '2';
const ORDINARY_INVITE_CODE = 'VN8A2K';

const server = withDevServer();

/**
 * The names carry their leading `$`, as the keys of `cases` do.
 */
const byName = new Map(catalogue);

/** Runs one operation of the catalogue by name, as the app's screens do. */
async function value(name: string, variables?: Variables): Promise<unknown> {
  // An unknown name rejects with that name in the message, rather than with a type error on
  // undefined.
  const object = byName.get(name);
  if (!object) throw new Error(`no operation ${name}`);
  // The name is known only at run time, so the cast gives up the operation's own types: the
  // compiler does not check the variables passed here.
  const runner = object.Operator.builder() as GraphQLOperation;
  // `fetch` rejects on a server error, which fails the test; `run` would only report it to a
  // callback and resolve with null.
  return runner.variables(variables ?? {}).fetch();
}

/**
 * Returns the whole variant because its callers need different ids: adding to a box takes `id`, a
 * store order takes `commdity_snapshot_id`.
 */
async function firstSkuInfo(goodsId: ID) {
  const goods = await $commoditySkuInformation.Operator.builder()
    .variables({ id: goodsId })
    .fetch();
  const info = goods?.skuInfos?.[0];
  // Stops here with a clear message, so that a case does not go on to send an undefined id.
  if (!info?.id) throw new Error(`goods ${goodsId} has no variant`);
  return info;
}

async function areaPicks(area: 'A' | 'B', count: number): Promise<ID[]> {
  const page = await $storesByArea.Operator.builder()
    .variables({ id: area, boxId: PRESET_BOX, first: 15, page: 1 })
    .fetch();
  // Items without an id are dropped before the cut, so `count` counts usable ids: with a count of
  // 2, [none, 5, 6, 7] gives [5, 6]. A page with too few usable ids gives a shorter list, without
  // an error.
  const ids = (page?.data ?? []).map((item) => item.skuInfo?.id).filter((id): id is ID => !!id);
  return ids.slice(0, count);
}

/**
 * Packs one piece of the first warehouse entry. The signed-in user must therefore own something,
 * or this throws before the tested operation is sent.
 */
async function packLines() {
  const page = (await value('$warehouseCommodities', { page: 1, first: 25 })) as {
    data?: { commditySnapshot?: { id?: ID } }[];
  };
  const snapshot = page.data?.[0]?.commditySnapshot?.id;
  if (!snapshot) throw new Error('the warehouse is empty');
  return [{ commdity_snapshot_id: snapshot, count: 1 }];
}

const newAddress = {
  username: '李四',
  phone: '13700000000',
  city: '上海市，上海市，浦东新区',
  full_address: '上海市、上海市、浦东新区，世纪大道1号',
  default: false,
};

/** For each operation, the variables an app screen would send; some look up ids first. */
const cases: Record<string, () => Variables | Promise<Variables>> = {
  $recommendBoxes: () => undefined,
  $popularBoxes: () => ({ first: 20, page: 1 }),
  $presetBoxes: () => ({ first: 15, page: 1 }),
  $boxes: () => ({ first: 16, page: 1 }),
  $searchBox: () => ({ keyword: '盲盒', first: 15, page: 1, default: true }),
  $searchRecommends: () => undefined,
  $box: () => ({ id: BOX }),
  $groupBoxParticipationRecord: () => ({ id: GROUP_BOX }),

  $boxOpenRecords: () => ({ id: BOX, first: 15, page: 1 }),
  $boxOpenRecordsDesc: () => ({ boxId: BOX, first: 15, page: 1 }),
  $likes: () => ({ first: 15, page: 1 }),
  $liked: () => ({ id: BOX, type: 'BOX' }),
  $toggleLike: () => ({ id: BOX, type: 'BOX' }),
  $shareLink: () => ({ id: BOX, type: 'BOX' }),
  // The text to parse is made by the server itself in a first request, so the case does not fix
  // the format of a share link.
  $parseShareLink: async () => ({
    text: await $shareLink.Operator.builder().variables({ id: BOX, type: 'BOX' }).fetch(),
  }),

  $myBoxes: () => ({ status: 'DISABLED', first: 25, page: 1 }),
  $myBox: () => ({ id: PREPARING_BOX }),
  $createBox: () => ({ name: '我的新盲盒', cover: '', safeMode: true }),
  $editBox: () => ({ id: PREPARING_BOX, name: '改名后的盲盒', cover: '' }),
  $addItem: async () => ({ box_id: PREPARING_BOX, sku_info_id: (await firstSkuInfo('102')).id }),
  // The id of a box item is not among the constants above, so the box is read first and its first
  // item is taken.
  $deleteItem: async () => {
    const box = await $myBox.Operator.builder().variables({ id: PREPARING_BOX }).fetch();
    return { box_id: PREPARING_BOX, box_item_id: box?.items?.[0]?.id };
  },
  $submitBox: async () => {
    // A box in safe mode needs a base good before it can be published.
    const required = (await value('$boxRequiredCommodities', { page: 1, first: 16 })) as {
      data?: { skuInfo?: { id?: ID } }[];
    };
    const skuInfo = required.data?.[0]?.skuInfo?.id;
    // This changes the box on the server before the tested request. If adding fails, the case
    // rejects here and the submit is not sent.
    await value('$addItem', { box_id: PREPARING_BOX, sku_info_id: skuInfo });
    return { submitBoxId: PREPARING_BOX };
  },
  $deleteBox: () => ({ id: PREPARING_BOX }),
  $boxRequiredCommodities: () => ({ page: 1, first: 16 }),
  $presetBox: () => ({ boxId: PRESET_BOX }),
  $storesByArea: () => ({ id: 'A', boxId: PRESET_BOX, first: 15, page: 1 }),
  // Sends three variants in one list, two from area A and then one from area B, all looked up for
  // the same preset box.
  $submitBoxByPresetBox: async () => ({
    presetBoxId: PRESET_BOX,
    skuInfoIds: [...(await areaPicks('A', 2)), ...(await areaPicks('B', 1))],
  }),

  $commodity: () => ({ id: GOODS }),
  $commoditySkuInformation: () => ({ id: GOODS }),
  $storeBanners: () => undefined,
  $latestRecommendCommodities: () => ({ first: 100, page: 1 }),
  $goodsAllCategories: () => undefined,
  $categoryStore: () => ({ categoryId: CHILD_CATEGORY, first: 10, page: 1 }),
  $searchStore: () => ({ keyword: '盲盒', first: 15, page: 1, default: true }),
  $recommendCommodityCategories: () => ({ type: 'COMMDITY', page: 1, first: 10 }),
  $category: () => ({ id: CHILD_CATEGORY }),
  $brands: () => undefined,

  $orders: () => ({ page: 1, first: 10, filter: 'waiting' }),
  $boxOrders: () => ({ page: 1, first: 10 }),
  $order: () => ({ id: GOODS_ORDER }),
  // The order names the variant's snapshot, not the variant or the goods, hence the lookup.
  $createStoreOrder: async () => ({
    snapshotId: (await firstSkuInfo(GOODS)).commdity_snapshot_id,
    addressId: ADDRESS,
    count: 1,
    remark: null,
    couponIds: [],
  }),
  $createBoxOrder: () => ({ id: BOX, count: 1 }),
  $openBox: () => ({ boxOrderId: PAID_UNOPENED_BOX_ORDER }),
  $cancelOrder: () => ({ id: WAITING_BOX_ORDER }),
  // The id belongs to a box order, so `payable_type` has to say "BOX" as well.
  $createPay: () => ({
    data: { payable_id: WAITING_BOX_ORDER, payable_type: 'BOX', platform: 'ALIPAY' },
  }),
  $checkPay: () => ({ checkPayId: PAID_PAY }),
  $userOrderUnreadMessage: () => undefined,
  $coupons: () => ({ first: 15, page: 1 }),

  $warehouseCommodities: () => ({ page: 1, first: 25 }),
  $warehouseBoxes: () => ({ page: 1, first: 28 }),
  $openUserPackBox: () => ({ openUserPackBoxId: [UNOPENED_PACK_BOX] }),
  // The price and the delivery cases build their lines with the same helper, each looking the
  // snapshot up anew.
  $getExpressPrice: async () => ({ addressId: ADDRESS, packInput: await packLines() }),
  $createDelivery: async () => ({ addressId: ADDRESS, packInput: await packLines() }),
  $confirmDeliveryReceived: () => ({ id: SHIPPED_DELIVERY }),
  // The track code is built from the delivery id: 9003 gives VN-T-9003.
  $expressProgress: () => ({
    track_code: `VN-T-${SHIPPED_DELIVERY}`,
    express_signature: SHIPPED_SIGNATURE,
    phone: '13800000001',
  }),
  $deliveries: () => ({ page: 1, first: 10 }),
  $addresses: () => ({ first: 50, page: 1 }),
  $createAddress: () => ({ data: newAddress }),
  // Sends only the field to change, unlike the creation above, which sends the full record.
  $editAddress: () => ({ id: OTHER_ADDRESS, data: { default: true } }),
  $deleteAddress: () => ({ id: OTHER_ADDRESS }),

  $sendVerifyCode: () => ({ phone: ORDINARY_PHONE, type: 'LOGIN' }),
  // The code is requested first and for the same number, so that the login follows a sent code as
  // it does for a user.
  $loginByCode: async () => {
    await value('$sendVerifyCode', { phone: ORDINARY_PHONE, type: 'LOGIN' });
    return { phone: ORDINARY_PHONE, code: SMS_CODE };
  },
  $getMyInfo: () => undefined,
  $myWallet: () => undefined,
  $myLevel: () => undefined,
  $myUnreadMessage: () => undefined,
  $hasNewMessages: () => undefined,
  // The avatar is picked from the list the server offers in its settings, so one request comes
  // before the tested one.
  $editUserInfo: async () => {
    const settings = await $settings.Operator.builder().fetch();
    return { name: '新昵称', avatar: settings?.avatars?.[0] ?? '' };
  },
  $bindInviteRelation: () => ({ code: ORDINARY_INVITE_CODE }),
  $invitedCount: () => ({ userId: ORDINARY_USER }),
  $allInvited: () => ({ userId: ORDINARY_USER, page: 1, first: 15 }),
  $invitedUser2: () => ({ userId: ORDINARY_USER, first: 15, page: 1 }),
  $invitedUsers: () => undefined,
  // Has the same effect as undefined, since `value` sends an empty record for both.
  $logout: () => ({}),

  $settings: () => undefined,
  $latestVersion: () => ({ platform: 'ANDROID' }),
  $notifications: () => ({ page: 1, first: 15 }),
  $createFeedback: () => ({
    input: { type: 'BUG', contact: '', description: '开盒动画偶尔卡顿，希望优化' },
  }),
};

// The ordinary user has bound an inviter already; binding is tried by the user who has not, and
// deletion by a fresh number, since the ordinary user's warehouse holds goods.
const signedInAs: Record<string, string> = {
  $bindInviteRelation: TESTING_PHONE,
  $logout: '13700000009',
};

// Comparing the sorted names works both ways: it fails for an operation without a case and for a
// case whose operation is gone. Sorting lets the two lists keep their own order.
test('every operation of the catalogue has a case', () => {
  expect(Object.keys(cases).sort()).toEqual(catalogue.map(([name]) => name).sort());
});

// Each name is wrapped in an array because a row of `describe.each` is a list of arguments.
describe.each(catalogue.map(([name]) => [name]))('%s', (name) => {
  beforeEach(async () => {
    // The reset comes before the sign-in, so each operation starts from the seeded records and
    // changes made by an earlier one, such as a deleted box, do not carry over.
    await server.reset();
    // A name missing from `signedInAs` passes undefined, which leaves the choice of user to
    // `signIn`.
    await connect(server.url, await signIn(server.url, signedInAs[name]));
  });

  test('is answered without errors', async () => {
    // The case is evaluated inside the test and not while the table is built, since its lookups
    // need the client connected in `beforeEach`.
    const variables = await cases[name]();
    // The runner resolves with null when the result field is missing or null, so null counts as no
    // answer. Values such as false, 0 or an empty list pass.
    await expect(value(name, variables)).resolves.not.toBeNull();
  });
});
