import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { startProcess, type RunningProcess } from './longRunningProcess';
import { e2eOutDir, ports, sentryDsn, VENDOR_APP_KEY, VENDOR_SIGNING_KEY, vendorBaseUrl } from '../support/ports';

const vite = join(process.cwd(), 'node_modules/vite/bin/vite.js');
/** Its own build folder, so that a Chromium run's build is left alone. */
export const outDir = `${e2eOutDir}-firefox`;

/**
 * The build in a process of its own: the test runner's NODE_ENV would make
 * Vite build the development flavour of React inside this one.
 */
function buildEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    VITE_SENTRY_DSN: sentryDsn,
    VITE_VENDOR_BASE_URL: vendorBaseUrl,
    VITE_VENDOR_APP_KEY: VENDOR_APP_KEY,
    VITE_VENDOR_SIGNING_KEY: VENDOR_SIGNING_KEY,
  };
  delete env.NODE_ENV;
  return env;
}

/** Builds the production app with the local peers' addresses and serves it on loopback at the run's app port. */
export async function buildAndServeApp(): Promise<RunningProcess> {
  await promisify(execFile)(process.execPath, [vite, 'build', '--logLevel', 'warn', '--outDir', outDir], { env: buildEnv() });
  // Vite prints the address once the server listens.
  return startProcess(
    process.execPath,
    [vite, 'preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(ports.app), '--strictPort', '--bypass-lock'],
    buildEnv(),
    `127.0.0.1:${ports.app}`,
  );
}
