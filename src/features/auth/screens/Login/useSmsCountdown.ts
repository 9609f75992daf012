import { useEffect, useRef, useState } from 'react';

export const COUNTDOWN_SECONDS = 60;
export const CODE_IDLE_TEXT = '获取验证码';
export const CODE_AGAIN_TEXT = '重新获取';

export interface SmsCountdown {
  /** The code button's text: "获取验证码", then 59s … 0s, then "重新获取". */
  text: string;
  running: boolean;
  /** Starts the countdown; false (and nothing happens) while one is running. */
  start: () => boolean;
  /** Ends the countdown early: the user may ask again at once. */
  stop: () => void;
}

/**
 * The SMS code button's countdown. The button keeps its text for the first
 * second, then counts down one second at a time, and offers a new code once
 * 0s has been shown for a second. The timer ends with the screen.
 */
export function useSmsCountdown(): SmsCountdown {
  const [text, setText] = useState(CODE_IDLE_TEXT);
  const [running, setRunning] = useState(false);
  // Read synchronously: a second tap before the re-render must not start a second countdown.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const seconds = useRef(COUNTDOWN_SECONDS);

  const stop = () => {
    clearInterval(timer.current);
    timer.current = undefined;
    seconds.current = COUNTDOWN_SECONDS;
    setRunning(false);
    setText(CODE_AGAIN_TEXT);
  };

  const start = () => {
    if (timer.current !== undefined) return false;
    seconds.current = COUNTDOWN_SECONDS;
    setRunning(true);
    timer.current = setInterval(() => {
      if (seconds.current > 0) {
        seconds.current -= 1;
        setText(`${seconds.current}s`);
      } else {
        stop();
      }
    }, 1000);
    return true;
  };

  useEffect(
    () => () => {
      clearInterval(timer.current);
      timer.current = undefined;
    },
    [],
  );

  return { text, running, start, stop };
}
