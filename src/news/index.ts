// What other areas may use of the news.
export { readPagedResult, type PagedResult } from './pagedResult';
export { categoryLabel, readNewsItem, type NewsItem } from './newsItem';
export { ContentRepository, type VersionInfo } from './ContentRepository';
export { openNewsArticle } from './navigation';
export { FeaturedSlider } from './FeaturedSlider';
export { NewsFeatureCard } from './NewsFeatureCard';
export { NewsListCard } from './NewsListCard';
