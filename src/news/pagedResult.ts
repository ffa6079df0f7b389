import type { JsonObject } from '../api/ApiClient';
import { FormatError, isJsonObject, pick, readBool, readInteger, readWholeCount } from '../core/json';

/** One page of a paged list, in the order of the reply. Each list decides itself whether more exist. */
export interface PagedResult<T> {
  readonly items: T[];
}

/**
 * Reads the envelope of one page in any of the key forms the site's list endpoints use. The
 * paging numbers are checked for their type and dropped.
 */
export function readPagedResult<T>(readItem: (json: JsonObject) => T, json: JsonObject): PagedResult<T> {
  const found = pick(json, ['Items', 'data', 'items', 'results']);
  let items: T[] = [];
  if (found !== undefined) {
    if (!Array.isArray(found.value)) throw new FormatError(`"${found.key}" is not a list`);
    items = found.value.map((element, index) => {
      if (!isJsonObject(element)) throw new FormatError(`item ${index} is not an object`);
      return readItem(element);
    });
  }
  readWholeCount(json, ['TotalCount', 'totalCount']);
  readInteger(json, ['Page', 'page']);
  readInteger(json, ['PageSize', 'pageSize']);
  readBool(json, 'hasMore');
  return { items };
}
