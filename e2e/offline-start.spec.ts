// The installed app on the built output, served as `vite preview` serves it, with its worker on.
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { preview, type PreviewServer } from 'vite';
import { expect, test } from './fixtures';

const OUT_DIR = process.env.E2E_OUT_DIR ?? 'dist-e2e';

test.use({ serviceWorkers: 'allow' });

/** Waits until a worker controls the page (it claims the page on its first install). */
async function controlled(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', undefined, {
    timeout: 20_000,
  });
}

/** Every path the worker's caches hold, without workbox's revision query. */
async function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        paths.push(new URL(request.url).pathname.slice(1));
      }
    }
    return paths.sort();
  });
}

/** The built files the worker must hold: the precached kinds, but not the worker itself. */
function builtFiles(dir: string): string[] {
  const kinds = /\.(js|css|html|woff2|png|jpg|json|riv|wasm|webmanifest)$/;
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'))
    .filter(
      (file) =>
        kinds.test(file) && !file.startsWith('.') && file !== 'sw.js' && !/^workbox-[\w-]+\.js$/.test(file),
    )
    .sort();
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function servePreview(outDir: string, port: number): Promise<PreviewServer> {
  return preview({
    configFile: false,
    logLevel: 'silent',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
}

/** A second build of the app with one input changed (the maker's site address). */
async function buildAgain(outDir: string): Promise<void> {
  const env = { ...process.env, OUT_DIR: outDir, VITE_MAKER_WEBSITE: 'https://corvane.test/next' };
  const build = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'error', '--bypass-lock'],
    {
      env,
      stdio: 'ignore',
    },
  );
  const code = await new Promise<number | null>((resolve) => build.on('close', resolve));
  if (code !== 0) throw new Error(`the second build ended with ${String(code)}`);
}

test('once visited, the installed app holds its files and starts offline', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: /^Email/ })).toBeVisible({ timeout: 15_000 });
  await controlled(page);

  const cached = await cachedPaths(page);
  expect(cached).toEqual(builtFiles(OUT_DIR));

  await context.setOffline(true);
  await page.reload();
  // the start screens, not the browser's error page; the sign-in says it needs a connection
  await expect(page.getByText('No internet connection')).toBeVisible({ timeout: 15_000 });
  await context.setOffline(false);
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
});

test('a new build offers "Update", and taking it starts the new version', async ({ page }) => {
  test.setTimeout(180_000);
  const work = mkdtempSync(path.join(tmpdir(), 'corvane-update-'));
  const first = path.join(work, 'first');
  const second = path.join(work, 'second');
  cpSync(OUT_DIR, first, { recursive: true });
  // started at once, awaited once the first version runs
  const building = buildAgain(second).then(
    () => null,
    (error: unknown) => error,
  );
  const port = await freePort();
  let server = await servePreview(first, port);
  try {
    await page.goto(`http://127.0.0.1:${port}/`);
    await expect(page.getByRole('textbox', { name: /^Email/ })).toBeVisible({ timeout: 15_000 });
    await controlled(page);

    const buildFailure = await building;
    if (buildFailure) throw buildFailure;
    await server.close();
    server = await servePreview(second, port);
    // the app's next start finds the new version waiting
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    await expect
      .poll(
        () => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null),
        { timeout: 60_000 },
      )
      .toBe(true);
    await page.reload();
    const question = page.getByRole('dialog');
    await expect(question.getByText('You can now update Corvane ADMIN')).toBeVisible({ timeout: 20_000 });
    await question.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByRole('textbox', { name: /^Email/ })).toBeVisible({ timeout: 15_000 });
    await controlled(page);
    // the new version runs: nothing waits any more, and the cache holds the new build's files
    expect(
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null),
    ).toBeNull();
    const fresh = builtFiles(second).filter((file) => !builtFiles(first).includes(file));
    expect(fresh.length).toBeGreaterThan(0);
    expect(await cachedPaths(page)).toEqual(expect.arrayContaining(fresh));
  } finally {
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }
});
