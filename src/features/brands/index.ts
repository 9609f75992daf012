// What other areas may use of the brand area.
export { fetchFlagshipCommentList, fetchFlagship, type FlagshipCommentListParams } from './api';
export {
  flagshipCommentPageSchema,
  flagshipCommentRecordSchema,
  flagshipCommentRecordToJson,
  parseFlagshipCommentPage,
  parseFlagshipCommentRecord,
  reviewerBriefSchema,
  type FlagshipCommentRecord,
  type ReviewerBrief,
  type FlagshipBrief,
  type FlagshipDetailRecord,
} from './records';
export { FlagshipCommentCard, reviewScoreText } from './components/CommentCard/FlagshipCommentCard';
