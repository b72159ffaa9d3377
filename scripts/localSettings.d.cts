/**
 * Types the CommonJS helper that derives build settings from one origin.
 */
export function localSettings(origin: string): Record<string, string>;
