import { ChangeNotifier } from '../ChangeNotifier';
import { plainErrorText, type DescribeError } from './describeError';
import { LatestRequest } from './LatestRequest';

export interface LoaderOptions {
  /** Called after every change, e.g. a controller's own notify. */
  onChange?: () => void;
  describeError?: DescribeError;
}

export interface LoadOptions {
  /** A load asked for while one for the same key runs sends nothing and ends with it. */
  join?: boolean;
  /** `loading` is not set: what is shown stays as it is until the reply. */
  silent?: boolean;
}

/**
 * One value loaded on request, optionally for a key (the id of the record a page shows). Only
 * the latest request's reply is kept; `loading` is cleared whatever the request throws; after
 * `dispose` nothing is written.
 */
export class Loader<T, K = undefined> extends ChangeNotifier {
  data: T | null = null;
  /** The key of the latest request, or of the data held. */
  key: K | undefined = undefined;
  loading = false;
  error: string | null = null;
  /** What the latest failed request threw. */
  failure: unknown = null;
  private readonly gate = new LatestRequest();
  private running: Promise<boolean> | null = null;

  constructor(private readonly options: LoaderOptions = {}) {
    super();
  }

  /** Loads without a key. */
  run(fetch: () => Promise<T>, options?: LoadOptions): Promise<boolean> {
    return this.load(undefined as K, fetch, options);
  }

  /**
   * Loads the value for `key`; data held for another key is dropped at once. Resolves true when
   * this request's value was kept.
   */
  load(
    key: K,
    fetch: () => Promise<T>,
    { join = false, silent = false }: LoadOptions = {},
  ): Promise<boolean> {
    if (join && this.running !== null && key === this.key) return this.running;
    const request = this.request(key, fetch, silent);
    this.running = request;
    const over = () => {
      if (this.running === request) this.running = null;
    };
    request.then(over, over);
    return request;
  }

  private async request(key: K, fetch: () => Promise<T>, silent: boolean): Promise<boolean> {
    if (this.gate.isDisposed) return false;
    const ticket = this.gate.begin();
    if (key !== this.key) this.data = null;
    this.key = key;
    if (!silent) this.loading = true;
    this.error = null;
    this.failure = null;
    this.changed();
    let kept = false;
    try {
      const value = await fetch();
      if (this.gate.isCurrent(ticket)) {
        this.data = value;
        kept = true;
      }
    } catch (error) {
      if (this.gate.isCurrent(ticket)) {
        this.failure = error;
        this.error = (this.options.describeError ?? plainErrorText)(error);
      }
    } finally {
      if (this.gate.isCurrent(ticket)) {
        this.loading = false;
        this.changed();
      }
    }
    return kept;
  }

  /** Whether the data held, or being loaded, is for `key`. */
  isFor(key: K): boolean {
    return this.key === key;
  }

  /** Drops requests in flight and keeps what is held. */
  cancel(): void {
    this.gate.cancel();
    this.running = null;
    if (!this.loading) return;
    this.loading = false;
    this.changed();
  }

  /** Forgets everything and drops requests in flight. */
  clear(): void {
    this.gate.cancel();
    // A load asked for next must not wait for one that was dropped.
    this.running = null;
    this.data = null;
    this.key = undefined;
    this.loading = false;
    this.error = null;
    this.failure = null;
    this.changed();
  }

  /** Replaces the data held without a request (a save's reply, say). */
  set(value: T | null): void {
    this.data = value;
    this.changed();
  }

  dispose(): void {
    this.gate.dispose();
  }

  reopen(): void {
    this.gate.reopen();
  }

  private changed(): void {
    this.notifyListeners();
    this.options.onChange?.();
  }
}
