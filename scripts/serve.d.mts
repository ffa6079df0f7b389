/*
 * Types the static file server for TypeScript callers; `pickEncoding` gives null when no listed
 * encoding is offered.
 */
import type { Server } from 'node:http';

export function pickEncoding(acceptEncoding?: string, encodings?: string[]): string | null;
export function cacheControl(urlPath: string): string;
export function serveStatic(
  root: string,
  port: number,
  host?: string,
  options?: { encodings?: string[]; cacheHeaders?: boolean },
): Promise<Server>;
