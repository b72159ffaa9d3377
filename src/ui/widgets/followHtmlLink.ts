import { checkDynamicLink } from '../../core/navigation';
import { openURL } from '../../platform';
import { htmlLinkTarget } from './htmlSanitizer';

/** A press on a document's link: the shop's own pages open in the app, other allowed links outside it. */
export function followHtmlLink(href: string | undefined): void {
  const target = htmlLinkTarget(href);
  if (target.kind === 'shop') checkDynamicLink({ url: target.url }, true);
  if (target.kind === 'outside') {
    openURL(target.url).catch(error => console.warn('Could not open the link', error));
  }
}
