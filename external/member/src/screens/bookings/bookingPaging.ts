/*
 * Turns a reply's untyped paging figures into whole numbers of 0 or more and tells from them
 * whether another page exists.
 */
import type { IApiPaging } from '@modules/user/api/IApiResponse';

export const NO_PAGING: IApiPaging = { page: 0, items: 0, total: 0 };

/** The paging a reply's `meta.paging` gives; missing or unreadable figures count as 0. */
export function readPaging(meta: unknown): IApiPaging {
  const paging = (meta as { paging?: Record<string, unknown> } | undefined)?.paging;
  const figure = (value: unknown) => {
    const n = Number(value);
    return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  };
  return { page: figure(paging?.page), items: figure(paging?.items), total: figure(paging?.total) };
}

export function hasNextPage(paging: IApiPaging): boolean {
  // With 10 items a page and a total of 25, page 2 gives 20 and has a next page; page 3 gives 30
  // and has none.
  return paging.page * paging.items < paging.total;
}
