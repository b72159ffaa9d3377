import { lazyComponent } from './lazyComponent';
import type { HtmlViewProps } from './HtmlDocument';

export type { HtmlViewProps };

// The browser draws markup itself (the phone's engine is a large share of a bundle), and no first
// screen draws any, so its face is fetched apart: ahead of use once the app has started, or at the
// first markup shown.
const { Component, preload } = lazyComponent<HtmlViewProps>(
  () => import('./BrowserHtmlDocument').then(module => module.HtmlDocument),
  () => null,
);

export const HtmlView = Component;
export const preloadHtmlView = preload;
