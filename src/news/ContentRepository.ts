import type { ApiClient, JsonValue } from '../api/ApiClient';

export interface VersionInfo {
  version: string;
  appLatest: string;
  appUrl: string;
}

const isObject = (value: unknown): value is Record<string, JsonValue> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readVersionInfo(json: unknown): VersionInfo {
  if (!isObject(json)) return { version: '', appLatest: '', appUrl: '' };
  return {
    version: textOrEmpty(json.version),
    appLatest: textOrEmpty(json.appLatest),
    appUrl: textOrEmpty(json.appUrl),
  };
}

/** The home feed sections, category news, the article, the server version and search. */
export class ContentRepository {
  constructor(protected readonly api: ApiClient) {}

  async fetchVersionInfo(): Promise<VersionInfo> {
    return readVersionInfo(await this.api.getJson('/api/version'));
  }
}
