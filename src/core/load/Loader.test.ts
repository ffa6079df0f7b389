import { deferred, type Deferred } from '../../../test-support/fakeFetch';
import { Loader } from './Loader';

function makeLoader() {
  const replies: Deferred<string>[] = [];
  const loader = new Loader<string, number>();
  const fetch = () => {
    const reply = deferred<string>();
    replies.push(reply);
    return reply.promise;
  };
  // Yields a few microtask turns so that load can get past its await and through its finally block
  // before the fields are checked.
  const settle = async () => {
    for (let i = 0; i < 3; i += 1) await Promise.resolve();
  };
  return { loader, replies, fetch, settle };
}

describe('Loader', () => {
  it('keeps only the latest request’s reply, whatever order they come in', async () => {
    const { loader, replies, fetch, settle } = makeLoader();
    const first = loader.load(1, fetch);
    const second = loader.load(2, fetch);
    replies[1]!.resolve('two');
    await settle();
    // This reply belongs to ticket 1 while the newest is 2, so it is dropped and the first load
    // resolves false.
    replies[0]!.resolve('one');
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
    expect(loader).toMatchObject({ data: 'two', key: 2, loading: false });
  });

  it('drops the data of another key at once, and keeps its own while reloading', async () => {
    const { loader, replies, fetch, settle } = makeLoader();
    void loader.load(1, fetch);
    replies[0]!.resolve('one');
    await settle();
    void loader.load(1, fetch);
    expect(loader.data).toBe('one');
    void loader.load(2, fetch);
    // The key changes from 1 to 2, so the old data goes synchronously, before any reply.
    expect(loader.data).toBeNull();
    expect(loader.isFor(2)).toBe(true);
  });

  it('clears its busy flag after a throw of any kind', async () => {
    const { loader, replies, fetch, settle } = makeLoader();
    void loader.load(1, fetch);
    replies[0]!.reject('not even an Error');
    await settle();
    expect(loader).toMatchObject({
      loading: false,
      error: 'not even an Error',
      failure: 'not even an Error',
    });
  });

  it('writes nothing after its owner is gone, or after it was cleared', async () => {
    const { loader, replies, fetch, settle } = makeLoader();
    void loader.load(1, fetch);
    loader.clear();
    replies[0]!.resolve('late');
    await settle();
    expect(loader.data).toBeNull();
    void loader.load(2, fetch);
    loader.dispose();
    replies[1]!.resolve('late too');
    await settle();
    expect(loader.data).toBeNull();
    // A disposed loader returns before it calls fetch, so no third reply is queued.
    await expect(loader.load(3, fetch)).resolves.toBe(false);
  });
});

describe('Loader options', () => {
  it('joins a running load of the same key instead of sending another', async () => {
    const { loader, replies, fetch } = makeLoader();
    const first = loader.load(1, fetch, { join: true });
    expect(loader.load(1, fetch, { join: true })).toBe(first);
    void loader.load(2, fetch, { join: true });
    expect(replies).toHaveLength(2);
    replies[1]!.resolve('two');
    await expect(loader.load(2, fetch, { join: true })).resolves.toBe(true);
    expect(replies).toHaveLength(2);
    const afterEnd = loader.load(2, fetch, { join: true });
    expect(replies).toHaveLength(3);
    loader.clear();
    expect(loader.load(2, fetch, { join: true })).not.toBe(afterEnd);
  });

  it('a silent load leaves the loading flag alone and still keeps its reply', async () => {
    const { loader, replies, fetch, settle } = makeLoader();
    void loader.run(fetch, { silent: true });
    expect(loader.loading).toBe(false);
    replies[0]!.resolve('quiet');
    await settle();
    expect(loader).toMatchObject({ data: 'quiet', loading: false });
  });

  it('cancelling drops the load in flight and keeps the data held', async () => {
    const { loader, replies, fetch, settle } = makeLoader();
    void loader.run(fetch);
    replies[0]!.resolve('kept');
    await settle();
    const dropped = loader.run(fetch);
    loader.cancel();
    replies[1]!.resolve('late');
    await expect(dropped).resolves.toBe(false);
    expect(loader).toMatchObject({ data: 'kept', loading: false });
  });
});
