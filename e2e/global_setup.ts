import path from 'node:path';

import { serveDir } from '../scripts/serve_dist.cjs';

// Runs in the runner before any worker starts, so the variable set here reaches every worker,
// where Playwright takes it as the default baseURL.
export default async function globalSetup() {
  const dir = process.env.PLUMORA_E2E_DIST ?? path.resolve(__dirname, '..', 'dist');
  const server = await serveDir(dir);
  process.env.PLAYWRIGHT_TEST_BASE_URL = server.url;
  return async () => {
    await server.close();
  };
}
