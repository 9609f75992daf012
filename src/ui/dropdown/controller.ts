export type DropdownMenuState = 'ACTIVE' | 'HIDE';

type Listener = () => void;

/**
 * Which panel of one drop-down menu is to be open. Every call notifies, also
 * with the value it already holds: a header and the body each react to the
 * call itself, not to a difference.
 */
export class DropdownMenuController {
  private currentState: DropdownMenuState | undefined;
  private currentIndex: number | undefined;
  private readonly listeners = new Set<Listener>();

  get state(): DropdownMenuState | undefined {
    return this.currentState;
  }

  /** The panel that was last opened; kept while the menu is hidden. */
  get menuIndex(): number | undefined {
    return this.currentIndex;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  addListener(listener: Listener): () => void {
    // Wrapped, so the same function added twice counts (and is removed) twice.
    const entry: Listener = () => listener();
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  /** @internal Use `showDropdownMenu` / `hideDropdownMenu`. */
  set(state: DropdownMenuState, index?: number): void {
    this.currentState = state;
    if (index !== undefined) this.currentIndex = index;
    for (const listener of [...this.listeners]) listener();
  }
}

export function showDropdownMenu(controller: DropdownMenuController, index: number): void {
  controller.set('ACTIVE', index);
}

/** Closes the open panel; screens call it once the user picked a value in a panel. */
export function hideDropdownMenu(controller: DropdownMenuController): void {
  controller.set('HIDE');
}
