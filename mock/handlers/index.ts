import { sessionHandlers } from './session';
import { flagshipScoreHandlers } from './flagshipScore';
import { flagshipHandlers } from './flagship';
import { articleHandlers } from './article';

/** Every demo endpoint; areas add their handler modules here. */
export const handlers = [
  ...sessionHandlers,
  ...flagshipScoreHandlers,
  ...flagshipHandlers,
  ...articleHandlers,
];
