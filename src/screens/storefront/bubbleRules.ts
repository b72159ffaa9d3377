import type { ImageSourcePropType } from 'react-native';
import type { CategoryRef } from '../../core/state';
import { readAt, readKey, readList, readText, type AnswerRecord } from '../../core/utils';
import { assetRoot } from './contentRules';

/** One tile of the category row; further fields of the service's entries travel along. */
export interface CategoryBubble {
  [field: string]: unknown;
  id?: string | number;
  name?: string;
  slug?: string;
  image?: string;
  category_thumbnail?: string;
}

/** The two tiles that always open the row, leading to the men's and women's pages. */
export const staticBubbles: readonly CategoryBubble[] = [
  { id: '97', name: 'Men', slug: 'men', image: '', category_thumbnail: '/assets/images/category_men.png' },
  {
    id: '87',
    name: 'Women',
    slug: 'women',
    image: '',
    category_thumbnail: '/assets/images/category_women.png',
  },
];

const readBubble = (entry: AnswerRecord): CategoryBubble => ({
  ...entry,
  id: readKey(entry.id),
  name: readText(entry.name),
  slug: readText(entry.slug),
  image: readText(entry.image),
  category_thumbnail: readText(entry.category_thumbnail),
});

/** The row for an answer body: the fixed tiles and the served ones; none when `data` is no list. */
export function bubbleRowOf(body: unknown): CategoryBubble[] {
  const list = readAt(body, 'data');
  if (!Array.isArray(list)) return [];
  return [...staticBubbles, ...readList(list, readBubble)];
}

/** The picture of a tile: the built-in ones for Men and Women, else the thumbnail on the asset server. */
export function bubblePicture(
  bubble: CategoryBubble,
  builtIn: { menCategory: ImageSourcePropType; womenCategory: ImageSourcePropType },
): ImageSourcePropType | undefined {
  if (bubble.slug === 'men') return builtIn.menCategory;
  if (bubble.slug === 'women') return builtIn.womenCategory;
  const thumbnail = bubble.category_thumbnail;
  return typeof thumbnail === 'string' && thumbnail !== ''
    ? { uri: `${assetRoot()}/${thumbnail}` }
    : undefined;
}

/** The route a tile opens: a landing page for Men and Women, else its category listing. */
export function bubbleTarget(
  bubble: CategoryBubble,
): { route: 'Men' | 'Women' } | { route: 'Category'; category: CategoryRef } {
  if (bubble.slug === 'men') return { route: 'Men' };
  if (bubble.slug === 'women') return { route: 'Women' };
  return {
    route: 'Category',
    category: { ...bubble, isBannerShow: true, shopCategoryVisible: true, url_key: bubble.slug },
  };
}
