import { parseIsoDateTime } from '../api/dateTime';
import { jalaliDateLine } from '../ui/dates';
import { htmlToPlainText } from '../ui/htmlText';

/**
 * The one-line excerpt of a news card. Spaces are collapsed before the entities are decoded, and
 * each entity is decoded once: "&amp;nbsp;" becomes "&nbsp;", not a blank.
 */
export const plainExcerpt = (text: string): string =>
  htmlToPlainText(text, { entities: ['&nbsp;', '&amp;', '&lt;', '&gt;', '&quot;'], collapseFirst: true });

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
