import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

const serverPort = process.env.E2E_SERVER_PORT ?? '4311';
const appPort = process.env.E2E_APP_PORT ?? '4312';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  // each worker has its own lane (store) on the fake server, so files run side by side: one per two
  // cores, three at least (E2E_WORKERS sets it)
  workers: Number(process.env.E2E_WORKERS ?? Math.max(3, Math.min(8, Math.floor(availableParallelism() / 2)))),
  retries: 0,
  timeout: 45_000,
  // screens arrive as lazily loaded chunks; on a loaded CI machine the first one can take more than 5 s
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    serviceWorkers: 'block',
    trace: 'off',
  },
  webServer: [
    {
      command: `node node_modules/tsx/dist/cli.mjs fake-server/main.ts`,
      env: { FAKE_SERVER_PORT: serverPort, FAKE_SERVER_QUIET: '1' },
      url: `http://127.0.0.1:${serverPort}/api/v1/auth/admin/profile`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node node_modules/vite/bin/vite.js preview --outDir ${process.env.E2E_OUT_DIR ?? 'dist-e2e'} --port ${appPort} --strictPort --bypass-lock`,
      env: { APP_PORT: appPort, VITE_SERVER_ROOT: `http://127.0.0.1:${serverPort}` },
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
  ],
});
