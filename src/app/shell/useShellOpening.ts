import { useEffect, useState } from 'react';
import type { RouteParams } from '@/navigation/routeParams';
import { readPrivacyConsent, readStoredString } from '@/session/keyValueStore';
import { isLoggedIn } from '@/session/session';
import { LOAD_FAILED_TEXT } from '@/ui/loadErrors';
import { showErrorNotice } from '@/ui/notices';

const TAB_COUNT = 5;

/** The tab of the route argument {"index": 0..4}; anything else keeps the first tab. */
export function tabIndexOf(arg: RouteParams['tabs']): number | undefined {
  const index = arg?.index;
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < TAB_COUNT
    ? index
    : undefined;
}

type Restore = (storedUser: string | undefined, storedCert: string | undefined) => void;

// The session records' decoders stay out of the start-up chunk: a guest never needs them.
let loadedRestore: Restore | undefined;
export function loadSessionRestore(): Promise<Restore> {
  return import('@/features/auth/sessionActions').then((m) => (loadedRestore = m.restoreSession));
}

/**
 * A shell's opening step, run just after its first frame: the tab its route
 * argument names and, when a user was logged in as the shell was created, the
 * session restored from the stored records, in one update; then the first-run
 * consent while it was never given.
 */
export function useShellOpening(
  arg: RouteParams['tabs'],
  showTab: (index: number) => void,
  askConsent: () => void,
): void {
  // Read once, when the shell is created: a later login does not change what this shell restores.
  const [stored] = useState(() => ({
    loggedIn: isLoggedIn(),
    user: readStoredString('user_info'),
    cert: readStoredString('authentication'),
  }));

  useEffect(() => {
    let live = true;
    // Started at once, so the code is usually there by the opening step; null when it could not load.
    const restore = !stored.loggedIn
      ? undefined
      : loadSessionRestore().then(
          (restoreSession) => restoreSession,
          () => null,
        );
    const open = (restoreSession: Restore | undefined) => {
      if (!live) return;
      const index = tabIndexOf(arg);
      if (index !== undefined) showTab(index);
      restoreSession?.(stored.user, stored.cert);
      if (readPrivacyConsent() === undefined) askConsent();
    };
    const opening = setTimeout(() => {
      if (!restore || loadedRestore) {
        open(restore && loadedRestore);
        return;
      }
      void restore.then((restoreSession) => {
        open(restoreSession ?? undefined);
        // The stored records could not be read back: the shell opens all the
        // same, and the user is told.
        if (restoreSession === null && live) showErrorNotice(LOAD_FAILED_TEXT);
      });
    }, 0);
    return () => {
      live = false;
      clearTimeout(opening);
    };
    // The opening step runs once per shell, with what the shell was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
