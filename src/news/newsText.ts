import { parseIsoDateTime } from '../api/dateTime';
import { jalaliDateLine } from '../ui/dates';

const ENTITIES: Readonly<Record<string, string>> = {
  '&nbsp;': ' ',
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
};

/**
 * The one-line excerpt of a news card. Spaces are collapsed before the entities are decoded, and
 * each entity is decoded once: "&amp;nbsp;" becomes "&nbsp;", not a blank.
 */
export function plainExcerpt(text: string): string {
  if (text === '') return '';
  return text
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .replace(/&(?:nbsp|amp|lt|gt|quot);/g, (entity) => ENTITIES[entity] ?? entity)
    .trim();
}

/**
 * "day month-name year" of the Jalali calendar for an ISO-8601 date, from its calendar day as
 * written; a text that cannot be read comes back as it is, and no date gives "".
 */
export function newsDateText(text: string | null | undefined): string {
  if (text == null || text === '') return '';
  const value = parseIsoDateTime(text);
  if (!value) return text;
  return jalaliDateLine(value) ?? text;
}
