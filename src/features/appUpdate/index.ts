// What other areas may use of the app update check.

/**
 * Checks for a newer app once, without being awaited: the home page calls it
 * after its first frame. A failed request or an unreadable answer shows nothing.
 */
export function checkForAppUpdate(): void {
  void import('./updateCheck').then((m) => m.runUpdateCheck()).catch(() => undefined);
}
