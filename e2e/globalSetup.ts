/* Exports the web build once for all browser tests, pointed at the API double's e2e port. */
import { execFileSync } from 'node:child_process';

import { E2E_BUILD_ENV, E2E_DIST } from './config';

// Each set of host settings gets its own Metro cache (metro.config.js), so warm builds stay correct.
export default function globalSetup() {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_DIST], {
    stdio: 'inherit',
    env: { ...process.env, ...E2E_BUILD_ENV, CI: '1' },
  });
}
