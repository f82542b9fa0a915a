import {
  GraphQLError,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/** The app's largest document is 9 fields deep with under 100 fields and no aliases. */
export const LIMITS = {
  depth: 12,
  fields: 500,
  aliases: 20,
  rootFields: 10,
  /** Fields that send or check an SMS code: one per request, so a request cannot batch guesses. */
  codeFields: 1,
};

const CODE_FIELDS = new Set(['sendVerifyCode', 'loginByCode']);

/**
 * Fields that change who the request acts for stand alone in their request: nothing runs after a
 * sign-in as the new user, or after a deletion as the deleted one.
 */
const SOLO_FIELDS = new Map([
  ['sendVerifyCode', '发送验证码'],
  ['loginByCode', '登录'],
  ['logout', '注销账号'],
]);

interface Cost {
  depth: number;
  fields: number;
  aliases: number;
  rootFields: number;
  codeFields: number;
  /** What the first stand-alone root field does, in the app's words. */
  solo: string | null;
}

const ZERO: Cost = { depth: 0, fields: 0, aliases: 0, rootFields: 0, codeFields: 0, solo: null };
/** What a fragment that spreads itself counts as: too much, so the request stops there too. */
const ENDLESS: Cost = { ...ZERO, depth: Infinity, fields: Infinity, rootFields: Infinity };

function add(a: Cost, b: Cost): Cost {
  return {
    depth: Math.max(a.depth, b.depth),
    fields: a.fields + b.fields,
    aliases: a.aliases + b.aliases,
    rootFields: a.rootFields + b.rootFields,
    codeFields: a.codeFields + b.codeFields,
    solo: a.solo ?? b.solo,
  };
}

/**
 * Measures a selection with its fragments expanded. Each fragment is measured once (once at
 * the root, once below it), so spreads that multiply cost no time to count.
 */
function measurer(fragments: Map<string, FragmentDefinitionNode>) {
  const memo = new Map<string, Cost>();
  const open = new Set<string>();

  function fragment(name: string, root: boolean): Cost {
    const key = `${root}:${name}`;
    const known = memo.get(key);
    if (known) return known;
    const definition = fragments.get(name);
    if (!definition) return ZERO;
    if (open.has(key)) return ENDLESS;
    open.add(key);
    const cost = selection(definition.selectionSet, root);
    open.delete(key);
    memo.set(key, cost);
    return cost;
  }

  // Fields of a fragment spread at the root are root fields, so the code fields count there.
  function selection(set: SelectionSetNode, root: boolean): Cost {
    let total = ZERO;
    for (const node of set.selections) {
      if (node.kind === Kind.FIELD) {
        const below = node.selectionSet ? selection(node.selectionSet, false) : ZERO;
        total = add(total, {
          depth: below.depth + 1,
          fields: below.fields + 1,
          aliases: below.aliases + (node.alias ? 1 : 0),
          rootFields: root ? 1 : 0,
          codeFields: below.codeFields + (root && CODE_FIELDS.has(node.name.value) ? 1 : 0),
          solo: root ? (SOLO_FIELDS.get(node.name.value) ?? null) : null,
        });
      } else if (node.kind === Kind.INLINE_FRAGMENT) {
        total = add(total, selection(node.selectionSet, root));
      } else {
        total = add(total, fragment(node.name.value, root));
      }
    }
    return total;
  }

  return selection;
}

const costly = (what: string) => `请求过于复杂：${what}`;

/** The first limit a document goes past, as the app's own words; null when it keeps them all. */
export function limitBreach(document: DocumentNode): string | null {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }
  const measure = measurer(fragments);
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const cost = measure(definition.selectionSet, true);
    if (cost.rootFields > LIMITS.rootFields)
      return costly(`一次请求最多包含${LIMITS.rootFields}个查询`);
    if (cost.codeFields > LIMITS.codeFields) return costly('一次请求只能发送或校验一次验证码');
    if (cost.solo && cost.rootFields > 1) return `${cost.solo}需单独请求，不能与其他操作一起发送`;
    if (cost.aliases > LIMITS.aliases) return costly(`一次请求最多使用${LIMITS.aliases}个别名`);
    if (cost.depth > LIMITS.depth) return costly(`查询层级过深，最多${LIMITS.depth}层`);
    if (cost.fields > LIMITS.fields) return costly(`一次请求最多查询${LIMITS.fields}个字段`);
  }
  return null;
}

/** The error for a request the app never sends: too costly, or mixing a stand-alone field in. */
export const tooCostly = (breach: string) =>
  new GraphQLError(breach, { extensions: { category: 'validation' } });
