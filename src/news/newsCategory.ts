import type { JsonObject } from '../api/ApiClient';
import { readText, readTruncatedInt } from '../core/json';

/** A news category of the site. */
export interface NewsCategory {
  readonly name: string;
  readonly slug: string;
}

export function readNewsCategory(json: JsonObject): NewsCategory {
  readTruncatedInt(json, ['Id', 'id']);
  return {
    name: readText(json, ['CatName', 'catName', 'name']) ?? '',
    slug: readText(json, ['Slug', 'slug']) ?? '',
  };
}

/** Only categories that can be shown and opened. */
export const isUsableCategory = (category: NewsCategory): boolean =>
  category.name !== '' && category.slug !== '';
