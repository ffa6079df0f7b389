export type PagerItem = { kind: 'page'; page: number } | { kind: 'gap'; before: number };

/**
 * The numbered buttons of the results pager: the first and last pages, the current one and its
 * neighbours, with a gap before a number that does not follow the one before it. None for one page.
 */
export function pagerItems(totalPages: number, currentPage: number): PagerItem[] {
  if (totalPages <= 1) return [];
  const pages = new Set([1, totalPages, currentPage]);
  if (currentPage - 1 > 0) pages.add(currentPage - 1);
  if (currentPage + 1 <= totalPages) pages.add(currentPage + 1);
  const items: PagerItem[] = [];
  let previous: number | null = null;
  for (const page of [...pages].sort((a, b) => a - b)) {
    if (previous !== null && page - previous > 1) items.push({ kind: 'gap', before: page });
    items.push({ kind: 'page', page });
    previous = page;
  }
  return items;
}
