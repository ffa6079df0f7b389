import type { JsonObject } from '../api/ApiClient';
import { parseIsoDateTime } from '../api/dateTime';
import { readInteger, readText, readWholeCount } from '../core/json';
import { jalaliDateLine } from '../ui/dates';
import { toPersianDigits } from '../ui/persianDigits';

/** One of the club's static pages. */
export interface PageContent {
  readonly title?: string;
  /** HTML. */
  readonly body?: string;
  /** View count. */
  readonly counter?: number;
  /** Hero image, possibly relative. */
  readonly img?: string;
  /** ISO-8601 date of the last change. */
  readonly lastUpdate?: string;
  /** Plain text shown above the body. */
  readonly pageDescription?: string;
}

/** Reads a content page; a present value of the wrong type throws a `FormatError`. */
export function readPageContent(json: JsonObject): PageContent {
  readInteger(json, ['Id', 'id']);
  const content: PageContent = {
    title: readText(json, ['Title', 'title']),
    body: readText(json, ['Body', 'body']),
    counter: readWholeCount(json, ['Counter', 'counter']),
    img: readText(json, ['Img', 'img']),
    lastUpdate: readText(json, ['LastUpdate', 'lastUpdate']),
    pageDescription: readText(json, ['PageDescription', 'pageDescription']),
  };
  readText(json, ['Slug', 'slug']);
  readText(json, ['RedirectUrl', 'redirectUrl']);
  return content;
}

/** Latin digits as Persian ones; the same mapping as `toPersianDigits`. */
export const contentPersianDigits = toPersianDigits;

/**
 * "day month-name year" of the Jalali calendar for an ISO-8601 date, from its calendar day as
 * written; a text that is not ISO-8601 comes back unchanged, and no date gives "".
 */
export function contentDateText(text: string | null | undefined): string {
  if (text == null || text === '') return '';
  const value = parseIsoDateTime(text);
  if (!value) return text;
  // A year the converter cannot reach has no Jalali text.
  return jalaliDateLine(value) ?? '';
}

/** A view count with thousands separated by ",", in Persian digits; none gives "۰". */
export function formatViewCount(count: number | null | undefined): string {
  if (count == null) return contentPersianDigits('0');
  const digits = String(Math.abs(Math.trunc(count)));
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, ',');
  return contentPersianDigits(count < 0 ? `-${grouped}` : grouped);
}
