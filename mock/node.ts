import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The demo back-end for Vitest. Its state stays in memory: nothing outlives the test run. */
export const server = setupServer(...handlers);

/** Back to the seed; the test setup calls it before every test. */
export { resetDemoData } from './db';
