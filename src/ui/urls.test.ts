import { absoluteUrl } from './urls';

// Jest hoists this above the import. The address differs from `base`, so the last test proves
// which one was used.
jest.mock('../core/buildSettings', () => ({ settings: { siteUrl: 'https://site.example' } }));

const base = 'https://club.test';

describe('absoluteUrl', () => {
  it.each([
    [' https://x/a.jpg ', 'https://x/a.jpg'],
    ['http://x/a.jpg', 'http://x/a.jpg'],
    ['uploads/a.jpg', 'https://club.test/uploads/a.jpg'],
    ['/uploads/a.jpg', 'https://club.test/uploads/a.jpg'],
    ['//cdn/x.png', 'https://club.test//cdn/x.png'],
    ['HTTPS://x', 'https://club.test/HTTPS://x'],
    ['ftp://x/a', 'https://club.test/ftp://x/a'],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (text, expected) => {
    expect(absoluteUrl(text, base)).toBe(expected);
  });

  it('uses the site address of the build by default', () => {
    expect(absoluteUrl('x')).toBe('https://site.example/x');
  });
});
