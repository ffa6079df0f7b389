/*
 * Forwards each call to the native module, looked up anew every time, and turns whatever goes
 * wrong into one of the two channel errors.
 */
import { requireOptionalNativeModule } from 'expo';

import {
  WIDGET_CHANNEL,
  WidgetNotImplemented,
  WidgetPlatformError,
  type WidgetChannel,
  type WidgetMethod,
} from './widgetChannelTypes';

type WidgetModule = Partial<Record<WidgetMethod, (args?: Record<string, unknown>) => Promise<unknown>>>;

/** Over the app's own native module; a build without it behaves as a missing Android side. */
export const widgetChannel = {
  async invoke(method: WidgetMethod, args?: Record<string, unknown>): Promise<unknown> {
    const module = requireOptionalNativeModule<WidgetModule>(WIDGET_CHANNEL);
    const call = module?.[method];
    if (!module || typeof call !== 'function') throw new WidgetNotImplemented(method);
    try {
      // The await keeps a rejected promise inside this try; returned bare, it would skip the
      // wrapping below.
      return await (args === undefined ? call.call(module) : call.call(module, args));
    } catch (e) {
      throw new WidgetPlatformError(e instanceof Error ? e.message : String(e));
    }
  },
} satisfies WidgetChannel;
