import { SortTypeEnum, type ID, type SearchStoreVariables, type SortType } from '../../api';
import type { SearchType } from '../../routes';

export const SEARCH_PAGE_SIZE = 15;

/** The variables of either search; each operation is sent only the ones it declares. */
export type SearchVariables = SearchStoreVariables & { count?: SortType | null };

const BOX_VARIABLES = ['keyword', 'first', 'page', 'default', 'count', 'price'] as const;
const GOODS_VARIABLES = [
  'keyword',
  'first',
  'page',
  'brandId',
  'priceRange',
  'level',
  'price',
  'default',
] as const;

/** The variables that the kind's operation takes, the user's word among them as a value. */
export function variablesFor(type: SearchType, variables: SearchVariables): SearchVariables {
  const names: readonly (keyof SearchVariables)[] =
    type === 'box' ? BOX_VARIABLES : GOODS_VARIABLES;
  const picked: Record<string, unknown> = {};
  for (const name of names) if (variables[name] !== undefined) picked[name] = variables[name];
  return picked as SearchVariables;
}

/** The first page of a new search. */
export function firstVariables(keyword: string): SearchVariables {
  return { first: SEARCH_PAGE_SIZE, keyword, default: true };
}

/**
 * A sort starts again from the word and the page size; it carries no filter. Goods have no sales
 * order of their own: without a price or level order the server lists them by sales.
 */
export function sortVariables(
  last: SearchVariables,
  label: string,
  type: SearchType,
): SearchVariables {
  const base: SearchVariables = { first: last.first, keyword: last.keyword, page: 1 };
  switch (label) {
    case '综合':
      return { ...base, default: true };
    case '价格降序':
      return { ...base, default: false, price: SortTypeEnum.Desc };
    case '价格升序':
      return { ...base, default: false, price: SortTypeEnum.Asc };
    case '等级降序':
      return { ...base, default: false, level: SortTypeEnum.Desc };
    case '等级升序':
      return { ...base, default: false, level: SortTypeEnum.Asc };
    case '销量':
      return type === 'box'
        ? { ...base, default: false, count: SortTypeEnum.Desc }
        : { ...base, default: false };
    default:
      return { ...base, default: false };
  }
}

/** A filter starts again from the word and the page size; it carries no sort. */
export function filterVariables(
  last: SearchVariables,
  brandId: ID | null | undefined,
  priceRange: readonly [number, number],
): SearchVariables {
  const variables: SearchVariables = {
    first: last.first,
    keyword: last.keyword,
    page: 1,
    priceRange: [...priceRange],
  };
  if (brandId) variables.brandId = brandId;
  return variables;
}
