/*
 * Decides which environments count as a release and checks that a release with missing or blank
 * required settings is refused, with those settings named in order. The table cases pass plain
 * objects and leave the real environment alone; the last test changes process.env, because the
 * config also runs its check while loading.
 */
import { checkReleaseSettings, isReleaseBuild } from './app.config';

type Environment = Record<string, string | undefined>;

const keys = {
  TOLVANE_SITE_URL: 'https://club.example',
  TOLVANE_API_KEY: 'tlv_0000000000000000',
  TOLVANE_SIGNING_KEY: 'x'.repeat(31),
};

describe('release settings', () => {
  it.each<[Environment, boolean]>([
    [{}, false],
    [{ EAS_BUILD_PROFILE: 'development' }, false],
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ EAS_BUILD_PROFILE: 'preview' }, true],
    [{ TOLVANE_RELEASE: '1' }, true],
    [{ TOLVANE_RELEASE: '0' }, false],
  ])('%j is a release: %s', (environment, release) => {
    expect(isReleaseBuild(environment)).toBe(release);
  });

  it.each<[string, Environment, string | null]>([
    ['a development build without keys', {}, null],
    ['a release with every setting', { TOLVANE_RELEASE: '1', ...keys }, null],
    [
      'a release without the signing key',
      { EAS_BUILD_PROFILE: 'production', ...keys, TOLVANE_SIGNING_KEY: undefined },
      'TOLVANE_SIGNING_KEY',
    ],
    [
      'a release with a blank site address',
      { TOLVANE_RELEASE: '1', ...keys, TOLVANE_SITE_URL: ' ' },
      'TOLVANE_SITE_URL',
    ],
    [
      'a release with nothing set',
      { TOLVANE_RELEASE: '1' },
      'TOLVANE_SITE_URL, TOLVANE_API_KEY, TOLVANE_SIGNING_KEY',
    ],
  ])('%s', (_name, environment, missing) => {
    if (missing === null) expect(() => checkReleaseSettings(environment)).not.toThrow();
    else expect(() => checkReleaseSettings(environment)).toThrow(`A release build needs ${missing}`);
  });

  it('stops the config itself from loading for a release without keys', () => {
    const saved = { ...process.env };
    process.env.TOLVANE_RELEASE = '1';
    // Keys exported in the shell that runs the tests would satisfy the check, so they are removed
    // before the load.
    for (const name of Object.keys(keys)) delete process.env[name];
    try {
      jest.isolateModules(() => {
        // The import at the top has already run the config once; an isolated module registry makes
        // its top-level check run again.
        expect(() => jest.requireActual('./app.config')).toThrow('A release build needs');
      });
    } finally {
      process.env = saved;
    }
  });
});
