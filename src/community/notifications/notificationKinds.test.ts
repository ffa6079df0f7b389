/*
 * Checks how a notification's type, actor and link decide its text, the screen a tap opens and the
 * name in its sentence. The tables go through the real functions, so the expected link addresses
 * also depend on the site address the test build is set to.
 */
import { communityTexts as t } from '../texts';
import { actorName, notificationKind, notificationTarget } from './notificationKinds';

describe('notification kinds', () => {
  it.each([
    [1, t.friendRequestText, { kind: 'profile', userId: 9 }],
    [2, t.friendAcceptedText, { kind: 'profile', userId: 9 }],
    [3, t.wallPostText, { kind: 'profile', userId: 9 }],
    [4, t.postReplyText, { kind: 'profile', userId: 9 }],
    [5, t.mentionText, { kind: 'profile', userId: 9 }],
    [6, t.newUserText, null],
    [7, t.unknownNotification, null],
    [0, t.unknownNotification, null],
  ])('type %i reads %j and a tap opens %j', (type, text, target) => {
    expect(notificationKind(type).text).toBe(text);
    expect(notificationTarget({ type, fromId: 9 })).toEqual(target);
  });

  // Type 3 opens the actor's profile when there is one, so the null id alone makes this target
  // null.
  it('opens nothing for an actor type without an actor', () => {
    expect(notificationTarget({ type: 3, fromId: null })).toBeNull();
  });

  // The actor id 9 is set in these rows too, yet a blank link gives null: a broadcast is settled
  // before the actor is looked at.
  it.each([
    [' https://x.ir/a ', { kind: 'link', url: 'https://x.ir/a' }],
    ['/news/derby', { kind: 'link', url: 'http://127.0.0.1:4010/news/derby' }],
    ['news/derby', { kind: 'link', url: 'http://127.0.0.1:4010/news/derby' }],
    ['   ', null],
    [null, null],
  ])('a broadcast linking %j opens %j', (link, target) => {
    expect(notificationTarget({ type: 10, fromId: 9, broadcastLinkUrl: link })).toEqual(target);
  });

  // Two blanks are not null, so they win over 'ali' and trim to an empty name.
  it.each([
    [{ fromName: ' نیلو ', fromUserName: 'niloofar' }, 'نیلو'],
    [{ fromName: '  ', fromUserName: 'ali' }, ''],
    [{ fromName: null, fromUserName: 'ali' }, 'ali'],
    [{}, ''],
  ])('the actor of %j is named %j', (names, name) => {
    expect(actorName({ type: 1, ...names })).toBe(name);
  });
});
