/**
 * The status bar's height above the app in CSS pixels, as the page's safe area gives it
 * (`env(safe-area-inset-top)`: the notch or status bar on a phone, 0 in a browser tab).
 * Measured by a hidden probe that follows rotations and system bars as CSS does.
 */
let probe: HTMLElement | undefined;

export function statusBarInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  if (!probe || !probe.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.dataset.statusBarProbe = '';
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;visibility:hidden;pointer-events:none;height:env(safe-area-inset-top, 0px)';
    document.body.appendChild(probe);
  }
  return probe.getBoundingClientRect().height;
}
