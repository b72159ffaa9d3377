import { fbPlugin } from './advertising/fbPlugin';
import { gaPlugin } from './datalayer/gaPlugin';
import { wePlugin } from './engagement/wePlugin';

export { fbPlugin, gaPlugin, wePlugin };
export { uniqueCategories } from './engagement/weAttributes';

/** The tracker's plugins, in the order their handlers start for every event. */
export const trackerPlugins = [wePlugin, fbPlugin, gaPlugin];
