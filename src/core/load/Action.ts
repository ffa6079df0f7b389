import { ChangeNotifier } from '../ChangeNotifier';
import { LatestRequest } from './LatestRequest';

/** How a run ended: the work's value, or what it threw. */
export type ActionOutcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

export interface ActionOptions {
  /** Called after every change, e.g. a controller's own notify. */
  onChange?: () => void;
}

/**
 * One user action at a time (a button, a switch): `busy` while it runs, cleared whatever the
 * work throws, and a run asked for meanwhile does nothing. After `dispose` (the owner is gone)
 * nothing is written and a run that ends then reports nothing.
 */
export class Action extends ChangeNotifier {
  busy = false;
  private runningName: string | null = null;
  private readonly gate = new LatestRequest();

  constructor(private readonly options: ActionOptions = {}) {
    super();
  }

  /**
   * Runs `work` unless an action runs already. Resolves how it ended, or null when it did not
   * run or its owner went away meanwhile. `name` tells runs apart for `isRunning`.
   */
  async run<T>(work: () => Promise<T>, name = ''): Promise<ActionOutcome<T> | null> {
    if (this.busy || this.gate.isDisposed) return null;
    const ticket = this.gate.begin();
    this.busy = true;
    this.runningName = name;
    this.changed();
    let outcome: ActionOutcome<T>;
    try {
      outcome = { ok: true, value: await work() };
    } catch (error) {
      outcome = { ok: false, error };
    } finally {
      if (this.gate.isCurrent(ticket)) {
        this.busy = false;
        this.runningName = null;
        this.changed();
      }
    }
    return this.gate.isCurrent(ticket) ? outcome : null;
  }

  /** Whether the run now going was started under `name`. */
  isRunning(name: string): boolean {
    return this.busy && this.runningName === name;
  }

  dispose(): void {
    this.gate.dispose();
  }

  /** A run from before `dispose` stays dropped, so it must not hold the next owner back. */
  reopen(): void {
    this.gate.reopen();
    this.busy = false;
    this.runningName = null;
  }

  private changed(): void {
    this.notifyListeners();
    this.options.onChange?.();
  }
}
