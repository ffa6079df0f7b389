/*
 * Covers the update check from the installer question to the stored postponement, mostly through
 * `findApkUpdate` with scripted dependencies. The helpers build a valid manifest, wrap it in a
 * fake fetch and run the check against installed build 122, so each case states only what differs.
 * The manifest fetch, the size text and the postponement are also tested on their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceKeys } from '../../core/preferences';
import {
  apkSizeText,
  fetchApkManifest,
  findApkUpdate,
  readApkUpdateInfo,
  snoozeApkUpdate,
} from './apkUpdate';
import { fakeInstallSource } from '../../../test-support/fakeInstallSource';
import { InstallSourceNotImplemented, InstallSourcePlatformError } from './installSourceTypes';

/**
 * Valid as it stands: build 123 is one above the installed 122. The spaces around the name and
 * notes are there to prove trimming.
 */
const manifest = (over: Record<string, unknown> = {}) => ({
  versionCode: 123,
  versionName: ' 2.1.0 ',
  apkUrl: 'https://tolvane.example/upload/app/tolvane.apk',
  sizeBytes: 15 * 1024 * 1024,
  notes: ' رفع اشکال ',
  ...over,
});

const bytes = (text: string) => new TextEncoder().encode(text);

/**
 * Text is encoded to bytes first, while a byte array goes through untouched, which lets a case
 * send a body that is not valid UTF-8.
 */
function replying(status: number, body: Uint8Array | string) {
  const payload = typeof body === 'string' ? bytes(body) : body;
  return jest.fn(
    async () => new Response(payload as Uint8Array<ArrayBuffer>, { status }),
  ) as unknown as jest.Mock & typeof fetch;
}

const manifestFetch = (over: Record<string, unknown> = {}) => replying(200, JSON.stringify(manifest(over)));

/**
 * Without options this describes an offer that succeeds: no installer, a newer build and nothing
 * postponed. An Error as `installer` stands for a failing installer call.
 */
const find = (opts: { installer?: string | null | Error; fetchFn?: typeof fetch; snoozed?: number | null }) =>
  findApkUpdate({
    source: fakeInstallSource(opts.installer === undefined ? null : opts.installer),
    fetchFn: opts.fetchFn ?? manifestFetch(),
    manifestUrl: 'https://tolvane.example/upload/app/latest.json',
    appVersionCode: 122,
    readSnoozedCode: async () => opts.snoozed ?? null,
  });

describe('findApkUpdate', () => {
  // A postponement matches one exact build number, so 124 is offered although 123 was postponed.
  // The malformed manifests end as null rather than as a rejection: a wrong type in the name or
  // notes throws inside the reader, and `fetchApkManifest` catches it. An undefined address is
  // dropped by `JSON.stringify`, so that key is really absent.
  it.each<[string, Record<string, unknown>, number | null, boolean]>([
    ['the same build', { versionCode: 122 }, null, false],
    ['a newer build', { versionCode: 123 }, null, true],
    ['a newer build that was postponed', { versionCode: 123 }, 123, false],
    ['a build newer than the postponed one', { versionCode: 124 }, 123, true],
    ['a build number given as text', { versionCode: '123' }, null, false],
    ['a build number with a fraction', { versionCode: 123.5 }, null, false],
    ['an empty package address', { apkUrl: '' }, null, false],
    ['a missing package address', { apkUrl: undefined }, null, false],
    ['a version name that is a number', { versionName: 5 }, null, false],
    ['notes that are a list', { notes: [] }, null, false],
  ])('%s', async (_name, over, snoozed, offered) => {
    const found = await find({ fetchFn: manifestFetch(over), snoozed });
    expect(found !== null).toBe(offered);
  });

  // One flag drives both expectations: a store install must stop before any network call, while an
  // unlisted installer or either of the two known platform errors counts as a side-load and goes
  // on to an offer.
  it.each<[string, string | null | Error, boolean]>([
    ['a store install', 'com.android.vending', false],
    ['another store', 'com.farsitel.bazaar', false],
    ['an unknown installer', 'com.example.files', true],
    ['no installer', null, true],
    ['a platform error', new InstallSourcePlatformError('x'), true],
    ['a method that is not implemented', new InstallSourceNotImplemented('installer'), true],
  ])('%s: fetches the manifest %s', async (_name, installer, fetches) => {
    const fetchFn = manifestFetch();
    const found = await find({ installer, fetchFn });
    expect(fetchFn.mock.calls.length > 0).toBe(fetches);
    expect(found !== null).toBe(fetches);
  });

  // `isStoreInstall` rethrows errors it does not know, and that happens outside the fetch's own
  // catch, so the rejection reaches the caller of `findApkUpdate`.
  it('ends the whole check on any other installer error', async () => {
    const fetchFn = manifestFetch();
    await expect(find({ installer: new TypeError('odd answer'), fetchFn })).rejects.toThrow(TypeError);
    expect(fetchFn).not.toHaveBeenCalled();
  });

  // A size of 15.5 is not a whole number, so it becomes 0 and costs only the size line; the offer
  // itself survives.
  it('reads the offer trimmed, keeping the package address as sent', async () => {
    const found = await find({ fetchFn: manifestFetch({ apkUrl: ' https://x/a.apk ', sizeBytes: 15.5 }) });
    expect(found).toEqual({
      versionCode: 123,
      versionName: '2.1.0',
      apkUrl: ' https://x/a.apk ',
      sizeBytes: 0,
      notes: 'رفع اشکال',
    });
  });
});

describe('fetchApkManifest', () => {
  it('asks for JSON without any signing or session headers', async () => {
    const fetchFn = manifestFetch();
    await fetchApkManifest(fetchFn, 'https://tolvane.example/upload/app/latest.json');
    const [url, init] = fetchFn.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('https://tolvane.example/upload/app/latest.json');
    expect(init.headers).toEqual({ Accept: 'application/json' });
  });

  // The 404 reply carries a valid manifest, so only the status check can refuse it. The byte 0xff
  // cannot occur in UTF-8, and a list needs its own check because `typeof` calls it an object.
  it.each<[string, jest.Mock & typeof fetch]>([
    ['status 304', replying(304, '')],
    ['status 404', replying(404, JSON.stringify(manifest()))],
    ['invalid UTF-8', replying(200, new Uint8Array([0x7b, 0xff, 0x7d]))],
    ['a JSON list', replying(200, '[]')],
    ['not JSON', replying(200, '<html>')],
    ['a network failure', jest.fn().mockRejectedValue(new TypeError('offline')) as jest.Mock & typeof fetch],
  ])('gives none for %s', async (_name, fetchFn) => {
    await expect(fetchApkManifest(fetchFn, 'https://x/latest.json')).resolves.toBeNull();
  });

  it('gives up after 8 s', async () => {
    jest.useFakeTimers();
    try {
      // Never resolves and rejects only on the abort signal, as a real fetch does, so the result
      // can settle only through the time limit.
      const fetchFn = jest.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      ) as unknown as typeof fetch;
      const result = fetchApkManifest(fetchFn, 'https://x/latest.json');
      await jest.advanceTimersByTimeAsync(8000);
      await expect(result).resolves.toBeNull();
    } finally {
      // Restored even when an expectation fails; fake timers left on would hang the `setTimeout`
      // wait in the last test.
      jest.useRealTimers();
    }
  });
});

describe('apkSizeText', () => {
  // 1,572,864 is 1.5 * 1024 * 1024. Zero and negative sizes both count as unknown and give no
  // text.
  it.each<[number, string]>([
    [15 * 1024 * 1024, '15.0 مگابایت'],
    [1_572_864, '1.5 مگابایت'],
    [0, ''],
    [-1, ''],
  ])('%d bytes: %p', (sizeBytes, expected) => {
    expect(apkSizeText({ ...readApkUpdateInfo(manifest())!, sizeBytes })).toBe(expected);
  });
});

it('postpones a build under its number', async () => {
  snoozeApkUpdate(readApkUpdateInfo(manifest({ versionCode: 130 }))!);
  // `snoozeApkUpdate` returns nothing to await, so one timer turn gives the storage write time to
  // finish before it is read back.
  await new Promise((r) => setTimeout(r, 0));
  expect(await AsyncStorage.getItem(PreferenceKeys.updateSnoozedCode)).toBe('130');
});
