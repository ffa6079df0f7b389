import { ChangeNotifier } from '../../core/ChangeNotifier';
import type { TextSelection } from './mentionInput';

/** The text of a field and its caret, owned by the page that shows the field. */
export class TextFieldController extends ChangeNotifier {
  text = '';
  selection: TextSelection = { start: 0, end: 0 };

  /**
   * A change the user typed. The field reports the caret separately, and not at all on some
   * web input paths; a caret that was at the end stays at the end until the field says more.
   */
  setText(text: string): void {
    if (text === this.text) return;
    const { start, end } = this.selection;
    if (start === end && end === this.text.length) this.selection = { start: text.length, end: text.length };
    this.text = text;
    this.notifyListeners();
  }

  setSelection(selection: TextSelection): void {
    if (selection.start === this.selection.start && selection.end === this.selection.end) return;
    this.selection = selection;
    this.notifyListeners();
  }

  /** Text and caret set together by the app, as when a mention is inserted. */
  setValue(text: string, caret: number): void {
    this.text = text;
    this.selection = { start: caret, end: caret };
    this.notifyListeners();
  }

  clear(): void {
    this.setValue('', 0);
  }
}
