// Keys and limits of the development API server. The two keys must stay equal to the app's build defaults
// (app.config.ts), or every signed request from a default build is refused.

export const DEFAULT_API_KEY = 'tlv_3f9a1c7e5b2d8046';
export const DEFAULT_SIGNING_KEY = 'dev-signing-key-tolvane-2026-ab';
export const DEFAULT_PORT = 4010;
export const DEFAULT_TOKEN_TTL_SECONDS = 900;

function positiveInt(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0) {
    console.warn(`${name}=${raw} is not a positive whole number; using ${fallback}`);
    return fallback;
  }
  return value;
}

export interface DevServerConfig {
  apiKey: string;
  signingKey: string;
  host: string;
  port: number;
  tokenTtlSeconds: number;
  refreshTtlSeconds: number;
  /** How far a request's timestamp may be from the server clock, either way. */
  timestampSkewSeconds: number;
  recoveryCodeTtlSeconds: number;
}

export function loadConfig(): DevServerConfig {
  return {
    apiKey: process.env.TOLVANE_API_KEY ?? DEFAULT_API_KEY,
    signingKey: process.env.TOLVANE_SIGNING_KEY ?? DEFAULT_SIGNING_KEY,
    host: '127.0.0.1',
    port: positiveInt('DEVSERVER_PORT', DEFAULT_PORT),
    tokenTtlSeconds: positiveInt('DEVSERVER_TOKEN_TTL', DEFAULT_TOKEN_TTL_SECONDS),
    refreshTtlSeconds: 30 * 24 * 3600,
    timestampSkewSeconds: 300,
    recoveryCodeTtlSeconds: 600,
  };
}
