/** How orders and campaigns name the platform: "4" for iOS, "3" for every other. */
export type PlatformCode = '3' | '4';
