/*
 * Checks how AuthController fills and changes its user without a sign-in: from the stored session
 * at start-up, and through a new avatar. Each test seeds the fake storage through makeHarness,
 * attaches a listener and then calls the controller. The assertions pair the held user with the
 * listener's count and with what is left in storage, since the user in memory and the stored one
 * may differ.
 */
import { AuthController } from './AuthController';
import { makeHarness, signedIn } from '../../test-support/fakeFetch';
import { SessionKeys } from './session';

function controllerOver(stored: Record<string, string>) {
  const harness = makeHarness(stored);
  const controller = new AuthController(harness.auth, harness.session);
  const notified = jest.fn();
  controller.addListener(notified);
  return { ...harness, controller, notified };
}

describe('restoreSession', () => {
  it('takes the stored user, even with an expired token, and notifies', async () => {
    // The offset is in milliseconds, so -86,400,000 puts the token's expiry one day in the past.
    // The stored user has just an id and a name; the fields it lacks come back as null.
    const { controller, notified, server } = controllerOver(signedIn(-86_400_000, { id: 7, name: 'علی' }));
    await controller.restoreSession();
    expect(controller.user).toEqual({ id: 7, username: null, name: 'علی', access: null, avatar: null });
    expect(notified).toHaveBeenCalledTimes(1);
    expect(server.requests).toHaveLength(0);
  });

  // The last column is the number of keys left afterwards. A user that cannot be parsed empties
  // the whole store, while a missing user key leaves the two tokens where they are.
  it.each<[string, Record<string, string>, number]>([
    ['nothing stored', {}, 0],
    ['a user that is not JSON', { ...signedIn(0), [SessionKeys.user]: 'oops' }, 0],
    ['no user key', { [SessionKeys.access]: 'a', [SessionKeys.refresh]: 'r' }, 2],
  ])('starts signed out with %s and notifies', async (_name, stored, keysLeft) => {
    const { controller, notified, store } = controllerOver(stored);
    await controller.restoreSession();
    expect(controller.user).toBeNull();
    expect(notified).toHaveBeenCalledTimes(1);
    expect(store.values.size).toBe(keysLeft);
  });

  it('starts signed out when the storage cannot be read', async () => {
    const { controller, notified, store } = controllerOver(signedIn(0));
    // The read now throws, and restoreSession must turn that into a null user instead of
    // rejecting, still notifying once.
    store.failure = new Error('keystore unavailable');
    await controller.restoreSession();
    expect(controller.user).toBeNull();
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('updateAvatar', () => {
  it('replaces the held avatar only, and notifies', async () => {
    const { controller, notified, store } = controllerOver(
      signedIn(0, { id: 7, username: 'ali', avatar: '/old.png' }),
    );
    await controller.restoreSession();
    const before = controller.user;
    controller.updateAvatar('/new.png');
    expect(controller.user).toEqual({ ...before, avatar: '/new.png' });
    // The user is replaced by a copy, so code that compares references sees the change.
    expect(controller.user).not.toBe(before);
    expect(notified).toHaveBeenCalledTimes(2);
    // The new avatar lives in memory only; the stored text still holds the old path.
    expect(store.values.get(SessionKeys.user)).toContain('/old.png');
  });

  // Without a user, updateAvatar returns before setUser, so there is no notification either.
  it('does nothing while signed out', () => {
    const { controller, notified } = controllerOver({});
    controller.updateAvatar('/new.png');
    expect(controller.user).toBeNull();
    expect(notified).not.toHaveBeenCalled();
  });
});
