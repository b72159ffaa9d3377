// From its own module, as the widgets' index brings heavy widgets no first screen needs.
import { preloadHtmlView } from '../../../ui/widgets/HtmlView';
import { preloadDrawerMenu } from './DrawerContent';
import { Category, Home, Product } from './routeScreens';

/** What a visitor most likely opens next after the first screen, in the order it is fetched. */
export const LIKELY_NEXT: readonly (() => Promise<void>)[] = [
  Home.preload,
  Product.preload,
  preloadHtmlView,
  Category.preload,
  preloadDrawerMenu,
];
