/*
 * Exercises WallComposer and pickedFileName with no device or server: setup pairs a fresh composer
 * with ports that succeed, and tests override the ports whose outcome they need. A send runs
 * through readBytes, uploadWallImage, createWallPost and reload, and the tests check which steps
 * were reached and what is left in the field and the picture list. To look at a composer in
 * mid-send, a deferred promise holds createWallPost open until the test resolves it.
 */
import { deferred } from '../../../test-support/fakeFetch';
import { pickedFileName, WallComposer, type ComposerPorts, type PickedImage } from './WallComposer';

/**
 * Given to the constructor as its failure text, so a showMessage call can be matched to the
 * composer.
 */
const FAILED = 'ارسال پست ناموفق بود';
/**
 * The number ends up in the file name, so a list of names shows both which pictures were kept and
 * in what order.
 */
const image = (n: number): PickedImage => ({ uri: `file:///p/${n}.jpg`, fileName: `${n}.jpg`, base64: null });

/**
 * Builds new mocks on each call, so call counts don't carry over between tests. The overrides are
 * spread last and therefore replace the defaults.
 */
function setup(overrides: Partial<ComposerPorts> = {}) {
  const composer = new WallComposer(FAILED);
  const ports = {
    readBytes: jest.fn(async () => new Uint8Array([1])),
    uploadWallImage: jest.fn(async (_b: Uint8Array, name: string) => `http://site/up/${name}`),
    createWallPost: jest.fn(async () => 1),
    reload: jest.fn(async () => undefined),
    isOpen: jest.fn(() => true),
    showMessage: jest.fn(),
    dismissKeyboard: jest.fn(),
    ...overrides,
  };
  return { composer, ports };
}

describe('attaching pictures', () => {
  it('attaches the first three of seven picked when two are attached, and no more after five', () => {
    const { composer } = setup();
    composer.addPicked([image(1), image(2)]);
    // Two are attached, so the room is 5 - 2 = 3: pictures 3, 4 and 5 go in, and 6 to 9 are
    // dropped.
    composer.addPicked([3, 4, 5, 6, 7, 8, 9].map(image));
    expect(composer.pickedImages.map((i) => i.fileName)).toEqual([
      '1.jpg',
      '2.jpg',
      '3.jpg',
      '4.jpg',
      '5.jpg',
    ]);
    expect(composer.canAddImages).toBe(false);
    composer.removeImage(0);
    expect(composer.canAddImages).toBe(true);
  });

  it('ignores a picker that fails', async () => {
    const { composer } = setup();
    // pickWallImages catches the rejection itself, so this await resolves. The second callback
    // reports an open wall, which rules out closing as the reason that nothing was attached.
    await composer.pickWallImages(
      () => Promise.reject(new Error('denied')),
      () => true,
    );
    expect(composer.pickedImages).toEqual([]);
  });
});

describe('submitWallPost', () => {
  it('uploads in order, posts the trimmed text with the addresses, clears and reloads', async () => {
    const { composer, ports } = setup();
    composer.field.setText('  سلام @ali  ');
    composer.addPicked([image(1), image(2)]);
    await composer.submitWallPost(ports);
    // The second argument of each upload is the file name. The order holds because the composer
    // awaits one upload before it starts the next.
    expect(jest.mocked(ports.uploadWallImage).mock.calls.map((c) => c[1])).toEqual(['1.jpg', '2.jpg']);
    expect(ports.createWallPost).toHaveBeenCalledWith('سلام @ali', [
      'http://site/up/1.jpg',
      'http://site/up/2.jpg',
    ]);
    expect(composer.field.text).toBe('');
    expect(composer.pickedImages).toEqual([]);
    expect(ports.reload).toHaveBeenCalledTimes(1);
    expect(composer.posting).toBe(false);
    expect(ports.showMessage).not.toHaveBeenCalled();
  });

  it('sends nothing for blanks only', async () => {
    const { composer, ports } = setup();
    composer.field.setText('   ');
    await composer.submitWallPost(ports);
    // Dismissing the keyboard is the first step after the check for empty input, so this shows
    // that the send never began.
    expect(ports.dismissKeyboard).not.toHaveBeenCalled();
    expect(ports.createWallPost).not.toHaveBeenCalled();
  });

  it('posts pictures only with an empty text, and skips a picture that came back without address', async () => {
    const { composer, ports } = setup({
      uploadWallImage: jest.fn(async (_b: Uint8Array, name: string) =>
        name === '1.jpg' ? null : `u/${name}`,
      ),
    });
    composer.addPicked([image(1), image(2)]);
    await composer.submitWallPost(ports);
    // A null address is skipped and doesn't fail the send. One address is left, which is enough
    // for a post without text.
    expect(ports.createWallPost).toHaveBeenCalledWith('', ['u/2.jpg']);
  });

  // The first three rows reject at different steps but end in the same catch, so the clearing and
  // the reload are skipped. The last row rejects nothing: both uploads answer null, and with an
  // empty text the composer throws by itself before it creates a post.
  it.each<[string, Partial<ComposerPorts>]>([
    ['an upload fails', { uploadWallImage: jest.fn().mockRejectedValue(new Error('500')) }],
    ['reading a picture fails', { readBytes: jest.fn().mockRejectedValue(new Error('gone')) }],
    ['the post fails', { createWallPost: jest.fn().mockRejectedValue(new Error('500')) }],
    ['no text and no picture got an address', { uploadWallImage: jest.fn().mockResolvedValue(null) }],
  ])('keeps the text and pictures when %s', async (name, overrides) => {
    const { composer, ports } = setup(overrides);
    // The last row needs an empty text, since with any text the post would be created without
    // pictures. The row is recognised by the start of its name, so renaming it means changing this
    // line and the check at the end.
    const text = name.startsWith('no text') ? '' : 'متن من';
    composer.field.setText(text);
    composer.addPicked([image(1), image(2)]);
    await composer.submitWallPost(ports);
    expect(ports.showMessage).toHaveBeenCalledWith(FAILED);
    expect(composer.field.text).toBe(text);
    expect(composer.pickedImages).toHaveLength(2);
    expect(composer.posting).toBe(false);
    expect(ports.reload).not.toHaveBeenCalled();
    if (name.startsWith('no text')) expect(ports.createWallPost).not.toHaveBeenCalled();
  });

  it('sends once while a send runs, and locks the pictures meanwhile', async () => {
    const created = deferred<number>();
    const { composer, ports } = setup({ createWallPost: jest.fn(() => created.promise) });
    composer.field.setText('x');
    composer.addPicked([image(1)]);
    const first = composer.submitWallPost(ports);
    await Promise.resolve();
    // The flag is set before the first await inside submitWallPost, so this holds however far the
    // upload has got.
    expect(composer.posting).toBe(true);
    // Returns at once because posting is true. If it started a second send, this await would hang
    // on the same unresolved promise.
    await composer.submitWallPost(ports);
    composer.removeImage(0);
    expect(composer.pickedImages).toHaveLength(1);
    created.resolve(1);
    await first;
    expect(ports.createWallPost).toHaveBeenCalledTimes(1);
  });

  it('changes nothing and reloads nothing when the wall closed during the send', async () => {
    const created = deferred<number>();
    let open = true;
    const { composer, ports } = setup({ createWallPost: jest.fn(() => created.promise), isOpen: () => open });
    composer.field.setText('x');
    const sending = composer.submitWallPost(ports);
    // The wall closes before the post is answered. The post still succeeds, but the composer asks
    // isOpen again afterwards and skips both the clearing and the reload.
    open = false;
    created.resolve(1);
    await sending;
    expect(ports.reload).not.toHaveBeenCalled();
    expect(composer.field.text).toBe('x');
  });
});

describe('pickedFileName', () => {
  // The last path segment wins over the picker's name, so the second address gives 42 and not
  // IMG_42.png, and percent escapes are decoded. For data: and blob: addresses the picker's name
  // is used, or image.jpg when there is none.
  it.each([
    ['file:///data/user/0/cache/ImagePicker/ABC-1.jpeg', null, 'ABC-1.jpeg'],
    ['content://media/external/images/media/42', 'IMG_42.png', '42'],
    ['file:///a/%D8%B9%DA%A9%D8%B3.png', null, 'عکس.png'],
    ['data:image/png;base64,iVBOR', 'photo.png', 'photo.png'],
    ['blob:http://127.0.0.1/1f2e', null, 'image.jpg'],
  ])('%s (%s) is named %s', (uri, name, expected) => {
    expect(pickedFileName(uri, name)).toBe(expected);
  });
});
