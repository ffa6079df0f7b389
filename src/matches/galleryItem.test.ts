/*
 * Checks how raw gallery entries become photo addresses and captions, which entries of a reply
 * count as photos, and that the seeded choice of a photo is repeatable. The tables feed plain JSON
 * values to the readers and compare the result with the order of preference among the address
 * fields.
 */
import { settings } from '../core/buildSettings';
import type { JsonValue } from '../core/json';
import { readGallery, readGalleryItem, seededIndex } from './galleryItem';

/**
 * Relative paths in the tables are expected to come back with this in front.
 */
const site = settings.siteUrl;

describe('readGalleryItem', () => {
  it.each([
    ['both', { simg: '/s.png', bimg: '/b.png', img: '/i.png' }, '/s.png', '/b.png', '/b.png'],
    ['only the large photo', { bimg: '/b.png' }, '/b.png', '/b.png', '/b.png'],
    ['only "img"', { img: '/i.png' }, undefined, undefined, '/i.png'],
    ['neither', { title: 'x' }, undefined, undefined, undefined],
    ['addresses of another type', { simg: 5, bimg: ['/b.png'] }, undefined, undefined, undefined],
    ['an empty thumbnail gives way', { simg: '', bimg: '/b.png' }, '/b.png', '/b.png', '/b.png'],
  ])('%s: cell %p, viewer %p, header %p', (_name, json, cell, viewer, header) => {
    // A missing path stays undefined; joining it to the site would give a text ending in
    // "undefined".
    const full = (path: string | undefined) => (path === undefined ? undefined : site + path);
    expect(readGalleryItem(json as never)).toMatchObject({
      cellUri: full(cell),
      viewerUri: full(viewer),
      headerUri: full(header),
    });
  });

  it.each<[string, JsonValue | undefined, string | undefined]>([
    ['a text', 'شادی گل', 'شادی گل'],
    ['a number', 3, undefined],
    ['the empty text', '', undefined],
    ['none', undefined, undefined],
  ])('reads a caption of %s', (_name, title, caption) => {
    // For the "none" row the key is left out altogether, rather than set to undefined.
    expect(readGalleryItem(title === undefined ? {} : { title }).caption).toBe(caption);
  });

  it('keeps an absolute address', () => {
    expect(readGalleryItem({ bimg: 'https://cdn.example/b.png' }).viewerUri).toBe(
      'https://cdn.example/b.png',
    );
  });
});

describe('readGallery', () => {
  it.each<[string, JsonValue, number]>([
    ['keeps the object elements of a list', [{ simg: 'a' }, 'x', null, { bimg: 'b' }], 2],
    ['has none for a reply that is not a list', { statusCode: 204 }, 0],
  ])('%s', (_name, json, count) => {
    // The text and the null are dropped, which leaves the two objects.
    expect(readGallery(json)).toHaveLength(count);
  });
});

describe('seededIndex', () => {
  it('picks the same photo for the same match, within the gallery', () => {
    // 2 ** 40 does not fit in 32 bits: the generator's "seed | 0" turns it into 0, and the index
    // must still fall within 0 to 7.
    for (const id of [1, 57, 5041, 2 ** 40]) {
      const pick = seededIndex(id, 8);
      expect(seededIndex(id, 8)).toBe(pick);
      expect(pick).toBeGreaterThanOrEqual(0);
      expect(pick).toBeLessThan(8);
    }
    // Ten ids must give at least three different photos, so a generator stuck on one or two values
    // fails.
    expect(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((id) => seededIndex(id, 8))).size).toBeGreaterThan(2);
  });
});
