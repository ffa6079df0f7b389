/*
 * Exercises the quick-search state without any UI, against a fake server whose combined-search
 * replies are held back until a test releases them. That control makes it possible to answer
 * requests in the wrong order, or after the text has changed. Two clocks are in play: the typing
 * pause runs on fake timers moved by hand, while promise work is flushed through a real one.
 */
import { ApiException } from '../api/apiException';
import { deferred, json, makeHarness, type Deferred, type FakeReply } from '../../test-support/fakeFetch';
import { SearchPanelState } from './SearchPanelState';

/**
 * Each combined search adds its own deferred reply, so replies[0] answers the first request and
 * replies[1] the second, in whichever order a test settles them.
 */
function setUp() {
  const { api, server } = makeHarness();
  const replies: Deferred<FakeReply>[] = [];
  server.on('/search/all', () => {
    const reply = deferred<FakeReply>();
    replies.push(reply);
    return reply.promise;
  });
  const state = new SearchPanelState(api);
  // A function rather than a list, so each call reads the requests sent up to that moment.
  const queries = () => server.requests.map((r) => new URL(r.url).searchParams.get('q'));
  return { state, server, replies, queries };
}

const found = (title: string) => json(200, { news: [{ title, slug: title }], players: [], pages: [] });
/**
 * Lets pending promise callbacks run without moving the fake clock. The global setImmediate is
 * faked as well, so the real one is fetched from the timers module; awaiting the faked one would
 * hang.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  await new Promise(jest.requireActual('timers').setImmediate);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchPanelState', () => {
  // After trimming, the three texts have 2, 2 and 0 characters, all below the minimum of 3.
  it.each(['ab', '   ab  ', ''])('sends nothing for %p', (text) => {
    const { state, server } = setUp();
    state.onQueryChanged(text);
    jest.advanceTimersByTime(1000);
    expect(server.requests).toHaveLength(0);
    expect(state.loading).toBe(false);
  });

  it('waits for the pause after the last keystroke and sends one search for the text then', async () => {
    const { state, replies, queries } = setUp();
    state.onQueryChanged('abc');
    expect(state.loading).toBe(true);
    jest.advanceTimersByTime(300);
    // The second keystroke at 300 ms restarts the pause, moving the search from 350 to 650.
    // Advancing 349 reaches 649 with nothing sent, and one more millisecond sends it.
    state.onQueryChanged('abcd ');
    jest.advanceTimersByTime(349);
    expect(queries()).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    // The trailing space of 'abcd ' is gone from the request.
    expect(queries()).toEqual(['abcd']);
    replies[0]!.resolve(found('x'));
    await jest.runOnlyPendingTimersAsync();
    await settle();
    expect(state.loading).toBe(false);
    expect(state.results.news.map((n) => n.title)).toEqual(['x']);
  });

  it('drops the reply to an earlier text that comes after the later one', async () => {
    const { state, replies } = setUp();
    state.onQueryChanged('تولوان');
    jest.advanceTimersByTime(350);
    await settle();
    state.onQueryChanged('برانسون');
    jest.advanceTimersByTime(350);
    await settle();
    // Both requests are open at this point, and the newer one is answered first.
    replies[1]!.resolve(found('later'));
    await settle();
    replies[0]!.resolve(found('earlier'));
    await settle();
    expect(state.results.news.map((n) => n.title)).toEqual(['later']);
  });

  it('drops a reply that lands after the text went below three characters', async () => {
    const { state, replies } = setUp();
    state.onQueryChanged('abc');
    jest.advanceTimersByTime(350);
    await settle();
    // The request is already out, so this keystroke cannot stop it from being sent; it can only
    // make its reply count for nothing.
    state.onQueryChanged('ab');
    replies[0]!.resolve(found('late'));
    await settle();
    expect(state.results.news).toEqual([]);
  });

  it('shows no results, and no error, when the combined and the plain search both fail', async () => {
    const { state, server, replies } = setUp();
    server.on('/api/v1/search', () => json(503, { message: 'down' }));
    state.onQueryChanged('abc');
    jest.advanceTimersByTime(350);
    await settle();
    replies[0]!.reject(new ApiException(500, 'x'));
    await settle();
    await settle();
    // The keystroke set loading to true, so false here shows that the failed search did finish.
    expect(state).toMatchObject({ loading: false, results: { news: [], players: [], pages: [] } });
  });

  it('sends nothing once closed during the pause', () => {
    const { state, server } = setUp();
    state.onQueryChanged('abc');
    // Closing falls inside the 350 ms pause, so the timer itself must be cleared for the request
    // count to stay at 0.
    state.dispose();
    jest.advanceTimersByTime(1000);
    expect(server.requests).toHaveLength(0);
  });
});
