/**
 * Back presses (browser history, Android back) go to the handlers of the route
 * on top, newest first, then to overlays that claim every back press (modal
 * sheets that must not close). A handler returns true when it used the press.
 */
type BackHandler = () => boolean;

interface Registration {
  scope: number | 'modal';
  handler: BackHandler;
}

const registrations: Registration[] = [];

export function addBackHandler(scope: number | 'modal', handler: BackHandler): () => void {
  const reg = { scope, handler };
  registrations.push(reg);
  return () => {
    const i = registrations.indexOf(reg);
    if (i >= 0) registrations.splice(i, 1);
  };
}

/** Runs the back press; `fallback` (pop the top route) when no handler used it. */
export function dispatchBack(topKey: number | undefined, fallback: () => void): void {
  for (let i = registrations.length - 1; i >= 0; i--) {
    const reg = registrations[i];
    if (reg.scope === 'modal' && reg.handler()) return;
  }
  for (let i = registrations.length - 1; i >= 0; i--) {
    const reg = registrations[i];
    if (reg.scope === topKey && reg.handler()) return;
  }
  fallback();
}
