import { startDemoBackend } from '@mock/browser';
import { root } from './root';

export async function startApp(): Promise<unknown> {
  const demo = await import('@mock/browser');
  const db = await import('@mock/db');
  return { demo, db, root, startDemoBackend };
}
