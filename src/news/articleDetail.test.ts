/*
 * Pins how a raw article reply becomes the values an article page shows. The reader is run on
 * whole, partial and mistyped objects; the other functions take plain texts, since each derives
 * one value without shared state. The tables sit on the edges where a result changes: rounding
 * halves, empty texts, and sources that are an address, a bare domain or a name.
 */
import { FormatError } from '../core/json';
import { articleShareUrl, articleSourceLine, readArticleDetail, readingMinutes } from './articleDetail';

/**
 * Joins `count` distinct words with single spaces; a count of 0 gives an empty text.
 */
const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i}`).join(' ');

describe('readArticleDetail', () => {
  it('reads the author object, related players and a truncated counter', () => {
    // `toEqual` treats an undefined key like an absent one. The text and the null in `players` are
    // filtered out before the player reader runs, and 12.7 is cut to 12, not rounded to 13.
    expect(
      readArticleDetail({
        id: 9.0,
        author: { name: 'سردبیر', avatar: '/a.png' },
        players: [{ id: 4, name: 'بازیکن', slug: 'p-4', img: '/p.jpg', number: 10 }, 'skip', null],
        title: 'عنوان',
        counter: 12.7,
        catSlug: null,
      }),
    ).toEqual({
      authorName: 'سردبیر',
      authorAvatar: '/a.png',
      players: [{ name: 'بازیکن', slug: 'p-4', img: '/p.jpg' }],
      title: 'عنوان',
      shortStory: undefined,
      body: undefined,
      bigImg: undefined,
      slug: undefined,
      date: undefined,
      counter: 12,
      resource: undefined,
      catName: undefined,
      catSlug: undefined,
    });
  });

  // The list is the lenient part: a value that is not an array, and elements that are not objects,
  // are dropped without an error. Once an element is an object, its fields are checked strictly.
  it.each([
    ['an object', { players: { name: 'x' } }],
    ['a list of texts', { players: ['a', 'b'] }],
    ['absent', {}],
  ])('gives no related players when "players" is %s', (_case, json) => {
    expect(readArticleDetail(json).players).toEqual([]);
  });

  it.each([
    ['a title that is a number', { title: 5 }],
    ['an author that is a text', { author: 'سردبیر' }],
    ['an author name that is a number', { author: { name: 1 } }],
    ['a player name that is a number', { players: [{ name: 7 }] }],
    ['a counter as text', { counter: '12' }],
  ])('fails on %s', (_case, json) => {
    expect(() => readArticleDetail(json)).toThrow(FormatError);
  });
});

describe('readingMinutes', () => {
  // Halves round up: 99 / 200 = 0.495 rounds to 0 and is raised to 1, 300 gives 1.5 and so 2, 500
  // gives 2.5 and so 3.
  it.each([
    [0, 1],
    [99, 1],
    [100, 1],
    [300, 2],
    [500, 3],
    [700, 4],
  ])('%d words in summary and body take %d minutes', (count, minutes) => {
    // Up to 40 words go into the summary and the rest into the body, so 300 becomes 40 + 260 and
    // both parts must be counted.
    const inSummary = Math.min(count, 40);
    expect(readingMinutes(words(inSummary), words(count - inSummary))).toBe(minutes);
  });

  it('counts the words of the text, not the markup', () => {
    const body = `<p class="lead">${words(150)}</p><p>&nbsp;</p><img src="/a.jpg">`;
    // 150 + 150 words is exactly the 300 that rounds to 2. One word fewer, as when the summary's
    // last word runs into the body's first, gives 1.495 and so 1.
    expect(readingMinutes('<b>' + words(150) + '</b>', body)).toBe(2);
    expect(readingMinutes(null, undefined)).toBe(1);
  });
});

describe('articleShareUrl', () => {
  // An undefined and an empty category both fall back to "news", while a missing slug leaves the
  // address ending in a slash.
  it.each([
    ['club', 'derby-win', 'http://127.0.0.1:4010/articles/club/derby-win'],
    [undefined, 'derby-win', 'http://127.0.0.1:4010/articles/news/derby-win'],
    ['', 'derby-win', 'http://127.0.0.1:4010/articles/news/derby-win'],
    ['club', undefined, 'http://127.0.0.1:4010/articles/club/'],
  ])('%j and %j give %s', (catSlug, slug, url) => {
    expect(articleShareUrl(catSlug, slug)).toBe(url);
  });
});

describe('articleSourceLine', () => {
  it.each([
    [
      'https://www.varzesh.example/news/1',
      { label: 'varzesh.example', link: 'https://www.varzesh.example/news/1' },
    ],
    [
      '  HTTPS://WWW.Varzesh.example/x  ',
      { label: 'varzesh.example', link: 'HTTPS://WWW.Varzesh.example/x' },
    ],
    ['http://user@host.example:8080/a', { label: 'host.example', link: 'http://user@host.example:8080/a' }],
    ['https://', { label: 'https://', link: 'https://' }],
    ['www.varzesh.example', { label: 'varzesh.example', link: 'https://www.varzesh.example' }],
    ['WWW.varzesh.example', { label: 'WWW.varzesh.example', link: 'https://WWW.varzesh.example' }],
    ['خبرگزاری ورزشی', { label: 'خبرگزاری ورزشی' }],
    ['club-site', { label: 'club-site' }],
  ])('%j', (resource, expected) => {
    expect(articleSourceLine(resource)).toEqual(expected);
  });

  it.each([[undefined], [''], ['   ']])('gives no line for %j', (resource) => {
    expect(articleSourceLine(resource)).toBeNull();
  });
});
