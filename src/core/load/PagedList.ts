import { ChangeNotifier } from '../ChangeNotifier';
import { plainErrorText, type DescribeError } from './describeError';
import { LatestRequest } from './LatestRequest';

/** One page asked for: by number (from `firstPage`) and as skip/take. */
export interface PageQuery {
  page: number;
  skip: number;
  take: number;
}

export interface PagedListOptions<T, R> {
  pageSize: number;
  fetchPage: (query: PageQuery) => Promise<R>;
  /** The items of a reply; a reply that is the list itself by default. */
  itemsOf?: (reply: R) => T[];
  /** Whether another page follows; by default while a page comes back full. */
  hasMore?: (reply: R, items: T[], query: PageQuery) => boolean;
  /** The number of the first page (1 unless the API counts from 0). */
  firstPage?: number;
  onChange?: () => void;
  describeError?: DescribeError;
}

/**
 * A list loaded a page at a time. A reload drops a load-more still in flight with its page
 * counter; a failed load-more asks for the same page next time; no flag stays set after a
 * throw; after `dispose` nothing is written.
 */
export class PagedList<T, R = T[]> extends ChangeNotifier {
  items: T[] = [];
  /** The first page (a reload) is loading. */
  loading = false;
  loadingMore = false;
  /** The text of a failed first page. */
  error: string | null = null;
  /** The text of the last failed load-more, until the next request. */
  moreError: string | null = null;
  /** The last page loaded; `firstPage - 1` before any. */
  page: number;
  hasMore = true;
  /** Whether a first page has come back since the last reload began. */
  loaded = false;
  private readonly gate = new LatestRequest();

  constructor(private readonly options: PagedListOptions<T, R>) {
    super();
    this.page = this.firstPage - 1;
  }

  private get firstPage(): number {
    return this.options.firstPage ?? 1;
  }

  private query(page: number): PageQuery {
    const take = this.options.pageSize;
    return { page, take, skip: (page - this.firstPage) * take };
  }

  private read(reply: R, query: PageQuery): { items: T[]; hasMore: boolean } {
    const items = this.options.itemsOf ? this.options.itemsOf(reply) : (reply as unknown as T[]);
    const hasMore = this.options.hasMore
      ? this.options.hasMore(reply, items, query)
      : items.length >= this.options.pageSize;
    return { items, hasMore };
  }

  /**
   * Loads the first page again. With `keepItems` (a pull to refresh) the items stay on screen
   * until the reply replaces them. Resolves when this reload is over.
   */
  async reload({ keepItems = false }: { keepItems?: boolean } = {}): Promise<boolean> {
    if (this.gate.isDisposed) return false;
    const ticket = this.gate.begin();
    this.loading = true;
    this.loadingMore = false;
    this.error = null;
    this.moreError = null;
    if (!keepItems) {
      this.items = [];
      this.page = this.firstPage - 1;
      this.hasMore = true;
      this.loaded = false;
    }
    this.changed();
    const query = this.query(this.firstPage);
    let kept = false;
    try {
      const reply = await this.options.fetchPage(query);
      if (this.gate.isCurrent(ticket)) {
        const { items, hasMore } = this.read(reply, query);
        this.items = items;
        this.hasMore = hasMore;
        this.page = query.page;
        this.loaded = true;
        kept = true;
      }
    } catch (error) {
      if (this.gate.isCurrent(ticket)) this.error = this.describe(error);
    } finally {
      if (this.gate.isCurrent(ticket)) {
        this.loading = false;
        this.changed();
      }
    }
    return kept;
  }

  /** Appends the next page; does nothing while a request runs or when no page follows. */
  async loadMore(): Promise<boolean> {
    if (this.gate.isDisposed || this.loading || this.loadingMore || !this.hasMore || !this.loaded) {
      return false;
    }
    const ticket = this.gate.begin();
    this.loadingMore = true;
    this.moreError = null;
    this.changed();
    const query = this.query(this.page + 1);
    let kept = false;
    try {
      const reply = await this.options.fetchPage(query);
      if (this.gate.isCurrent(ticket)) {
        const { items, hasMore } = this.read(reply, query);
        this.items = [...this.items, ...items];
        this.hasMore = hasMore;
        this.page = query.page;
        kept = true;
      }
    } catch (error) {
      if (this.gate.isCurrent(ticket)) this.moreError = this.describe(error);
    } finally {
      if (this.gate.isCurrent(ticket)) {
        this.loadingMore = false;
        this.changed();
      }
    }
    return kept;
  }

  /** Changes items in place (a removed or edited element) without a request. */
  update(change: (items: T[]) => T[]): void {
    this.items = change(this.items);
    this.changed();
  }

  /** Forgets everything and drops requests in flight. */
  clear(): void {
    this.gate.cancel();
    this.items = [];
    this.loading = false;
    this.loadingMore = false;
    this.error = null;
    this.moreError = null;
    this.page = this.firstPage - 1;
    this.hasMore = true;
    this.loaded = false;
    this.changed();
  }

  dispose(): void {
    this.gate.dispose();
  }

  reopen(): void {
    this.gate.reopen();
  }

  private describe(error: unknown): string {
    return (this.options.describeError ?? plainErrorText)(error);
  }

  private changed(): void {
    this.notifyListeners();
    this.options.onChange?.();
  }
}
