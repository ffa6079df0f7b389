/*
 * Runs the splash controller on a fake clock that starts at 0, against an environment that records
 * calls instead of drawing. Version replies are deferred promises, so each test picks the moment a
 * check succeeds or fails. The environment's calls land in one events list, some with their time,
 * and the tests read order and timing from it. Time moves through advance, which also lets the
 * awaiting code in the controller continue.
 */
import { deferred, type Deferred } from '../../../test-support/fakeFetch';
import type { VersionInfo } from '../../news';
import { type SplashEnvironment, SplashController } from './SplashController';

/**
 * The default latest version, 2.0.1, leads home without a dialog; tests pass 2.0.2 for the
 * optional dialog and 2.1.0 for the forced one.
 */
const info = (appLatest = '2.0.1', version = '1.8.0', appUrl = ''): VersionInfo => ({
  version,
  appLatest,
  appUrl,
});

/**
 * Each version check takes the next reply, so a test with a retry needs two. A check beyond the
 * list throws inside the fetch, which the controller treats as offline.
 */
function setUp(replies: Array<Deferred<VersionInfo>>, offer = true) {
  const events: string[] = [];
  // Stays null until the optional dialog is shown, so closing it earlier does nothing.
  let optionalClosed: (() => void) | null = null;
  const env: SplashEnvironment = {
    fetchVersionInfo: jest.fn(() => replies.shift()!.promise),
    shouldOfferUpdate: jest.fn(async () => offer),
    // Jest's fake timers drive Date.now too, so recorded times are milliseconds since the start of
    // the test.
    now: () => Date.now(),
    startLogoIn: () => events.push('A'),
    startBallIn: () => events.push('B'),
    startBallSpin: () => events.push('C'),
    showForcedUpdate: () => events.push('forced'),
    showOptionalUpdate: () =>
      new Promise<void>((resolve) => {
        events.push('optional');
        optionalClosed = resolve;
      }),
    startPause: () => events.push(`pause@${Date.now()}`),
    goHome: () => events.push(`home@${Date.now()}`),
  };
  const controller = new SplashController(env);
  return { controller, env, events, closeOptional: () => optionalClosed?.() };
}

async function advance(ms: number) {
  // The async variant lets promise callbacks run between timers. The controller sets its next
  // sleep after an await, so advancing synchronously would miss those later timers.
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => jest.useRealTimers());

describe('SplashController', () => {
  // The logo sequence ends at 1700 + 2020 = 3720 ms. A reply by then gives a 4000 ms pause from
  // 3720, hence 7720, and 3720 itself still counts as in time. A reply at 3730 is over the limit
  // and waits 1000 ms, hence 4730.
  it.each([
    // reply time, moment the home page replaces the splash
    [2000, 7720],
    [3700, 7720],
    [3720, 7720],
    [3730, 4730],
    [5000, 6000],
  ])('a version reply after %i ms leads on at %i ms', async (replyAt, homeAt) => {
    const reply = deferred<VersionInfo>();
    const { controller, events } = setUp([reply]);
    controller.start();
    await advance(replyAt);
    reply.resolve(info());
    // Stops 1 ms short, so the next step pins the exact moment of leaving.
    await advance(homeAt - replyAt - 1);
    expect(events.some((e) => e.startsWith('home'))).toBe(false);
    await advance(1);
    expect(events).toContain(`home@${homeAt}`);
    expect(events.filter((e) => e.startsWith('home'))).toHaveLength(1);
  });

  it('begins its pause once, when both the reply and the logo sequence are done', async () => {
    const reply = deferred<VersionInfo>();
    const { controller, events } = setUp([reply]);
    controller.start();
    await advance(2000);
    reply.resolve(info());
    // Reaches 3719 ms, 1 ms before the logo sequence ends.
    await advance(1719);
    expect(events.some((e) => e.startsWith('pause'))).toBe(false);
    await advance(5000);
    expect(events.filter((e) => e.startsWith('pause'))).toEqual(['pause@3720']);
  });

  it('plays the logo sequence in order', async () => {
    // This reply stays pending, so no pause or home event mixes into the list.
    const { controller, events } = setUp([deferred()]);
    controller.start();
    // The first step runs synchronously inside start, before any timer.
    expect(events).toEqual(['A']);
    await advance(1700);
    expect(events).toEqual(['A', 'B']);
    await advance(2020);
    expect(events).toEqual(['A', 'B', 'C']);
    expect(controller.animated).toBe(true);
  });

  it('stays offline after a failure and goes on one second after a successful retry', async () => {
    const first = deferred<VersionInfo>();
    const second = deferred<VersionInfo>();
    const { controller, events } = setUp([first, second]);
    controller.start();
    first.reject(new Error('connection refused'));
    // Long enough for the logo sequence to finish, which shows that the failed check alone holds
    // the splash back.
    await advance(10_000);
    expect(controller.offline).toBe(true);
    expect(controller.apiVersionText).toBe('offline');
    expect(events.some((e) => e.startsWith('home'))).toBe(false);

    controller.retry();
    expect(controller.offline).toBe(false);
    expect(controller.apiVersionText).toBe('');
    // With an empty version the text falls back to "online".
    second.resolve(info('2.0.1', ''));
    await advance(0);
    expect(controller.apiVersionText).toBe('online');
    // The stopwatch still counts from start, so 10000 ms is past 3720 and the short pause applies:
    // 10000 + 1000 = 11000.
    await advance(1000);
    expect(events).toContain('home@11000');
  });

  it('logs a fault on the way on after a retry instead of leaving it unhandled', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = deferred<VersionInfo>();
    const second = deferred<VersionInfo>();
    const { controller, env } = setUp([first, second]);
    // The controller looks the method up on env when it needs it, so replacing it here takes
    // effect. The 2.0.2 reply below is what makes it ask.
    env.shouldOfferUpdate = () => Promise.reject(new Error('preferences broke'));
    controller.start();
    first.reject(new Error('connection refused'));
    await advance(10_000);
    controller.retry();
    second.resolve(info('2.0.2'));
    await advance(10_000);
    expect(controller).toMatchObject({ offline: false, apiVersionText: '1.8.0' });
    expect(logged).toHaveBeenCalledWith('The splash could not go on', expect.any(Error));
    logged.mockRestore();
  });

  it('shows the forced dialog and never goes home', async () => {
    const reply = deferred<VersionInfo>();
    const { controller, events } = setUp([reply]);
    controller.start();
    reply.resolve(info('2.1.0'));
    await advance(20_000);
    expect(events).toContain('forced');
    expect(events.some((e) => e.startsWith('home'))).toBe(false);
  });

  it('goes home after the optional dialog closes, and skips it when it was postponed', async () => {
    const reply = deferred<VersionInfo>();
    const offered = setUp([reply]);
    offered.controller.start();
    reply.resolve(info('2.0.2'));
    // At 7720 the pause ends and the dialog opens; its unresolved promise then holds back the way
    // home.
    await advance(7720);
    expect(offered.events).toContain('optional');
    expect(offered.events.some((e) => e.startsWith('home'))).toBe(false);
    offered.closeOptional();
    await advance(0);
    expect(offered.events.some((e) => e.startsWith('home'))).toBe(true);

    const again = deferred<VersionInfo>();
    // With the offer refused, the same version goes straight home.
    const postponed = setUp([again], false);
    postponed.controller.start();
    again.resolve(info('2.0.2'));
    await advance(7720);
    expect(postponed.events).not.toContain('optional');
    expect(postponed.events.some((e) => e.startsWith('home'))).toBe(true);
  });

  it('does nothing more once the page has closed during the wait', async () => {
    const reply = deferred<VersionInfo>();
    const { controller, events } = setUp([reply]);
    controller.start();
    reply.resolve(info('2.1.0'));
    // The pause runs from 3720 to 7720, so closing at 5000 falls inside it and the check after the
    // sleep has to stop the dialog.
    await advance(5000);
    controller.dispose();
    await advance(10_000);
    expect(events).not.toContain('forced');
    expect(events.some((e) => e.startsWith('home'))).toBe(false);
  });

  it('starts no more of the logo sequence once the page closed during the first wait', async () => {
    const { controller, events } = setUp([deferred()]);
    controller.start();
    // The pending timer is not cancelled by dispose; it still fires at 1700, and the open check
    // after it stops the sequence.
    await advance(1000);
    controller.dispose();
    await advance(5000);
    expect(events).toEqual(['A']);
  });

  // A reply after the logo sequence leads on from the version check itself.
  it.each([
    ['during', 0],
    ['after', 5000],
  ])(
    'keeps the version shown, not the offline line, when the way on fails %s the logo sequence',
    async (_when, replyAt) => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const reply = deferred<VersionInfo>();
      const { controller, env } = setUp([reply]);
      env.shouldOfferUpdate = () => Promise.reject(new Error('preferences broke'));
      controller.start();
      await advance(replyAt);
      reply.resolve(info('2.0.2'));
      // The reply at 0 fails at 7720 through the logo sequence's catch, the one at 5000 fails at
      // 6000 through the version check's catch. Both log the same message.
      await advance(10_000);
      expect(controller).toMatchObject({ offline: false, apiVersionText: '1.8.0' });
      expect(logged).toHaveBeenCalledWith('The splash could not go on', expect.any(Error));
      logged.mockRestore();
    },
  );
});
