/*
 * Cuts an already ordered list into pages, refusing sizes or page numbers out of range, and
 * supplies a newest-first sort order.
 */
import { invalid } from '../graphql/errors';

export interface Page<T> {
  data: T[];
  paginatorInfo: {
    count: number;
    currentPage: number;
    hasMorePages: boolean;
    lastPage: number;
    perPage: number;
    total: number;
  };
}

export const MAX_PAGE_SIZE = 100;

/** One page of `rows`; `first` is the page size and `page` counts from 1. */
export function paginate<T>(
  rows: readonly T[],
  first: number | null | undefined,
  page: number | null | undefined,
  defaultSize = 15,
): Page<T> {
  // Only null or undefined takes the default; 0 is refused below.
  const perPage = first ?? defaultSize;
  const currentPage = page ?? 1;
  if (!Number.isInteger(perPage) || perPage < 1 || perPage > MAX_PAGE_SIZE) {
    throw invalid(`每页数量需在1到${MAX_PAGE_SIZE}之间`);
  }
  if (!Number.isInteger(currentPage) || currentPage < 1) throw invalid('页码需从1开始');
  const start = (currentPage - 1) * perPage;
  const data = rows.slice(start, start + perPage);
  const total = rows.length;
  // 31 rows at 15 a page give 3 pages; an empty list still has 1. A page past the last returns no
  // rows.
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  return {
    data,
    paginatorInfo: {
      count: data.length,
      currentPage,
      hasMorePages: currentPage < lastPage,
      lastPage,
      perPage,
      total,
    },
  };
}

/**
 * Equal times fall back to numeric ids, so "10" comes before "9".
 */
export const newestFirst = <T extends { created_at: number; id: string }>(a: T, b: T) =>
  b.created_at - a.created_at || Number(b.id) - Number(a.id);
