export { Home } from './Home';
export { HomeController } from './HomeController';
export { HomeSectionTitle, type HomeSectionTitleProps } from './HomeSectionTitle';
export { HomeSkeleton } from './HomeSkeleton';
export { HomeView } from './HomeView';
export { RecommendBoxCard, type RecommendBoxCardProps } from './RecommendBoxCard';
export { SharedBoxModal } from './SharedBoxModal';
