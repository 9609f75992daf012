import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The demo back-end for Vitest. */
export const server = setupServer(...handlers);
