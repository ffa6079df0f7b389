import { ChangeNotifier } from '../../core/ChangeNotifier';
import type { JsonObject } from '../../core/json';
import { LatestRequest, Loader } from '../../core/load';
import { communityTexts } from '../texts';
import { failureText } from './failureText';
import { withAvatar, type AccountProfile } from './userRecords';
import type { UsersRepository } from './UsersRepository';

/**
 * The signed-in user's own profile. A load or save still running when it is cleared (sign-out)
 * writes nothing when it ends, so the next person on the phone starts empty.
 */
export class ProfileController extends ChangeNotifier {
  saving = false;
  private readonly loader = new Loader<AccountProfile>({
    onChange: () => this.notifyListeners(),
    describeError: (error) => failureText(error, communityTexts.profileLoadFailed),
  });
  private readonly saves = new LatestRequest();
  private saveError: string | null = null;

  constructor(readonly repository: UsersRepository) {
    super();
  }

  get profile(): AccountProfile | null {
    return this.loader.data;
  }

  get loading(): boolean {
    return this.loader.loading;
  }

  get error(): string | null {
    return this.saveError ?? this.loader.error;
  }

  /** Does nothing while a load runs, nor, unless forced, while a profile is held. */
  async loadProfile({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (this.loader.loading) return;
    if (this.loader.data !== null && !force) return;
    this.saveError = null;
    // The held profile stays on screen until the reply, and after a failure.
    await this.loader.run(() => this.repository.getMe());
  }

  /** True when the server took the edit; the held profile then becomes its reply. */
  async saveProfile(body: JsonObject): Promise<boolean> {
    const ticket = this.saves.begin();
    this.saving = true;
    this.saveError = null;
    this.notifyListeners();
    let saved = false;
    try {
      const profile = await this.repository.updateMe(body);
      if (this.saves.isCurrent(ticket)) {
        this.loader.set(profile);
        saved = true;
      }
    } catch (error) {
      if (this.saves.isCurrent(ticket)) this.saveError = failureText(error, communityTexts.profileSaveFailed);
    } finally {
      if (this.saves.isCurrent(ticket)) {
        this.saving = false;
        this.notifyListeners();
      }
    }
    return saved;
  }

  /** Shows a newly picked avatar at once, as the server sent its address. */
  updateProfileAvatar(address: string): void {
    if (this.loader.data === null) return;
    this.loader.set(withAvatar(this.loader.data, address));
  }

  clearProfile(): void {
    this.saves.cancel();
    this.saving = false;
    this.saveError = null;
    this.loader.clear();
  }
}

declare module '../../core/registry' {
  interface ControllerMap {
    ProfileController: ProfileController;
  }
}
