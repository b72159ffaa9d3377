import { prodMode, publicRuntimeConfigProd, publicRuntimeConfigStaging } from '../../core/config';

const runtimeConfig = () => (prodMode ? publicRuntimeConfigProd : publicRuntimeConfigStaging);

/** The order cards load line pictures from the product-image root. */
export const cardImageRoot = () => runtimeConfig().imageUrl;

/** The order details load them from the asset root's catalogue folder. */
export const detailImageRoot = () => `${runtimeConfig().magentoImageUrl}/catalog/product/`;

/** The host of the order tracking page. */
export const trackingHost = () => runtimeConfig().orderTrackingHost;
