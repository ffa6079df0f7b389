import { WidgetNotImplemented, type WidgetChannel, type WidgetMethod } from './widgetChannelTypes';

type Answer = unknown | ((args: Record<string, unknown> | undefined) => unknown);

/**
 * Plays the Android side: each method answers what was set for it (a value, a function of the
 * arguments, or an error to reject with); an unset method is not implemented. `hold` keeps the
 * next answers back until `release`, so a test can see the page while a call runs.
 */
export class FakeWidgetChannel implements WidgetChannel {
  readonly calls: { method: WidgetMethod; args?: Record<string, unknown> }[] = [];
  private answers = new Map<WidgetMethod, Answer>();
  private held: (() => void)[] | null = null;

  answer(method: WidgetMethod, answer: Answer): this {
    this.answers.set(method, answer);
    return this;
  }

  reset(): void {
    this.answers.clear();
    this.calls.length = 0;
  }

  hold(): void {
    this.held ??= [];
  }

  release(): void {
    const held = this.held ?? [];
    this.held = null;
    for (const go of held) go();
  }

  async invoke(method: WidgetMethod, args?: Record<string, unknown>): Promise<unknown> {
    this.calls.push(args === undefined ? { method } : { method, args });
    if (this.held) await new Promise<void>((go) => this.held!.push(go));
    if (!this.answers.has(method)) throw new WidgetNotImplemented(method);
    const answer = this.answers.get(method);
    const value =
      typeof answer === 'function' ? (answer as (a?: Record<string, unknown>) => unknown)(args) : answer;
    if (value instanceof Error) throw value;
    return value;
  }
}
