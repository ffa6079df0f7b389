import { ChangeNotifier } from '../../core/ChangeNotifier';
import { Loader } from '../../core/load';
import { TextFieldController } from '../markup/TextFieldController';
import type { WallRepository } from '../wall/WallRepository';
import { commentsTexts } from './texts';
import type { WallComment } from './wallComment';

/** One opening of a post's comments: the list, and the input with one send at a time. */
export class CommentsController extends ChangeNotifier {
  readonly input = new TextFieldController();
  readonly comments = new Loader<WallComment[]>({
    describeError: () => commentsTexts.loadFailed,
    onChange: () => this.notifyListeners(),
  });
  posting = false;
  private open = true;

  constructor(
    private readonly repository: WallRepository,
    readonly postId: number,
    /** Runs once per comment added, also after the sheet closed. */
    private readonly onAdded: () => void,
  ) {
    super();
  }

  loadComments(): Promise<boolean> {
    return this.comments.run(() => this.repository.getComments(this.postId));
  }

  async submitComment(): Promise<void> {
    const text = this.input.text.trim();
    if (text === '' || this.posting) return;
    this.posting = true;
    this.notifyListeners();
    try {
      await this.repository.addComment(this.postId, text);
      this.onAdded();
      if (!this.open) return;
      this.input.clear();
      await this.loadComments();
    } catch {
      // A failed send keeps the text for another try and says nothing.
    } finally {
      if (this.open) {
        this.posting = false;
        this.notifyListeners();
      }
    }
  }

  dispose(): void {
    this.open = false;
    this.comments.dispose();
  }
}
