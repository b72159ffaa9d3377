/*
 * Names the starter theme as the light one and derives the type from its value, so the type
 * follows any change to the tables.
 */
import { THEME } from './starterTheme';

export const light = THEME;
export type Theme = typeof light;
