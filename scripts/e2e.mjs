// Browser tests: build the app against the fake server's address, then run Playwright
// with the system's Chromium.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    '\nBrowser tests need Chromium, and none was found.\n' +
      'Install it (Debian/Ubuntu: sudo apt-get install -y chromium) or set CHROMIUM_PATH to its executable.\n',
  );
  process.exit(1);
}

export const E2E_SERVER_PORT = process.env.E2E_SERVER_PORT ?? '4311';
const root = `http://127.0.0.1:${E2E_SERVER_PORT}`;
/**
 * Later keys win over the inherited environment, so an OUT_DIR already set in the shell is
 * ignored; E2E_OUT_DIR changes it.
 */
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  E2E_SERVER_PORT,
  VITE_SERVER_ROOT: root,
  VITE_FILE_STORAGE_URL: `${root}/evaluation/`,
  VITE_MAKER_WEBSITE: 'https://corvane.test',
  OUT_DIR: process.env.E2E_OUT_DIR ?? 'dist-e2e',
};

// Any non-empty value skips the build, even "0".
if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--bypass-lock'], { stdio: 'inherit', env });
  // A null status means the build was killed by a signal or never started; it exits with 1, before
  // any test runs.
  if (build.status !== 0) process.exit(build.status ?? 1);
}
/**
 * Arguments given to this script pass through to Playwright, after "test".
 */
const test = spawnSync(process.execPath, ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
process.exit(test.status ?? 1);
