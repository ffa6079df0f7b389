import { isJsonObject, type JsonObject, type JsonValue } from '../../core/json';

/** A feed value as the text it is shown as: a text as it is, anything else in its plain JSON form. */
export function textOf(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** A member that is present and not null, else the fallback text. */
export const textOr = (value: JsonValue | undefined, fallback: string): string =>
  value === undefined || value === null ? fallback : textOf(value);

/** An object member of the feed; one of another type counts as missing. */
export const objectAt = (value: JsonValue | undefined): JsonObject | undefined =>
  isJsonObject(value) ? value : undefined;

export const listAt = (value: JsonValue | undefined): JsonValue[] => (Array.isArray(value) ? value : []);

/** A card is red only for exactly "red"; any other type is yellow. */
export const isRedCard = (card: JsonObject): boolean => card.type === 'red';
