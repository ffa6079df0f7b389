import { decodeUtf8Strict } from '../../api/textCoding';
import { settings } from '../../core/buildSettings';
import { readText, type JsonObject } from '../../core/json';
import { preferences, PreferenceKeys } from '../../core/preferences';
import {
  InstallSourceNotImplemented,
  InstallSourcePlatformError,
  type InstallSource,
} from './installSourceTypes';
import { updateTexts } from './texts';

/** What the side-load manifest offers. */
export interface ApkUpdateInfo {
  versionName: string;
  versionCode: number;
  /** Kept as sent. */
  apkUrl: string;
  sizeBytes: number;
  notes: string;
}

export const STORE_INSTALLERS: ReadonlySet<string> = new Set([
  'com.farsitel.bazaar',
  'com.android.vending',
  'ir.mservices.market',
  'com.huawei.appmarket',
  'com.sec.android.app.samsungapps',
  'com.amazon.venezia',
]);

const MANIFEST_TIMEOUT_MS = 8000;

/** The offer of a manifest object, or none when it has no usable build number or package address. */
export function readApkUpdateInfo(json: Record<string, unknown>): ApkUpdateInfo | null {
  // A text of another type fails the whole manifest; a missing one is empty.
  const versionName = readText(json as JsonObject, 'versionName')?.trim() ?? '';
  const notes = readText(json as JsonObject, 'notes')?.trim() ?? '';
  const { versionCode, apkUrl, sizeBytes } = json;
  if (typeof versionCode !== 'number' || !Number.isInteger(versionCode)) return null;
  if (typeof apkUrl !== 'string' || apkUrl === '') return null;
  return {
    versionName,
    versionCode,
    apkUrl,
    sizeBytes: typeof sizeBytes === 'number' && Number.isInteger(sizeBytes) ? sizeBytes : 0,
    notes,
  };
}

/** Whether a known app store installed the app; platform failures count as no. */
export async function isStoreInstall(source: InstallSource): Promise<boolean> {
  try {
    const installer = await source.installer();
    return installer !== null && STORE_INSTALLERS.has(installer);
  } catch (e) {
    if (e instanceof InstallSourcePlatformError || e instanceof InstallSourceNotImplemented) return false;
    throw e;
  }
}

/**
 * The manifest, fetched plainly (no signing, no session) with an 8 s limit; any failure gives
 * none. The body must be strict UTF-8.
 */
export async function fetchApkManifest(
  fetchFn: typeof fetch = fetch,
  url: string = settings.updateManifestUrl,
): Promise<ApkUpdateInfo | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), MANIFEST_TIMEOUT_MS);
  try {
    const response = await fetchFn(url, { headers: { Accept: 'application/json' }, signal: abort.signal });
    if (response.status !== 200) return null;
    const bytes = await response.arrayBuffer();
    const text = decodeUtf8Strict(new Uint8Array(bytes));
    if (text === null) return null;
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    return readApkUpdateInfo(json as Record<string, unknown>);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

export interface ApkUpdateDeps {
  source: InstallSource;
  fetchFn?: typeof fetch;
  manifestUrl?: string;
  appVersionCode?: number;
  readSnoozedCode?: () => Promise<number | null>;
}

export async function readSnoozedCode(): Promise<number | null> {
  const text = await preferences.getString(PreferenceKeys.updateSnoozedCode);
  if (text === null || !/^-?\d+$/.test(text)) return null;
  return Number(text);
}

/** The offer to show, or none: store installs, old builds and a postponed build are not offered. */
export async function findApkUpdate({
  source,
  fetchFn,
  manifestUrl,
  appVersionCode = settings.appVersionCode,
  readSnoozedCode: readSnoozed = readSnoozedCode,
}: ApkUpdateDeps): Promise<ApkUpdateInfo | null> {
  if (await isStoreInstall(source)) return null;
  const manifest = await fetchApkManifest(fetchFn, manifestUrl);
  if (manifest === null || manifest.versionCode <= appVersionCode) return null;
  if ((await readSnoozed()) === manifest.versionCode) return null;
  return manifest;
}

/** Never offers this build again. */
export function snoozeApkUpdate(manifest: ApkUpdateInfo): void {
  preferences.setString(PreferenceKeys.updateSnoozedCode, String(manifest.versionCode)).catch(() => {
    // Offering it again next time is harmless.
  });
}

/** The download size in megabytes with one decimal, or "" when unknown. */
export function apkSizeText(manifest: ApkUpdateInfo): string {
  if (manifest.sizeBytes < 1) return '';
  return (manifest.sizeBytes / 1024 / 1024).toFixed(1) + updateTexts.megabytes;
}
