import { ChangeNotifier } from '@/session/changeNotifier';
import { routeOpenedFor } from './loginRoutes';
import { isRouteName } from './routeNames';
import type { RouteArgs, RouteName, RouteParams, RouteRequest } from './routeParams';

export interface RouteEntry<K extends RouteName = RouteName> {
  key: number;
  name: K;
  arg: RouteParams[K];
}

/**
 * The app's route stack. Lower routes stay mounted (hidden) so they keep their
 * state. Pushes from code are checked by the compiler; a name that is not a
 * route (from script or server data) opens nothing. A screen of the user's own
 * things opened by a guest opens as the login screen (`routeOpenedFor`).
 */
export class Navigator extends ChangeNotifier {
  private entries: RouteEntry[] = [];
  private nextKey = 1;

  constructor(private readonly isKnown: (name: string) => boolean = isRouteName) {
    super();
  }

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  get top(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  private make<K extends RouteName>(name: K, args: RouteArgs<K>): RouteEntry {
    return this.entryFor({ name, arg: args[0] } as RouteRequest);
  }

  private entryFor(request: RouteRequest): RouteEntry {
    const opened = routeOpenedFor(request.name);
    if (opened !== request.name) return { key: this.nextKey++, name: opened, arg: undefined };
    return { key: this.nextKey++, ...request };
  }

  /** Starts the stack with its home route. */
  reset<K extends RouteName>(name: K, ...args: RouteArgs<K>): void {
    this.entries = [this.make(name, args)];
    this.notifyListeners();
  }

  push<K extends RouteName>(name: K, ...args: RouteArgs<K>): boolean {
    if (!this.isKnown(name)) return false;
    this.entries = [...this.entries, this.make(name, args)];
    this.notifyListeners();
    return true;
  }

  /** Replaces the top route; the replaced screen leaves the stack. */
  replace<K extends RouteName>(name: K, ...args: RouteArgs<K>): boolean {
    if (!this.isKnown(name)) return false;
    this.entries = [...this.entries.slice(0, -1), this.make(name, args)];
    this.notifyListeners();
    return true;
  }

  /** Pushes a route and removes every route below it. */
  pushAndRemoveAll<K extends RouteName>(name: K, ...args: RouteArgs<K>): boolean {
    if (!this.isKnown(name)) return false;
    this.entries = [this.make(name, args)];
    this.notifyListeners();
    return true;
  }

  /** Closes the top route; the bottom route stays (leaving the app is decided above). */
  pop(): boolean {
    if (this.entries.length <= 1) return false;
    this.entries = this.entries.slice(0, -1);
    this.notifyListeners();
    return true;
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  /**
   * Pushes a route named by something outside the code (a start URL, an app
   * link, server data): its argument is decoded against the route's schema,
   * and a name or argument that does not fit opens nothing.
   */
  async pushFromOutside(name: string, arg: unknown): Promise<boolean> {
    // The decoder is loaded only when something from outside asks for a route.
    const { decodeRouteRequest } = await import('./routeParams');
    const request = decodeRouteRequest(name, arg);
    if (!request || !this.isKnown(request.name)) return false;
    this.entries = [...this.entries, this.entryFor(request)];
    this.notifyListeners();
    return true;
  }
}

/** The app-level navigator every screen pushes on. */
export const appNavigator = new Navigator();

export const pushRoute = <K extends RouteName>(name: K, ...args: RouteArgs<K>): boolean =>
  appNavigator.push(name, ...args);
export const replaceRoute = <K extends RouteName>(name: K, ...args: RouteArgs<K>): boolean =>
  appNavigator.replace(name, ...args);
export const pushAndRemoveAll = <K extends RouteName>(name: K, ...args: RouteArgs<K>): boolean =>
  appNavigator.pushAndRemoveAll(name, ...args);
export const popRoute = (): boolean => appNavigator.pop();

/** A route chosen at run time (from a table) takes the top route's place. */
export const replaceWith = (request: RouteRequest): boolean =>
  (appNavigator.replace as (name: RouteName, arg: unknown) => boolean)(request.name, request.arg);
