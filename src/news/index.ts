// What other areas and the app root may use of the news.
export { readPagedResult, type PagedResult } from './pagedResult';
export { categoryLabel, readNewsItem, type NewsItem } from './newsItem';
export { ContentRepository, type VersionInfo } from './ContentRepository';
export { NewsListController } from './NewsListController';
export { DrawerNewsSection } from './DrawerNewsSection';
export { openNewsArticle } from './navigation';
export { FeaturedSlider } from './FeaturedSlider';
export { DarkenedPhotoCard } from './DarkenedPhotoCard';
export { NewsFeatureCard } from './NewsFeatureCard';
export { NewsListCard } from './NewsListCard';
