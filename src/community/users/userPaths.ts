import { FormatError } from '../../core/json';
import { isSafePathSegment } from '../../core/pathSegment';

/** Whether an id from the server can name a user: a whole number above 0. */
export const isUserId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

/** A user id as a path segment; anything else is refused before a request is made. */
export function userIdSegment(id: number): string {
  if (!isUserId(id)) throw new FormatError(`${String(id)} is not a user id`);
  return String(id);
}

/** A handle as a path segment, refused (not escaped) when it could change the path. */
export function handleSegment(handle: string): string {
  if (!isSafePathSegment(handle)) throw new FormatError('the handle cannot go into a path');
  return handle;
}
