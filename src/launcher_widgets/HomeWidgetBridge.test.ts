/*
 * Checks the status reader and the bridge that calls it, with a fake channel in place of the
 * native side. The fake is given an answer per method and records the calls, so tests compare both
 * the returned status and what was sent. The line drawn throughout is that platform failures and
 * empty replies become a default or none, while a reply of the wrong shape rejects with
 * FormatError.
 */
import { FormatError } from '../core/json';
import { FakeWidgetChannel } from './fakeWidgetChannel';
import { HomeWidgetBridge } from './HomeWidgetBridge';
import { defaultWidgetStatus, HomeWidgetKind, readHomeWidgetStatus } from './homeWidgetStatus';
import { WidgetNotImplemented, WidgetPlatformError } from './widgetChannelTypes';

describe('readHomeWidgetStatus', () => {
  // Each row holds a label, the reply and the expected status. A partial reply is laid over the
  // defaults, and pinSupported and fetchedAt are accepted but do not appear in the result.
  it.each([
    ['an empty map', {}, defaultWidgetStatus],
    [
      'two values',
      { notificationsAllowed: false, lockScreen: true },
      { ...defaultWidgetStatus, notificationsAllowed: false, lockScreen: true },
    ],
    [
      'every key',
      {
        placedMatch: 1,
        placedHero: 0,
        placedNews: 2,
        pinSupported: true,
        lockScreen: false,
        alert: true,
        notificationsAllowed: true,
        hasData: true,
        fetchedAt: 1766000000,
        matchTitle: 'تولوان - سپیدار',
        matchDate: '۱۴ دی',
        matchTime: '۱۸:۳۰',
        matchCompetition: 'لیگ',
      },
      {
        placedMatch: 1,
        placedHero: 0,
        placedNews: 2,
        lockScreen: false,
        alert: true,
        notificationsAllowed: true,
        hasData: true,
        matchTitle: 'تولوان - سپیدار',
        matchDate: '۱۴ دی',
        matchTime: '۱۸:۳۰',
        matchCompetition: 'لیگ',
      },
    ],
    ['null as absent', { alert: null, matchTitle: null }, defaultWidgetStatus],
  ])('reads %s', (_name, reply, expected) => {
    expect(readHomeWidgetStatus(reply)).toEqual(expected);
  });

  // Jest spreads rows as arguments only when every row is an array. The objects here prevent that,
  // so the final [] reaches the test as the reply itself. pinSupported and fetchedAt fail on a
  // wrong type although they are not kept.
  it.each([
    { placedMatch: '1' },
    { placedNews: 1.5 },
    { lockScreen: 'true' },
    { notificationsAllowed: 0 },
    { matchTitle: 5 },
    { pinSupported: 'yes' },
    { fetchedAt: '2026' },
    [],
  ])('fails on %j', (reply) => {
    expect(() => readHomeWidgetStatus(reply)).toThrow(FormatError);
  });
});

describe('HomeWidgetBridge', () => {
  // All three end in the same default status, so a caller cannot tell them apart.
  it.each([
    ['a reply of none', null],
    ['a platform error', new WidgetPlatformError('boom')],
    ['a missing Android side', new WidgetNotImplemented('status')],
  ])('gives the default status for %s', async (_name, answer) => {
    const bridge = new HomeWidgetBridge(new FakeWidgetChannel().answer('status', answer));
    await expect(bridge.getWidgetStatus()).resolves.toEqual(defaultWidgetStatus);
  });

  it('passes a malformed reply on', async () => {
    const bridge = new HomeWidgetBridge(new FakeWidgetChannel().answer('status', { placedMatch: '1' }));
    // The reply is parsed outside the try block of the bridge, so a format error is not mistaken
    // for a platform failure.
    await expect(bridge.getWidgetStatus()).rejects.toThrow(FormatError);
  });

  it('sends the argument maps', async () => {
    // Empty maps are valid replies and read as the default status.
    const channel = new FakeWidgetChannel()
      .answer('setAlert', {})
      .answer('setLockScreen', {})
      .answer('pin', false);
    const bridge = new HomeWidgetBridge(channel);
    await bridge.setWidgetAlert(true);
    await bridge.setWidgetLockScreen(false);
    await bridge.pinWidget(HomeWidgetKind.hero);
    // The list is exact: the switches need no separate status call, since their own reply carries
    // the status, and the refused pin sends no follow-up.
    expect(channel.calls).toEqual([
      { method: 'setAlert', args: { enabled: true } },
      { method: 'setLockScreen', args: { enabled: false } },
      { method: 'pin', args: { type: 'hero' } },
    ]);
  });

  // Only the boolean true counts as accepted; 1 and 'true' are refused like false.
  it.each([false, null, 1, 'true', new WidgetPlatformError('x'), new WidgetNotImplemented('pin')])(
    'a pin answered %p gives none and asks for no status',
    async (answer) => {
      // A status is prepared on purpose, so a wrongly sent follow-up would return a value instead
      // of null.
      const channel = new FakeWidgetChannel().answer('pin', answer).answer('status', { placedNews: 1 });
      await expect(new HomeWidgetBridge(channel).pinWidget(HomeWidgetKind.news)).resolves.toBeNull();
      expect(channel.calls.map((c) => c.method)).toEqual(['pin']);
    },
  );

  it('a pin answered true gives the status that follows', async () => {
    // The pin reply is just a boolean, so the new counts come from a second call, status.
    const channel = new FakeWidgetChannel().answer('pin', true).answer('status', { placedNews: 1 });
    await expect(new HomeWidgetBridge(channel).pinWidget(HomeWidgetKind.news)).resolves.toEqual({
      ...defaultWidgetStatus,
      placedNews: 1,
    });
  });
});
