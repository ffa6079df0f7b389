/*
 * Checks the two link builders side by side and then the share address. In the first table a row
 * gives one field, its raw value and the address expected from each builder, so a difference
 * between the two rule sets shows up within a single row. The later tests pin the order of links,
 * the dropping of blanks and the choice and escaping of the name in a shared address.
 */
import { accountLinks, publicProfileLinks, userShareUrl } from './profileLinks';

const bases = { telegramProfileBase: 'https://t.me/', instagramProfileBase: 'https://www.instagram.com/' };

describe('the links of both profile pages', () => {
  // [field, value, account page, public profile page]
  it.each([
    ['website', 'example.com', 'https://example.com', 'https://example.com'],
    ['website', '  http://x.ir ', 'http://x.ir', 'http://x.ir'],
    ['website', 'httpx.com', 'httpx.com', 'https://httpx.com'],
    ['telegram', '@ali', 'https://t.me/ali', 'https://t.me/ali'],
    ['telegram', 'https://t.me/@ali', 'https://t.me/ali', 'https://t.me/https://t.me/ali'],
    [
      'instagram',
      '@sara.shots',
      'https://www.instagram.com/sara.shots',
      'https://www.instagram.com/sara.shots',
    ],
    [
      'instagram',
      'https://www.instagram.com/sara',
      'https://www.instagram.com/sara',
      'https://www.instagram.com/https://www.instagram.com/sara',
    ],
    ['telegram', '@', 'https://t.me/', 'https://t.me/'],
  ] as const)('%s %j opens %s on the account page and %s on a profile', (kind, value, own, other) => {
    // The computed key fills one field only, so a one-element result also proves that the two
    // absent fields add nothing.
    expect(accountLinks({ [kind]: value }, bases)).toEqual([{ kind, url: own }]);
    expect(publicProfileLinks({ [kind]: value }, bases)).toEqual([{ kind, url: other }]);
  });

  it('keeps the order website, Telegram, Instagram and leaves out blank values', () => {
    const fields = { instagram: 'i', telegram: '   ', website: 'w.ir' };
    // The input names Instagram first, yet the website comes out first: the order is the builder's
    // own, not that of the object's keys. Three spaces trim to nothing, so Telegram is left out.
    expect(accountLinks(fields, bases).map((l) => l.kind)).toEqual(['website', 'instagram']);
    expect(publicProfileLinks({ website: null }, bases)).toEqual([]);
  });
});

describe('userShareUrl', () => {
  it.each([
    [{ handle: 'ali reza' }, 'https://s.ir/user/ali%20reza'],
    [{ handle: 'a+b', userName: 'x' }, 'https://s.ir/user/a%2Bb'],
    [{ handle: null, userName: 'ali reza' }, 'https://s.ir/user/ali%20reza'],
    [{ handle: '', userName: 'ali' }, 'https://s.ir/user/'],
    [{}, 'https://s.ir/user/'],
    [{ handle: "a-_.!~*'()" }, "https://s.ir/user/a-_.!~*'()"],
    [{ handle: 'علی' }, 'https://s.ir/user/%D8%B9%D9%84%DB%8C'],
    [{ handle: 'a\uD800b' }, 'https://s.ir/user/ab'],
  ])('%j shares %s', (profile, url) => {
    // An empty handle still wins over userName, because only null or undefined falls through.
    expect(userShareUrl(profile, 'https://s.ir')).toBe(url);
  });
});
