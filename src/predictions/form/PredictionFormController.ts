import { ChangeNotifier } from '../../core/ChangeNotifier';
import { Loader } from '../../core/load';
import type { AnswerKey, PredictionAnswers, PredictionState } from '../predictionRecords';
import type { PredictionRepository } from '../PredictionRepository';
import { FormTexts } from '../texts';
import { allTeamsAnswered, blankAnswers, failureText } from './formLogic';

/** The latest load's outcome: a state, or none when it failed. */
interface Loaded {
  state: PredictionState | null;
}

/**
 * The prediction form of one match. The match id is fixed for the form's life, so a save can
 * only ever go to the match its page shows.
 */
export class PredictionFormController extends ChangeNotifier {
  answers: PredictionAnswers = blankAnswers();
  submitting = false;
  saved = false;
  message: string | null = null;
  /** Raised after each successful save; the predictors card reloads on it. */
  refreshCounter = 0;
  private readonly loader = new Loader<Loaded>({ onChange: () => this.notifyListeners() });
  private disposed = false;

  constructor(
    readonly matchId: number,
    private readonly repository: PredictionRepository,
    /** Whether a user is signed in now. */
    private readonly isSignedIn: () => boolean,
    /** Opens the sign-in page and resolves when it has closed, however it was left. */
    private readonly openSignIn: () => Promise<unknown>,
  ) {
    super();
  }

  /** Loading until the first load has ended, and during every later one. */
  get loading(): boolean {
    return this.loader.loading || this.loader.data === null;
  }

  get state(): PredictionState | null {
    return this.loader.data?.state ?? null;
  }

  get canSubmit(): boolean {
    return !this.submitting && allTeamsAnswered(this.answers);
  }

  async load(): Promise<void> {
    const kept = await this.loader.run(async () => {
      try {
        return { state: await this.repository.fetchPredictionState(this.matchId) };
      } catch {
        return { state: null };
      }
    });
    const own = this.state?.myPrediction;
    if (kept && own && !this.disposed) {
      this.answers = { ...own.answers };
      this.notifyListeners();
    }
  }

  setAnswer(key: AnswerKey, value: number): void {
    this.answers = { ...this.answers, [key]: value };
    this.saved = false;
    this.message = null;
    this.notifyListeners();
  }

  async signInAndReload(): Promise<void> {
    await this.openSignIn();
    if (!this.disposed) await this.load();
  }

  async submit(): Promise<void> {
    if (!this.isSignedIn()) {
      await this.signInAndReload();
      return;
    }
    if (!this.canSubmit) return;
    this.submitting = true;
    this.message = null;
    this.notifyListeners();
    try {
      await this.repository.postPrediction(this.matchId, { ...this.answers });
    } catch (error) {
      if (this.disposed) return;
      this.submitting = false;
      this.message = failureText(error, FormTexts.saveFailed);
      this.notifyListeners();
      return;
    }
    if (this.disposed) return;
    this.submitting = false;
    this.saved = true;
    this.refreshCounter += 1;
    this.notifyListeners();
    await this.load();
  }

  dispose(): void {
    this.disposed = true;
    this.loader.dispose();
  }

  reopen(): void {
    this.disposed = false;
    this.loader.reopen();
  }
}
