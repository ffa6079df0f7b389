/*
 * Checks how the web share sheet picks between the browser's own sheet and the clipboard. Each
 * case sets how a spied `Share.share` settles, then looks at the outcome or at what reached a fake
 * `navigator.clipboard`.
 */
import { Share } from 'react-native';

import { shareSheet } from './shareSheet.web';

describe('web share sheet', () => {
  const writeText = jest.fn<Promise<void>, [string]>();
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  let share: jest.SpyInstance;

  beforeEach(() => {
    writeText.mockReset().mockResolvedValue(undefined);
    // Must stay configurable: every later test redefines the property, and the teardown restores
    // or deletes it.
    Object.defineProperty(globalThis, 'navigator', {
      value: { clipboard: { writeText } },
      configurable: true,
    });
    share = jest.spyOn(Share, 'share');
  });
  afterEach(() => {
    share.mockRestore();
    // The descriptor is undefined when the global had no `navigator` of its own, so the fake is
    // deleted.
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it('shares through the browser when it can', async () => {
    share.mockResolvedValue({ action: Share.sharedAction });
    await expect(shareSheet.share('t\nhttps://x', 't')).resolves.toBe('handed');
    expect(share).toHaveBeenCalledWith({ message: 't\nhttps://x', title: 't' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the text when the browser has no share sheet', async () => {
    share.mockRejectedValue(new Error('Share is not supported in this browser'));
    await expect(shareSheet.share('t\nhttps://x', 't')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('t\nhttps://x');
  });

  it('copies nothing when the user closes the sheet', async () => {
    // Only the error's name marks a closed sheet; any other rejection leads to the clipboard.
    share.mockRejectedValue(Object.assign(new Error('cancelled'), { name: 'AbortError' }));
    await shareSheet.share('https://x');
    expect(writeText).not.toHaveBeenCalled();
  });
});
