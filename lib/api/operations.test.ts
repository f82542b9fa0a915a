/*
 * Holds the operation catalogue and the enums to written tables, so that an accidental change of a
 * name, a type or a result field fails a test. The rows of `names` drive one case per operation
 * for its document and runner, and `withoutVariables` splits the same operations by the variables
 * builder they must offer. Both look the object up through `byName`. Adding or removing an
 * operation therefore means changing its row in `names`, the totals in the count test, and
 * `withoutVariables` if it declares no variables.
 */
import { Kind, type FieldNode } from 'graphql';

import { allEnums } from './enums';
import { GraphQLOperation } from './GraphQLOperation';
import { $addresses, $createStoreOrder, $searchStore, $submitBox } from './operations';
import { catalogue, definitionOf } from './testing/catalogue';

// [object, operation type, GraphQL operation name, result field]
const names: [string, 'query' | 'mutation', string, string][] = [
  ['$recommendBoxes', 'query', 'recommendBoxes', 'recommendBoxes'],
  ['$popularBoxes', 'query', 'popularBoxes', 'popularBoxes'],
  ['$presetBoxes', 'query', 'presetBoxes', 'presetBoxes'],
  ['$boxes', 'query', 'boxes', 'boxList'],
  ['$searchBox', 'query', 'searchBox', 'searchBox'],
  ['$searchRecommends', 'query', 'DefaultRecommendSearch', 'defaultRecommendSearch'],
  ['$box', 'query', 'box', 'box'],
  ['$groupBoxParticipationRecord', 'query', 'groupBoxParticipationRecord', 'box'],
  ['$boxOpenRecords', 'query', 'boxOpenRecords', 'boxActions'],
  ['$boxOpenRecordsDesc', 'query', 'boxOpenRecordsDesc', 'boxActionsOrderByPirce'],
  ['$likes', 'query', 'likes', 'likes'],
  ['$liked', 'query', 'liked', 'selectLike'],
  ['$toggleLike', 'mutation', 'toggleLike', 'likeToggle'],
  ['$shareLink', 'query', 'shareLink', 'share'],
  ['$parseShareLink', 'query', 'parseShareLink', 'analyzeShareText'],
  ['$deleteItem', 'mutation', 'deleteItem', 'deleteItem'],
  ['$myBox', 'query', 'myBox', 'box'],
  ['$addItem', 'mutation', 'addItem', 'addItem'],
  ['$boxRequiredCommodities', 'query', 'boxRequiredCommodities', 'boxRequired'],
  ['$presetBox', 'query', 'presetBox', 'box'],
  ['$myBoxes', 'query', 'myBoxes', 'myBoxes'],
  ['$storesByArea', 'query', 'storesByArea', 'storesByArea'],
  ['$submitBoxByPresetBox', 'mutation', 'submitBoxByPresetBox', 'submitBoxByPresetBox'],
  ['$editBox', 'mutation', 'editBox', 'editBox'],
  ['$submitBox', 'mutation', 'submitBox', 'submitBox'],
  ['$createBox', 'mutation', 'createBox', 'createBox'],
  ['$deleteBox', 'mutation', 'deleteBox', 'deleteBox'],
  ['$commodity', 'query', 'commodity', 'commdity'],
  ['$categoryStore', 'query', 'categoryStore', 'categoryStore'],
  ['$storeBanners', 'query', 'storeBanners', 'storeBanners'],
  ['$goodsAllCategories', 'query', 'goodsAllCategories', 'parentCategories'],
  ['$recommendCommodityCategories', 'query', 'recommendCommodityCategories', 'recommendCategories'],
  ['$latestRecommendCommodities', 'query', 'latestRecommendCommodities', 'stores'],
  ['$category', 'query', 'category', 'category'],
  ['$commoditySkuInformation', 'query', 'commditySkuInformation', 'commdity'],
  ['$searchStore', 'query', 'searchStore', 'searchStore'],
  ['$brands', 'query', 'Brands', 'brands'],
  ['$orders', 'query', 'orders', 'orders'],
  ['$boxOrders', 'query', 'boxOrders', 'boxOrders'],
  ['$createStoreOrder', 'mutation', 'createStoreOrder', 'createStoreOrder'],
  ['$openBox', 'mutation', 'openBox', 'openBox'],
  ['$order', 'query', 'order', 'order'],
  ['$createPay', 'mutation', 'createPay', 'createPay'],
  ['$userOrderUnreadMessage', 'query', 'userOrderUnreadMessage', 'userOrderUnreadMessage'],
  ['$createBoxOrder', 'mutation', 'createBoxOrder', 'createBoxOrder'],
  ['$cancelOrder', 'mutation', 'cancelOrder', 'cancelOrder'],
  ['$coupons', 'query', 'Coupons', 'coupons'],
  ['$checkPay', 'query', 'checkPay', 'checkPay'],
  ['$addresses', 'query', 'addresses', 'addresses'],
  ['$confirmDeliveryReceived', 'mutation', 'confirmDeliveryReceived', 'receiptDelivery'],
  ['$warehouseBoxes', 'query', 'warehouseBoxes', 'userPackBox'],
  ['$openUserPackBox', 'mutation', 'openUserPackBox', 'openUserPackBox'],
  ['$getExpressPrice', 'query', 'getExpressPrice', 'getExpressPrice'],
  ['$createAddress', 'mutation', 'createAddress', 'createAddress'],
  ['$deleteAddress', 'mutation', 'deleteAddress', 'deleteAddress'],
  ['$editAddress', 'mutation', 'editAddress', 'editAddress'],
  ['$warehouseCommodities', 'query', 'warehouseCommodities', 'userPack'],
  ['$deliveries', 'query', 'deliveryList', 'deliveries'],
  ['$createDelivery', 'mutation', 'createDelivery', 'createDeliveryOrder'],
  ['$expressProgress', 'query', 'expressProgress', 'expressProgress'],
  ['$invitedUser2', 'query', 'invitedUser2', 'invites'],
  ['$getMyInfo', 'query', 'getMyInfo', 'getMe'],
  ['$invitedCount', 'query', 'invitedCount', 'invites'],
  ['$allInvited', 'query', 'allInvites', 'allInvites'],
  ['$hasNewMessages', 'query', 'hasNewNotifications', 'getMe'],
  ['$loginByCode', 'mutation', 'loginByCode', 'loginByCode'],
  ['$sendVerifyCode', 'mutation', 'sendVerifyCode', 'sendVerifyCode'],
  ['$logout', 'mutation', 'logout', 'logout'],
  ['$bindInviteRelation', 'mutation', 'bindInviteRelation', 'bindInviteRelation'],
  ['$myLevel', 'query', 'myLevel', 'getMe'],
  ['$myWallet', 'query', 'myWallet', 'getMe'],
  ['$myUnreadMessage', 'query', 'myUnreadMessage', 'getMe'],
  ['$invitedUsers', 'query', 'invitedUsers', 'invitedUsers'],
  ['$editUserInfo', 'mutation', 'editUserInfo', 'editUserInfo'],
  ['$latestVersion', 'query', 'latestVersion', 'latestVersion'],
  ['$notifications', 'query', 'notifications', 'notifications'],
  ['$createFeedback', 'mutation', 'createFeedback', 'createFeedback'],
  ['$settings', 'query', 'settings', 'setting'],
];

/**
 * An operation named here must declare no variables, and one left out must declare at least one.
 * Giving `$brands` its first variable, for example, means taking it off this list.
 */
const withoutVariables = [
  '$recommendBoxes',
  '$getMyInfo',
  '$storeBanners',
  '$hasNewMessages',
  '$goodsAllCategories',
  '$settings',
  '$userOrderUnreadMessage',
  '$logout',
  '$myLevel',
  '$myWallet',
  '$myUnreadMessage',
  '$invitedUsers',
  '$searchRecommends',
  '$brands',
];

/**
 * The catalogue yields pairs of name and object. Should a name occur twice, the Map keeps the last
 * pair, so the count below is one of distinct names.
 */
const byName = new Map(catalogue);
function operation(name: string) {
  const object = byName.get(name);
  // Failing here names the absent operation, where reading a property of undefined would not.
  if (!object) throw new Error(`${name} is not in the catalogue`);
  return object;
}

test('the catalogue holds the 78 operations and no other', () => {
  expect(names).toHaveLength(78);
  // Both sides are sorted, so the order of the catalogue is free, but a name found on one side
  // only, or twice in `names`, fails.
  expect([...byName.keys()].sort()).toEqual(names.map(([name]) => name).sort());
  expect(names.filter(([, type]) => type === 'mutation')).toHaveLength(25);
});

test.each(names)('%s is a %s named %s with the result field %s', (name, type, opName, field) => {
  const object = operation(name);
  // Reading `__document` parses the text, so a syntax error in any listed operation comes out in
  // its own case.
  const definition = definitionOf(object.__document);
  expect(object.__document.definitions).toHaveLength(1);
  expect(definition.operation).toBe(type);
  expect(definition.name?.value).toBe(opName);
  // One root field per document is what lets a single `__field` name the whole result.
  expect(definition.selectionSet.selections).toHaveLength(1);
  const [root] = definition.selectionSet.selections as FieldNode[];
  expect(root.kind).toBe(Kind.FIELD);
  // With an alias the server would answer under the alias, and the name kept in `__field` would
  // find nothing in the data.
  expect(root.alias).toBeUndefined();
  expect(root.name.value).toBe(field);
  expect(object.__field).toBe(field);

  const runner = object.Operator.builder() as GraphQLOperation;
  expect(runner).toBeInstanceOf(GraphQLOperation);
  // The runner must carry the very document the object holds, which shows that `builder()` does
  // not parse the text again.
  expect(runner.document).toBe(object.__document);
  expect(runner.__operationType).toBe(type);
  // `__operationName` holds the result field, not the name written in the document: for `$boxes`
  // it is `boxList`, while the query itself is called `boxes`.
  expect(runner.__operationName).toBe(field);
  // A new runner starts with neither variables nor a fetch policy; whoever runs it sets them.
  expect(runner.__variables).toBeUndefined();
  expect(runner.__fetchPolicy).toBeUndefined();
  // A fresh runner each time, so that settings never leak between requests.
  expect(object.Operator.builder()).not.toBe(runner);
});

// Each name is wrapped in an array of its own because the test needs only the first column of the
// row.
test.each(names.map(([name]) => [name]))(
  '%s offers the variables builder its document needs',
  (name) => {
    const object = operation(name);
    const declared = definitionOf(object.__document).variableDefinitions ?? [];
    if (withoutVariables.includes(name)) {
      expect(declared).toHaveLength(0);
      // The optional call does not hide an absent builder: it would give undefined, which is not
      // equal to an empty record.
      expect(object.Operator.buildVariables?.()).toEqual({});
      expect(object.Operator.variables).toBeUndefined();
    } else {
      expect(declared.length).toBeGreaterThan(0);
      expect(object.Operator.buildVariables).toBeUndefined();
      // Builds one dummy value per declared variable. `$popularBoxes` declares `first` and `page`,
      // which gives `{ first: 'v0', page: 'v1' }`. Strings will do for every type, since
      // `variables` copies by name and checks no types.
      const args = Object.fromEntries(declared.map((v, i) => [v.variable.name.value, `v${i}`]));
      // The extra key must disappear, while the declared ones come through unchanged.
      expect(object.Operator.variables?.({ ...args, notDeclared: 1 })).toEqual(args);
    }
  },
);

test('variables keep null values and leave out missing ones', () => {
  // Only undefined counts as missing. A null `remark`, the empty strings and the empty list are
  // values, and must reach the server as given.
  expect(
    $createStoreOrder.Operator.variables({
      snapshotId: '',
      addressId: '',
      count: 2,
      remark: null,
      couponIds: [],
    }),
  ).toEqual({ snapshotId: '', addressId: '', count: 2, remark: null, couponIds: [] });
  expect($submitBox.Operator.variables({ submitBoxId: '5' })).toEqual({ submitBoxId: '5' });
  expect($addresses.Operator.variables({ first: 50 })).toEqual({ first: 50 });
});

test('operations whose variables are all optional take no argument record at all', () => {
  // `variables` replaces both undefined and null by an empty record, so its loop over the declared
  // names finds nothing to copy.
  expect($searchStore.Operator.variables()).toEqual({});
  expect($searchStore.Operator.variables(null)).toEqual({});
});

test('there are 28 enums and every member is its own name', () => {
  expect(Object.keys(allEnums)).toHaveLength(28);
  for (const members of Object.values(allEnums)) {
    // GraphQL enum values travel in the variables as their names, so a member whose value differed
    // from its name would send something other than what the code reads.
    for (const [name, value] of Object.entries(members)) expect(value).toBe(name);
  }
  // `Object.keys` follows the order of declaration and the array comparison respects it, so
  // reordering these members fails as surely as renaming one.
  expect(Object.keys(allEnums.OrderStatusEnum)).toEqual([
    'waiting',
    'pendingPayment',
    'paid',
    'shipped',
    'waitingFinalPay',
    'done',
    'afterSale',
    'cancel',
  ]);
  // The members follow different styles of capitals, and these three checks pin one of each;
  // bringing them to a single style would change what is sent.
  expect(allEnums.SortTypeEnum.Desc).toBe('Desc');
  expect(allEnums.BoxTypeEnum.NEW_USER_GIFT).toBe('NEW_USER_GIFT');
  expect(allEnums.SkuInfoStatusEnum.statusEnable).toBe('statusEnable');
  // The enum objects are shared by every importer, so a write to one would be seen everywhere.
  expect(Object.isFrozen(allEnums.PayStatusEnum)).toBe(true);
});
