/**
 * Types the CommonJS settings reader; both of its arguments are optional.
 */
export const SETTING_KEYS: string[];
export function readBuildSettings(
  env?: Record<string, string | undefined>,
  root?: string,
): Record<string, string>;
export function parseDotEnv(text: string): Record<string, string>;
