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
import { userHandlers } from './user/handlers';
import { accountEndHandlers } from './user/accountEnds';
import { profileTagHandlers } from './user/profileTags';

/** Every demo endpoint, area by area; a new area adds its handler list here. */
export const handlers = [
  ...accountEndHandlers,
  ...profileTagHandlers,
  // First: it answers the my tab's ad positions and hands every other one on.
  ...userHandlers,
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
];
