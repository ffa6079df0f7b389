import type { IncomingHttpHeaders } from 'node:http';

import type { Session } from './auth';
import { ApiError, pathMatcher, type Method, type Reply } from './http';
import { texts } from './texts';

export interface RouteContext {
  method: Method;
  /** Percent-decoded. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The parsed JSON body; undefined when the request had none or the route reads it raw. */
  body: unknown;
  /** The body's bytes exactly as they came. */
  raw: Buffer;
  headers: IncomingHttpHeaders;
  /** The caller's session when a valid bearer token came along; a public route ignores a bad one. */
  session: Session | null;
  nowMs: number;
}

export interface Route {
  method: Method;
  /** Under "/api/v1/"; ":name" matches one path segment. */
  path: string;
  auth?: 'required';
  /** Takes a body that is not JSON (a multipart upload) and reads `raw` itself. */
  rawBody?: boolean;
  handle(ctx: RouteContext): Reply | Promise<Reply>;
}

export function signedIn(ctx: RouteContext): Session {
  if (!ctx.session) throw new ApiError(401, texts.noSession);
  return ctx.session;
}

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method' }
  | { kind: 'none' };

/** Routes are tried in the order given, so fixed paths go before the ones with parameters. */
export class RouteTable {
  private entries: { route: Route; match: ReturnType<typeof pathMatcher> }[] = [];

  add(routes: Route[]): void {
    for (const route of routes) this.entries.push({ route, match: pathMatcher(route.path) });
  }

  find(method: string, path: string): RouteMatch {
    let pathKnown = false;
    for (const { route, match } of this.entries) {
      const params = match(path);
      if (!params) continue;
      if (route.method === method) return { kind: 'found', route, params };
      pathKnown = true;
    }
    return pathKnown ? { kind: 'wrong-method' } : { kind: 'none' };
  }
}
