import { FormatError, isJsonObject, type JsonObject, type JsonValue } from '../core/json';

/**
 * The road answers an empty or non-JSON success with a small status object of its own; a call
 * that expects a record must not read that as a record with every field absent.
 */
function isBareStatus(json: JsonObject): boolean {
  const keys = Object.keys(json).sort().join(',');
  if (keys === 'statusCode') return typeof json.statusCode === 'number';
  return keys === 'ok,status,text' && json.ok === true && typeof json.status === 'number';
}

/** A reply that must be one JSON record; anything else is a format error. */
export function recordReply(json: JsonValue, what: string): JsonObject {
  if (!isJsonObject(json) || isBareStatus(json)) throw new FormatError(`${what} is not a JSON object`);
  return json;
}
