import type { ApiClient } from '../api/ApiClient';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { Loader } from '../core/load';
import { searchAll } from './searchCalls';
import { emptySearchAll, type SearchAllResult } from './searchRecords';

export const SEARCH_PAUSE_MS = 350;
export const MIN_QUERY_LENGTH = 3;

/**
 * The search drawer's quick search: it runs once the text has at least three characters and
 * has stayed unchanged for a short pause. Only the search for the text now in the field may
 * change the results; a failure simply shows none.
 */
export class SearchPanelState extends ChangeNotifier {
  text = '';
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly search = new Loader<SearchAllResult>({ onChange: () => this.notifyListeners() });

  constructor(private readonly api: ApiClient) {
    super();
  }

  /** The field's text, trimmed. */
  get query(): string {
    return this.text.trim();
  }

  /** A search is waiting for the pause to end, or running. */
  get loading(): boolean {
    return this.timer !== null || this.search.loading;
  }

  /** The last results stay until the next search's reply. */
  get results(): SearchAllResult {
    return this.search.data ?? emptySearchAll;
  }

  onQueryChanged(text: string): void {
    this.cancelPause();
    this.text = text;
    const q = this.query;
    if (q.length >= MIN_QUERY_LENGTH) {
      // A reply to the text that was there before no longer answers what the field says.
      this.search.cancel();
      this.timer = setTimeout(() => {
        this.timer = null;
        void this.runPanelSearch(q);
      }, SEARCH_PAUSE_MS);
    } else {
      this.search.clear();
    }
    this.notifyListeners();
  }

  async runPanelSearch(q: string): Promise<void> {
    // Nothing is shown for a failed search but the absence of results.
    await this.search.run(() => searchAll(this.api, q).catch(() => emptySearchAll));
  }

  /** The drawer closed: nothing pending runs and no reply lands. */
  dispose(): void {
    this.cancelPause();
    this.search.dispose();
  }

  private cancelPause(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
