/*
 * Pins how raw user replies become records and how names are chosen from them. The two readers are
 * fed plain objects: valid ones to show defaults and number cutting, broken ones to show that they
 * throw. The last group covers the display names and the copy helpers, using records made by those
 * same readers.
 */
import { FormatError } from '../../core/json';
import {
  accountDisplayName,
  displayName,
  readAccountProfile,
  readUserProfile,
  withAvatar,
  withFriendStatus,
} from './userRecords';

describe('readAccountProfile', () => {
  // Numbers lose their fraction: id 7.9 gives 7 and access 1.5 gives 1. The null nickName and the
  // unlisted key "unknown" have no place in the expected record.
  it('reads every key and cuts numbers to integers', () => {
    expect(
      readAccountProfile({
        id: 7.9,
        userName: 'ali',
        realName: 'علی',
        nickName: null,
        email: 'a@b.c',
        mobile: '0912',
        avatar: '/a.png',
        aboutMe: 'x',
        website: 'w',
        livein: 'تهران',
        birthday: 'دی',
        registerDate: '2020-01-01',
        access: 1.5,
        telegram: 't',
        instagram: 'i',
        favoritePlayerId: 109,
        unknown: [1],
      }),
    ).toEqual({
      id: 7,
      userName: 'ali',
      realName: 'علی',
      email: 'a@b.c',
      mobile: '0912',
      avatar: '/a.png',
      aboutMe: 'x',
      website: 'w',
      livein: 'تهران',
      birthday: 'دی',
      registerDate: '2020-01-01',
      access: 1,
      telegram: 't',
      instagram: 'i',
      favoritePlayerId: 109,
    });
  });

  // The status object is a proper JSON object and fails only because it has no id, which keeps
  // such a reply from passing as an empty profile.
  it.each([
    ['an id sent as text', { id: '7' }],
    ['no id', { userName: 'ali' }],
    ['a status object', { statusCode: 204 }],
    ['a number for a text', { id: 1, mobile: 912 }],
    ['a list', [{ id: 1 }]],
  ])('fails on %s with a format error', (_what, json) => {
    // The call is wrapped in a function so that expect can catch the throw; called directly, it
    // would end the test first.
    expect(() => readAccountProfile(json)).toThrow(FormatError);
  });
});

describe('readUserProfile', () => {
  it('gives the defaults of absent and null keys', () => {
    // friendStatus is null and wallCount is absent, and both get their default. friendsCount 12.6
    // is cut to 12, not rounded to 13.
    expect(readUserProfile({ id: 3, friendStatus: null, friendsCount: 12.6 })).toEqual({
      id: 3,
      isActive: true,
      friendsCount: 12,
      wallCount: 0,
      friendStatus: 'none',
    });
  });

  // The status is typed as a plain string, so a value outside the documented five must neither
  // throw nor turn into 'none'.
  it('keeps an unknown status as sent', () => {
    expect(readUserProfile({ id: 3, friendStatus: 'blocked' }).friendStatus).toBe('blocked');
  });

  it.each([
    ['"isActive" as text', { id: 1, isActive: 'yes' }],
    ['"friendsCount" as text', { id: 1, friendsCount: '3' }],
    ['"handle" as a number', { id: 1, handle: 5 }],
  ])('fails on %s', (_what, json) => {
    expect(() => readUserProfile(json)).toThrow(FormatError);
  });
});

describe('names and copies', () => {
  // The rows walk down the order of preference: a blank nickname is skipped and the next name
  // trimmed, a real nickname wins, userName comes last, and no names at all give the fixed text.
  it.each([
    [{ nickName: '   ', realName: ' علی ', userName: 'ali' }, 'علی'],
    [{ nickName: 'نیلو', realName: 'نیلوفر' }, 'نیلو'],
    [{ userName: 'maryam92' }, 'maryam92'],
    [{}, 'کاربر'],
  ])('%j is shown as %s on both records', (names, shown) => {
    expect(displayName(names)).toBe(shown);
    expect(accountDisplayName(names)).toBe(shown);
  });

  it('changes only the avatar or only the status', () => {
    const account = readAccountProfile({ id: 1, avatar: 'old', userName: 'ali' });
    // Spreading the record into the expected value proves that the other fields came through
    // unchanged.
    expect(withAvatar(account, '/new.png')).toEqual({ ...account, avatar: '/new.png' });
    const user = readUserProfile({ id: 2, friendStatus: 'none', wallCount: 4 });
    expect(withFriendStatus(user, 'friends')).toEqual({ ...user, friendStatus: 'friends' });
  });
});
