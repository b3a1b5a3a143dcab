/* Exports the web build once for all browser tests, pointed at the API double's e2e port. */
import { execFileSync } from 'node:child_process';

import { E2E_BUILD_ENV, E2E_DIST } from './config';

// --clear: Metro's transform cache would otherwise keep the host settings of an earlier build.
export default function globalSetup() {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', E2E_DIST], {
    stdio: 'inherit',
    env: { ...process.env, ...E2E_BUILD_ENV, CI: '1' },
  });
}
