/*
 * Checks which address each place picks from a gallery item, and that the seeded photo pick is
 * repeatable, in range and varied.
 */
import { settings } from '../../core/buildSettings';
import { captionOf, cellAddress, headerAddress, seededIndex, viewerAddress } from './galleryItems';

/**
 * Relative paths are expected to come back with this prefix, read from the settings so the tests
 * follow the configured site.
 */
const site = settings.siteUrl;

describe('gallery addresses', () => {
  // The columns are the item, then the paths expected for cell, viewer and header. Only the header
  // falls back to "img".
  it.each([
    ['both', { simg: '/s.png', bimg: '/b.png', img: '/i.png' }, '/s.png', '/b.png', '/b.png'],
    ['only the large photo', { bimg: '/b.png' }, '/b.png', '/b.png', '/b.png'],
    ['only "img"', { img: '/i.png' }, undefined, undefined, '/i.png'],
    ['neither', { title: 'x' }, undefined, undefined, undefined],
    ['addresses of another type', { simg: 5, bimg: ['/b.png'] }, undefined, undefined, undefined],
  ])('%s: cell %p, viewer %p, header %p', (_name, item, cell, viewer, header) => {
    const full = (path: string | undefined) => (path === undefined ? undefined : site + path);
    expect(cellAddress(item as never)).toBe(full(cell));
    expect(viewerAddress(item as never)).toBe(full(viewer));
    expect(headerAddress(item as never)).toBe(full(header));
  });

  it('keeps an absolute address and reads a caption only from a text', () => {
    expect(viewerAddress({ bimg: 'https://cdn.example/b.png' })).toBe('https://cdn.example/b.png');
    expect(captionOf({ title: 3 })).toBeUndefined();
    expect(captionOf({ title: 'شادی گل' })).toBe('شادی گل');
  });
});

describe('seededIndex', () => {
  it('picks the same photo for the same match, within the gallery', () => {
    // The last id does not fit in 32 bits: seed | 0 turns 2 ** 40 into 0, and the pick must still
    // be in range.
    for (const id of [1, 57, 5041, 2 ** 40]) {
      const pick = seededIndex(id, 8);
      expect(seededIndex(id, 8)).toBe(pick);
      expect(pick).toBeGreaterThanOrEqual(0);
      expect(pick).toBeLessThan(8);
    }
    // A function that returned one fixed index would pass the loop above, so ten ids must give at
    // least three different picks.
    expect(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((id) => seededIndex(id, 8))).size).toBeGreaterThan(2);
  });
});
