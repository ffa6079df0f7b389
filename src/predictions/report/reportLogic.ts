import { reportCategories } from '../texts';

export type ReportCategoryCode = (typeof reportCategories)[number]['code'];

export const DESCRIPTION_LIMIT = 1000;

/** The description as sent: trimmed, or null when nothing is left. */
export function reportDescription(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** The counter beside the description, in plain digits; UTF-16 units, as the field's limit counts. */
export const descriptionCounter = (text: string): string => `${text.length}/${DESCRIPTION_LIMIT}`;

export const showsSubject = (subject: string): boolean => subject.trim() !== '';
