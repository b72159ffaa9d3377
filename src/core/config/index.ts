export { config, prodMode, publicRuntimeConfigProd, publicRuntimeConfigStaging } from './config';
export { PRODUCTION_CONFIG } from './productionConfig';
export { STAGINNG_CONFIG } from './stagingConfig';
export type { BuiltInConfig, RuntimeConfig } from './configTypes';
