import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { DropdownMenuController } from './controller';

const ScopeContext = createContext<DropdownMenuController | null>(null);

/** Holds the one controller of a menu for the header and body placed inside it. */
export function DropdownMenuScope({ children }: { children: ReactNode }) {
  const [controller] = useState(() => new DropdownMenuController());
  return <ScopeContext.Provider value={controller}>{children}</ScopeContext.Provider>;
}

/** The controller of the nearest enclosing `DropdownMenuScope`. */
export function useDropdownMenuController(): DropdownMenuController {
  const controller = useContext(ScopeContext);
  if (!controller) throw new Error('A drop-down menu part must sit inside a DropdownMenuScope');
  return controller;
}

/**
 * Registers `onChange` on the scope's controller for as long as the part is
 * mounted: exactly one listener per part, also across StrictMode's remount.
 */
export function useDropdownMenuListener(
  onChange: (controller: DropdownMenuController) => void,
): DropdownMenuController {
  const controller = useDropdownMenuController();
  const [handler] = useState(() => ({ current: onChange }));
  handler.current = onChange;
  useEffect(() => controller.addListener(() => handler.current(controller)), [controller, handler]);
  return controller;
}
