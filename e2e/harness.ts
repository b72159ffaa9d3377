import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { RELAXED_OTP_LIMITS, startShopServices, type ShopServices } from '../server';
import { findChromium, QUIET_CHROMIUM_FLAGS, ROOT } from '../scripts/tools.cjs';

export const VIEWPORT = { width: 390, height: 844 };
export const SCREENSHOTS = path.join(ROOT, 'e2e', 'output');

export interface Harness {
  services: ShopServices;
  browser: Browser;
  /** Opens a fresh page (own storage) at a path of the app. */
  open: (pathname?: string) => Promise<Page>;
  screenshot: (page: Page, name: string) => Promise<string>;
  close: () => Promise<void>;
}

const serving = new Map<string, ShopServices>();

/** The running local services that serve the app at this address's origin, if any. */
export function servicesServing(url: string): ShopServices | undefined {
  try {
    return serving.get(new URL(url).origin);
  } catch {
    return undefined;
  }
}

/** The local services on the build's port, serving the built app, and a headless Chromium. */
export async function startHarness(): Promise<Harness> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found on PATH (set CHROMIUM_PATH)');
  const services = await startShopServices({
    port: Number(process.env.E2E_PORT),
    staticDir: process.env.E2E_STATIC_DIR,
    // The tests sign the same sample customers in many times over.
    settings: { accessTokenTtlMs: 60_000, otpLimits: RELAXED_OTP_LIMITS },
    print: () => {},
  });
  const browser = await chromium.launch({
    executablePath,
    args: [...QUIET_CHROMIUM_FLAGS],
  });
  serving.set(services.url, services);
  mkdirSync(SCREENSHOTS, { recursive: true });
  const pages: Page[] = [];
  return {
    services,
    browser,
    open: async (pathname = '/') => {
      const context = await browser.newContext({
        viewport: VIEWPORT,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      pages.push(page);
      await page.goto(services.url + pathname);
      return page;
    },
    screenshot: async (page, name) => {
      const file = path.join(SCREENSHOTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    close: async () => {
      serving.delete(services.url);
      await browser.close();
      await services.close();
    },
  };
}
