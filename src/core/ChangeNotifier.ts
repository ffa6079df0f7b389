export type Listener = () => void;

/**
 * The base of every observable controller. `version` changes on every notify, so a snapshot
 * taken by `useSyncExternalStore` changes even when a controller mutates its fields in place.
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private versionValue = 0;

  get version(): number {
    return this.versionValue;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    this.versionValue += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
