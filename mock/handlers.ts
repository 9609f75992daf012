import { authHandlers } from './auth/handlers';
import { brandHandlers } from './brands/handlers';
import { scoreHandlers } from './brands/score';
import { categoryHandlers } from './categories/handlers';
import { contrastHandlers } from './brands/contrast';
import { footprintHandlers } from './brands/footprints';
import { headlineHandlers } from './headlines/handlers';

/** Every demo endpoint, area by area; a new area adds its handler list here. */
export const handlers = [
  ...authHandlers,
  ...scoreHandlers,
  ...brandHandlers,
  ...headlineHandlers,
  ...categoryHandlers,
  ...contrastHandlers,
  ...footprintHandlers,
];
