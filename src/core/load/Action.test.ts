import { deferred } from '../../../test-support/fakeFetch';
import { Action } from './Action';

describe('Action', () => {
  it('runs one at a time: a run asked for meanwhile does nothing', async () => {
    const action = new Action();
    const reply = deferred<string>();
    const first = action.run(() => reply.promise, 'refresh');
    const second = jest.fn(() => Promise.resolve('two'));
    await expect(action.run(second)).resolves.toBeNull();
    expect(second).not.toHaveBeenCalled();
    expect([action.busy, action.isRunning('refresh'), action.isRunning('pin')]).toEqual([true, true, false]);
    reply.resolve('one');
    await expect(first).resolves.toEqual({ ok: true, value: 'one' });
    expect([action.busy, action.isRunning('refresh')]).toEqual([false, false]);
  });

  it.each([
    ['an Error', new Error('offline')],
    ['anything else', 'not even an Error'],
  ])('clears busy after a throw of %s and hands it back', async (_what, thrown) => {
    const onChange = jest.fn();
    const action = new Action({ onChange });
    await expect(action.run(() => Promise.reject(thrown))).resolves.toEqual({ ok: false, error: thrown });
    expect(action.busy).toBe(false);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('writes nothing once its owner is gone, and works again when reopened', async () => {
    const onChange = jest.fn();
    const action = new Action({ onChange });
    const late = deferred<string>();
    const run = action.run(() => late.promise);
    action.dispose();
    onChange.mockClear();
    late.resolve('late');
    await expect(run).resolves.toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    await expect(action.run(() => Promise.resolve('gone'))).resolves.toBeNull();
    action.reopen();
    await expect(action.run(() => Promise.resolve('back'))).resolves.toEqual({ ok: true, value: 'back' });
  });
});
