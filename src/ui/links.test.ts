/*
 * Exercises sharing and link opening through spies on the platform's `Share` and `Linking`, so
 * each case can read exactly what would have been handed over. One group follows a title and link
 * into the share sheet and checks when a snack is shown; the other feeds texts to `openLink` and
 * checks which reach `openURL`, and in what form. In both, a rejected platform call must still
 * leave the caller with a resolved promise.
 */
import { Linking, Share } from 'react-native';

import { openLink, shareText } from './links';
import { shareSheet } from './shareSheet';
import { showSnack } from './snackbar';

// Jest hoists this above the imports, so `./links` already receives the mock when it loads.
jest.mock('./snackbar', () => ({ showSnack: jest.fn() }));

describe('shareText', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  afterEach(() => share.mockRestore());

  it.each([
    ['a title', 'خبر تازه', { message: 'خبر تازه\nhttps://x/n/1', title: 'خبر تازه' }],
    ['a blank title', '  ', { message: 'https://x/n/1', title: undefined }],
    ['no title', undefined, { message: 'https://x/n/1', title: undefined }],
  ])('with %s', async (_label, title, expected) => {
    await shareText('https://x/n/1', title);
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['copied', ['لینک کپی شد']],
    ['handed', undefined],
  ] as const)('when the text was %s, says so only for a copy', async (outcome, said) => {
    // The module mock is shared by both cases; without clearing, the call from "copied" would
    // still be `calls[0]` in "handed", where `undefined` stands for no call at all.
    jest.mocked(showSnack).mockClear();
    jest.spyOn(shareSheet, 'share').mockResolvedValueOnce(outcome);
    await shareText('https://x/n/1', 't');
    expect(jest.mocked(showSnack).mock.calls[0]).toEqual(said);
  });

  it('swallows a failing share sheet', async () => {
    share.mockRejectedValue(new Error('no share sheet'));
    await expect(shareText('https://x/n/1', 't')).resolves.toBeUndefined();
  });
});

describe('openLink', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each([
    ['https://club.test/news/1', 'https://club.test/news/1'],
    ['  tg://resolve?domain=club ', 'tg://resolve?domain=club'],
    ['mailto:fan@club.test', 'mailto:fan@club.test'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent://scan/#Intent;scheme=zxing;end'],
    ['https://club.test/a b', 'https://club.test/a%20b'],
    [' https://club.test/عکس تیم.jpg ', 'https://club.test/عکس%20تیم.jpg'],
  ])('opens %p', async (text, expected) => {
    await openLink(text);
    expect(openURL).toHaveBeenCalledWith(expected);
  });

  // A tab is refused as a blank, while the plain space in "java script:" becomes "java%20script:",
  // which has no valid scheme because "%" cannot occur in one.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'VBScript:msgbox',
    'file:///data/data/app/secrets',
    'java\tscript:alert(1)',
    'java script:alert(1)',
    'https://club.test/a\nb',
    'https://club.test/a\u00a0b',
    'no scheme here',
    'www.club.test',
    '',
  ])('does nothing with %p', async (text) => {
    await openLink(text);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('swallows a link no app can open', async () => {
    openURL.mockRejectedValue(new Error('No activity found'));
    await expect(openLink('market://details?id=x')).resolves.toBeUndefined();
  });
});
