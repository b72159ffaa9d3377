export { HtmlDocument as HtmlView, type HtmlViewProps } from './HtmlDocument';

/** Nothing to fetch ahead: the phone's bundle holds the HTML engine. */
export const preloadHtmlView = (): Promise<void> => Promise.resolve();
