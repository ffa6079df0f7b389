import {
  readHomeWidgetStatus,
  defaultWidgetStatus,
  type HomeWidgetKind,
  type HomeWidgetStatus,
} from './homeWidgetStatus';
import { widgetChannel } from './widgetChannel';
import {
  WidgetNotImplemented,
  WidgetPlatformError,
  type WidgetChannel,
  type WidgetMethod,
} from './widgetChannelTypes';

const isPlatformFailure = (error: unknown): boolean =>
  error instanceof WidgetPlatformError || error instanceof WidgetNotImplemented;

/**
 * The app's side of the widget channel. It holds no state; platform failures never reach the
 * user from here: status calls give the default status, a pin gives none.
 */
export class HomeWidgetBridge {
  constructor(private readonly channel: WidgetChannel = widgetChannel) {}

  /** A reply that does not follow the status format is passed on. */
  async invokeWidgetChannel(method: WidgetMethod, args?: Record<string, unknown>): Promise<HomeWidgetStatus> {
    let reply: unknown;
    try {
      reply = await this.channel.invoke(method, args);
    } catch (error) {
      if (isPlatformFailure(error)) return defaultWidgetStatus;
      throw error;
    }
    if (reply === null || reply === undefined) return defaultWidgetStatus;
    return readHomeWidgetStatus(reply);
  }

  getWidgetStatus(): Promise<HomeWidgetStatus> {
    return this.invokeWidgetChannel('status');
  }

  refreshWidgets(): Promise<HomeWidgetStatus> {
    return this.invokeWidgetChannel('refresh');
  }

  setWidgetLockScreen(enabled: boolean): Promise<HomeWidgetStatus> {
    return this.invokeWidgetChannel('setLockScreen', { enabled });
  }

  setWidgetAlert(enabled: boolean): Promise<HomeWidgetStatus> {
    return this.invokeWidgetChannel('setAlert', { enabled });
  }

  /** The status after the launcher accepted the pin; none when it did not. */
  async pinWidget(kind: HomeWidgetKind): Promise<HomeWidgetStatus | null> {
    let reply: unknown;
    try {
      reply = await this.channel.invoke('pin', { type: kind });
    } catch (error) {
      if (isPlatformFailure(error)) return null;
      throw error;
    }
    return reply === true ? this.getWidgetStatus() : null;
  }
}
