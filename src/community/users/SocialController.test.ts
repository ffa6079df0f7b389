/*
 * Runs a real SocialController over a repository made of jest mocks and checks what it holds, what
 * it returns and how often it notifies. Each test queues the replies it needs, calls the
 * controller and compares plain ids or flags. Where timing matters, a deferred promise holds a
 * reply back, so that a second call, an accept or a sign-out can happen while the load is still
 * running.
 */
import { ApiException } from '../../api/apiException';
import { deferred } from '../../../test-support/fakeFetch';
import { FormatError } from '../../core/json';
import type { FriendLists, NotificationList } from './socialRecords';
import { SocialController } from './SocialController';
import type { SocialRepository } from './SocialRepository';

/**
 * Builds a reply from bare ids, so `lists([2], [7])` is one friend 2 and one request from 7. `ids`
 * goes the other way, which lets the tests compare numbers in order.
 */
const lists = (friends: number[], pending: number[]): FriendLists => ({
  friends: friends.map((userId) => ({ userId })),
  pending: pending.map((userId) => ({ userId })),
});
const ids = (entries: { userId: number }[]) => entries.map((e) => e.userId);

/**
 * Gives each test its own mocks and controller, so queued replies and call counts don't leak
 * between tests. The writes succeed by default; the two reads have no reply until a test queues
 * one.
 */
function setUp() {
  const repo = {
    getFriends: jest.fn(),
    requestFriend: jest.fn().mockResolvedValue(undefined),
    acceptFriend: jest.fn().mockResolvedValue(undefined),
    rejectFriend: jest.fn().mockResolvedValue(undefined),
    deleteFriend: jest.fn().mockResolvedValue(undefined),
    getNotifications: jest.fn(),
    readAllNotifications: jest.fn().mockResolvedValue(undefined),
  };
  // The cast goes through `unknown` because the mock object has just the methods the controller
  // calls.
  const controller = new SocialController(repo as unknown as SocialRepository);
  const notified = jest.fn();
  controller.addListener(notified);
  return { repo, controller, notified };
}

describe('SocialController friends', () => {
  it('keeps the lists after a failed load, and notifies at its start and end', async () => {
    const { repo, controller, notified } = setUp();
    repo.getFriends.mockResolvedValueOnce(lists([2], [7])).mockRejectedValueOnce(new FormatError('x'));
    await controller.loadFriends();
    // Drops the calls made by the first load, so the 2 expected below counts the failed load
    // alone: one at its start, one at its end.
    notified.mockClear();
    await controller.loadFriends();
    expect([ids(controller.friends), ids(controller.pending), notified.mock.calls.length]).toEqual([
      [2],
      [7],
      2,
    ]);
  });

  it.each([
    ['friends', (c: SocialController) => c.loadFriends(), 'getFriends', lists([2, 7], [])],
    [
      'notifications',
      (c: SocialController) => c.loadNotifications(),
      'getNotifications',
      { items: [], unread: 0 },
    ],
  ] as const)(
    'a second %s load sends nothing and ends with the running one',
    async (_name, load, call, reply) => {
      const { repo, controller } = setUp();
      const running = deferred<unknown>();
      repo[call].mockReturnValueOnce(running.promise);
      // Not awaited, since this promise can't settle until `running` is resolved further down.
      void load(controller);
      let second = false;
      void load(controller).then(() => (second = true));
      await Promise.resolve();
      expect(second).toBe(false);
      running.resolve(reply);
      // This third ask comes straight after the resolve, before the first load has had a turn to
      // finish, so it joins too. The one repository call below therefore serves three asks.
      await load(controller);
      await Promise.resolve();
      expect([second, repo[call].mock.calls.length]).toEqual([true, 1]);
    },
  );

  it('accepting while a load runs sends no second load; the lists come from the running one', async () => {
    const { repo, controller } = setUp();
    const running = deferred<FriendLists>();
    repo.getFriends.mockReturnValueOnce(running.promise);
    // The load has to start before the accept, so that the reload made after a successful accept
    // finds it running.
    void controller.loadFriends();
    const accepted = controller.acceptFriendRequest(7);
    running.resolve(lists([2, 7], []));
    await expect(accepted).resolves.toBe(true);
    expect(repo.getFriends).toHaveBeenCalledTimes(1);
    expect(ids(controller.friends)).toEqual([2, 7]);
  });

  it('reject drops every entry of that user from the requests, remove from the friends', async () => {
    const { repo, controller } = setUp();
    // User 7 is listed twice among the requests: rejecting 7 turns [7, 3, 7] into [3], and
    // removing 6 turns [2, 6] into [2]. Neither action loads again, so one queued reply is enough.
    repo.getFriends.mockResolvedValueOnce(lists([2, 6], [7, 3, 7]));
    await controller.loadFriends();
    await controller.rejectFriendRequest(7);
    await controller.removeFriend(6);
    expect([ids(controller.friends), ids(controller.pending)]).toEqual([[2], [3]]);
  });

  // The last column is the expected number of notifications. Both errors become false, but only an
  // ApiException reaches the listeners.
  it.each([
    ['a refusal', new ApiException(404, 'not found'), 1],
    ['a bad id', new FormatError('not a user id'), 0],
  ])('a friend action failing with %s gives false and notifies %i times', async (_what, error, times) => {
    const { repo, controller, notified } = setUp();
    repo.deleteFriend.mockRejectedValueOnce(error);
    await expect(controller.removeFriend(2)).resolves.toBe(false);
    expect(notified).toHaveBeenCalledTimes(times);
  });
});

describe('SocialController notifications', () => {
  it('marks every row read at once and keeps it so when the request fails', async () => {
    const { repo, controller } = setUp();
    repo.getNotifications.mockResolvedValueOnce({
      items: [
        { id: 1, type: 1, isRead: false },
        { id: 2, type: 3, isRead: true },
      ],
      unread: 1,
    } satisfies NotificationList);
    await controller.loadNotifications();
    // Queued before the call, so the rows are already marked when the request is refused. The
    // unread row 1 must still end as read and the count as 0.
    repo.readAllNotifications.mockRejectedValueOnce(new ApiException(500, 'x'));
    await controller.markAllNotificationsRead();
    expect([controller.unreadCount, controller.notifications.map((n) => n.isRead)]).toEqual([
      0,
      [true, true],
    ]);
  });

  it('posts read-all even with an empty list', async () => {
    const { repo, controller } = setUp();
    // Nothing was loaded, so the controller holds no rows, yet the request must still go out.
    await controller.markAllNotificationsRead();
    expect(repo.readAllNotifications).toHaveBeenCalledTimes(1);
  });
});

describe('clearing on sign-out', () => {
  it('forgets the lists, and loads that end afterwards write nothing', async () => {
    const { repo, controller } = setUp();
    repo.getFriends.mockResolvedValueOnce(lists([2], [7]));
    await controller.loadFriends();
    const friends = deferred<FriendLists>();
    const notes = deferred<NotificationList>();
    repo.getFriends.mockReturnValueOnce(friends.promise);
    repo.getNotifications.mockReturnValueOnce(notes.promise);
    const loads = [controller.loadFriends(), controller.loadNotifications()];

    // Has to come while both loads are pending. The replies resolved next carry friend 9 and
    // notification 5, which would show up in the lists below if a dropped load still wrote its
    // result.
    controller.clearSocial();
    friends.resolve(lists([9], [9]));
    notes.resolve({ items: [{ id: 5, type: 1, isRead: false }], unread: 1 });
    // The promises of dropped loads must settle too, or this wait would hang.
    await Promise.all(loads);

    expect([
      controller.friends,
      controller.pending,
      controller.notifications,
      controller.unreadCount,
    ]).toEqual([[], [], [], 0]);
    expect([controller.friendsLoading, controller.notificationsLoading]).toEqual([false, false]);
  });
});
