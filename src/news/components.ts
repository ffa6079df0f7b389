// What other areas and the root's later pages may draw of the news: kept out of the index, which
// the first start imports for the records and controllers.
export { FeaturedSlider } from './FeaturedSlider';
export { DarkenedPhotoCard } from './DarkenedPhotoCard';
export { NewsFeatureCard } from './NewsFeatureCard';
export { NewsListCard } from './NewsListCard';
export { DrawerNewsSection } from './DrawerNewsSection';
