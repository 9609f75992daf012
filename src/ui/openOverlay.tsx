import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { QueryClientProvider } from '@tanstack/react-query';
import { queryClient } from '@/lib/api/queryClient';

export interface OverlayControls {
  visible: boolean;
  close: () => void;
  afterClose: () => void;
}

export interface OverlayHandle {
  close: () => void;
}

/** `run`, the first time only: an overlay's closing is told once, however many ways it closes. */
export function once(run: (() => void) | undefined): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    run?.();
  };
}

/**
 * Mounts an overlay component outside the caller's tree, opens it at once and unmounts it
 * after its closing animation. The overlay itself portals into the given container.
 */
/** Unmounts of the overlays still mounted. */
const mounted = new Set<() => void>();

/** Tests end with no overlay left behind, before the page they portal into is cleared. */
export function unmountOverlaysForTests(): void {
  for (const unmount of [...mounted]) unmount();
}

export function openOverlay(render: (controls: OverlayControls) => ReactNode): OverlayHandle {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  let closeNow: () => void = () => undefined;
  let closed = false;

  const unmount = () => {
    if (!mounted.delete(unmount)) return;
    root.unmount();
    host.remove();
  };
  mounted.add(unmount);
  const dispose = () => {
    // Unmounting inside the overlay's own callback is not allowed: wait a turn.
    setTimeout(unmount, 0);
  };

  function Host() {
    const [visible, setVisible] = useState(true);
    useEffect(() => {
      closeNow = () => setVisible(false);
      if (closed) setVisible(false);
    }, []);
    return render({ visible, close: () => setVisible(false), afterClose: dispose });
  }

  // Overlays live outside the route tree; their taps send through the same client as screens.
  root.render(
    <QueryClientProvider client={queryClient}>
      <Host />
    </QueryClientProvider>,
  );
  return {
    close: () => {
      closed = true;
      closeNow();
    },
  };
}
