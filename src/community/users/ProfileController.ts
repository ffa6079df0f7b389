import { ChangeNotifier } from '../../core/ChangeNotifier';
import type { JsonObject } from '../../core/json';
import { Loader } from '../../core/load';
import { communityTexts } from '../texts';
import { failureText } from './failureText';
import { withAvatar, type AccountProfile } from './userRecords';
import type { UsersRepository } from './UsersRepository';

/**
 * The signed-in user's own profile. A load or save still running when it is cleared (sign-out)
 * writes nothing when it ends, so the next person on the phone starts empty.
 */
export class ProfileController extends ChangeNotifier {
  private readonly loader = new Loader<AccountProfile>({
    onChange: () => this.notifyListeners(),
    describeError: (error) => failureText(error, communityTexts.profileLoadFailed),
  });
  private readonly saves = new Loader<AccountProfile>({
    onChange: () => this.notifyListeners(),
    describeError: (error) => failureText(error, communityTexts.profileSaveFailed),
  });

  constructor(readonly repository: UsersRepository) {
    super();
  }

  get profile(): AccountProfile | null {
    return this.loader.data;
  }

  get loading(): boolean {
    return this.loader.loading;
  }

  get saving(): boolean {
    return this.saves.loading;
  }

  get error(): string | null {
    return this.saves.error ?? this.loader.error;
  }

  /** Does nothing while a load runs, nor, unless forced, while a profile is held. */
  async loadProfile({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (this.loader.loading) return;
    if (this.loader.data !== null && !force) return;
    // A save's error gives way to the load's; a save still running is left to finish.
    if (!this.saves.loading) this.saves.clear();
    // The held profile stays on screen until the reply, and after a failure.
    await this.loader.run(() => this.repository.getMe());
  }

  /** True when the server took the edit; the held profile then becomes its reply. */
  async saveProfile(body: JsonObject): Promise<boolean> {
    const saved = await this.saves.run(() => this.repository.updateMe(body));
    if (saved && this.saves.data !== null) this.loader.set(this.saves.data);
    return saved;
  }

  /** Shows a newly picked avatar at once, as the server sent its address. */
  updateProfileAvatar(address: string): void {
    if (this.loader.data === null) return;
    this.loader.set(withAvatar(this.loader.data, address));
  }

  clearProfile(): void {
    this.saves.clear();
    this.loader.clear();
  }
}

declare module '../../core/registry' {
  interface ControllerMap {
    ProfileController: ProfileController;
  }
}
