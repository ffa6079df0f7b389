// The site's avatar gallery: four categories, each big enough for two pages and a part.
import { picture } from './pictures';

export interface AvatarRecord {
  id: number;
  categoryId: number;
  url: string;
}

export interface AvatarCategoryRecord {
  id: number;
  title: string;
  sortOrder: number;
}

export const avatarCategories: AvatarCategoryRecord[] = [
  { id: 1, title: 'هواداران', sortOrder: 1 },
  { id: 2, title: 'پرچم و نشان', sortOrder: 2 },
  { id: 3, title: 'ورزشگاه', sortOrder: 3 },
  { id: 4, title: 'کارتونی', sortOrder: 4 },
];

/**
 * Avatars per category id; a category missing here gets 30.
 */
const COUNTS: Record<number, number> = { 1: 34, 2: 30, 3: 41, 4: 32 };

/**
 * Ids are the category id times 1000 plus a position from 1, so category 2 runs from 2001 to 2030.
 * A category with more than 1000 avatars would run into the next one's ids.
 */
export const avatars: AvatarRecord[] = avatarCategories.flatMap((category) =>
  Array.from({ length: COUNTS[category.id] ?? 30 }, (_, i) => ({
    id: category.id * 1000 + i + 1,
    categoryId: category.id,
    url: picture(`/uploads/avatars/gallery/${category.id}/${i + 1}.png`, 'avatar'),
  })),
);
