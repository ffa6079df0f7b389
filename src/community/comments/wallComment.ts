/*
 * Defines a wall comment and builds one from a JSON object.
 */
import type { JsonObject } from '../../core/json';
import { readText } from '../../core/json';
import { readAuthor, requireWholeNumber, type Authored } from '../wall/wallRecords';

export interface WallComment extends Authored {
  readonly body: string | null;
  readonly createdAt: string | null;
}

export function readWallComment(obj: JsonObject): WallComment {
  // Called for its check alone; the id is not kept in the result.
  requireWholeNumber(obj, 'id');
  return {
    body: readText(obj, 'body') ?? null,
    createdAt: readText(obj, 'createdAt') ?? null,
    ...readAuthor(obj),
  };
}
