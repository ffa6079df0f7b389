/** The app's own Android side answers which app installed it. */
export const INSTALL_SOURCE_CHANNEL = 'com.tolvaneir.app/install_source';
export const INSTALLER_METHOD = 'installer';

/** The platform side failed to answer. */
export class InstallSourcePlatformError extends Error {
  override name = 'InstallSourcePlatformError';
}

/** The platform side does not offer the method. */
export class InstallSourceNotImplemented extends Error {
  override name = 'InstallSourceNotImplemented';
}

export interface InstallSource {
  /**
   * The installer's package name, or null. Rejects with `InstallSourcePlatformError` or
   * `InstallSourceNotImplemented`, or with any other error when the answer makes no sense.
   */
  installer(): Promise<string | null>;
}
