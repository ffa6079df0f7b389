import { ChangeNotifier } from '../../core/ChangeNotifier';
import type { VersionInfo } from '../../news';
import { AppUpdateStatus, compareAppVersion } from './appUpdate';

export interface SplashEnvironment {
  fetchVersionInfo(): Promise<VersionInfo>;
  shouldOfferUpdate(latest: string): Promise<boolean>;
  /** Milliseconds from any fixed point; the stopwatch reads differences of it. */
  now(): number;
  startLogoIn(): void;
  startBallIn(): void;
  startBallSpin(): void;
  showForcedUpdate(): void;
  /** Resolves when the optional-update dialog has closed. */
  showOptionalUpdate(): Promise<void>;
  /** Called once when the pause before the home page begins: the time to fetch what comes later. */
  startPause(): void;
  goHome(): void;
}

export const LOGO_IN_WAIT_MS = 1700;
export const BALL_IN_WAIT_MS = 2020;
export const ANIMATION_TOTAL_MS = LOGO_IN_WAIT_MS + BALL_IN_WAIT_MS;

const logWayOnFault = (error: unknown) => console.error('The splash could not go on', error);

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The splash screen's way on: the version check and the logo sequence both have to finish. */
export class SplashController extends ChangeNotifier {
  apiVersionText = '';
  appLatest = '';
  appUrl = '';
  offline = false;
  loaded = false;
  animated = false;
  navigated = false;
  elapsed = 0;

  private startedAt = 0;
  private open = true;

  constructor(private readonly env: SplashEnvironment) {
    super();
  }

  start(): void {
    this.startedAt = this.env.now();
    void this.runSplashAnimation().catch(logWayOnFault);
    void this.checkServerVersion().catch(logWayOnFault);
  }

  dispose(): void {
    this.open = false;
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** The offline line's retry; the stopwatch keeps running, so a late success waits 1 s. */
  retry(): void {
    this.offline = false;
    this.apiVersionText = '';
    this.notifyListeners();
    void this.checkServerVersion().catch(logWayOnFault);
  }

  async checkServerVersion(): Promise<void> {
    let info: VersionInfo;
    try {
      info = await this.env.fetchVersionInfo();
    } catch {
      if (!this.open) return;
      this.apiVersionText = 'offline';
      this.offline = true;
      this.notifyListeners();
      return;
    }
    if (!this.open) return;
    this.apiVersionText = info.version === '' ? 'online' : info.version;
    this.appLatest = info.appLatest;
    this.appUrl = info.appUrl;
    this.offline = false;
    this.loaded = true;
    this.elapsed = this.env.now() - this.startedAt;
    this.notifyListeners();
    // Outside the check's failure path: a fault on the way on is no lost connection.
    await this.proceedFromSplash();
  }

  async runSplashAnimation(): Promise<void> {
    this.env.startLogoIn();
    await sleep(LOGO_IN_WAIT_MS);
    if (!this.open) return;
    this.env.startBallIn();
    await sleep(BALL_IN_WAIT_MS);
    if (!this.open) return;
    this.env.startBallSpin();
    this.animated = true;
    this.notifyListeners();
    await this.proceedFromSplash();
  }

  private async proceedFromSplash(): Promise<void> {
    if (!this.loaded || !this.animated || this.navigated || !this.open) return;
    this.navigated = true;
    this.env.startPause();
    await sleep(this.elapsed > ANIMATION_TOTAL_MS ? 1000 : 4000);
    if (!this.open) return;
    const status = compareAppVersion(this.appLatest);
    if (status === AppUpdateStatus.forced) {
      this.env.showForcedUpdate();
      return;
    }
    if (status === AppUpdateStatus.optional && (await this.env.shouldOfferUpdate(this.appLatest))) {
      if (!this.open) return;
      await this.env.showOptionalUpdate();
      if (!this.open) return;
    }
    if (!this.open) return;
    this.env.goHome();
  }
}
