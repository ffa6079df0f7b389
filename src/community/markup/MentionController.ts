import { ChangeNotifier } from '../../core/ChangeNotifier';
import { activeMention, insertMention, mentionHandle } from './mentionInput';
import type { TextFieldController } from './TextFieldController';

/** What a suggestion needs of a user profile. */
export interface MentionProfile {
  readonly id: number;
  readonly handle?: string | null;
  readonly userName?: string | null;
  readonly avatar?: string | null;
}

export const MENTION_PAUSE_MS = 250;
// A tap on a suggestion takes the focus from the field first, on web at least; the list stays
// this long so that the tap still lands on it.
export const BLUR_GRACE_MS = 200;

/**
 * Friends offered while a mention is typed: searched after a pause in typing, only the latest
 * search's answer applied, and the chosen handle written in place of the partial mention.
 */
export class MentionController<P extends MentionProfile = MentionProfile> extends ChangeNotifier {
  suggestions: readonly P[] = [];
  visible = false;
  private mentionStart = 0;
  private mentionCaret = 0;
  private requestSequence = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private blurTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    private readonly field: TextFieldController,
    private readonly searchFriends: (query: string) => Promise<readonly P[]>,
  ) {
    super();
  }

  /** Runs on every change of the text or of the caret. */
  onInputChanged(enabled: boolean): void {
    if (!enabled) return this.hide();
    const mention = activeMention(this.field.text, this.field.selection);
    if (!mention) return this.hide();
    this.mentionStart = mention.start;
    this.mentionCaret = mention.caret;
    this.schedule(mention.query);
  }

  onFocusChanged(focused: boolean): void {
    this.clearBlurTimer();
    if (focused) return;
    this.blurTimer = setTimeout(() => {
      this.blurTimer = null;
      this.hide();
    }, BLUR_GRACE_MS);
  }

  pick(profile: P): void {
    // A list already gone belongs to a mention that has ended; its offsets are stale.
    if (!this.visible) return;
    const inserted = insertMention(
      this.field.text,
      this.mentionStart,
      this.mentionCaret,
      mentionHandle(profile),
    );
    if (inserted) this.field.setValue(inserted.text, inserted.caret);
    this.hide();
  }

  /** Ends the mention: the list goes, and a search still in flight no longer opens it. */
  hide(): void {
    this.clearTimer();
    this.clearBlurTimer();
    this.requestSequence += 1;
    if (!this.visible) return;
    this.visible = false;
    this.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
    this.clearTimer();
    this.clearBlurTimer();
  }

  /** Usable again when its owner mounts a second time. */
  reopen(): void {
    this.disposed = false;
  }

  private schedule(query: string): void {
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.search(query);
    }, MENTION_PAUSE_MS);
  }

  private async search(query: string): Promise<void> {
    const sequence = ++this.requestSequence;
    let found: readonly P[];
    try {
      found = await this.searchFriends(query);
    } catch {
      found = [];
    }
    if (this.disposed || sequence !== this.requestSequence) return;
    this.suggestions = found;
    this.visible = found.length > 0;
    this.notifyListeners();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private clearBlurTimer(): void {
    if (this.blurTimer !== null) clearTimeout(this.blurTimer);
    this.blurTimer = null;
  }
}
