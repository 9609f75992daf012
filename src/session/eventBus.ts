export type EventName = 'Logout' | 'pause';
type Handler = () => void;

interface Registration {
  token: symbol;
  handler: Handler;
}

/**
 * Process-wide map from event name to the handler that hears it. The newest
 * registration wins; each registration returns a token and removing by token
 * removes only that registration. So a disposed tab shell (or feed player)
 * cannot take away the handler of a live one below it: that one hears the
 * event again once the newer one is gone.
 */
class EventBus {
  private readonly registrations = new Map<string, Registration[]>();

  /** Registers `handler`; passing an earlier token re-registers that owner on top. */
  on(name: EventName, handler: Handler, token: symbol = Symbol(name)): symbol {
    const list = (this.registrations.get(name) ?? []).filter((r) => r.token !== token);
    list.push({ token, handler });
    this.registrations.set(name, list);
    return token;
  }

  /** Removes the registration of `token`; without a token, every handler of the event. */
  off(name: EventName, token?: symbol): void {
    if (token === undefined) {
      this.registrations.delete(name);
      return;
    }
    const list = this.registrations.get(name);
    if (!list) return;
    const rest = list.filter((r) => r.token !== token);
    if (rest.length) this.registrations.set(name, rest);
    else this.registrations.delete(name);
  }

  /** Calls the newest handler of the event, if any, before returning. */
  emit(name: EventName): void {
    const list = this.registrations.get(name);
    list?.[list.length - 1]?.handler();
  }

  has(name: EventName): boolean {
    return (this.registrations.get(name)?.length ?? 0) > 0;
  }
}

let bus: EventBus | undefined;

export function eventBus(): EventBus {
  bus ??= new EventBus();
  return bus;
}

export const onEvent = (name: EventName, handler: Handler, token?: symbol): symbol =>
  eventBus().on(name, handler, token);
export const offEvent = (name: EventName, token?: symbol): void => eventBus().off(name, token);
export const emitEvent = (name: EventName): void => eventBus().emit(name);
