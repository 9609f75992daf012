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
import { userHandlers } from './user/handlers';
import { masterPageHandlers } from './courses/masters';
import { expoHandlers } from './expos/handlers';
import { accountEndHandlers } from './user/accountEnds';
import { profileTagHandlers } from './user/profileTags';
import { cooperationHandlers } from './circles/cooperation';

/** Every demo endpoint, area by area; a new area adds its handler list here. */
export const handlers = [
  // Before the course area's: it answers its own masters' pages and passes on the others.
  ...masterPageHandlers,
  // Before the home area's: it answers the course home's ad position and passes on the others.
  ...courseHandlers,
  ...accountEndHandlers,
  ...profileTagHandlers,
  // Before the home area's too: it answers the my tab's ad positions and hands every other one on.
  ...userHandlers,
  // Before the home area's: it answers the expo list's carousel position and passes on the others.
  ...expoHandlers,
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
