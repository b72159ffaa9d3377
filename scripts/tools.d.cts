/*
 * Types the CommonJS helpers shared by the scripts. Setup, building and running a command block
 * until done and return plainly, while probing ports and starting a long-lived child answer
 * through promises.
 */
import type { ChildProcess } from 'node:child_process';

export const ROOT: string;
export function ensureDependencies(): void;
export function findChromium(): string | null;
export const QUIET_CHROMIUM_FLAGS: readonly string[];
export function ensureChromium(): void;
export function freePort(): Promise<number>;
export function isPortFree(port: number): Promise<boolean>;
export function buildWebApp(settings: Record<string, string>, outDir?: string): string;
export function run(command: string, args: string[], options?: object): void;
export function startChild(
  command: string,
  args: string[],
  options: { env?: Record<string, string>; ready: string },
): Promise<ChildProcess>;
