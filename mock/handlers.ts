import { authHandlers } from './auth/handlers';
import { brandHandlers } from './brands/handlers';
import { creditReportHandlers } from './brands/creditReport';
import { scoreHandlers } from './brands/score';
import { categoryHandlers } from './categories/handlers';
import { contrastHandlers } from './brands/contrast';
import { footprintHandlers } from './brands/footprints';
import { reviewHandlers } from './brands/reviews';
import { customerHandlers } from './brands/customers';
import { indexHandlers } from './brands/indexes';
import { headlineHandlers } from './headlines/handlers';
import { videoHandlers } from './videos/handlers';
import { companyHandlers } from './company/handlers';
import { homeHandlers } from './home/handlers';
import { certificationHandlers } from './certification/handlers';
import { settleInHandlers } from './settleIn/handlers';
import { customerListHandlers } from './brands/customerList';
import { mediationHandlers } from './mediation/handlers';
import { courseHandlers } from './courses/handlers';
import { circleHandlers } from './circles/handlers';
import { cooperationHandlers } from './circles/cooperation';

/** Every demo endpoint, area by area; a new area adds its handler list here. */
export const handlers = [
  // Before the home area's: it answers the course home's ad position and passes on the others.
  ...courseHandlers,
  ...authHandlers,
  ...scoreHandlers,
  ...creditReportHandlers,
  ...brandHandlers,
  ...headlineHandlers,
  ...categoryHandlers,
  ...videoHandlers,
  ...companyHandlers,
  ...contrastHandlers,
  ...footprintHandlers,
  ...reviewHandlers,
  ...customerHandlers,
  ...indexHandlers,
  ...homeHandlers,
  ...certificationHandlers,
  ...settleInHandlers,
  ...customerListHandlers,
  ...mediationHandlers,
  ...circleHandlers,
  ...cooperationHandlers,
];
