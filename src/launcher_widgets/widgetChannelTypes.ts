/** The app's own Android side draws the launcher widgets and answers on this channel. */
export const WIDGET_CHANNEL = 'tolvaneir/widgets';

export type WidgetMethod = 'status' | 'refresh' | 'setLockScreen' | 'setAlert' | 'pin';

/** The platform side failed to answer. */
export class WidgetPlatformError extends Error {
  override name = 'WidgetPlatformError';
}

/** The platform side (or the method) is missing. */
export class WidgetNotImplemented extends Error {
  override name = 'WidgetNotImplemented';
}

export interface WidgetChannel {
  /**
   * The raw reply of a method. Rejects with `WidgetPlatformError` or `WidgetNotImplemented`;
   * anything else it rejects with is an error of the other side.
   */
  invoke(method: WidgetMethod, args?: Record<string, unknown>): Promise<unknown>;
}
