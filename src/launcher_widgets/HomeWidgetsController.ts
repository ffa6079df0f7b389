import { ChangeNotifier } from '../core/ChangeNotifier';
import { Action, Loader } from '../core/load';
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

const REFRESH_ALL = 'refreshAll';

/**
 * The widget settings page's state. One action runs at a time; every flag is cleared whatever
 * a call throws, and nothing is written once the page has closed.
 */
export class HomeWidgetsController extends ChangeNotifier {
  private readonly statusLoad = new Loader<HomeWidgetStatus>({ onChange: () => this.notifyListeners() });
  private readonly actions = new Action({ onChange: () => this.notifyListeners() });

  constructor(
    private readonly bridge: HomeWidgetBridge,
    private readonly options: WidgetPageOptions,
  ) {
    super();
  }

  get status(): HomeWidgetStatus {
    return this.statusLoad.data ?? defaultWidgetStatus;
  }

  /** Set from the start: the page's own first load shows loading until it is answered. */
  get loading(): boolean {
    return this.statusLoad.loading || (this.statusLoad.data === null && this.statusLoad.error === null);
  }

  get busy(): boolean {
    return this.actions.busy;
  }

  get refreshingAll(): boolean {
    return this.actions.isRunning(REFRESH_ALL);
  }

  /** The page has closed. */
  close(): void {
    this.statusLoad.dispose();
    this.actions.dispose();
  }

  reopen(): void {
    this.statusLoad.reopen();
    this.actions.reopen();
  }

  /** Not guarded by `busy`: a silent reload may overlap an action, the later reply winning. */
  async reloadWidgetStatus({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    const kept = await this.statusLoad.run(() => this.bridge.getWidgetStatus(), { silent });
    if (!kept && this.statusLoad.failure !== null) this.failed(this.statusLoad.failure);
  }

  /** Resolves false when it did not run (another action runs) or the page closed meanwhile. */
  async runWidgetAction(request: () => Promise<HomeWidgetStatus>, name?: string): Promise<boolean> {
    const outcome = await this.actions.run(request, name);
    if (outcome === null) return false;
    if (outcome.ok) this.statusLoad.set(outcome.value);
    else this.failed(outcome.error);
    return true;
  }

  async refreshAllWidgets(): Promise<void> {
    await this.runWidgetAction(() => this.bridge.refreshWidgets(), REFRESH_ALL);
  }

  /** The pull to refresh's own request. */
  pullToRefresh(): Promise<boolean> {
    return this.runWidgetAction(() => this.bridge.refreshWidgets());
  }

  async onPinWidget(kind: HomeWidgetKind): Promise<void> {
    const outcome = await this.actions.run(() => this.bridge.pinWidget(kind));
    if (outcome === null) return;
    if (!outcome.ok) this.failed(outcome.error);
    else if (outcome.value) this.statusLoad.set(outcome.value);
    else this.options.showWidgetMessage(manualAddText(this.options.widgetLabel));
  }

  async onAlertToggled(enabled: boolean): Promise<void> {
    const ran = await this.runWidgetAction(() => this.bridge.setWidgetAlert(enabled));
    if (ran && enabled && !this.status.alert && !this.status.notificationsAllowed) {
      this.options.showWidgetMessage(widgetTexts.alertPermission);
    }
  }

  async onLockScreenToggled(enabled: boolean): Promise<void> {
    const ran = await this.runWidgetAction(() => this.bridge.setWidgetLockScreen(enabled));
    if (ran && enabled && !this.status.lockScreen && !this.status.notificationsAllowed) {
      this.options.showWidgetMessage(widgetTexts.lockPermission);
    }
  }

  /** A reply the other side got wrong keeps the last status; the user hears of it once. */
  private failed(error: unknown): void {
    console.warn('Widget channel reply not understood', error);
    this.options.showWidgetMessage(widgetTexts.actionFailed);
  }
}
