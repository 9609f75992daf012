import { useEffect, useRef, useState } from 'react';
import { keyboardInsetNow, watchKeyboardInset } from '@/platform/keyboard';

export interface CommentKeyboardWatcher {
  /** A new bottom inset (the keyboard's height, 0 when closed). */
  onInset: (insetPx: number) => void;
  /** The comment input lost its focus: with no on-screen keyboard, the keyboard counts as closed. */
  onInputBlur: () => void;
  /** The keyboard has been seen open since the sheet was last closed. */
  readonly shown: boolean;
}

/**
 * The comment sheet's keyboard watcher: once the keyboard has been seen open,
 * its closing closes the sheet (only while the sheet is open) and takes the
 * focus from the input. Without an on-screen keyboard (a desktop browser)
 * the input losing its focus counts as the keyboard closing.
 */
export function createCommentKeyboardWatcher(sheet: {
  isOpen: () => boolean;
  close: () => void;
  unfocus: () => void;
  insetNow?: () => number;
}): CommentKeyboardWatcher {
  let shown = false;
  const closed = () => {
    shown = false;
    if (sheet.isOpen()) sheet.close();
    sheet.unfocus();
  };
  return {
    onInset: (inset) => {
      if (inset !== 0) {
        shown = true;
        return;
      }
      if (shown) closed();
    },
    onInputBlur: () => {
      if ((sheet.insetNow ?? keyboardInsetNow)() !== 0) return;
      if (sheet.isOpen()) closed();
    },
    get shown() {
      return shown;
    },
  };
}

/** The watcher for one post detail screen, with the current inset for laying out the sheet. */
export function useCommentKeyboard(sheet: {
  isOpen: () => boolean;
  close: () => void;
  unfocus: () => void;
}) {
  const [inset, setInset] = useState(0);
  const sheetRef = useRef(sheet);
  sheetRef.current = sheet;
  const [watcher] = useState(() =>
    createCommentKeyboardWatcher({
      isOpen: () => sheetRef.current.isOpen(),
      close: () => sheetRef.current.close(),
      unfocus: () => sheetRef.current.unfocus(),
    }),
  );
  useEffect(
    () =>
      watchKeyboardInset((px) => {
        setInset(px);
        watcher.onInset(px);
      }),
    [watcher],
  );
  return { inset, onInputBlur: watcher.onInputBlur };
}
