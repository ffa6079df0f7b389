import type { ApiClient } from '../api/ApiClient';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { LatestRequest } from '../core/load';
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
  loading = false;
  results: SearchAllResult = emptySearchAll;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly request = new LatestRequest();

  constructor(private readonly api: ApiClient) {
    super();
  }

  /** The field's text, trimmed. */
  get query(): string {
    return this.text.trim();
  }

  onQueryChanged(text: string): void {
    this.cancelPause();
    // A reply to the text that was there before no longer answers what the field says.
    this.request.cancel();
    this.text = text;
    const q = this.query;
    if (q.length >= MIN_QUERY_LENGTH) {
      this.loading = true;
      this.timer = setTimeout(() => {
        this.timer = null;
        void this.runPanelSearch(q);
      }, SEARCH_PAUSE_MS);
    } else {
      this.results = emptySearchAll;
      this.loading = false;
    }
    this.notifyListeners();
  }

  async runPanelSearch(q: string): Promise<void> {
    const ticket = this.request.begin();
    let results: SearchAllResult = emptySearchAll;
    try {
      results = await searchAll(this.api, q);
    } catch {
      // Nothing is shown for a failed search but the absence of results.
    }
    if (!this.request.isCurrent(ticket)) return;
    this.results = results;
    this.loading = false;
    this.notifyListeners();
  }

  /** The drawer closed: nothing pending runs and no reply lands. */
  dispose(): void {
    this.cancelPause();
    this.request.dispose();
  }

  private cancelPause(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
