import { settings } from '../core/buildSettings';
import { FakeWidgetChannel } from './fakeWidgetChannel';
import { WidgetNotImplemented, type WidgetChannel, type WidgetMethod } from './widgetChannelTypes';

declare global {
  interface Window {
    /** Set only in builds for the browser tests, so a test can play the Android side. */
    __tolvaneWidgets?: FakeWidgetChannel;
  }
}

const testChannel = settings.testHooks && typeof window !== 'undefined' ? new FakeWidgetChannel() : null;
if (testChannel) window.__tolvaneWidgets = testChannel;

/** A browser has no launcher: the Android side is missing, unless a browser test plays it. */
export const widgetChannel = {
  invoke(method: WidgetMethod, args?: Record<string, unknown>): Promise<unknown> {
    if (testChannel) return testChannel.invoke(method, args);
    return Promise.reject(new WidgetNotImplemented(method));
  },
} satisfies WidgetChannel;
