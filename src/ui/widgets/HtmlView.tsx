export { HtmlDocument as HtmlView, type HtmlViewProps } from './HtmlDocument';
