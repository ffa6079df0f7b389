/*
 * Checks two helpers for links in page content through tables of input and expected output. The
 * first sorts a link into an in-app content page, an external address or nothing, using a pattern
 * built from the site's address; the second makes upload image sources absolute.
 */
import { absolutizeUploadSources, contentLinkAction, makeContentLinkPattern } from './contentLinks';

describe('contentLinkAction', () => {
  const pattern = makeContentLinkPattern('https://tolvane.example');

  // The page id is the run of digits after /content/, so "45-club-history?x=1" gives 45. Id 0
  // names no page and gives none, and a 23-digit number, too large for an exact JavaScript number,
  // is treated as an external address. The "tolvaneXexample" row shows that the dot in the host is
  // matched literally.
  it.each<[string, object]>([
    ['https://tolvane.example/content/45', { kind: 'content', pageId: 45 }],
    ['https://www.TOLVANE.EXAMPLE/CONTENT/45-club-history?x=1', { kind: 'content', pageId: 45 }],
    ['tolvane.example/content/45', { kind: 'content', pageId: 45 }],
    ['https://other.org/go?u=tolvane.example/content/7', { kind: 'content', pageId: 7 }],
    ['https://tolvane.example/content/0', { kind: 'none' }],
    [
      'https://tolvane.example/content/12345678901234567890123',
      { kind: 'external', url: 'https://tolvane.example/content/12345678901234567890123' },
    ],
    [
      'https://tolvane.example/articles/news/x',
      { kind: 'external', url: 'https://tolvane.example/articles/news/x' },
    ],
    ['http://other.org/x', { kind: 'external', url: 'http://other.org/x' }],
    ['tolvaneXexample/content/45', { kind: 'none' }],
    ['HTTPS://other.org/x', { kind: 'none' }],
    ['/content/45', { kind: 'none' }],
    ['mailto:club@tolvane.example', { kind: 'none' }],
    ['tel:+982100000', { kind: 'none' }],
    ['javascript:alert(1)', { kind: 'none' }],
  ])('%s', (link, expected) => {
    expect(contentLinkAction(link, pattern)).toEqual(expected);
  });

  it('keeps the port of a site address that has one', () => {
    // The port counts as part of the site: the same host and path on 9999 is external, while on
    // 4010 it opens page 12.
    const local = makeContentLinkPattern('http://127.0.0.1:4010');
    expect(contentLinkAction('http://127.0.0.1:4010/content/12', local)).toEqual({
      kind: 'content',
      pageId: 12,
    });
    expect(contentLinkAction('http://127.0.0.1:9999/content/12', local).kind).toBe('external');
  });
});

describe('absolutizeUploadSources', () => {
  // Only double-quoted sources that start with /Upload/ in this exact case are changed, and every
  // one in the text is. The "$1" in a file name has to come out as written, not as a replacement
  // group.
  it.each([
    ['<img src="/Upload/a.jpg">', '<img src="https://site.example/Upload/a.jpg">'],
    [
      '<img src="/Upload/a.jpg"><img src="/Upload/b $1.png">',
      '<img src="https://site.example/Upload/a.jpg"><img src="https://site.example/Upload/b $1.png">',
    ],
    ['<img src="/upload/a.jpg">', '<img src="/upload/a.jpg">'],
    ["<img src='/Upload/a.jpg'>", "<img src='/Upload/a.jpg'>"],
    ['<img src="https://cdn.example/Upload/a.jpg">', '<img src="https://cdn.example/Upload/a.jpg">'],
  ])('%s', (html, expected) => {
    expect(absolutizeUploadSources(html, 'https://site.example')).toBe(expected);
  });
});
