/*
 * Checks the widgets page controller and its three text helpers through a real bridge over a fake
 * channel. Replies travel from the fake through the bridge into the controller's status, while
 * messages for the user are collected in a list. Holding the channel keeps an action unfinished,
 * so the tests can look at the busy flags, try a second action or close the page before the reply
 * arrives.
 */
import { FakeWidgetChannel } from './fakeWidgetChannel';
import { HomeWidgetBridge } from './HomeWidgetBridge';
import {
  HomeWidgetsController,
  installedChipText,
  manualAddText,
  widgetDataText,
} from './HomeWidgetsController';
import { defaultWidgetStatus, HomeWidgetKind } from './homeWidgetStatus';
import { widgetTexts } from './texts';

/**
 * Gives promise callbacks that are still queued five turns to run, so a late write would show up
 * before the checks.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/**
 * Pass a channel with its answers already set, or get an empty one. The returned messages array is
 * the one the controller writes to, so it fills up as the test runs.
 */
function makePage(channel = new FakeWidgetChannel()) {
  const messages: string[] = [];
  const controller = new HomeWidgetsController(new HomeWidgetBridge(channel), {
    showWidgetMessage: (text) => messages.push(text),
    widgetLabel: 'تولوان',
  });
  // Keeps console warnings out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return { controller, channel, messages };
}

describe('widgetDataText', () => {
  const withData = { ...defaultWidgetStatus, hasData: true };
  // Loading is decided first, then missing data, then a missing match. An empty date counts as
  // absent, so no blank second line is added, and the dot appears only between a date and a time.
  it.each([
    ['loading', defaultWidgetStatus, true, widgetTexts.dataLoading],
    ['no data', defaultWidgetStatus, false, widgetTexts.dataNone],
    ['no match', withData, false, widgetTexts.dataNoMatch],
    ['a title alone', { ...withData, matchTitle: 'الف', matchDate: '' }, false, 'الف'],
    ['a title and a date', { ...withData, matchTitle: 'الف', matchDate: 'د' }, false, 'الف\nد'],
    ['a title and a time', { ...withData, matchTitle: 'الف', matchTime: 'ت' }, false, 'الف\nساعت ت'],
    [
      'every part',
      { ...withData, matchTitle: 'الف', matchDate: 'د', matchTime: 'ت' },
      false,
      'الف\nد · ساعت ت',
    ],
  ])('%s', (_name, status, loading, expected) => {
    expect(widgetDataText(status, loading)).toBe(expected);
  });
});

describe('installedChipText', () => {
  // No chip for zero, no number for one, and a count in Latin digits from two on.
  it.each([
    [0, null],
    [1, 'نصب شده'],
    [2, 'نصب شده (2)'],
    [12, 'نصب شده (12)'],
  ])('%i placed: %p', (count, expected) => {
    expect(installedChipText(count)).toBe(expected);
  });
});

describe('HomeWidgetsController', () => {
  it('serialises actions: a second tap while one runs sends nothing', async () => {
    const { controller, channel } = makePage(
      new FakeWidgetChannel().answer('refresh', { hasData: true }).answer('pin', true),
    );
    // The refresh now stays unanswered until release, which keeps the controller busy.
    channel.hold();
    const first = controller.refreshAllWidgets();
    // Checked without awaiting, so the flags must be set synchronously when the action starts;
    // otherwise a quick second tap could slip through.
    expect(controller).toMatchObject({ busy: true, refreshingAll: true });
    // These calls must finish while the channel is still held. If they waited for the running
    // action, the test would hang here.
    await controller.onPinWidget(HomeWidgetKind.match);
    await controller.onAlertToggled(true);
    // false tells the caller that no refresh was started.
    await expect(controller.pullToRefresh()).resolves.toBe(false);
    channel.release();
    await first;
    expect(channel.calls.map((c) => c.method)).toEqual(['refresh']);
    expect(controller).toMatchObject({ busy: false, refreshingAll: false, status: { hasData: true } });
  });

  // The last entry of each row is the channel method that gets the malformed reply.
  it.each([
    ['the reload', (c: HomeWidgetsController) => c.reloadWidgetStatus(), 'status'],
    ['refresh-all', (c: HomeWidgetsController) => c.refreshAllWidgets(), 'refresh'],
    ['a switch', (c: HomeWidgetsController) => c.onAlertToggled(true), 'setAlert'],
    ['a pin', (c: HomeWidgetsController) => c.onPinWidget(HomeWidgetKind.hero), 'pin'],
  ] as const)('after a malformed reply to %s every control is on again', async (_name, act, method) => {
    const channel = new FakeWidgetChannel()
      .answer(method, method === 'pin' ? true : { placedMatch: '1' })
      .answer('status', { placedMatch: '1' });
    const { controller, messages } = makePage(channel);
    // The action must resolve: the format error is turned into a message instead of reaching the
    // caller.
    await act(controller);
    expect(controller).toMatchObject({
      busy: false,
      refreshingAll: false,
      // Only the page's own first load shows loading; it starts so.
      loading: method !== 'status',
      status: defaultWidgetStatus,
    });
    // One message only, even for the pin with its two calls.
    expect(messages).toEqual([widgetTexts.actionFailed]);
  });

  // The permission text needs all three conditions: switched on, answered as still off, and
  // notifications not allowed.
  it.each([
    [
      'on without permission',
      true,
      { alert: false, notificationsAllowed: false },
      [widgetTexts.alertPermission],
    ],
    ['on with permission', true, { alert: false, notificationsAllowed: true }, []],
    ['off without permission', false, { alert: false, notificationsAllowed: false }, []],
    ['on and granted', true, { alert: true, notificationsAllowed: false }, []],
  ])('the reminder switched %s', async (_name, value, reply, expected) => {
    const { controller, messages } = makePage(new FakeWidgetChannel().answer('setAlert', reply));
    await controller.onAlertToggled(value);
    expect(messages).toEqual(expected);
    // The switch follows the reply and not the tapped value, so a refused reminder goes back to
    // off.
    expect(controller.status.alert).toBe(reply.alert);
  });

  it('asks for the lock-screen permission with its own text', async () => {
    const { controller, messages } = makePage(
      new FakeWidgetChannel().answer('setLockScreen', { lockScreen: false, notificationsAllowed: false }),
    );
    // Same conditions as for the reminder, but the lock-screen text is expected.
    await controller.onLockScreenToggled(true);
    expect(messages).toEqual([widgetTexts.lockPermission]);
  });

  it('a refused pin shows the manual way and keeps the counts', async () => {
    const { controller, messages } = makePage(
      new FakeWidgetChannel().answer('status', { placedNews: 2 }).answer('pin', false),
    );
    // Loads a count of 2 first, so that there is something for the refused pin to leave alone.
    await controller.reloadWidgetStatus();
    await controller.onPinWidget(HomeWidgetKind.news);
    // The null from the bridge leads to the manual instructions and does not replace the status.
    expect(messages).toEqual([manualAddText('تولوان')]);
    expect(messages[0]).toContain('«تولوان»');
    expect(controller.status.placedNews).toBe(2);
  });

  it('a silent reload shows no loading text', async () => {
    const { controller, channel } = makePage(new FakeWidgetChannel().answer('status', { placedMatch: 1 }));
    // loading starts as true, so the first load has to finish before a silent one can be told
    // apart.
    await controller.reloadWidgetStatus();
    channel.hold();
    const reload = controller.reloadWidgetStatus({ silent: true });
    // Checked while the reply is held, the moment at which an ordinary load could show its loading
    // text.
    expect(controller.loading).toBe(false);
    channel.release();
    await reload;
    expect(controller.status.placedMatch).toBe(1);
  });

  it('writes nothing once the page has closed', async () => {
    const { controller, channel, messages } = makePage(
      new FakeWidgetChannel().answer('pin', false).answer('refresh', { hasData: true }),
    );
    channel.hold();
    // Started before closing and answered after it. A refused pin would normally show the manual
    // text, so an empty list proves that it was held back.
    const pin = controller.onPinWidget(HomeWidgetKind.match);
    const listener = jest.fn();
    // Added after the pin has started, so the change to busy is not counted and any call must come
    // after closing.
    controller.addListener(listener);
    controller.close();
    channel.release();
    await pin;
    // Covers work that might still be queued after the pin's own promise has resolved.
    await settle();
    expect(messages).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });
});
