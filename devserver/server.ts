/*
 * Runs a local HTTP server that answers a signed API, an unsigned steering interface and a few
 * site pages and pictures from sample data. startDevServer builds the stores, fills one route
 * table for the API and another for steering, and returns a handle whose methods change the same
 * state that requests read. A request goes through handle, which reads the body and keeps the log,
 * then route, which applies signatures, delays and faults, and for table routes routeJson, which
 * checks the request and calls the handler. Errors thrown on the way become JSON replies, which
 * send writes out. Routes are tried in the order they were added, so the order of registration
 * matters.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AuthStore, authRoutes, type IssuedSession, type RecoveryCodeInfo, type Session } from './auth';
import { CommunityStore, communityRoutes } from './community';
import { loadConfig, type DevServerConfig } from './config';
import { ContentStore, contentRoutes, siteOf, supportersClubPage, withSiteDeep } from './content';
import { controlRoutes, type BigReply } from './control';
import { gameRoutes } from './games';
import { samplePictures } from './data/pictures';
import { ApiError, type Method, type Reply } from './http';
import { canonicalImagePath, ImageLibrary } from './images';
import { PlayerStore, playerRoutes } from './players';
import { RouteTable, type Route } from './routes';
import { PredictionStore, predictionControlRoutes, predictionRoutes } from './predictions';
import { supporterUsers } from './data/predictions';
import { SearchStore, searchRoutes } from './search';
import { NonceBook, verifySignature } from './signing';
import { texts } from './texts';
import { servesUpload, WallStore, wallControlRoutes, wallRoutes } from './wall';

export interface VersionInfo {
  version: string;
  appLatest: string;
  appUrl: string;
}

/**
 * One entry per finished request, in the order they finished. Requests to the steering interface
 * are not recorded.
 */
export interface RequestRecord {
  method: string;
  /** As it came in the URL: still percent-encoded. */
  path: string;
  /** The raw query without "?"; empty when there was none. */
  query: string;
  /**
   * Names are in lower case, as Node delivers them.
   */
  headers: Record<string, string>;
  /**
   * Decoded as UTF-8, so the bytes of a binary upload cannot be got back from it; empty when the
   * body was over the limit.
   */
  body: string;
  /**
   * 0 when the connection was dropped without an answer.
   */
  status: number;
  /** null for requests that are not signed (outside "/api/v1/", preflights). */
  signatureVerified: boolean | null;
  /** Why the signature check failed, when it did. */
  signatureError?: string;
  at: string;
  /**
   * Covers reading the body and any delay set by steering.
   */
  durationMs: number;
}

/**
 * What is left out falls back to the configuration or to no delay. Port 0 is kept as given and
 * lets the system choose a free port. "quiet" has no effect when "log" is set.
 */
export interface DevServerOptions {
  port?: number;
  tokenTtlSeconds?: number;
  quiet?: boolean;
  latencyMs?: number;
  /** Where log lines go; console.log unless quiet. */
  log?: (line: string) => void;
}

export interface DevServer {
  url: string;
  port: number;
  close(): Promise<void>;
  /**
   * The live list, not a copy: it grows with each request, and reset empties this same array.
   */
  requests: RequestRecord[];
  /** Answers `status` (0 drops the connection) for a path ("/api/news", or a prefix ending in "*"). */
  failEndpoint(path: string, status: number, times?: number): void;
  slowEndpoint(path: string, ms: number): void;
  /**
   * Sets the general latency to 0 as well, even one given at the start; only reset brings that one
   * back.
   */
  clearFaults(): void;
  setLatency(ms: number): void;
  setTokenTtl(seconds: number): void;
  /** A signed-in session for a sample user (default "ali"), as the sign-in reply gives it. */
  seedSession(username?: string): IssuedSession;
  setVersionInfo(info: Partial<VersionInfo>): void;
  /** The side-load manifest to serve; a status other than 200 serves that status instead. */
  setUpdateManifest(manifest: unknown, status?: number): void;
  expireAccessTokens(): void;
  expireRecoveryCodes(): void;
  lastRecoveryCode(): RecoveryCodeInfo | null;
  /** Makes the paged news search answer 503 (or answer again). */
  setNewsSearchFailing(failing: boolean): void;
  /** How many items the leaderboard, a wall's first page and the notifications send; 0 for the usual. */
  setBigReplies(counts: Partial<Record<BigReply, number>>): void;
  /** Back to the state of a fresh start: sample users, no sessions, no faults, no request log. */
  reset(): void;
}

const DEFAULT_VERSION: VersionInfo = { version: '1.8.0', appLatest: '2.0.1', appUrl: '' };

/** Matches the app's own build number, so a default build is not offered an update. */
export const DEFAULT_UPDATE_MANIFEST = {
  versionCode: 122,
  versionName: '2.0.1',
  apkUrl: '{site}/app/tolvane-2.0.1.apk',
  sizeBytes: 18_874_368,
  notes: 'رفع اشکال\u200cهای جزئی و بهبود سرعت بارگذاری اخبار.',
};

/**
 * 8,388,608 bytes; a body of exactly this size still passes.
 */
const MAX_BODY_BYTES = 8 * 1024 * 1024;
const MAX_RECORDS = 5000;
const API_PREFIX = '/api/v1/';
const CONTROL_PREFIX = '/__dev/';
const MANIFEST_PATHS = ['/app/update.json', '/upload/app/latest.json'];

/**
 * A browser refuses a cross-origin request with a header that is not allowed here, so a new
 * request header in the app must be added to this list.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Accept, Content-Type, Authorization, X-Api-Key, X-Timestamp, X-Nonce, X-Signature',
  'Access-Control-Max-Age': '600',
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** "/api/news" and "/api/v1/news" name the same endpoint in fault settings. */
export function faultPattern(path: string): string {
  if (path.startsWith('/api/') && !path.startsWith(API_PREFIX))
    return API_PREFIX + path.slice('/api/'.length);
  return path;
}

/** The host of a Host header without its port: "127.0.0.1", "localhost", "[::1]". */
function hostName(header: string | undefined): string {
  const host = (header ?? '').trim().toLowerCase();
  // A bracketed IPv6 address has colons of its own, so it is cut at the bracket before the port is
  // looked for: "[::1]:8080" gives "[::1]".
  if (host.startsWith('[')) return host.slice(0, host.indexOf(']') + 1);
  const colon = host.lastIndexOf(':');
  return colon < 0 ? host : host.slice(0, colon);
}

/**
 * Written as hostName returns them: lower case, no port, brackets kept.
 */
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** The media type of a Content-Type header without its parameters. */
const mediaType = (header: string | undefined): string => (header ?? '').split(';')[0]!.trim().toLowerCase();

/**
 * The steering interface answers only this machine: another host name is a page rebound to the
 * loopback address by DNS, and a change without a JSON type is a cross-site form or a simple POST,
 * which a browser sends without asking first.
 */
function steeringRefusal(method: string, headers: IncomingMessage['headers']): Reply | null {
  // A request without a Host header gives an empty name, which is not in the list and is refused
  // as well.
  if (!LOOPBACK_HOSTS.includes(hostName(headers.host)))
    return { status: 403, json: { message: texts.steeringHostRefused } };
  if (method !== 'GET' && method !== 'HEAD' && mediaType(headers['content-type']) !== 'application/json')
    return { status: 415, json: { message: texts.unsupportedMediaType } };
  return null;
}

const patternMatches = (pattern: string, path: string): boolean =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;

/**
 * Resolves once the whole body has arrived, even one over the limit, so the 413 reply is sent
 * after the client has finished sending.
 */
function readBody(req: IncomingMessage): Promise<Buffer | 'too-large'> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    let size = 0;
    req.on('data', (part: Buffer) => {
      size += part.length;
      // Past the limit the parts are counted but not kept, which bounds the memory one request can
      // take.
      if (size <= MAX_BODY_BYTES) parts.push(part);
    });
    req.on('end', () => resolve(size > MAX_BODY_BYTES ? 'too-large' : Buffer.concat(parts)));
    req.on('error', reject);
  });
}

const flatHeaders = (req: IncomingMessage): Record<string, string> => {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers))
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  return out;
};

/**
 * A null "remaining" keeps the fault until it is cleared; a number counts the answers still to be
 * failed.
 */
interface Fault {
  status: number;
  remaining: number | null;
}

/**
 * Shared by the request handling and the control handle. The version and manifest objects are
 * replaced as a whole, so code must read them through the state at each request and not hold on to
 * them.
 */
export interface ServerState {
  config: DevServerConfig;
  auth: AuthStore;
  images: ImageLibrary;
  version: VersionInfo;
  manifest: { json: unknown; status: number };
  faults: Map<string, Fault>;
  slow: Map<string, number>;
  latencyMs: number;
}

export async function startDevServer(opts: DevServerOptions = {}): Promise<DevServer> {
  // AuthStore and the signature check are given this one object, so later changes such as
  // setTokenTtl write into it and must not replace it.
  const config = loadConfig();
  if (opts.tokenTtlSeconds !== undefined) config.tokenTtlSeconds = opts.tokenTtlSeconds;
  const log = opts.log ?? (opts.quiet ? () => undefined : (line: string) => console.log(line));

  const state: ServerState = {
    config,
    auth: new AuthStore(config, log),
    images: new ImageLibrary(),
    version: { ...DEFAULT_VERSION },
    manifest: { json: DEFAULT_UPDATE_MANIFEST, status: 200 },
    faults: new Map(),
    slow: new Map(),
    latencyMs: opts.latencyMs ?? 0,
  };
  // Covers the allowed clock skew on both sides plus a minute: a skew of 300 seconds gives (600 +
  // 60) * 1000 = 660,000 ms.
  const nonces = new NonceBook((config.timestampSkewSeconds * 2 + 60) * 1000);
  // A browser sends a request again, nonce and all, when a reused connection closes before any
  // answer; the resend of a dropped request is dropped too, or it would come back as a replay.
  const droppedNonces = new Set<string>();
  const requests: RequestRecord[] = [];

  const content = new ContentStore(Date.now());
  const api = new RouteTable();
  api.add(authRoutes(state.auth));
  api.add(siteRoutes(state));
  // Before the content routes: "/games/leaderboard" would otherwise be read as a match id.
  const game = new PredictionStore(Date.now(), state.auth);
  api.add(predictionRoutes(game));
  api.add(contentRoutes(content));
  api.add(gameRoutes());
  const community = new CommunityStore(state.auth, Date.now());
  const fans = supporterUsers();
  const wall = new WallStore(
    {
      // A function and not the array itself, so the wall sees the current accounts even after the
      // list has been replaced.
      users: () => state.auth.users,
      supporters: () => fans,
      areFriends: (a, b) => community.areFriends(a, b),
    },
    Date.now(),
  );
  // The two stores need each other, so this link can only be set once both exist.
  community.wallCount = (userId) => wall.countFor(userId);
  api.add(wallRoutes(wall));
  api.add(communityRoutes(community));
  const playerStore = new PlayerStore();
  const searchStore = new SearchStore();
  api.add(playerRoutes(playerStore));
  api.add(searchRoutes(content, searchStore));
  // Added once at the start; reset does not touch the pictures.
  for (const picture of samplePictures()) state.images.add(picture.path, picture.kind, picture.colors);

  // The steering routes keep a reference to this object. Its url, port and close are therefore
  // filled in on it after listening, not on a new one.
  const control: DevServer = {
    url: '',
    port: 0,
    close: async () => undefined,
    requests,
    // Setting a fault for the same path again replaces the old status and count. Without "times"
    // it lasts until cleared.
    failEndpoint: (path, status, times) =>
      state.faults.set(faultPattern(path), { status, remaining: times ?? null }),
    slowEndpoint: (path, ms) => state.slow.set(faultPattern(path), ms),
    clearFaults: () => {
      state.faults.clear();
      state.slow.clear();
      state.latencyMs = 0;
    },
    setLatency: (ms) => {
      state.latencyMs = ms;
    },
    setTokenTtl: (seconds) => {
      config.tokenTtlSeconds = seconds;
    },
    seedSession: (username = 'ali') => {
      const user = state.auth.findByUsername(username);
      if (!user) throw new Error(`no sample user "${username}"`);
      return state.auth.issue(user, Date.now());
    },
    setVersionInfo: (info) => {
      state.version = { ...state.version, ...info };
    },
    setUpdateManifest: (json, status = 200) => {
      state.manifest = { json, status };
    },
    expireAccessTokens: () => state.auth.expireAccessTokens(Date.now()),
    expireRecoveryCodes: () => state.auth.expireRecoveryCodes(Date.now()),
    lastRecoveryCode: () => state.auth.lastRecoveryCode,
    setNewsSearchFailing: (failing) => {
      searchStore.newsSearchFails = failing;
    },
    // A count that is left out keeps its present value, so only 0 turns a big reply off.
    setBigReplies: (counts) => {
      if (counts.leaderboard !== undefined) game.bigReply = counts.leaderboard;
      if (counts.wall !== undefined) wall.bigReply = counts.wall;
      if (counts.notifications !== undefined) community.bigReply = counts.notifications;
    },
    // clearFaults must run first: it sets the latency to 0, and the next line then puts the
    // starting value back.
    reset: () => {
      control.clearFaults();
      state.latencyMs = opts.latencyMs ?? 0;
      config.tokenTtlSeconds = opts.tokenTtlSeconds ?? loadConfig().tokenTtlSeconds;
      state.version = { ...DEFAULT_VERSION };
      state.manifest = { json: DEFAULT_UPDATE_MANIFEST, status: 200 };
      state.auth.reset();
      content.reset();
      game.reset();
      community.reset();
      wall.reset();
      playerStore.reset();
      searchStore.reset();
      nonces.clear();
      droppedNonces.clear();
      // Emptied in place, because the handle gives out this same array; a new one would leave its
      // holders with the old log.
      requests.length = 0;
    },
  };
  // Kept apart from the API table, and routeJson tells the two by identity: steering requests skip
  // the Accept check.
  const controlTable = new RouteTable();
  controlTable.add(controlRoutes(control));
  controlTable.add(predictionControlRoutes(game));
  controlTable.add(wallControlRoutes(wall));

  // Decides the answer but writes nothing. "drop" tells handle to cut the connection, and an
  // ApiError from a handler passes through to handle.
  async function route(
    req: IncomingMessage,
    decodedPath: string,
    rawPath: string,
    rawQuery: string,
    body: Buffer,
    note: (verified: boolean, error?: string) => void,
  ): Promise<Reply | 'drop'> {
    const method = (req.method ?? 'GET').toUpperCase();
    // Both prefixes are tested on the raw path, as send does for steering, so the two agree on
    // what counts as steering even when a path is percent-encoded.
    const isControl = rawPath.startsWith(CONTROL_PREFIX);
    const isApi = rawPath.startsWith(API_PREFIX);
    const nonce = req.headers['x-nonce'];
    if (typeof nonce === 'string' && droppedNonces.has(nonce)) return 'drop';
    if (isControl) {
      const refusal = steeringRefusal(method, req.headers);
      if (refusal) return refusal;
    }

    if (isApi) {
      const check = verifySignature(
        { method, path: decodedPath, rawQuery, headers: req.headers, body },
        config,
        nonces,
        Date.now(),
      );
      // Noted before the refusal is returned, so a rejected request is recorded with its reason
      // too.
      note(check.ok, check.ok ? undefined : check.reason);
      if (!check.ok) return { status: 401, json: { message: check.message, code: check.reason } };
    }
    // Steering is exempt from delays and faults, so even a fault on "*" can still be cleared
    // through it.
    if (!isControl) {
      let delay = state.latencyMs;
      // A pattern with a query ("/api/v1/games/list?page=2*") slows one page of a list.
      const withQuery = `${decodedPath}?${rawQuery}`;
      // Delays add up: a latency of 100 ms and two matching patterns of 200 and 300 ms make 600
      // ms.
      for (const [pattern, ms] of state.slow)
        if (patternMatches(pattern, pattern.includes('?') ? withQuery : decodedPath)) delay += ms;
      if (delay > 0) await sleep(delay);
      // The first matching fault, in the order they were set, gives the answer; later ones are
      // neither used nor counted down.
      for (const [pattern, fault] of state.faults) {
        if (!patternMatches(pattern, decodedPath)) continue;
        if (fault.remaining !== null) {
          // With times 2 the count goes to 1 and then to 0, and the fault is removed as it gives
          // its second answer.
          fault.remaining -= 1;
          if (fault.remaining <= 0) state.faults.delete(pattern);
        }
        if (fault.status === 0) {
          if (typeof nonce === 'string') droppedNonces.add(nonce);
          return 'drop';
        }
        return { status: fault.status, json: { message: texts.simulatedFailure(fault.status) } };
      }
    }

    if (isApi || isControl)
      return routeJson(isApi ? api : controlTable, req, method, decodedPath, rawQuery, body);

    // HEAD takes the same way as GET; send leaves out the body at the end.
    if (method === 'GET' || method === 'HEAD') {
      const site = siteOf(req);
      if (MANIFEST_PATHS.includes(decodedPath)) {
        if (state.manifest.status !== 200) return { status: state.manifest.status };
        return { status: 200, json: withSiteDeep(state.manifest.json, site) };
      }
      if (decodedPath === '/supporters-club')
        return { status: 200, raw: supportersClubPage(site), contentType: 'text/html; charset=utf-8' };
      // Wall uploads are looked up before the sample pictures, so they win where both have the
      // same path.
      const upload = servesUpload(wall, decodedPath);
      if (upload) return upload;
      const png = canonicalImagePath(decodedPath).startsWith('/uploads/')
        ? state.images.png(decodedPath)
        : undefined;
      if (png)
        return {
          status: 200,
          raw: png,
          contentType: 'image/png',
          headers: { 'Cache-Control': 'max-age=3600' },
        };
    }
    return { status: 404, json: { message: texts.notFound } };
  }

  // The checks run in a fixed order and the first failure answers: path 404, method 405, Accept
  // 406, body 400 or 415, then session 401. A caller with both a bad body and no session hears
  // about the body.
  async function routeJson(
    table: RouteTable,
    req: IncomingMessage,
    method: string,
    path: string,
    rawQuery: string,
    body: Buffer,
  ): Promise<Reply> {
    const isApi = table === api;
    const found = table.find(method, path);
    if (found.kind === 'none') return { status: 404, json: { message: texts.notFound } };
    if (found.kind === 'wrong-method') return { status: 405, json: { message: texts.methodNotAllowed } };
    if (isApi && !(req.headers.accept ?? '').includes('application/json'))
      return { status: 406, json: { message: texts.notAcceptable } };

    let parsed: unknown = undefined;
    // With an empty body, no content type is asked for and the handler gets undefined. Routes
    // marked rawBody skip all this and read the bytes themselves.
    if (body.length > 0 && !found.route.rawBody) {
      if (method === 'GET' || method === 'DELETE')
        return { status: 400, json: { message: texts.bodyNotAllowed } };
      if (mediaType(req.headers['content-type']) !== 'application/json')
        return { status: 415, json: { message: texts.unsupportedMediaType } };
      try {
        parsed = JSON.parse(body.toString('utf8'));
      } catch {
        return { status: 400, json: { message: texts.badJson } };
      }
    }

    // One time for both the session check and the handler, so a token cannot run out between them.
    const nowMs = Date.now();
    let session: Session | null = null;
    const authorization = req.headers.authorization;
    if (found.route.auth === 'required') {
      // authenticate may throw as well as return null. Here a throw goes on to the caller, while
      // the public branch below turns it into no session.
      session = state.auth.authenticate(authorization, nowMs);
      if (!session) throw new ApiError(401, texts.noSession);
    } else {
      try {
        session = state.auth.authenticate(authorization, nowMs);
      } catch {
        // A public endpoint serves a caller whose token ran out like any visitor.
        session = null;
      }
    }
    return found.route.handle({
      method: method as Method,
      path,
      params: found.params,
      query: new URLSearchParams(rawQuery),
      body: parsed,
      raw: body,
      headers: req.headers,
      session,
      nowMs,
    });
  }

  function send(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
    // The steering interface answers no other origin: a web page must not read or drive it.
    const steering = (req.url ?? '').startsWith(CONTROL_PREFIX);
    // Later entries win: a reply's own Cache-Control, such as the pictures' max-age, replaces
    // no-store.
    const headers: Record<string, string> = {
      ...(steering ? {} : CORS_HEADERS),
      'Cache-Control': 'no-store',
      ...reply.headers,
    };
    let payload: Buffer | string | undefined;
    // Compared with undefined, so a JSON value of null is still sent, as "null". When a reply has
    // both, json goes before raw.
    if (reply.json !== undefined) {
      payload = JSON.stringify(reply.json);
      headers['Content-Type'] = 'application/json; charset=utf-8';
    } else if (reply.raw !== undefined) {
      payload = reply.raw;
      headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
    }
    // Counts bytes, not characters: Persian letters take two bytes each in UTF-8, and a length in
    // characters would cut the text short.
    if (payload !== undefined) headers['Content-Length'] = String(Buffer.byteLength(payload));
    res.writeHead(reply.status, headers);
    res.end(req.method === 'HEAD' ? undefined : payload);
  }

  // Handles its own errors, because createServer discards the promise and a rejection would go
  // unhandled.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = performance.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    // Only the first "?" splits the URL: "/a?b=1?2" gives the path "/a" and the query "b=1?2".
    const cut = rawUrl.indexOf('?');
    const rawPath = cut < 0 ? rawUrl : rawUrl.slice(0, cut);
    const rawQuery = cut < 0 ? '' : rawUrl.slice(cut + 1);
    let decodedPath = rawPath;
    let verified: boolean | null = null;
    let signatureError: string | undefined;
    let bodyText = '';
    let status = 500;

    try {
      const body = await readBody(req);
      let reply: Reply | 'drop';
      if (body === 'too-large') reply = { status: 413, json: { message: texts.bodyTooLarge } };
      else {
        bodyText = body.toString('utf8');
        try {
          decodedPath = decodeURIComponent(rawPath);
        } catch {
          // The empty path marks an encoding that cannot be decoded, such as "%zz", and becomes a
          // 400 below; the log then shows the raw path.
          decodedPath = '';
        }
        // Answered before the signature check, since a browser's preflight does not carry the
        // signing headers. Its record keeps signatureVerified at null.
        if (method === 'OPTIONS') reply = { status: 204 };
        else if (decodedPath === '') reply = { status: 400, json: { message: texts.badPathEncoding } };
        else {
          reply = await route(req, decodedPath, rawPath, rawQuery, body, (ok, error) => {
            verified = ok;
            signatureError = error;
          }).catch((error: unknown) => {
            // Expected errors keep their status and message; any other error is printed here and
            // the client only gets a general 500.
            if (error instanceof ApiError)
              return { status: error.status, json: { message: error.message, ...error.extra } };
            console.error(error);
            return { status: 500, json: { message: texts.serverError } };
          });
        }
      }
      if (reply === 'drop') {
        status = 0;
        req.socket.destroy();
      } else {
        status = reply.status;
        send(req, res, reply);
      }
    } catch (error) {
      console.error(error);
      // Once the headers are out, a second reply would throw, so nothing more is sent.
      if (!res.headersSent) send(req, res, { status: 500, json: { message: texts.serverError } });
    }

    const durationMs = Math.round(performance.now() - started);
    // Leaves before the log line and the record, so steering calls do not mix with the requests a
    // test wants to inspect.
    if (rawPath.startsWith(CONTROL_PREFIX)) return;
    log(`${method} ${decodedPath || rawPath}${rawQuery ? `?${rawQuery}` : ''} ${status} ${durationMs}ms`);
    requests.push({
      method,
      path: rawPath,
      query: rawQuery,
      headers: flatHeaders(req),
      body: bodyText,
      status,
      signatureVerified: verified,
      ...(signatureError ? { signatureError } : {}),
      at: new Date().toISOString(),
      durationMs,
    });
    // Drops the oldest entries in place, which keeps the array that the handle gives out.
    if (requests.length > MAX_RECORDS) requests.splice(0, requests.length - MAX_RECORDS);
  }

  const server = http.createServer((req, res) => void handle(req, res));
  // A failure to listen, such as a port already in use, rejects here and so rejects
  // startDevServer.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? config.port, config.host, () => resolve());
  });
  // Read back from the server, since with port 0 the real number is known only now.
  const { port } = server.address() as AddressInfo;
  control.port = port;
  control.url = `http://${config.host}:${port}`;
  control.close = () =>
    new Promise<void>((resolve, reject) => {
      // Stops new connections first; the next line then ends the open ones, as close would
      // otherwise wait for those still in use.
      server.close((error) => (error ? reject(error) : resolve()));
      server.closeAllConnections();
    });
  return control;
}

function siteRoutes(state: ServerState): Route[] {
  // The handler reads state.version at each call, so it also sees the new object that
  // setVersionInfo puts in its place.
  return [{ method: 'GET', path: '/api/v1/version', handle: () => ({ status: 200, json: state.version }) }];
}
