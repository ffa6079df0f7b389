/*
 * Holds the state of one report and sends it through a repository made for that send. Edits are
 * accepted until a send starts; a failure reopens the form with an error text, while success locks
 * it for good. Listeners are told after each accepted change, and after disposal a finished send
 * changes nothing.
 */
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { failureText } from '../form/formLogic';
import type { PredictionRepository } from '../PredictionRepository';
import { ReportTexts } from '../texts';
import { DESCRIPTION_LIMIT, type ReportCategoryCode } from './reportLogic';

/** The report dialog's form: editing, sending, then sent (or back to editing with its error). */
export class ReportFormController extends ChangeNotifier {
  category: ReportCategoryCode = 'spam';
  description = '';
  sending = false;
  sent = false;
  error: string | null = null;
  private closed = false;

  constructor(
    private readonly predictionId: number,
    /** A new repository for every send. */
    private readonly makeRepository: () => PredictionRepository,
  ) {
    super();
  }

  get editable(): boolean {
    return !this.sending && !this.sent;
  }

  setCategory(code: ReportCategoryCode | null): void {
    if (code === null || !this.editable) return;
    this.category = code;
    this.notifyListeners();
  }

  setDescription(text: string): void {
    if (!this.editable) return;
    // Cuts at 1000 UTF-16 units, so longer text loses its tail and is not refused.
    this.description = text.slice(0, DESCRIPTION_LIMIT);
    this.notifyListeners();
  }

  async send(): Promise<void> {
    // A second press during a send, or after success, posts nothing.
    if (this.sending || this.sent) return;
    this.sending = true;
    this.error = null;
    this.notifyListeners();
    try {
      await this.makeRepository().sendReport(this.category, this.description, this.predictionId);
    } catch (error) {
      // Checked before touching any field, because the wait may outlast the dialog.
      if (this.closed) return;
      this.sending = false;
      this.error = failureText(error, ReportTexts.failed);
      this.notifyListeners();
      return;
    }
    if (this.closed) return;
    this.sending = false;
    this.sent = true;
    this.notifyListeners();
  }

  /** The dialog has gone: a send still running is dropped. */
  dispose(): void {
    this.closed = true;
  }
}
