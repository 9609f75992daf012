import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** A value holder that tells its listeners when it changes (also when set to the same value). */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes on every notification, so subscribers rebuild even for an equal value. */
  getVersion = (): number => this.version;

  protected notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Rebuilds the calling component whenever the notifier notifies; returns `read()`. */
export function useNotifier<T>(notifier: ChangeNotifier, read: () => T): T {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
  return read();
}
