import { authHandlers } from './auth/handlers';
import { brandHandlers } from './brands/handlers';
import { scoreHandlers } from './brands/score';
import { headlineHandlers } from './headlines/handlers';
import { homeHandlers } from './home/handlers';

/** Every demo endpoint, area by area; a new area adds its handler list here. */
export const handlers = [
  ...authHandlers,
  ...scoreHandlers,
  ...brandHandlers,
  ...headlineHandlers,
  ...homeHandlers,
];
