import { texts } from './texts';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Reply {
  status: number;
  /** Sent as JSON when present. */
  json?: unknown;
  /** Sent as it is when present (images, plain text). */
  raw?: Buffer | string;
  contentType?: string;
  headers?: Record<string, string>;
}

/** A refusal that the server answers with {"message": …} and the given status. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export const ok = (json: unknown, status = 200): Reply => ({ status, json });
export const noContent = (): Reply => ({ status: 204 });

export type JsonObject = Record<string, unknown>;

export const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The request body as a JSON object whose keys are all among `allowed`. */
export function bodyObject(body: unknown, allowed: readonly string[]): JsonObject {
  if (!isObject(body)) throw new ApiError(400, texts.bodyMustBeObject);
  for (const key of Object.keys(body))
    if (!allowed.includes(key)) throw new ApiError(400, texts.unknownField(key));
  return body;
}

/** A text member; missing or null gives undefined, any other type is refused. */
export function optionalText(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ApiError(400, texts.fieldMustBeText(key));
  return value;
}

/** Refuses query values that the endpoint does not take, as the site does. */
export function onlyQuery(ctx: { query: URLSearchParams }, allowed: readonly string[]): void {
  for (const key of ctx.query.keys())
    if (!allowed.includes(key)) throw new ApiError(400, texts.unknownQuery(key));
}

/** Reads a whole-number query value within bounds; a missing one gives the default. */
export function queryInt(
  query: URLSearchParams,
  key: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const raw = query.get(key);
  if (raw === null) return fallback;
  if (!/^-?[0-9]+$/.test(raw)) throw new ApiError(400, texts.badQuery(key));
  const value = Number(raw);
  if (value < min || value > max) throw new ApiError(400, texts.badQuery(key));
  return value;
}

/** Turns a route pattern like "/api/v1/news/:slug" into a matcher over decoded path segments. */
export function pathMatcher(pattern: string): (path: string) => Record<string, string> | null {
  const want = pattern.split('/');
  return (path) => {
    const got = path.split('/');
    if (got.length !== want.length) return null;
    const params: Record<string, string> = {};
    for (let i = 0; i < want.length; i += 1) {
      const w = want[i] ?? '';
      const g = got[i] ?? '';
      if (w.startsWith(':')) {
        if (g === '') return null;
        params[w.slice(1)] = g;
      } else if (w !== g) return null;
    }
    return params;
  };
}
