/*
 * Runs AuthController on top of the repository and session that makeHarness builds, so a sign-in
 * or sign-out goes through the real calls and only the server's replies and the storage are fakes.
 * A test first sets the reply for a path, then calls the controller and checks the user it holds.
 * The listener's call count shows whether that step went through setUser, and the sign-out tests
 * also look at what became of the stored session.
 */
import { AuthController } from './AuthController';
import { json, makeHarness, signedIn, type FakeReply } from '../../test-support/fakeFetch';

const issued = {
  token: 'access-9',
  refreshToken: 'refresh-9',
  expires: '2099-01-01T00:00:00Z',
  user: { id: 7, username: 'ali', name: 'علی', access: 1, avatar: null },
};

/**
 * The listener is attached before a test calls anything, so its count also includes the
 * notification from restoreSession.
 */
function controllerOver(stored: Record<string, string> = {}) {
  const harness = makeHarness(stored);
  const controller = new AuthController(harness.auth, harness.session);
  const notified = jest.fn();
  controller.addListener(notified);
  return { ...harness, controller, notified };
}

describe('AuthController sign-in', () => {
  it('holds the user after a sign-in and notifies', async () => {
    const { controller, notified, server } = controllerOver();
    server.on('/auth/login', () => json(200, issued));
    await expect(controller.login('ali', 'pw')).resolves.toMatchObject({ ok: true });
    expect(controller.user).toEqual(issued.user);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // login calls setUser only for an ok result that carries a user, so a refusal reaches the caller
  // without touching the listeners.
  it('changes nothing after a failed sign-in', async () => {
    const { controller, notified, server } = controllerOver();
    server.on('/auth/login', () => json(401, { message: 'wrong' }));
    await expect(controller.login('ali', 'pw')).resolves.toEqual({ ok: false, message: 'wrong' });
    expect(controller.user).toBeNull();
    expect(notified).not.toHaveBeenCalled();
  });

  it('holds the user after a registration', async () => {
    const { controller, server } = controllerOver();
    server.on('/auth/register', () => json(201, {})).on('/auth/login', () => json(200, issued));
    await controller.register('a@b.ir', '', '0912', 'secret1', 'ali');
    expect(controller.user).toEqual(issued.user);
  });

  it('passes the recovery steps through without notifying', async () => {
    const { controller, notified, server } = controllerOver();
    server.on('/auth/forgot-password', () => json(200, { message: 'sent' }));
    await expect(controller.forgotPassword('ali')).resolves.toEqual({ ok: true, message: 'sent' });
    // No reply is set for the reset path, so this step relies on the fake server's default answer
    // counting as a success.
    await expect(controller.resetPassword('1', 'ali', 'secret1')).resolves.toMatchObject({ ok: true });
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('AuthController sign-out', () => {
  it.each<[string, () => FakeReply]>([
    ['answered', () => ({ status: 204 })],
    [
      'offline',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('signs out when %s and deletes the stored session', async (_case, reply) => {
    const { controller, notified, server, store } = controllerOver(signedIn(3_600_000));
    await controller.restoreSession();
    server.on('/auth/logout', reply);
    await controller.logout();
    expect(controller.user).toBeNull();
    // One call comes from restoreSession and one from logout.
    expect(notified).toHaveBeenCalledTimes(2);
    expect(store.snapshot()).toEqual({});
  });

  it('keeps the user when the stored session cannot be cleared', async () => {
    const { controller, store } = controllerOver(signedIn(3_600_000, { id: 7 }));
    await controller.restoreSession();
    // Set only after the restore, so the stored user is read normally and the failure first
    // strikes during logout. There the rejection comes before setUser(null), which is why the user
    // stays.
    store.failure = new Error('keystore unavailable');
    await expect(controller.logout()).rejects.toThrow('keystore unavailable');
    expect(controller.user).toMatchObject({ id: 7 });
  });
});
