import { lazyComponent } from './lazyComponent';
import type { HtmlViewProps } from './HtmlDocument';

export type { HtmlViewProps };

// The HTML engine is a large share of the browser bundle and no first screen draws markup, so the
// browser fetches it apart: ahead of use once the app has started, or at the first markup shown.
const { Component, preload } = lazyComponent<HtmlViewProps>(
  () => import('./HtmlDocument').then(module => module.HtmlDocument),
  () => null,
);

export const HtmlView = Component;
export const preloadHtmlView = preload;
