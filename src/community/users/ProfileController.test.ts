/*
 * Drives the profile controller against a mocked repository and checks what it holds after loads,
 * saves, avatar changes and sign-out. Deferred replies keep a request open, so a test can look at
 * the flags or clear the profile in the middle and settle the request afterwards. Failures are
 * checked for two things: the text shown and the profile that stays held.
 */
import { ApiException, NetworkException } from '../../api/apiException';
import { AuthTexts } from '../../api/texts';
import { deferred } from '../../../test-support/fakeFetch';
import { FormatError } from '../../core/json';
import { ProfileController } from './ProfileController';
import type { AccountProfile } from './userRecords';
import type { UsersRepository } from './UsersRepository';

const ali: AccountProfile = { id: 1, userName: 'ali', avatar: '/old.png' };
const sara: AccountProfile = { id: 2, userName: 'sara_m' };

/**
 * Builds fresh mocks for each test. The repository has just the two methods the controller calls,
 * hence the cast through unknown. A test must queue a reply before it triggers a request.
 */
function setUp() {
  const repo = { getMe: jest.fn(), updateMe: jest.fn() };
  const controller = new ProfileController(repo as unknown as UsersRepository);
  const notified = jest.fn();
  controller.addListener(notified);
  return { repo, controller, notified };
}

describe('ProfileController', () => {
  it('loads once, and again only when forced, keeping the old profile until the reply', async () => {
    const { repo, controller } = setUp();
    repo.getMe.mockResolvedValueOnce(ali);
    await controller.loadProfile();
    await controller.loadProfile();
    expect(repo.getMe).toHaveBeenCalledTimes(1);

    const reply = deferred<AccountProfile>();
    repo.getMe.mockReturnValueOnce(reply.promise);
    const forced = controller.loadProfile({ force: true });
    // The running check comes before the force check, so this second forced call returns at once
    // and the count stays at 2. Had it started or joined a request, the await would hang, because
    // the reply is resolved only further down.
    await controller.loadProfile({ force: true });
    expect(repo.getMe).toHaveBeenCalledTimes(2);
    expect([controller.loading, controller.profile]).toEqual([true, ali]);
    reply.resolve({ ...ali, realName: 'علی' });
    await forced;
    expect(controller.profile?.realName).toBe('علی');
  });

  // The first load succeeds and the forced second one fails, so each row starts with ali held.
  // Without force the second call would return early and no error would appear.
  it.each([
    ['the server message', new ApiException(500, 'خطای سرور'), 'خطای سرور'],
    ['the network text', new NetworkException('Failed to fetch'), AuthTexts.network],
    ['the fixed text for a bad reply', new FormatError('"id" is missing'), 'خطا در دریافت پروفایل'],
  ])('a failed load shows %s and keeps the held profile', async (_what, failure, text) => {
    const { repo, controller } = setUp();
    repo.getMe.mockResolvedValueOnce(ali).mockRejectedValueOnce(failure);
    await controller.loadProfile();
    await controller.loadProfile({ force: true });
    expect([controller.error, controller.profile, controller.loading]).toEqual([text, ali, false]);
  });

  it('saves: saving while it runs, the reply kept, a refusal reported', async () => {
    const { repo, controller } = setUp();
    const reply = deferred<AccountProfile>();
    repo.updateMe.mockReturnValueOnce(reply.promise);
    const saved = controller.saveProfile({ realName: 'سارا' });
    // The flag is set before the first await inside saveProfile, so it can be read without
    // waiting.
    expect(controller.saving).toBe(true);
    reply.resolve(sara);
    await expect(saved).resolves.toBe(true);
    expect([controller.saving, controller.profile]).toEqual([false, sara]);

    // Later saves are refused while sara is held. The profile is replaced only after updateMe
    // resolves, so she stays.
    repo.updateMe.mockRejectedValueOnce(new ApiException(400, 'نشانی وبسایت معتبر نیست'));
    await expect(controller.saveProfile({})).resolves.toBe(false);
    expect([controller.error, controller.profile]).toEqual(['نشانی وبسایت معتبر نیست', sara]);

    repo.updateMe.mockRejectedValueOnce(new TypeError('x'));
    await controller.saveProfile({});
    expect(controller.error).toBe('خطا در ذخیره پروفایل');
  });

  it('puts a picked avatar into the held profile, and does nothing without one', async () => {
    const { repo, controller, notified } = setUp();
    controller.updateProfileAvatar('/new.png');
    // With no profile held the update returns before touching the loader, so listeners are not
    // called either.
    expect([controller.profile, notified.mock.calls.length]).toEqual([null, 0]);
    repo.getMe.mockResolvedValueOnce(ali);
    await controller.loadProfile();
    controller.updateProfileAvatar('/new.png');
    expect(controller.profile).toEqual({ ...ali, avatar: '/new.png' });
  });

  it.each(['load', 'save'] as const)('writes nothing from a %s that ends after sign-out', async (kind) => {
    const { repo, controller } = setUp();
    const reply = deferred<AccountProfile>();
    (kind === 'load' ? repo.getMe : repo.updateMe).mockReturnValueOnce(reply.promise);
    const running = kind === 'load' ? controller.loadProfile() : controller.saveProfile({});
    controller.clearProfile();
    // Clearing resets both flags itself, since the cancelled request no longer may.
    expect([controller.loading, controller.saving]).toEqual([false, false]);
    reply.resolve(ali);
    await running;
    expect([controller.profile, controller.error, controller.loading, controller.saving]).toEqual([
      null,
      null,
      false,
      false,
    ]);
    // The next user's load goes through at once.
    repo.getMe.mockResolvedValueOnce(sara);
    // A loading flag left on would make this call return early and the profile would stay null.
    await controller.loadProfile();
    expect(controller.profile).toEqual(sara);
  });
});
