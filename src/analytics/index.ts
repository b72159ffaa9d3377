import { fbPlugin } from './advertising/fbPlugin';
import { gaPlugin } from './datalayer/gaPlugin';
import { wePlugin } from './engagement/wePlugin';

export { ADVERTISING_EVENTS, fbPlugin } from './advertising/fbPlugin';
export { DATA_LAYER_EVENTS, gaPlugin } from './datalayer/gaPlugin';
export { ENGAGEMENT_EVENTS, wePlugin } from './engagement/wePlugin';

/** The tracker's plugins, in the order their handlers start for every event. */
export const trackerPlugins = [wePlugin, fbPlugin, gaPlugin];
