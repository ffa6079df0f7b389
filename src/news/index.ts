// What other areas and the app root may use of the news (what they draw of it is in ./components).
export { readPagedResult, type PagedResult } from './pagedResult';
export { categoryLabel, readNewsItem, type NewsItem } from './newsItem';
export { ContentRepository, type VersionInfo } from './ContentRepository';
export { NewsListController } from './NewsListController';
export { openNewsArticle } from './navigation';
