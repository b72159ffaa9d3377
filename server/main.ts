// `npm run services`: the local shop services on 127.0.0.1 (PORT, default 8080).
import path from 'node:path';
import { startShopServices } from './index';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const staticDir = process.env.STATIC_DIR ?? path.join(__dirname, '..', 'dist', 'web');
  const accessTokenTtlMs = Number(process.env.ACCESS_TOKEN_TTL_MS ?? 15 * 60 * 1000);
  // An unset or empty CATALOG_PRODUCTS becomes undefined, and the spread below then leaves the key
  // out of the settings altogether.
  const catalogProductCount = process.env.CATALOG_PRODUCTS ? Number(process.env.CATALOG_PRODUCTS) : undefined;
  const latencyMs = Number(process.env.SERVICE_LATENCY_MS ?? 0);
  const services = await startShopServices({
    port,
    staticDir,
    settings: {
      accessTokenTtlMs,
      latencyMs,
      printOtp: process.env.NODE_ENV !== 'production',
      ...(catalogProductCount === undefined ? {} : { catalogProductCount }),
    },
  });
  console.log(`Shop services listening on ${services.url}`);
  // The process exits only once `close()` has resolved, so the services can finish shutting down
  // first.
  const stop = () => void services.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A start that fails, for example because the port is taken, is printed and ends with exit code 1.
main().catch(error => {
  console.error(error);
  process.exit(1);
});
