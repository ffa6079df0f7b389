/*
 * Starts two overlapping pulls whose loads the test settles by hand, and checks that only the
 * newer one stops the spinner, whether it resolves or rejects.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred, type Deferred } from '../../test-support/fakeFetch';
import { usePullRefresh } from './usePullRefresh';

function setUp() {
  // Each pull adds its own reply in call order, so loads[0] belongs to the superseded pull and
  // loads[1] to the latest.
  const loads: Deferred<void>[] = [];
  const load = () => {
    const reply = deferred<void>();
    loads.push(reply);
    return reply.promise;
  };
  return { loads, ...renderHook(() => usePullRefresh(load)) };
}

describe('usePullRefresh', () => {
  it.each([
    ['ends', (reply: Deferred<void>) => reply.resolve()],
    ['throws', (reply: Deferred<void>) => reply.reject(new Error('offline'))],
  ])('spins until the latest pull’s load %s', async (_how, end) => {
    const { loads, result } = setUp();
    act(() => result.current.onRefresh());
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    await act(async () => end(loads[0]!));
    expect(result.current.refreshing).toBe(true);
    await act(async () => end(loads[1]!));
    expect(result.current.refreshing).toBe(false);
  });
});
