/**
 * An SDK's own screen (a payment's cashier) takes the phone's back key while it
 * is up: the app under it hears nothing of it. The browser stand-ins draw such
 * screens inside the page, so they claim the back presses here while they
 * stand, and the app's back dispatch hands a press to the newest claim first.
 */
const claims: (() => void)[] = [];

/** Back presses go to `onBack` until the returned release is called. */
export function claimBackPresses(onBack: () => void): () => void {
  const claim = () => onBack();
  claims.push(claim);
  return () => {
    const i = claims.indexOf(claim);
    if (i >= 0) claims.splice(i, 1);
  };
}

/** Gives the press to the newest claim; false when nothing claims it. */
export function takeBackPress(): boolean {
  const claim = claims.at(-1);
  if (!claim) return false;
  claim();
  return true;
}
