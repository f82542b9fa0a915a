/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  Kind,
  print,
  validate,
  visit,
  type ArgumentNode,
  type FieldNode,
  type GraphQLSchema,
} from 'graphql';

import { catalogue, definitionOf } from './testing/catalogue';

/**
 * Resolved from this directory, two levels up and into `server`, so the test does not depend on
 * where it is started.
 */
const schemaFile = path.join(__dirname, '..', '..', 'server', 'schema.graphql');

/**
 * Filled in before the tests run but after the `describe` bodies have run, so it may be used
 * inside a `test` and not while the suites are being built.
 */
let schema: GraphQLSchema;
// Parsing the schema is done once and shared by all the suites, which only read it.
beforeAll(() => {
  schema = buildSchema(fs.readFileSync(schemaFile, 'utf8'));
});

// Variables that feed an argument of another name.
const renamed: Record<string, Record<string, string>> = {
  $createBox: { safeMode: 'safe_mode' },
  $submitBox: { submitBoxId: 'id' },
  $presetBox: { boxId: 'id' },
  $searchStore: { brandId: 'brand_id' },
  $checkPay: { checkPayId: 'id' },
  $openUserPackBox: { openUserPackBoxId: 'ids' },
  $boxOpenRecords: { id: 'box_id' },
  $boxOpenRecordsDesc: { boxId: 'box_id' },
  $invitedCount: { userId: 'user_id' },
  $allInvited: { userId: 'user_id' },
  $invitedUser2: { userId: 'user_id' },
};

// The declared variables, in their order, with their GraphQL types.
const signatures: Record<string, string> = {
  $popularBoxes: '$first: Int!, $page: Int',
  $presetBoxes: '$page: Int, $first: Int',
  $boxes: '$first: Int!, $page: Int',
  $searchBox:
    '$keyword: String!, $first: Int, $page: Int, $default: Boolean, $count: SortType, $price: SortType',
  $box: '$id: ID!',
  $groupBoxParticipationRecord: '$id: ID!',
  $boxOpenRecords: '$id: ID!, $first: Int!, $page: Int!',
  $boxOpenRecordsDesc: '$boxId: ID!, $first: Int, $page: Int',
  $likes: '$first: Int!, $page: Int!',
  $liked: '$id: ID!, $type: LikeType!',
  $toggleLike: '$id: ID!, $type: LikeType!',
  $shareLink: '$id: ID!, $type: ShareType!',
  $parseShareLink: '$text: String!',
  $myBoxes: '$status: EnableStatus!, $first: Int!, $page: Int!',
  $myBox: '$id: ID!',
  $createBox: '$name: String!, $cover: String!, $safeMode: Boolean',
  $editBox: '$id: ID!, $name: String!, $cover: String!',
  $addItem: '$box_id: ID!, $sku_info_id: ID!',
  $deleteItem: '$box_id: ID!, $box_item_id: ID!',
  $submitBox: '$submitBoxId: ID!, $presetBoxId: ID',
  $deleteBox: '$id: ID!',
  $boxRequiredCommodities: '$page: Int, $first: Int',
  $presetBox: '$boxId: ID!',
  $storesByArea: '$id: PresetBoxAreaID!, $boxId: ID!, $first: Int, $page: Int',
  $submitBoxByPresetBox: '$skuInfoIds: [ID!]!, $presetBoxId: ID!',
  $commodity: '$id: ID!',
  $commoditySkuInformation: '$id: ID!',
  $latestRecommendCommodities: '$first: Int!, $page: Int!',
  $categoryStore: '$categoryId: ID, $first: Int, $page: Int',
  $searchStore:
    '$keyword: String, $first: Int, $page: Int, $brandId: ID, $priceRange: [Float!], $level: SortType, $price: SortType, $default: Boolean',
  $recommendCommodityCategories: '$type: CategoryType!, $page: Int!, $first: Int!',
  $category: '$id: ID!',
  $orders: '$page: Int!, $first: Int!, $filter: OrderStatus!',
  $boxOrders: '$page: Int, $first: Int',
  $order: '$id: ID!',
  $createStoreOrder:
    '$snapshotId: ID!, $addressId: ID!, $count: Int!, $remark: String, $couponIds: [ID!]',
  $createBoxOrder: '$id: ID!, $count: Int!',
  $openBox: '$boxOrderId: ID!',
  $cancelOrder: '$id: ID!',
  $createPay: '$data: PayInput!',
  $checkPay: '$checkPayId: ID!',
  $coupons: '$first: Int, $page: Int',
  $warehouseCommodities: '$page: Int!, $first: Int!',
  $warehouseBoxes: '$page: Int!, $first: Int!',
  $openUserPackBox: '$openUserPackBoxId: [ID!]!',
  $getExpressPrice: '$addressId: ID!, $packInput: [PackInput!]!',
  $createDelivery: '$addressId: ID!, $packInput: [PackInput!]!',
  $confirmDeliveryReceived: '$id: ID!',
  $expressProgress: '$track_code: String!, $express_signature: String!, $phone: String!',
  $deliveries: '$status: DeliveryStatus, $page: Int!, $first: Int!',
  $addresses: '$first: Int!, $page: Int',
  $createAddress: '$data: AddressInput!',
  $editAddress: '$id: ID!, $data: AddressInput!',
  $deleteAddress: '$id: ID!',
  $loginByCode: '$phone: String!, $code: String!',
  $sendVerifyCode: '$phone: String!, $type: VerifyType!',
  $editUserInfo: '$name: String!, $avatar: String!',
  $bindInviteRelation: '$code: String!',
  $invitedCount: '$userId: ID!',
  $allInvited: '$userId: ID!, $page: Int, $first: Int',
  $invitedUser2: '$userId: ID!, $first: Int, $page: Int',
  $latestVersion: '$platform: VersionPlatform!',
  $notifications: '$page: Int!, $first: Int!',
  $createFeedback: '$input: FeedbackForm!',
};

// A set drops duplicates, so two operations with one name would leave 77 instead of 78. Operation
// names and catalogue names are checked separately, since an entry has both. 64 operations have a
// signature; the other 14 are expected to declare no variables.
test('the catalogue holds exactly 78 operations with unique names', () => {
  expect(catalogue).toHaveLength(78);
  const operationNames = catalogue.map(([, object]) => definitionOf(object.__document).name?.value);
  expect(new Set(operationNames).size).toBe(78);
  expect(new Set(catalogue.map(([name]) => name)).size).toBe(78);
  expect(Object.keys(signatures)).toHaveLength(64);
});

// Each catalogue entry is a pair, spread into `name` and `object`. The body runs while tests are
// collected, so an entry whose document has no usable definition stops the file before a test
// starts.
describe.each(catalogue)('%s', (name, object) => {
  const definition = definitionOf(object.__document);
  // The first top-level field is taken as the operation's root. Arguments on a second top-level
  // field would be reported by the last test, which allows them on this node alone.
  const root = definition.selectionSet.selections[0] as FieldNode;

  test('is valid against the server schema', () => {
    // `validate` returns its errors rather than throwing. Comparing messages with an empty list
    // makes a failing run print what is wrong.
    const errors = validate(schema, object.__document).map((error) => error.message);
    expect(errors).toEqual([]);
  });

  test('declares its variables as the operation is given', () => {
    // Writes the declarations back as text in document order. For `$deleteItem` this gives
    // `$box_id: ID!, $box_item_id: ID!`, so a changed order, type or exclamation mark fails the
    // comparison. Default values are not part of the text.
    const declared = (definition.variableDefinitions ?? [])
      .map((v) => `$${v.variable.name.value}: ${print(v.type)}`)
      .join(', ');
    // An operation without an entry in `signatures` must declare nothing, because joining an empty
    // list gives an empty text.
    expect(declared).toBe(signatures[name] ?? '');
  });

  test('feeds every argument of its root field from a variable, each variable once', () => {
    const declared = (definition.variableDefinitions ?? []).map((v) => v.variable.name.value);
    const args = root.arguments ?? [];
    // A literal written into the document fails here, so the mapping below deals with variables
    // alone.
    for (const arg of args) expect(arg.value.kind).toBe(Kind.VARIABLE);
    // Maps each variable to the argument it feeds. For `$createBox` that is `name` to `name`,
    // `cover` to `cover` and `safeMode` to `safe_mode`.
    const fed = Object.fromEntries(
      args.map((arg: ArgumentNode) => [
        arg.value.kind === Kind.VARIABLE ? arg.value.name.value : '',
        arg.name.value,
      ]),
    );
    // Compared sorted, since arguments need not follow the order of the declarations. This catches
    // a declared variable that feeds no root argument as well as an argument fed from an
    // undeclared one. `declared` is copied first because `sort` works in place and the loop below
    // still uses it.
    expect(Object.keys(fed).sort()).toEqual([...declared].sort());
    for (const variable of declared) {
      // A variable listed in `renamed` must feed the argument named there; one that is not must
      // feed an argument of its own name. `$box`'s `id` therefore goes to `id`, while
      // `$boxOpenRecords`' `id` goes to `box_id`.
      expect(fed[variable]).toBe(renamed[name]?.[variable] ?? variable);
    }
  });

  test('uses no aliases, directives or fragment definitions, and arguments only at the root', () => {
    // Findings are gathered and compared once at the end, so a failing run lists them all rather
    // than stopping at the first.
    const found: string[] = [];
    visit(object.__document, {
      // The visitor's methods must return nothing: `visit` takes a returned value as an
      // instruction to skip, delete or replace the node. The braces keep the number that `push`
      // returns from getting out.
      Field(field) {
        if (field.alias) found.push(`alias ${field.alias.value}`);
        // Compared by identity, which works because `visit` passes the document's own nodes and
        // `root` was taken from the same document.
        if (field !== root && field.arguments?.length) found.push(`arguments ${field.name.value}`);
      },
      Directive(directive) {
        found.push(`directive ${directive.name.value}`);
      },
      FragmentDefinition(fragment) {
        found.push(`fragment ${fragment.name.value}`);
      },
      InlineFragment(fragment) {
        // These two operations may use inline fragments. For the rest, a fragment is reported with
        // its type condition.
        const allowed = name === '$storeBanners' || name === '$order';
        if (!allowed) found.push(`inline fragment on ${fragment.typeCondition?.name.value}`);
      },
    });
    expect(found).toEqual([]);
  });
});
