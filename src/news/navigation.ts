import { openArticleBySlug, type StackNavigation } from '../ui/navigation';
import type { NewsItem } from './newsItem';

/** Opens an article by its slug; an item without a usable slug opens nothing. */
export function openNewsArticle(navigation: StackNavigation, item: NewsItem): void {
  openArticleBySlug(navigation, item.slug);
}
