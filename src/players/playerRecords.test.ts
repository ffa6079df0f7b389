/*
 * Pins how the two readers turn a server record into a typed one: which key spelling wins, which
 * values are adjusted and which make the read throw. The tables pass only the keys under test,
 * which works because every field is optional. The accepting tables compare just the named fields,
 * while the first test compares a whole player.
 */
import { FormatError, type JsonObject } from '../core/json';
import { readPlayerCategory, readPlayerProfile } from './playerRecords';

describe('readPlayerProfile', () => {
  it('reads the PascalCase record the site sends', () => {
    // Id is missing from the expected result because it is checked and then dropped. The slash
    // date is read month first, so 5/20/2020 becomes 2020-05-20, and nulls come out as undefined.
    expect(
      readPlayerProfile({
        Id: 101,
        PlayerName: 'یوناس بریل',
        PlayerImg: '/uploads/p.png',
        PlayerNumber: 1,
        CountryFlag: '/f.png',
        CountryName: 'آلمان',
        Playerpost: 1,
        PostName: 'دروازه‌بان',
        Nickname: null,
        Slug: 'jonas-brill',
        LastClub: 'برگن‌فلد',
        EntertoclubDate: '5/20/2020 12:00:00 AM',
        BirthdayDate: '1996-03-10T00:00:00',
        LeftClubDate: null,
        Instagram: '@jb',
        Tw: 'jb',
        Profile: '<p>x</p>',
        Count: 1234,
        StatusSlug: 'men',
        StatusName: 'تیم مردان',
      }),
    ).toEqual({
      playerName: 'یوناس بریل',
      playerImg: '/uploads/p.png',
      playerNumber: 1,
      countryFlag: '/f.png',
      countryName: 'آلمان',
      postId: 1,
      postName: 'دروازه‌بان',
      nickname: undefined,
      slug: 'jonas-brill',
      lastClub: 'برگن‌فلد',
      entertoclubDate: '2020-05-20T00:00:00.000',
      birthdayDate: '1996-03-10T00:00:00.000',
      leftClubDate: undefined,
      instagram: '@jb',
      twitter: 'jb',
      profile: '<p>x</p>',
      count: 1234,
      statusSlug: 'men',
      statusName: 'تیم مردان',
    });
  });

  // Keys are tried in order and a null counts as absent, so the next one is used. The view count
  // is lenient about range: -7 becomes 0 and 1e308 becomes undefined, with no error.
  it.each<[string, JsonObject, Partial<Record<string, unknown>>]>([
    ['a null position falls through to "postId"', { Playerpost: null, postId: 4 }, { postId: 4 }],
    ['camelCase "playerpost"', { playerpost: 3 }, { postId: 3 }],
    ['"twitter" when "Tw" is absent', { twitter: 'x1' }, { twitter: 'x1' }],
    ['"tw" before "Twitter"', { tw: 'a', Twitter: 'b' }, { twitter: 'a' }],
    ['PascalCase first', { PlayerName: 'A', playerName: 'B' }, { playerName: 'A' }],
    ['an unreadable date as sent', { birthdayDate: 'نامشخص' }, { birthdayDate: 'نامشخص' }],
    ['7.0 as an integer', { count: 7.0 }, { count: 7 }],
    ['a view count past the safe range as none', { Count: 1e308 }, { count: undefined }],
    ['a view count below 0 as 0', { Count: -7 }, { count: 0 }],
  ])('%s', (_name, json, expected) => {
    expect(readPlayerProfile(json)).toMatchObject(expected);
  });

  // Falling through to the next key happens only for absent or null values; a first key of the
  // wrong type throws even when the second is fine. 2 ** 53 is one above the largest safe integer,
  // and as an id it throws, where a view count that large would just be dropped. A fractional
  // count such as 2.5 throws too.
  it.each<[string, JsonObject]>([
    ['the dropped id as text', { Id: '12' }],
    ['a shirt number as text', { PlayerNumber: '9' }],
    ['a real view count', { Count: 2.5 }],
    ['a name as a number', { playerName: 5 }],
    ['a date as a number', { EntertoclubDate: 2020 }],
    ['an id past the safe range', { Id: 2 ** 53 }],
    ['the first key of the wrong type, the next one fine', { Slug: 1, slug: 'a' }],
  ])('fails the whole read on %s', (_name, json) => {
    expect(() => readPlayerProfile(json)).toThrow(FormatError);
  });
});

// Key order is the reverse of the player's: with id 1 and Id 2 the category gets 1. The blank
// PageH1 comes through untrimmed, since categoryTitle does the trimming and moves on to the next
// title.
describe('readPlayerCategory', () => {
  it.each<[string, JsonObject, Partial<Record<string, unknown>>]>([
    [
      'camelCase',
      {
        id: 1,
        label: 'تیم مردان',
        slug: 'men',
        pageTitle: 't',
        pageH1: 'h',
        pageDescription: 'd',
        pageBody: '',
      },
      { id: 1, label: 'تیم مردان', slug: 'men', pageTitle: 't', pageH1: 'h', pageDescription: 'd' },
    ],
    [
      'PascalCase',
      { Id: 4, Label: 'آکادمی', Slug: 'academy', PageH1: ' ' },
      { id: 4, label: 'آکادمی', slug: 'academy', pageH1: ' ' },
    ],
    ['camelCase first', { id: 1, Id: 2 }, { id: 1 }],
  ])('reads %s', (_name, json, expected) => {
    expect(readPlayerCategory(json)).toEqual(expect.objectContaining(expected));
  });

  // The image and body never reach the result, yet a wrong type in either still fails the read.
  it.each<[string, JsonObject]>([
    ['the dropped image as a number', { img: 3 }],
    ['the dropped body as an object', { PageBody: {} }],
    ['a real id', { id: 1.5 }],
    ['a label as a list', { label: [] }],
  ])('fails on %s', (_name, json) => {
    expect(() => readPlayerCategory(json)).toThrow(FormatError);
  });
});
