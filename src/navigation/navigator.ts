import { ChangeNotifier } from '@/session/changeNotifier';

export interface RouteEntry {
  key: number;
  name: string;
  arg: unknown;
}

/**
 * The app's route stack. Lower routes stay mounted (hidden) so they keep their
 * state; a name the route table lacks opens nothing.
 */
export class Navigator extends ChangeNotifier {
  private entries: RouteEntry[] = [];
  private nextKey = 1;

  constructor(private readonly isKnown: (name: string) => boolean) {
    super();
  }

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  get top(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  private make(name: string, arg: unknown): RouteEntry {
    return { key: this.nextKey++, name, arg };
  }

  /** Starts the stack with its home route. */
  reset(name: string, arg?: unknown): void {
    this.entries = [this.make(name, arg)];
    this.notifyListeners();
  }

  push(name: string, arg?: unknown): boolean {
    if (!this.isKnown(name)) return false;
    this.entries = [...this.entries, this.make(name, arg)];
    this.notifyListeners();
    return true;
  }

  /** Replaces the top route; the replaced screen leaves the stack. */
  replace(name: string, arg?: unknown): boolean {
    if (!this.isKnown(name)) return false;
    this.entries = [...this.entries.slice(0, -1), this.make(name, arg)];
    this.notifyListeners();
    return true;
  }

  /** Pushes a route and removes every route below it. */
  pushAndRemoveAll(name: string, arg?: unknown): boolean {
    if (!this.isKnown(name)) return false;
    this.entries = [this.make(name, arg)];
    this.notifyListeners();
    return true;
  }

  /** Closes the top route; the bottom route stays (leaving the app is the shell's decision). */
  pop(): boolean {
    if (this.entries.length <= 1) return false;
    this.entries = this.entries.slice(0, -1);
    this.notifyListeners();
    return true;
  }

  /** Closes the given route wherever it is on the stack. */
  remove(key: number): void {
    if (this.entries.length <= 1) return;
    this.entries = this.entries.filter((e) => e.key !== key);
    this.notifyListeners();
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }
}
