import { ChangeNotifier } from '../../core/ChangeNotifier';
import { TextFieldController } from '../markup/TextFieldController';

export const MAX_POST_IMAGES = 5;

/** A picture chosen for a post, not yet uploaded. */
export interface PickedImage {
  readonly uri: string;
  readonly fileName: string;
  /** The bytes, when the picker handed them over as Base64. */
  readonly base64: string | null;
}

/** What sending a post needs from the wall around the composer. */
export interface ComposerPorts {
  readBytes(image: PickedImage): Promise<Uint8Array>;
  uploadWallImage(bytes: Uint8Array, fileName: string): Promise<string | null>;
  createWallPost(text: string, imageUrls: readonly string[]): Promise<unknown>;
  /** Loads the wall again; it reports its own failures. */
  reload(): Promise<void>;
  isOpen(): boolean;
  showMessage(text: string): void;
  dismissKeyboard(): void;
}

class NothingToPost extends Error {}

/** The new-post card: its text, up to five pictures, and the send. */
export class WallComposer extends ChangeNotifier {
  readonly field = new TextFieldController();
  pickedImages: readonly PickedImage[] = [];
  posting = false;

  constructor(private readonly failureText: string) {
    super();
  }

  get canAddImages(): boolean {
    return !this.posting && this.pickedImages.length < MAX_POST_IMAGES;
  }

  /** Attaches picked pictures in order until five are attached; the rest are dropped. */
  addPicked(images: readonly PickedImage[]): void {
    if (images.length === 0) return;
    const room = MAX_POST_IMAGES - this.pickedImages.length;
    if (room <= 0) return;
    this.pickedImages = [...this.pickedImages, ...images.slice(0, room)];
    this.notifyListeners();
  }

  /** Asks the picker for pictures; a failed or cancelled pick changes nothing. */
  async pickWallImages(pick: () => Promise<readonly PickedImage[]>, isOpen: () => boolean): Promise<void> {
    if (!this.canAddImages) return;
    try {
      const picked = await pick();
      if (isOpen()) this.addPicked(picked);
    } catch {
      // The picker's own failures are not the user's business.
    }
  }

  removeImage(index: number): void {
    if (this.posting || index < 0 || index >= this.pickedImages.length) return;
    this.pickedImages = this.pickedImages.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /**
   * Uploads the pictures one after another, then creates the post. On any failure the text and
   * the pictures stay for another try.
   */
  async submitWallPost(ports: ComposerPorts): Promise<void> {
    const text = this.field.text.trim();
    const images = this.pickedImages;
    if (this.posting || (text === '' && images.length === 0)) return;
    ports.dismissKeyboard();
    this.posting = true;
    this.notifyListeners();
    let created = false;
    try {
      const urls: string[] = [];
      for (const image of images) {
        const url = await ports.uploadWallImage(await ports.readBytes(image), image.fileName);
        if (url) urls.push(url);
      }
      // Every picture came back without an address and there is no text: that would be an
      // empty post, so nothing is created.
      if (text === '' && urls.length === 0) throw new NothingToPost();
      await ports.createWallPost(text, urls);
      created = true;
    } catch {
      if (ports.isOpen()) ports.showMessage(this.failureText);
    }
    try {
      if (created && ports.isOpen()) {
        this.field.clear();
        this.pickedImages = [];
        this.notifyListeners();
        await ports.reload();
      }
    } finally {
      if (ports.isOpen()) {
        this.posting = false;
        this.notifyListeners();
      }
    }
  }
}

/** The file name of a picked picture: the last part of its path, or what the picker names it. */
export function pickedFileName(uri: string, pickerName: string | null | undefined): string {
  // A web pick arrives as a data: or blob: address, whose last segment is no file name.
  if (/^(data|blob):/i.test(uri)) return pickerName?.trim() || 'image.jpg';
  const path = uri.split(/[?#]/)[0] ?? uri;
  const last = path.split('/').pop() ?? '';
  return last !== '' ? decodeSegment(last) : pickerName?.trim() || 'image.jpg';
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
