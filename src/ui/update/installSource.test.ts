/*
 * Checks how answers from the native module become an installer name, null or a typed error. The
 * module lookup is mocked, and each case chooses what it returns before calling `installer()`.
 */
import { requireOptionalNativeModule } from 'expo';

import { installSource } from './installSource';
import {
  INSTALL_SOURCE_CHANNEL,
  InstallSourceNotImplemented,
  InstallSourcePlatformError,
} from './installSourceTypes';

// Jest hoists this above the imports, so `./installSource` already receives the mocked lookup.
jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));
const nativeModule = jest.mocked(requireOptionalNativeModule);

afterEach(() => nativeModule.mockReset());

describe('installSource over the native module', () => {
  it.each([
    ['the store that installed the app', 'com.android.vending', 'com.android.vending'],
    ['no installer', null, null],
    ['nothing at all', undefined, null],
  ])('answers %s', async (_case, answer, expected) => {
    // Set after the import, so it takes effect only because the module is looked up during the
    // call.
    nativeModule.mockReturnValue({ installer: jest.fn(async () => answer) });
    await expect(installSource.installer()).resolves.toBe(expected);
    expect(nativeModule).toHaveBeenCalledWith(INSTALL_SOURCE_CHANNEL);
  });

  it('reports no installer in a build without the module', async () => {
    nativeModule.mockReturnValue(null);
    await expect(installSource.installer()).resolves.toBeNull();
  });

  it('tells a missing method, a failed call and an answer that is no text apart', async () => {
    nativeModule.mockReturnValue({});
    await expect(installSource.installer()).rejects.toBeInstanceOf(InstallSourceNotImplemented);
    nativeModule.mockReturnValue({ installer: jest.fn(() => Promise.reject(new Error('denied'))) });
    // `toEqual` compares messages, so the native 'denied' must survive the wrapping.
    await expect(installSource.installer()).rejects.toEqual(new InstallSourcePlatformError('denied'));
    nativeModule.mockReturnValue({ installer: jest.fn(async () => 42) });
    // `isStoreInstall` doesn't absorb this type; it rethrows it to its caller.
    await expect(installSource.installer()).rejects.toBeInstanceOf(TypeError);
  });
});
