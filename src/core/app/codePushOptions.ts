/*
 * Builds the default update options once, when the module loads: prodMode picks the production or
 * staging table, and both of its platform keys go to selectDeploymentKey.
 */
import { prodMode, publicRuntimeConfigProd, publicRuntimeConfigStaging } from '../config/config';
import { selectDeploymentKey } from '../../platform';
import type { SyncOptions } from './syncUpdate';

const runtimeConfig = prodMode ? publicRuntimeConfigProd : publicRuntimeConfigStaging;

export const codePushOptions: SyncOptions = {
  deploymentKey: selectDeploymentKey({
    android: runtimeConfig.codePushKeyAndroid,
    ios: runtimeConfig.codePushKeyIOS,
  }),
  publicKey: process.env.CODEPUSH_PUBLIC_KEY ?? '',
  installMode: 'IMMEDIATE',
  mandatoryInstallMode: 'IMMEDIATE',
};
