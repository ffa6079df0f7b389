/*
 * Checks, with tables of inputs and expected results, how media types are chosen from file names
 * and how picture addresses are drawn from post fields and HTML bodies.
 */
import { settings } from '../../core/buildSettings';
import { bodyImageUrls, mediaTypeForFileName, parseImageUrls } from './wallImages';

/**
 * Expected addresses are built from the configured site, so the tables hold for any build
 * settings.
 */
const site = settings.siteUrl;

describe('mediaTypeForFileName', () => {
  it.each([
    ['a.PNG', 'image/png'],
    ['x.tar.gif', 'image/gif'],
    ['p.webp', 'image/webp'],
    ['p.jpeg', 'image/jpeg'],
    ['IMG_1.HEIC', 'image/jpeg'],
    ['noextension', 'image/jpeg'],
    ['trailing.', 'image/jpeg'],
  ])('%s is sent as %s', (name, type) => {
    // Only what follows the last dot counts, whatever its case; unknown, empty or absent
    // extensions fall back to JPEG.
    expect(mediaTypeForFileName(name)).toBe(type);
  });
});

describe('parseImageUrls', () => {
  it.each([
    ['absent', undefined, []],
    ['null', null, []],
    [
      'a list',
      ['/a.jpg', 'https://cdn.example.com/b.png'],
      [`${site}/a.jpg`, 'https://cdn.example.com/b.png'],
    ],
    ['a list with gaps', [null, ' ', 'x'], [`${site}/x`]],
    ['a JSON text of a list', '["a.jpg","/b.jpg"]', [`${site}/a.jpg`, `${site}/b.jpg`]],
    ['a JSON text of an empty list', ' [] ', []],
    ['one address', ' up/a.jpg ', [`${site}/up/a.jpg`]],
    ['a broken JSON text', '[oops', [`${site}/[oops`]],
    ['a blank text', '   ', []],
    ['a number', 12, [`${site}/12`]],
  ])('%s', (_name, value, expected) => {
    // `[oops` looks like a list but fails to parse, so it is kept as a single address.
    expect(parseImageUrls(value)).toEqual(expected);
  });
});

describe('bodyImageUrls', () => {
  it.each([
    [null, []],
    ['<IMG class="c" src=\'../up/a.png\'>', [`${site}/up/a.png`]],
    ['<img src="../../x.png">', [`${site}/../x.png`]],
    [
      '<img alt="a" src = "/b.png"> و <img data-x="1" src="https://e.com/c.png"/>',
      [`${site}/b.png`, 'https://e.com/c.png'],
    ],
    ['<img src="">', []],
    ['<imgsrc="a.png">', []],
  ])('%j', (body, expected) => {
    // Only one leading `../` is replaced, so `../../x.png` still holds a `../`.
    expect(bodyImageUrls(body)).toEqual(expected);
  });
});
