import { sessionHandlers } from './session';

/** Every demo endpoint; areas add their handler modules here. */
export const handlers = [...sessionHandlers];
