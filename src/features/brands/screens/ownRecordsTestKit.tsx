import { onTestFinished } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { changeDb } from '@mock/db';
import { server } from '@mock/node';
import { SEED_USER, demoUser } from '@mock/auth/users';
import { writeStoredString } from '@/session/keyValueStore';

/** Logs the device in as a demo user (the seeded account by default). */
export function logIn(uid: number = SEED_USER.id, token = `test-token-${String(uid)}`): void {
  changeDb((state) => {
    // An id the demo does not know yet becomes a new account without any records.
    if (![...state.usersByTel.values()].some((u) => u.id === uid)) {
      const tel = `139${String(uid).padStart(8, '0')}`;
      state.usersByTel.set(tel, demoUser(uid, tel, '新用户'));
    }
    state.tokens.set(token, uid);
  });
  writeStoredString('token', token);
}

/** The query of every request to `path`, in order. */
export function recordRequests(path: string): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  const onStart = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(`/demo-api/${path}`)) seen.push(url.searchParams);
  };
  server.events.on('request:start', onStart);
  onTestFinished(() => {
    server.events.removeListener('request:start', onStart);
  });
  return seen;
}

/** Puts the scroll box at its very end and tells the screen. */
export function scrollToEnd(testId: string): void {
  const box = screen.getByTestId(testId);
  Object.defineProperty(box, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: 800 });
  box.scrollTop = 2200;
  fireEvent.scroll(box);
}

export const queryOf = (q: URLSearchParams): Record<string, string> =>
  Object.fromEntries(q.entries());
