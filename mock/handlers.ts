import { authHandlers } from './auth/handlers';
import { brandHandlers } from './brands/handlers';
import { creditReportHandlers } from './brands/creditReport';
import { scoreHandlers } from './brands/score';
import { headlineHandlers } from './headlines/handlers';

/** Every demo endpoint, area by area; a new area adds its handler list here. */
export const handlers = [
  ...authHandlers,
  ...scoreHandlers,
  ...creditReportHandlers,
  ...brandHandlers,
  ...headlineHandlers,
];
