import { FormatError, isJsonObject, type JsonObject, type JsonValue } from '../core/json';

const isSuccessStatus = (value: JsonValue | undefined): boolean =>
  typeof value === 'number' && Number.isInteger(value) && value >= 200 && value <= 299;

/** What the road yields for a success with an empty body. */
export const emptySuccess = (status: number): JsonObject => ({ statusCode: status });

/** What the road yields for a success whose body is not JSON. */
export const textSuccess = (status: number, text: string): JsonObject => ({ ok: true, status, text });

/**
 * Whether a value is one of the road's own status objects, in exactly the form the road makes
 * them. Any other object, one with a member more or a status the road never yields among them,
 * came from the server as JSON and is a record like any other.
 */
export function isBareStatus(value: JsonValue): boolean {
  if (!isJsonObject(value)) return false;
  const keys = Object.keys(value).sort().join(',');
  if (keys === 'statusCode') return isSuccessStatus(value.statusCode);
  return (
    keys === 'ok,status,text' &&
    value.ok === true &&
    isSuccessStatus(value.status) &&
    typeof value.text === 'string' &&
    value.text !== ''
  );
}

/** A reply that must be one JSON record; anything else, a bare status included, is a format error. */
export function recordReply(value: JsonValue | unknown, what: string): JsonObject {
  if (!isJsonObject(value) || isBareStatus(value)) throw new FormatError(`${what} is not a JSON object`);
  return value;
}
