/*
 * Asks the optional native module who installed the app and sorts the outcomes for
 * `isStoreInstall`. A missing method or a failed call gets its own error class, which that caller
 * treats as a side-load.
 */
import { requireOptionalNativeModule } from 'expo';

import {
  INSTALL_SOURCE_CHANNEL,
  INSTALLER_METHOD,
  InstallSourceNotImplemented,
  InstallSourcePlatformError,
  type InstallSource,
} from './installSourceTypes';

type InstallSourceModule = Partial<Record<typeof INSTALLER_METHOD, () => Promise<unknown>>>;

/** Over the app's own native module; a build without it reports no installer. */
export const installSource = {
  async installer(): Promise<string | null> {
    const module = requireOptionalNativeModule<InstallSourceModule>(INSTALL_SOURCE_CHANNEL);
    if (module === null) return null;
    const method = module[INSTALLER_METHOD];
    if (typeof method !== 'function') throw new InstallSourceNotImplemented(INSTALLER_METHOD);
    let answer: unknown;
    try {
      // `call` keeps the module as `this`, since the method was taken off it.
      answer = await method.call(module);
    } catch (e) {
      throw new InstallSourcePlatformError(e instanceof Error ? e.message : String(e));
    }
    if (answer === null || answer === undefined) return null;
    // Thrown outside the try, so it stays a TypeError and ends the update check.
    if (typeof answer !== 'string') throw new TypeError('The installer is not a text');
    return answer;
  },
} satisfies InstallSource;
