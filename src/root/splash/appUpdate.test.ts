/*
 * Checks the version comparison, the remembered skip and the choice of update address. The
 * comparison is pure and needs no setup, while the skip cases write to AsyncStorage and so start
 * from an empty store. Link opening is replaced by a spy, which shows the address asked for or
 * plays a refusal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import {
  AppUpdateStatus,
  compareAppVersion,
  openStorePage,
  parseVersionParts,
  shouldOfferUpdate,
  skipUpdateVersion,
} from './appUpdate';

describe('compareAppVersion against 2.0.1', () => {
  // The first differing part decides: v2.1 reads as 2.1.0 and wins in the second part, so it is
  // forced, while 1.99.0 already loses in the first. 2 is padded to 2.0.0 and is older; 2..3 and
  // the oversized last part cannot be read and give none.
  it.each([
    ['2.0.2', AppUpdateStatus.optional],
    ['2.1.0', AppUpdateStatus.forced],
    ['3.0.0', AppUpdateStatus.forced],
    ['2.0.1', AppUpdateStatus.none],
    ['2.0.0', AppUpdateStatus.none],
    ['1.9.9', AppUpdateStatus.none],
    ['', AppUpdateStatus.none],
    ['2.0.2-beta', AppUpdateStatus.optional],
    ['v2.1', AppUpdateStatus.forced],
    ['2', AppUpdateStatus.none],
    ['2..3', AppUpdateStatus.none],
    ['2.0.1.9', AppUpdateStatus.none],
    ['2.0.99999999999999999999', AppUpdateStatus.none],
    ['1.99.0', AppUpdateStatus.none],
  ])('%p gives %s', (latest, status) => {
    expect(compareAppVersion(latest, '2.0.1')).toBe(status);
  });

  it('reads missing parts as zero', () => {
    expect(parseVersionParts(' 2.1 ')).toEqual([2, 1, 0]);
    expect(parseVersionParts('   ')).toBeNull();
  });
});

describe('postponed updates', () => {
  beforeEach(() => AsyncStorage.clear());

  it('offers a version again only when a newer one is out', async () => {
    expect(await shouldOfferUpdate('2.0.2')).toBe(true);
    await skipUpdateVersion('2.0.2');
    expect(await shouldOfferUpdate('2.0.2')).toBe(false);
    // The stored version is compared for equality, so skipping 2.0.2 does not silence 2.0.3.
    expect(await shouldOfferUpdate('2.0.3')).toBe(true);
  });

  it('offers the update when the preferences cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    expect(await shouldOfferUpdate('2.0.2')).toBe(true);
  });
});

describe('openStorePage', () => {
  // Only an empty appUrl falls back to the store page. A null expectation means that nothing is
  // opened, not even the store page in place of a refused address.
  it.each([
    ['', 'https://store.example/app', 'https://store.example/app'],
    ['https://tolvane.ir/app.apk', 'https://store.example/app', 'https://tolvane.ir/app.apk'],
    ['not an address', 'https://store.example/app', null],
    ['javascript://%0aalert(1)', 'https://store.example/app', null],
    ['data://text/html,<script>x</script>', 'https://store.example/app', null],
    [
      'market://details?id=com.tolvaneir.app',
      'https://store.example/app',
      'market://details?id=com.tolvaneir.app',
    ],
  ])('appUrl %p opens %p', async (appUrl, store, expected) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openStorePage(appUrl, store);
    if (expected) expect(open).toHaveBeenCalledWith(expected);
    else expect(open).not.toHaveBeenCalled();
    // Restored so that calls seen in one row do not count in the next.
    open.mockRestore();
  });

  it('swallows a refusal of the platform', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
    await expect(openStorePage('https://tolvane.ir/x')).resolves.toBeUndefined();
  });
});
