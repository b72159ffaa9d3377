// The advertising and data-layer layers name their calls as their SDKs do (`Settings`, `logEvent`),
// so each is exported whole under its own name.
import * as advertisingSdk from './advertisingSdk';
import * as dataLayerSdk from './dataLayerSdk';

export { advertisingSdk, dataLayerSdk };
