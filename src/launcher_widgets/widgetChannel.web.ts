import { settings } from '../core/buildSettings';
import { FakeWidgetChannel } from './fakeWidgetChannel';
import { WidgetNotImplemented, type WidgetChannel, type WidgetMethod } from './widgetChannelTypes';

declare global {
  interface Window {
    /** Set only in builds for the browser tests, so a test can play the Android side. */
    __tolvaneWidgets?: FakeWidgetChannel;
    /** Answers a browser test gives before the app starts (this module may load late). */
    __tolvaneWidgetAnswers?: Partial<Record<WidgetMethod, unknown>>;
  }
}

function makeTestChannel(): FakeWidgetChannel | null {
  if (!settings.testHooks || typeof window === 'undefined') return null;
  const channel = new FakeWidgetChannel();
  for (const [method, answer] of Object.entries(window.__tolvaneWidgetAnswers ?? {})) {
    channel.answer(method as WidgetMethod, answer);
  }
  window.__tolvaneWidgets = channel;
  return channel;
}

const testChannel = makeTestChannel();

/** A browser has no launcher: the Android side is missing, unless a browser test plays it. */
export const widgetChannel = {
  invoke(method: WidgetMethod, args?: Record<string, unknown>): Promise<unknown> {
    if (testChannel) return testChannel.invoke(method, args);
    return Promise.reject(new WidgetNotImplemented(method));
  },
} satisfies WidgetChannel;
