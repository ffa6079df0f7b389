// The steering interface under "/__dev/": unsigned, so a browser test in another process can drive the server.
import { ApiError, isObject, noContent, ok, type JsonObject } from './http';
import type { Route } from './routes';
import type { DevServer } from './server';

/**
 * The big-replies route reads its body by these keys, and the BigReply type is derived from them,
 * so a new kind of reply starts here.
 */
export const BIG_REPLIES = ['leaderboard', 'wall', 'notifications'] as const;
export type BigReply = (typeof BIG_REPLIES)[number];

/**
 * decodeURIComponent throws on a malformed escape such as "%zz". Falling back to the raw path
 * keeps one odd request from failing the whole listing.
 */
const safeDecode = (path: string): string => {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
};

/**
 * A missing or non-object body becomes an empty object, so a required key is then reported as a
 * 400 by text or whole.
 */
const fields = (body: unknown): JsonObject => (isObject(body) ? body : {});

/**
 * Reads a required text; a missing key, another type and an empty string all give the same 400.
 */
function text(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') throw new ApiError(400, `"${key}" must be a non-empty text`);
  return value;
}

/**
 * Returns undefined only for an absent key that is optional; null is refused even then. 0 passes,
 * while 1.5, -1 and "3" do not. The ?? fallbacks after required keys merely satisfy the return
 * type.
 */
function whole(body: JsonObject, key: string, optional = false): number | undefined {
  const value = body[key];
  if (value === undefined && optional) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
    throw new ApiError(400, `"${key}" must be a whole number, 0 or more`);
  return value;
}

/** Request records without the secrets they carried; the in-process list keeps them whole. */
function redacted(headers: Record<string, string>): Record<string, string> {
  // Works on a copy because the record in the server's list must keep its real headers.
  const out = { ...headers };
  // The names are matched in lower case as written. The Bearer prefix stays in the output, so a
  // reader can still see that an authorization header was sent.
  for (const name of ['authorization', 'x-api-key', 'x-signature'])
    if (out[name] !== undefined) out[name] = name === 'authorization' ? 'Bearer [redacted]' : '[redacted]';
  return out;
}

// Body fields that hold a secret: passwords, recovery codes, tokens.
const SECRET_FIELD = /password|code|token|secret/i;

/**
 * Walks arrays and nested objects. The key is matched anywhere and in any case, so "refreshToken"
 * is hidden, along with everything beneath it if it holds an object. A null stays visible, showing
 * that the field was sent without a value.
 */
function redactedValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactedValue);
  if (!isObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      SECRET_FIELD.test(key) && field !== null ? '[redacted]' : redactedValue(field),
    ]),
  );
}

/** A JSON body with its secret fields redacted; any other body is kept, as it holds no fields. */
function redactedBody(body: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    // Text that is not JSON, including an empty body, comes back unchanged.
    return body;
  }
  return JSON.stringify(redactedValue(parsed));
}

/**
 * The handlers keep no state of their own: they check the body, then call the server object, so a
 * refused command leaves the server as it was.
 */
export function controlRoutes(server: DevServer): Route[] {
  const done = () => noContent();
  return [
    {
      method: 'GET',
      path: '/__dev/',
      handle: () =>
        ok({
          'POST /__dev/fail':
            '{path, status, times?} answer status (0 drops the connection); path may end in *',
          'POST /__dev/slow': '{path, ms} delay one endpoint',
          'POST /__dev/latency': '{ms} delay every request',
          'POST /__dev/clear-faults': 'drop every fault, delay and latency',
          'POST /__dev/reset': 'back to a fresh start',
          'POST /__dev/version': '{version?, appLatest?, appUrl?} the version reply',
          'POST /__dev/update-manifest': '{manifest?, status?} the side-load manifest',
          'POST /__dev/token-ttl': '{seconds} lifetime of access tokens issued from now on',
          'POST /__dev/seed-session': '{username?} a session for a sample user',
          'POST /__dev/expire-tokens': 'every access token issued so far runs out now',
          'POST /__dev/expire-recovery-codes': 'every pending recovery code runs out now',
          'POST /__dev/news-search': '{failing} make the paged news search answer 503, or answer again',
          'POST /__dev/big-replies':
            '{leaderboard?, wall?, notifications?} send this many rows, first-page posts or notifications; 0 for the usual',
          'GET /__dev/last-recovery-code': 'the last recovery code sent',
          'GET /__dev/requests': '?path=prefix the requests received (secrets redacted)',
          'DELETE /__dev/requests': 'forget the requests received',
          'POST /__dev/predictions/fail-next-save': '{status?, message?} the next prediction save fails',
          'POST /__dev/predictions/phase':
            '{gameId, phase} hold a game open, closed or resolved; auto follows the clock',
          'GET /__dev/predictions/reports': 'the reports received',
          'GET /__dev/predictions/saved': '?gameId= the predictions stored',
        }),
    },
    {
      method: 'POST',
      path: '/__dev/fail',
      handle: ({ body }) => {
        const b = fields(body);
        // Without times, undefined is passed on, leaving the number of failures to the server. A
        // status of 0 is valid here and means a dropped connection.
        server.failEndpoint(text(b, 'path'), whole(b, 'status') ?? 500, whole(b, 'times', true));
        return done();
      },
    },
    {
      method: 'POST',
      path: '/__dev/slow',
      handle: ({ body }) => {
        const b = fields(body);
        server.slowEndpoint(text(b, 'path'), whole(b, 'ms') ?? 0);
        return done();
      },
    },
    {
      method: 'POST',
      path: '/__dev/latency',
      handle: ({ body }) => {
        server.setLatency(whole(fields(body), 'ms') ?? 0);
        return done();
      },
    },
    {
      method: 'POST',
      path: '/__dev/clear-faults',
      handle: () => {
        server.clearFaults();
        return done();
      },
    },
    {
      method: 'POST',
      path: '/__dev/reset',
      handle: () => {
        server.reset();
        return done();
      },
    },
    {
      method: 'POST',
      path: '/__dev/version',
      handle: ({ body }) => {
        const b = fields(body);
        const info: Record<string, string> = {};
        // Keys that are absent or not text are skipped without an error, so the server receives
        // only the values really given.
        for (const key of ['version', 'appLatest', 'appUrl'])
          if (typeof b[key] === 'string') info[key] = b[key] as string;
        server.setVersionInfo(info);
        return done();
      },
    },
    {
      method: 'POST',
      path: '/__dev/update-manifest',
      handle: ({ body }) => {
        const b = fields(body);
        // An absent manifest is passed as null and an absent status as 200, so an empty body is a
        // valid command.
        server.setUpdateManifest(b.manifest ?? null, whole(b, 'status', true) ?? 200);
        return done();
      },
    },
    {
      method: 'POST',
      path: '/__dev/token-ttl',
      handle: ({ body }) => {
        const seconds = whole(fields(body), 'seconds') ?? 0;
        // whole lets 0 through, but a lifetime needs at least one second, hence the second check.
        if (seconds < 1) throw new ApiError(400, '"seconds" must be 1 or more');
        server.setTokenTtl(seconds);
        return done();
      },
    },
    {
      method: 'POST',
      path: '/__dev/seed-session',
      handle: ({ body }) => {
        // A username that is missing or not text is passed as undefined, leaving the choice of
        // user to the server.
        const username = fields(body).username;
        try {
          return ok(server.seedSession(typeof username === 'string' ? username : undefined));
        } catch (error) {
          // Whatever seedSession throws is answered as a 404 carrying its message, so the test
          // sees the reason.
          throw new ApiError(404, (error as Error).message);
        }
      },
    },
    {
      method: 'POST',
      path: '/__dev/expire-tokens',
      handle: () => {
        server.expireAccessTokens();
        return done();
      },
    },
    {
      method: 'POST',
      path: '/__dev/expire-recovery-codes',
      handle: () => {
        server.expireRecoveryCodes();
        return done();
      },
    },
    {
      method: 'POST',
      path: '/__dev/news-search',
      handle: ({ body }) => {
        const failing = fields(body).failing;
        // A strict type check, because the text "false" would otherwise count as true.
        if (typeof failing !== 'boolean') throw new ApiError(400, '"failing" must be true or false');
        server.setNewsSearchFailing(failing);
        return done();
      },
    },
    {
      method: 'POST',
      path: '/__dev/big-replies',
      handle: ({ body }) => {
        const b = fields(body);
        const counts: Partial<Record<BigReply, number>> = {};
        // Each key gets an entry, undefined when the body leaves it out, so the server can tell an
        // omitted count from an explicit 0.
        for (const key of BIG_REPLIES) counts[key] = whole(b, key, true);
        server.setBigReplies(counts);
        return done();
      },
    },
    {
      method: 'GET',
      path: '/__dev/last-recovery-code',
      handle: () => {
        const code = server.lastRecoveryCode();
        if (!code) throw new ApiError(404, 'no recovery code has been sent');
        return ok(code);
      },
    },
    {
      method: 'GET',
      path: '/__dev/requests',
      handle: ({ query }) => {
        const prefix = query.get('path') ?? '';
        // Matches the prefix against the raw path and the decoded one, so "/a b" finds a request
        // for "/a%20b". An empty prefix lists everything. Redaction happens on copies made for the
        // reply.
        return ok(
          server.requests
            .filter((r) => r.path.startsWith(prefix) || safeDecode(r.path).startsWith(prefix))
            .map((r) => ({ ...r, headers: redacted(r.headers), body: redactedBody(r.body) })),
        );
      },
    },
    {
      method: 'DELETE',
      path: '/__dev/requests',
      handle: () => {
        // Empties the array in place, so code holding a reference to the same list sees it cleared
        // too.
        server.requests.length = 0;
        return done();
      },
    },
  ];
}
