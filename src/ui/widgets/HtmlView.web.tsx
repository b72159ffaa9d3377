import { lazyComponent } from './lazyComponent';
import type { HtmlViewProps } from './HtmlDocument';

export type { HtmlViewProps };

// The HTML engine is a large share of the browser bundle and no first screen draws markup, so the
// browser fetches it apart: once the page is idle after the start, or at the first markup shown.
const { Component, preload } = lazyComponent<HtmlViewProps>(
  () => import('./HtmlDocument').then(module => module.HtmlDocument),
  () => null,
);

export const HtmlView = Component;

const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function' ? run => requestIdleCallback(run) : run => setTimeout(run, 1);
whenIdle(preload);
