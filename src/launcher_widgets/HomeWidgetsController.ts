import { ChangeNotifier } from '../core/ChangeNotifier';
import { LatestRequest } from '../core/load';
import type { HomeWidgetBridge } from './HomeWidgetBridge';
import { defaultWidgetStatus, type HomeWidgetKind, type HomeWidgetStatus } from './homeWidgetStatus';
import { widgetTexts } from './texts';

export interface WidgetPageOptions {
  /** A short message for the user (the page shows it in a snack bar). */
  showWidgetMessage: (text: string) => void;
  /** The name under which the launcher lists the app's widgets. */
  widgetLabel: string;
}

export const manualAddText = (widgetLabel: string): string =>
  `${widgetTexts.manualAddBefore}${widgetLabel}${widgetTexts.manualAddAfter}`;

/** The data card's text, in its order of precedence. */
export function widgetDataText(status: HomeWidgetStatus, loading: boolean): string {
  if (loading) return widgetTexts.dataLoading;
  if (!status.hasData) return widgetTexts.dataNone;
  if (!status.matchTitle) return widgetTexts.dataNoMatch;
  // An empty date or time has nothing to show, so it counts as absent.
  const parts = [
    status.matchDate || null,
    status.matchTime ? `${widgetTexts.timePrefix}${status.matchTime}` : null,
  ].filter((part): part is string => part !== null);
  return parts.length === 0
    ? status.matchTitle
    : `${status.matchTitle}\n${parts.join(widgetTexts.partsSeparator)}`;
}

/** The installed chip of a pin card, none while no widget of the kind is placed. */
export function installedChipText(count: number): string | null {
  if (count <= 0) return null;
  return count === 1 ? widgetTexts.installed : `${widgetTexts.installed} (${count})`;
}

/**
 * The widget settings page's state. `busy` serialises the actions; every flag is cleared
 * whatever a call throws, and nothing is written once the page has closed.
 */
export class HomeWidgetsController extends ChangeNotifier {
  status: HomeWidgetStatus = defaultWidgetStatus;
  loading = true;
  busy = false;
  refreshingAll = false;
  private readonly page = new LatestRequest();

  constructor(
    private readonly bridge: HomeWidgetBridge,
    private readonly options: WidgetPageOptions,
  ) {
    super();
  }

  private get open(): boolean {
    return !this.page.isDisposed;
  }

  /** The page has closed. */
  close(): void {
    this.page.dispose();
  }

  reopen(): void {
    this.page.reopen();
  }

  /** Not guarded by `busy`: a silent reload may overlap an action, the later reply winning. */
  async reloadWidgetStatus({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    if (!silent) {
      this.loading = true;
      this.notifyListeners();
    }
    try {
      const status = await this.bridge.getWidgetStatus();
      if (this.open) this.status = status;
    } catch (error) {
      this.failed(error);
    } finally {
      if (this.open) {
        if (!silent) this.loading = false;
        this.notifyListeners();
      }
    }
  }

  /** Resolves false at once while another action runs. */
  async runWidgetAction(request: () => Promise<HomeWidgetStatus>): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    this.notifyListeners();
    try {
      const status = await request();
      if (this.open) this.status = status;
    } catch (error) {
      this.failed(error);
    } finally {
      if (this.open) {
        this.busy = false;
        this.notifyListeners();
      }
    }
    return true;
  }

  async refreshAllWidgets(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.refreshingAll = true;
    this.notifyListeners();
    try {
      const status = await this.bridge.refreshWidgets();
      if (this.open) this.status = status;
    } catch (error) {
      this.failed(error);
    } finally {
      if (this.open) {
        this.busy = false;
        this.refreshingAll = false;
        this.notifyListeners();
      }
    }
  }

  /** The pull to refresh's own request. */
  pullToRefresh(): Promise<boolean> {
    return this.runWidgetAction(() => this.bridge.refreshWidgets());
  }

  async onPinWidget(kind: HomeWidgetKind): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.notifyListeners();
    try {
      const status = await this.bridge.pinWidget(kind);
      if (this.open) {
        if (status) this.status = status;
        else this.options.showWidgetMessage(manualAddText(this.options.widgetLabel));
      }
    } catch (error) {
      this.failed(error);
    } finally {
      if (this.open) {
        this.busy = false;
        this.notifyListeners();
      }
    }
  }

  async onAlertToggled(enabled: boolean): Promise<void> {
    const ran = await this.runWidgetAction(() => this.bridge.setWidgetAlert(enabled));
    if (ran && this.open && enabled && !this.status.alert && !this.status.notificationsAllowed) {
      this.options.showWidgetMessage(widgetTexts.alertPermission);
    }
  }

  async onLockScreenToggled(enabled: boolean): Promise<void> {
    const ran = await this.runWidgetAction(() => this.bridge.setWidgetLockScreen(enabled));
    if (ran && this.open && enabled && !this.status.lockScreen && !this.status.notificationsAllowed) {
      this.options.showWidgetMessage(widgetTexts.lockPermission);
    }
  }

  /** A reply the other side got wrong keeps the last status; the user hears of it once. */
  private failed(error: unknown): void {
    console.warn('Widget channel reply not understood', error);
    if (this.open) this.options.showWidgetMessage(widgetTexts.actionFailed);
  }
}
