// What other areas may use of the brand area.
export {
  BrandCard,
  CompareToggle,
  CHIP_COLOURS,
  chipColour,
  type BrandCardProps,
} from './components/BrandCard/BrandCard';
export {
  COMPARE_LIMIT,
  CompareBasketModel,
  addToCompareBasket,
  clearCompareBasket,
  compareBasket,
  isInCompareBasket,
  removeFromCompareBasket,
  removeFromCompareBasketById,
  resetCompareBasket,
  toggleCompare,
  useBasketBrands,
  useCompareBasket,
  type CompareEntry,
} from './compare/compareBasket';
export { CompareFloatingButton } from './compare/CompareFloatingButton';
export { scoreShortest, scoreTwoDecimals } from './scoreText';
export { categoryTagOf, withCategoryTags } from './components/BrandCard/categoryTag';
export { BrandCardPlaceholders } from './components/BrandCard/BrandCardPlaceholders';
export { fetchFlagshipList, type FlagshipListParams } from './api';
export type { FlagshipRecord } from './records';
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
