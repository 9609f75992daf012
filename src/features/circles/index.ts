// What other areas may use of the circle area.
export {
  PostCard,
  openPostLink,
  type CardPost,
  type PostCardProps,
} from './components/PostCard/PostCard';
export {
  circleDetailCard,
  collectionsCard,
  squareCard,
  topicCard,
  type CardGuard,
  type HeaderSizes,
  type PostCardVariant,
} from './components/PostCard/postCardVariants';
export { detectImageOrientation } from './components/PostCard/imageOrientation';
export {
  headerForm,
  isOpportunityPost,
  praiseLabel,
} from './components/PostCard/postCardRules';
export * from './api';
export * from './records';
export { DiscoverTab, DISCOVER_PAGES, type DiscoverPage } from './screens/Discover/DiscoverTab';
