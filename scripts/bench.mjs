// npm run bench: what a user feels, in one run.
// 1. gzipped size of what the first screen loads, and of every lazy chunk (fails above the limit);
// 2. Lighthouse's mobile figures for the built app served with compression;
// 3. in Chromium at phone size, against the fake server seeded with 10 000 products: a keystroke in
//    the product search until the list has repainted, a screen of scrolling, a sign-in reply until
//    the root screen has painted;
// 4. each hub's opening, the tap on its entry until its first tab's rows have painted, the server's
//    reply time apart (BENCH_SKIP_HUBS=1 leaves it out);
// 5. the initial leads and the employee directory seeded 10 000 long: a search keystroke until page 1
//    has repainted, Backspace back to the whole list (BENCH_SKIP_LONG_LISTS=1 leaves it out);
// 6. the leave calendar with 300 leaves in the month: month → week, a day tap → its sheet
//    and the meeting calendar with 300 meetings (BENCH_SKIP_CALENDAR=1 leaves them out);
// 7. the meal statement of one employee's 1 000 rows and the day's report of 200 employees: the print
//    tap until the PDF is handed to the print dialog, the longest main-thread task (BENCH_SKIP_PRINTING=1).
// BENCH_PROFILE=1 profiles the keystrokes; BENCH_TRACE=1 traces one more round of lists, calendars and hubs.
// Only loopback addresses are used; the system's Chromium is driven, none is downloaded.
// BENCH_SERVER_PORT / BENCH_APP_PORT choose the ports; BENCH_SKIP_BROWSER=1 stops after the table.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from './chromium.mjs';

/**
 * Also the prefix that the static server below compares file paths with. Those paths come out of
 * join and normalize, so the value has to be in the same plain form: with ./dist-bench the joined
 * path starts with dist-bench and the prefix test fails.
 */
const OUT = process.env.BENCH_OUT_DIR ?? 'dist-bench';
/**
 * Limit in units of 1024 gzipped bytes. Going over it ends the run with exit code 1, further down.
 */
const BUDGET_KB = 130;
/**
 * The address built from this port is compiled into the app as VITE_SERVER_ROOT and is also where
 * the fake server listens. Both read this one constant, so a bundle built for another port would
 * find nothing to talk to.
 */
const SERVER_PORT = Number(process.env.BENCH_SERVER_PORT ?? 4333);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4334);
const SERVER = `http://127.0.0.1:${SERVER_PORT}`;
const APP = `http://127.0.0.1:${APP_PORT}`;
/**
 * Used for the seed and for the printed heading, so the report states the size that was really
 * asked for.
 */
const PRODUCTS = 10_000;
// the leads and the employees seeded as long, for their lists' cases
const LONG_LIST = 10_000;
// the leaves of this month, for the calendar's case
const MONTH_ENTRIES = 300;
// the printed documents' sizes: one employee's meal rows, and the employees who ordered on one day
const STATEMENT_ROWS = 1000;
const DAY_REPORT_EMPLOYEES = 200;
/**
 * Must be at least 1: the keystroke figures take their keys and row counts from rounds[0], which
 * would be undefined with no rounds.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const median = (values) => {
  // Rounds that timed out carry NaN and are dropped before sorting, so one lost round does not
  // spoil the figure. With an even count the upper of the two middle values is taken: 12, NaN, 10,
  // 30, 20 becomes 10, 12, 20, 30 and gives index 2, which is 20. Nothing left gives NaN.
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};
/**
 * Taken off each keystroke's total, so it has to equal the pause the app waits after a key before
 * it searches. A total of 345 ms is reported as 45 ms; if the app's pause changes and this does
 * not, the search figures shift by the difference.
 */
const SEARCH_DELAY_MS = 300;
// the browser figures over their budgets, said once at the end
const overFigures = [];
/**
 * Expects a figure where lower is better, so callers turn a score round first (100 - score). A
 * value equal to the budget passes. NaN, which stands for a timeout or a missing measurement,
 * counts as over. Besides returning the word for the table cell it records the name for the
 * closing summary; it does not change the exit code.
 */
const within = (what, value, budget) => {
  if (Number.isFinite(value) && value <= budget) return 'ok';
  overFigures.push(what);
  return 'OVER';
};

// ---------- 1. bundle table ----------
const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'error', '--bypass-lock'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    VITE_SERVER_ROOT: SERVER,
    VITE_FILE_STORAGE_URL: `${SERVER}/evaluation/`,
    VITE_MAKER_WEBSITE: 'https://corvane.test',
    OUT_DIR: OUT,
    ...(process.env.BENCH_PROFILE ? { BUILD_NO_MINIFY: '1' } : {}),
  },
});
// status is null when the build was ended by a signal, hence the fallback to 1.
if (build.status !== 0) process.exit(build.status ?? 1);

/**
 * Vite's manifest maps a source path to its built chunk, with the chunk's file, css, static
 * imports and an isEntry mark. The size groups below are all worked out from it.
 */
const manifest = JSON.parse(readFileSync(join(OUT, '.vite', 'manifest.json'), 'utf8'));
/**
 * Level 9 is also what the app server uses, so the sizes in the table are the sizes Lighthouse
 * gets over the wire.
 */
const gz = (file) => gzipSync(readFileSync(join(OUT, file)), { level: 9 }).length;
const kb = (bytes) => (bytes / 1024).toFixed(1);

/**
 * Collects the files that must be there before the given modules can run: the chunk, its CSS and,
 * recursively, its static imports. Dynamic imports are not followed, which is what keeps lazily
 * loaded chunks out of the result. Keys that are not in the manifest add nothing.
 */
function closure(keys) {
  const files = new Set();
  const walk = (key) => {
    const chunk = manifest[key];
    // The result set doubles as the visited mark, so a chunk shared by two importers is walked
    // once and a cycle of imports ends.
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imp of chunk.imports ?? []) walk(imp);
  };
  for (const key of keys) walk(key);
  return files;
}
/**
 * Normally the page's own entry; with several entries their files are merged and shared chunks
 * count once.
 */
const first = closure(Object.keys(manifest).filter((key) => manifest[key].isEntry));
// the sign-in form is fetched while the splash shows: it belongs to what the first screens load
const signInKey = Object.keys(manifest).find((key) => key.endsWith('shell/auth/LoginScreenView.tsx'));
/**
 * Files the entry already loads are taken out, so the two totals can be added without counting a
 * chunk twice. If the form has no manifest key of its own, the set is empty and the form's code
 * counts wherever it was bundled.
 */
const signIn = new Set([...closure(signInKey ? [signInKey] : [])].filter((file) => !first.has(file)));

const assets = readdirSync(join(OUT, 'assets'))
  .filter((f) => /\.(js|css)$/.test(f))
  .map((f) => `assets/${f}`);
/**
 * The first match decides, and whatever is in neither set is lazy. The three labels are also the
 * keys of order and the arguments of sum, so they have to be spelled the same in all three places.
 */
const loadsOf = (file) => (first.has(file) ? 'first screen' : signIn.has(file) ? 'sign-in (prefetched)' : 'lazy');
const order = { 'first screen': 0, 'sign-in (prefetched)': 1, lazy: 2 };
/**
 * Groups come in loading order, and within a group the largest gzipped chunk comes first.
 */
const rows = assets
  .map((file) => ({ file, raw: statSync(join(OUT, file)).size, gzip: gz(file), loads: loadsOf(file) }))
  .sort((a, b) => order[a.loads] - order[b.loads] || b.gzip - a.gzip);
const sum = (loads) => rows.filter((r) => r.loads === loads).reduce((s, r) => s + r.gzip, 0);
const firstTotal = sum('first screen');
const signInTotal = sum('sign-in (prefetched)');
const lazyRows = rows.filter((r) => r.loads === 'lazy');
/**
 * Takes any iterable of file names and compresses each file again from disk. Duplicates would be
 * counted twice, which is why the callers pass sets.
 */
const gzipOf = (files) => [...files].reduce((s, f) => s + gz(f), 0);
/**
 * Matches by the end of the path so that folders can move. The leading slash in most suffixes
 * makes the whole file name match, not just its tail. Gives undefined when no module has a chunk
 * of its own by that name, and callers handle that case.
 */
const keyEnding = (suffix) => Object.keys(manifest).find((key) => key.endsWith(suffix));
const before = new Set([...first, ...signIn]);
// what the sign-in reply makes the app fetch: the root screen and its first tab
const rootFiles = new Set(
  [...closure([keyEnding('shell/root/ARootScreen.tsx'), keyEnding('/HomePage.tsx')].filter(Boolean))].filter((f) => !before.has(f)),
);
/**
 * Counts only what the root screen and its first tab add to files already loaded for sign-in. Like
 * BUDGET_KB it can fail the run.
 */
const ROOT_BUDGET_KB = 60;
const rootTotal = gzipOf(rootFiles);
const afterSignIn = new Set([...before, ...rootFiles]);
// each hub's own code: what opening it fetches beyond the root screen
const HUBS = [
  ['settings', '/AllSettings.tsx'],
  ['staff: leave', '/AllLeaves.tsx'],
  ['staff: teams', '/AllTeams.tsx'],
  ['leads', '/AllLeads.tsx'],
  ['reports', '/AllReports.tsx'],
  ['meetings', '/AllMeetings.tsx'],
  ['meals', '/AllMeals.tsx'],
  ['discussion', '/AllDiscussion.tsx'],
  ['administration', '/AllAdministration.tsx'],
];
/**
 * A hub without a manifest key gets files: undefined and is listed as n/a, which is different from
 * an empty set, a hub that needs no further code. A chunk shared by two hubs counts in full for
 * both, since either may be opened first.
 */
const hubFiles = HUBS.map(([name, suffix]) => {
  const key = keyEnding(suffix);
  return { name, files: key ? new Set([...closure([key])].filter((f) => !afterSignIn.has(f))) : undefined };
});
// the two heavy libraries: each in chunks of its own, fetched by its first use only
const contentOf = (file) => readFileSync(join(OUT, file), 'utf8');
/**
 * A library is recognised by text inside the chunk, because chunk names need not tell what was
 * bundled. Any script that contains one of these words is counted as carrying the library, app
 * code that spells dayGridMonth included.
 */
const HEAVY = [
  ['calendar', /dayGridMonth|fc-classic-/],
  ['PDF builder', /PDFKit|pdfmake|PdfPrinter/],
];
/**
 * The extension is tested first, so stylesheets are neither read nor matched.
 */
const heavyIn = (files, pattern) => [...files].filter((f) => f.endsWith('.js') && pattern.test(contentOf(f)));
/**
 * Walks subfolders of assets as well, unlike the chunk table above, so a library chunk placed
 * deeper is still found.
 */
const allJs = readdirSync(join(OUT, 'assets'), { recursive: true }).map(String).filter((f) => f.endsWith('.js')).map((f) => `assets/${f}`);

console.log('\n| chunk | loads | raw KB | gzip KB |');
console.log('|---|---|---:|---:|');
for (const r of rows) console.log(`| ${r.file} | ${r.loads} | ${kb(r.raw)} | ${kb(r.gzip)} |`);
console.log(`\nFirst screen with the sign-in form fetched during the splash: ${kb(firstTotal + signInTotal)} KB`);
console.log(`Lazy chunks (gzip, all together): ${kb(lazyRows.reduce((s, r) => s + r.gzip, 0))} KB in ${lazyRows.length} chunks`);
const over = [];
/**
 * Without a budget the row shows just the size. The fails argument changes only the wording: the
 * exit is decided separately after the tables, so a new budget that should stop the run has to be
 * added to that condition too.
 */
const budgetRow = (what, bytes, budgetKb, fails) => {
  // Strictly greater: with a budget of 60 KB, 61,440 bytes is ok and 61,441 is over.
  const isOver = budgetKb !== undefined && bytes / 1024 > budgetKb;
  if (isOver) over.push(what);
  const verdict = budgetKb === undefined ? '' : isOver ? (fails ? 'OVER (fails)' : 'OVER') : 'ok';
  console.log(`| ${what} | ${kb(bytes)} KB | ${budgetKb === undefined ? '' : `≤ ${budgetKb} KB`} | ${verdict} |`);
};
console.log('\nBudgets (gzip):');
console.log('| what | size | budget | |');
console.log('|---|---:|---:|---|');
budgetRow('first screen (JS + CSS)', firstTotal, BUDGET_KB, true);
budgetRow('root screen after sign-in (with Home), beyond the first screen and sign-in form', rootTotal, ROOT_BUDGET_KB, true);
for (const hub of hubFiles) {
  if (hub.files) budgetRow(`hub: ${hub.name} (its own chunks)`, gzipOf(hub.files), undefined, false);
  else console.log(`| hub: ${hub.name} | n/a | | |`);
}
for (const [name, pattern] of HEAVY) {
  // own is every script carrying the library. early keeps the groups of files that already bring
  // it in before a feature asks for it: start-up, the root screen and each hub's static closure.
  const own = heavyIn(allJs, pattern);
  const early = [
    ['start-up', new Set([...first, ...signIn])],
    ['the root screen', rootFiles],
    ...hubFiles.filter((h) => h.files).map((h) => [`the ${h.name} hub`, h.files]),
  ].filter(([, files]) => heavyIn(files, pattern).length > 0);
  const size = own.reduce((s, f) => s + gz(f), 0);
  // No matching chunk at all is reported as not built rather than as a pass. One early group is
  // enough for OVER, and the groups are named so that the static import can be traced.
  const where = own.length === 0 ? 'not built' : early.length ? `OVER: fetched with ${early.map(([w]) => w).join(', ')}` : 'ok: fetched by its first use only';
  if (early.length) over.push(name);
  console.log(`| ${name} (${own.length} chunk${own.length === 1 ? '' : 's'}) | ${own.length ? `${kb(size)} KB` : 'n/a'} | own chunk | ${where} |`);
}
console.log(over.length ? `Over budget: ${over.join('; ')}` : 'Every budget is met.');
// Only these two sizes end the run; a heavy library fetched early is printed and nothing more. A
// profiling build is not minified, so its sizes mean nothing against the budgets and the check is
// left out for it.
if ((firstTotal / 1024 > BUDGET_KB || rootTotal / 1024 > ROOT_BUDGET_KB) && !process.env.BENCH_PROFILE) {
  console.error('The first screen or the root screen is over its budget.');
  process.exit(1);
}
// Comes after the size check, so a run without a browser still fails on an oversized bundle.
// Neither server has been started yet, so there is nothing to stop.
if (process.env.BENCH_SKIP_BROWSER) process.exit(0);

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('\nThe browser figures need Chromium (Debian/Ubuntu: apt-get install -y chromium, or set CHROMIUM_PATH).');
  process.exit(1);
}

// ---------- the built app, served with compression ----------
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
};
/**
 * Image and font formats such as PNG and WOFF2 are already compressed, so gzip would cost time and
 * gain next to nothing.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);
/**
 * Holds each compressed file by path for the whole run, so that the slow level 9 compression is
 * paid on the first request only. It is never cleared, which relies on the build output staying as
 * it is while the server runs.
 */
const gzipCache = new Map();
const appServer = createServer((req, res) => {
  // req.url holds only the path and query, so a base is needed to parse it. The query is dropped
  // here, and escapes such as %20 are decoded to match names on disk.
  const path = decodeURIComponent(new URL(req.url ?? '/', APP).pathname);
  let file = normalize(join(OUT, path === '/' ? 'index.html' : path));
  // A directory is handled like a missing file, since reading it would throw. Missing paths
  // without an extension get index.html with status 200, for example /leads; a missing
  // /assets/x.js or anything missing under /api/ gets a 404.
  if (!file.startsWith(OUT) || !existsSync(file) || statSync(file).isDirectory()) {
    // the app has no routes of its own: only the root is the page; anything else missing is a 404
    if (extname(path) === '' && !path.startsWith('/api/')) file = join(OUT, 'index.html');
    else {
      res.writeHead(404).end();
      return;
    }
  }
  const ext = extname(file);
  const headers = { 'Content-Type': TYPES[ext] ?? 'application/octet-stream' };
  // hashed assets never change; the page itself is always asked for again
  headers['Cache-Control'] = file.includes(`${OUT}/assets/`) && /-[\w-]{8}\.\w+$/.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
  let body = readFileSync(file);
  // Node lowercases incoming header names. A client that does not accept gzip gets the plain file.
  if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
    if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(body, { level: 9 }));
    body = gzipCache.get(file);
    headers['Content-Encoding'] = 'gzip';
    // Tells caches that the same address has two forms, depending on what the client accepts.
    headers.Vary = 'Accept-Encoding';
  }
  // Set after the compression step because it has to be the length of what is sent. body is a
  // Buffer, so length counts bytes and not characters.
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers).end(body);
});
// Bound to loopback, and awaited so that nothing asks for the page before the port is open.
await new Promise((resolve) => appServer.listen(APP_PORT, '127.0.0.1', resolve));

// ---------- the fake server with the large seed ----------
const fake = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'fake-server/main.ts'], {
  env: { ...process.env, FAKE_SERVER_PORT: String(SERVER_PORT), FAKE_SERVER_QUIET: '1', FAKE_SERVER_PRODUCTS: String(PRODUCTS), FAKE_SERVER_LEADS: String(LONG_LIST), FAKE_SERVER_EMPLOYEES: String(LONG_LIST), FAKE_SERVER_MONTH_LEAVES: String(MONTH_ENTRIES), FAKE_SERVER_MONTH_MEETINGS: String(MONTH_ENTRIES), FAKE_SERVER_MEAL_STATEMENT_ROWS: String(STATEMENT_ROWS), FAKE_SERVER_MEAL_DAY_EMPLOYEES: String(DAY_REPORT_EMPLOYEES) },
  stdio: ['ignore', 'ignore', 'inherit'],
});
/**
 * Needed at the end of a run that got this far: a listening server and a live child would both
 * keep the process from ending.
 */
const stopAll = () => {
  fake.kill('SIGTERM');
  appServer.close();
};
// Covers endings that do not pass through stopAll, such as process.exit. Exit handlers can only do
// synchronous work, and sending a signal is that. A second signal to a child that has already gone
// does no harm.
process.on('exit', () => fake.kill('SIGTERM'));

/**
 * Up to 100 tries with 100 ms between them, so about ten seconds plus the time the requests take.
 * Without it the first part would meet refused connections while the large seed is still being
 * built.
 */
async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      // No token is sent, so a refusal is a likely answer, and that is enough: any HTTP status
      // proves that the server is listening. fetch throws only while there is no connection.
      const reply = await fetch(`${SERVER}/api/v1/auth/admin/profile`);
      if (reply.status) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('the fake server did not start');
}

/**
 * Used by the Lighthouse launch alone; the Playwright launches pass their own lists, which also
 * lift the frame rate limit.
 */
const CHROME_FLAGS = ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-default-apps'];


// ---------- 2. Lighthouse, mobile profile ----------
async function lighthouseFigures() {
  // Loaded here and not at the top of the script, so a run that stops after the tables or skips
  // this part does not need the packages.
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
  const results = [];
  for (let i = 0; i < runs; i++) {
    // A new browser for every run, so no run profits from the cache of the one before. The finally
    // block closes it even when Lighthouse throws.
    const chrome = await chromeLauncher.launch({ chromePath: chromiumPath, chromeFlags: CHROME_FLAGS, logLevel: 'silent' });
    try {
      const result = await lighthouse(
        `${APP}/`,
        { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility', 'best-practices'] },
      );
      results.push(result.lhr);
    } finally {
      await chrome.kill();
    }
  }
  // the run with the median performance score stands for all
  results.sort((a, b) => (a.categories.performance.score ?? 0) - (b.categories.performance.score ?? 0));
  // Sorted from low to high: scores 0.97, 0.99 and 1 give index 1, the run with 0.99. With an even
  // number of runs it is the upper middle one. Timings are read from this one run and not mixed
  // from several, so they belong together.
  const lhr = results[Math.floor(results.length / 2)];
  // A missing audit becomes NaN, which within reports as over, so a renamed audit shows up in the
  // table and does not pass unnoticed.
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  // Lighthouse scores run from 0 to 1. A missing category counts as 0 and therefore misses its
  // target.
  const score = (id) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
  const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
  console.log(`\nLighthouse ${lhr.lighthouseVersion}, mobile (simulated throttling), median of ${runs} runs, ${APP}/ served gzipped:`);
  console.log('| figure | value | target |');
  console.log('|---|---:|---:|');
  // Scores are turned round for within: 98 gives 2, which meets the allowance of 2, and 97 gives
  // 3, which is over.
  console.log(`| performance score | ${score('performance')} | ≥ 98 ${within('Lighthouse performance', 100 - score('performance'), 2)} |`);
  console.log(`| first contentful paint | ${s(audit('first-contentful-paint'))} | ≤ 1.0 s ${within('Lighthouse first contentful paint', audit('first-contentful-paint'), 1000)} |`);
  console.log(`| largest contentful paint | ${s(audit('largest-contentful-paint'))} | ≤ 1.5 s ${within('Lighthouse largest contentful paint', audit('largest-contentful-paint'), 1500)} |`);
  console.log(`| total blocking time | ${Math.round(audit('total-blocking-time'))} ms | |`);
  console.log(`| cumulative layout shift | ${audit('cumulative-layout-shift').toFixed(3)} | |`);
  console.log(`| speed index | ${s(audit('speed-index'))} | |`);
  // the lowest of the runs: every run must reach 100
  const a11y = results.map((r) => Math.round((r.categories.accessibility?.score ?? 0) * 100));
  console.log(`| accessibility score (lowest run) | ${Math.min(...a11y)} | 100 ${within('Lighthouse accessibility', 100 - Math.min(...a11y), 0)} |`);
  console.log(`| best-practices score | ${score('best-practices')} | 100 ${within('Lighthouse best practices', 100 - score('best-practices'), 0)} |`);
  const all = results.map((r) => Math.round((r.categories.performance.score ?? 0) * 100)).join(', ');
  console.log(`Performance scores of the runs: ${all}`);
  console.log(`Accessibility scores of the runs: ${a11y.join(', ')}`);
  // Looks at every run and not just the median one, because the accessibility row above is judged
  // by the lowest run.
  for (const r of results) {
    for (const ref of r.categories.accessibility?.auditRefs ?? []) {
      const a = r.audits[ref.id];
      // Audits with weight 0 do not affect the score, and a null score means the audit did not
      // apply. Leaving both out keeps the list to what cost points.
      if (ref.weight > 0 && a && a.score !== null && a.score < 1) console.log(`  accessibility fault: ${a.id} — ${a.title}`);
    }
  }
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  // Names the audits of the median run that scored under 0.9. Purely informative audits have
  // another display mode and are left out, since they have no pass mark to miss.
  const failing = Object.values(lhr.audits).filter(
    (a) => a.score !== null && a.score < 0.9 && ['binary', 'numeric', 'metricSavings'].includes(a.scoreDisplayMode),
  );
  for (const a of failing) console.log(`  below par: ${a.id} (${a.displayValue ?? a.score})`);
  // Raw figures for finding a cause. The slices cut long JSON, so these lines are for reading and
  // cannot be parsed back.
  if (process.env.BENCH_LIGHTHOUSE_DETAILS) {
    const observed = lhr.audits.metrics?.details?.items?.[0] ?? {};
    console.log('observed:', JSON.stringify(Object.fromEntries(Object.entries(observed).filter(([k]) => k.startsWith('observed')))));
    console.log('lcp element:', JSON.stringify(lhr.audits['largest-contentful-paint-element']?.details ?? null).slice(0, 1500));
    for (const id of ['long-tasks', 'bootup-time']) {
      for (const t of lhr.audits[id]?.details?.items ?? []) console.log(`  ${id}: ${JSON.stringify(t).slice(0, 240)}`);
    }
    for (const r of requests) console.log(`  ${Math.round(r.networkRequestTime)}–${Math.round(r.networkEndTime)} ${r.priority} ${r.resourceType} ${r.url}`);
    for (const a of failing) console.log(a.id, JSON.stringify(a.details?.items ?? a.details ?? null, null, 1).slice(0, 3000));
  }
  // Counts HTTP errors among the start-up requests of the median run. A single 404 is easy to miss
  // in the scores, so each one is printed with its address.
  const missing = requests.filter((r) => r.statusCode >= 400);
  console.log(`Start-up requests: ${requests.length}, failed: ${missing.length}${missing.map((r) => `\n  ${r.statusCode} ${r.url}`).join('')}`);
}

// ---------- 3. interaction figures at phone size ----------
async function interactionFigures() {
  const { chromium } = await import('@playwright/test');
  // unlimited frame rate: the time between frames is then the work a frame takes, not the display's tick
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-frame-rate-limit', '--disable-gpu-vsync'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
    });
    // Registered before the page exists, so the probes wrap fetch ahead of the app's own scripts.
    // Added later, the app could already hold the real fetch and the sign-in reply would go
    // unseen.
    await context.addInitScript(PAGE_PROBES);
    const page = await context.newPage();
    page.on('crash', () => console.error('The page crashed.'));
    page.on('pageerror', (error) => console.error(`Page error: ${error.message}`));
    const signInMs = await signInToRoot(page);
    await openProducts(page);
    const keystrokes = [];
    // The profile runs across all the rounds, so its times are sums over every keystroke and not
    // the cost of one.
    const profiler = process.env.BENCH_PROFILE ? await startProfile(page) : undefined;
    // the machine may be busy with other work: each figure is the median of several rounds
    const rounds = [];
    for (let round = 0; round < ROUNDS; round++) {
      const one = [];
      // Takes the field from empty to 7, 75, 7 and back to empty. Ending where it began is what
      // makes the rounds comparable, so a changed key list has to undo its own typing.
      for (const key of ['7', '5', 'Backspace', 'Backspace']) one.push(await keystroke(page, key));
      rounds.push(one);
    }
    for (let i = 0; i < rounds[0].length; i++) {
      // Grouped by position in the round and not by key, because the two Backspaces lead to
      // different lists.
      const all = rounds.map((r) => r[i]);
      // Key and row count come from the first round; the three times are medians taken separately.
      // They may stem from different rounds, so reply and paint need not add up to the keystroke
      // figure exactly.
      keystrokes.push({ ...all[0], afterPause: median(all.map((k) => k.afterPause)), replyMs: median(all.map((k) => k.replyMs)), paintMs: median(all.map((k) => k.paintMs)) });
    }
    if (profiler) await printProfile(profiler, keystrokes);
    const scrolls = [];
    for (let round = 0; round < ROUNDS; round++) {
      // Puts the list back to its top before each round, otherwise later rounds would start
      // further down and in the end have nothing left to scroll. The scroller is the nearest
      // ancestor that has more content than height and does not let it overflow visibly, the same
      // search as in scrollFrames.
      await page.evaluate(() => {
        const table = document.querySelector('table[aria-label="Products"]');
        let el = table?.parentElement ?? null;
        while (el && !(el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible')) el = el.parentElement;
        if (el) el.scrollTop = 0;
      });
      // Lets the jump to the top finish rendering, so its work is not charged to the first
      // measured frame.
      await page.waitForTimeout(100);
      scrolls.push(await scrollOneScreen(page));
    }
    const scroll = { ...scrolls[0], perFrame: median(scrolls.map((x) => x.perFrame)), mean: median(scrolls.map((x) => x.mean)), worst: median(scrolls.map((x) => x.worst)) };
    const ms = (v) => `${v.toFixed(1)} ms`;
    console.log(`\nIn Chromium at 390 × 844 against the fake server with ${PRODUCTS} products (median of ${ROUNDS} rounds):`);
    console.log('| figure | value | target |');
    console.log('|---|---:|---:|');
    for (const k of keystrokes) {
      console.log(`| search keystroke "${k.key}" → list repainted (${k.rows} rows), after the ${SEARCH_DELAY_MS} ms pause | ${ms(k.afterPause)} | ≤ 50 ms ${within(`products "${k.key}" (${k.rows} rows)`, k.afterPause, 50)} |`);
      console.log(`| … of which the server's reply / reply → painted | ${ms(k.replyMs)} / ${ms(k.paintMs)} | |`);
    }
    console.log(`| a screen of scrolling (${scroll.frames} frames, whole list): main-thread work per frame | ${ms(scroll.perFrame)} | ≤ 16 ms ${within('products scrolling', scroll.perFrame, 16)} |`);
    console.log(`| … time between frames, mean / worst (display ticks included) | ${ms(scroll.mean)} / ${ms(scroll.worst)} | |`);
    console.log(`| sign-in reply → root painted | ${ms(signInMs)} | ≤ 100 ms ${within('sign-in', signInMs, 100)} |`);
    console.log('(each keystroke: from the key press to the first frame showing the new rows, less the pause; the reply itself is included)');
  } finally {
    await browser.close();
  }
}

// In-page probes: when the sign-in reply arrived, and a promise for the frame after a condition holds.
const PAGE_PROBES = `
(() => {
  const realFetch = window.fetch.bind(window);
  window.__bench = { loginReplyAt: 0 };
  window.fetch = async (...args) => {
    const reply = await realFetch(...args);
    const url = String(args[0] && args[0].url ? args[0].url : args[0]);
    if (url.includes('/auth/admin/login')) {
      // the body is read by the app; the reply counts as arrived when its body has been read
      const clone = reply.clone();
      clone.text().then(() => { window.__bench.loginReplyAt = performance.now(); });
    }
    return reply;
  };
  // resolves with the time of the first frame painted after check() holds
  window.__bench.paintedWhen = (check) => new Promise((resolve) => {
    const done = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    if (check()) return done();
    const observer = new MutationObserver(() => {
      if (!check()) return;
      observer.disconnect();
      done();
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
  });
})();
`;

/**
 * Also the way in for the other browser parts, which ignore the returned time. It returns the
 * milliseconds from the sign-in reply having been read to the frame that shows the root screen,
 * both taken from the page's own clock.
 */
async function signInToRoot(page) {
  await page.goto(`${APP}/`);
  const email = page.getByRole('textbox', { name: /^Email/ });
  await email.waitFor({ timeout: 20_000 });
  await email.fill('admin@corvane.test');
  await page.getByLabel(/^Password/).fill('Demo@1234');
  // Started before the tap and left unawaited, so the observer is in place when the root screen
  // appears. offsetParent is null for a button inside something with display: none, so a Menu
  // button that is present but hidden does not count.
  const painted = page.evaluate(() =>
    window.__bench.paintedWhen(() => [...document.querySelectorAll('button')].some((b) => b.textContent?.trim() === 'Menu' && b.offsetParent !== null)),
  );
  await page.getByRole('button', { name: 'Log In' }).click();
  const paintedAt = await painted;
  // Read after the paint, by which time the fetch wrapper has noted when the body of the login
  // reply had been read.
  const replyAt = await page.evaluate(() => window.__bench.loginReplyAt);
  return paintedAt - replyAt;
}

async function openProducts(page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('tab', { name: /Product/ }).click();
  await page.getByRole('table', { name: 'Products' }).waitFor({ timeout: 30_000 });
  // The table can be there before its rows are. Typing at that point would mix the first load into
  // the first keystroke's figure.
  await page.waitForFunction(() => document.querySelector('table[aria-label="Products"] tbody tr') !== null, null, { timeout: 30_000 });
}

// BENCH_PROFILE=1: where the keystrokes' main-thread time goes (self time by function)
async function startProfile(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so a sample is taken every 0.1 ms. It has to be set before
  // the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  // The session is returned because the same one has to send Profiler.stop to collect the result.
  return cdp;
}

/**
 * Where a CPU profile's samples went (those `keep` takes, by their time): self time by function and
 * place, and time with callees by function name.
 */
function tallyProfile(profile, keep = () => true) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  // Nodes list only their children. Turning that round allows the walk from a sample up to the
  // root in the loop below.
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map();
  const total = new Map();
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    const dt = profile.timeDeltas[i] ?? 0;
    // Advanced before the filter, so skipped samples still move the clock and later ones keep
    // their true time. Times and deltas are in microseconds; the tallies are in milliseconds,
    // hence the division by 1000.
    at += dt;
    if (!keep(at)) return;
    const f = byId.get(id).callFrame;
    // Place and name together, so that functions sharing a name, and the many without one, stay
    // apart in the self times.
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
    self.set(key, (self.get(key) ?? 0) + dt / 1000);
    // Counts a name once per sample. For a stack in which A calls B and B calls A again, a sample
    // of 0.1 ms adds 0.1 to A, where adding at each level would give 0.2 and let recursive
    // functions exceed the time measured.
    const seen = new Set();
    for (let node = id; node !== undefined; node = parent.get(node)) {
      const name = byId.get(node).callFrame.functionName;
      if (!name || seen.has(name)) continue;
      seen.add(name);
      total.set(name, (total.get(name) ?? 0) + dt / 1000);
    }
  });
  return { self, total };
}

async function printProfile(cdp, keystrokes) {
  console.log(keystrokes.map((k) => `${k.key}: ${k.afterPause.toFixed(1)} ms (reply ${k.replyMs.toFixed(1)}, paint ${k.paintMs.toFixed(1)})`).join('; '));
  const { profile } = await cdp.send('Profiler.stop');
  const { self, total } = tallyProfile(profile);
  // Idle time and time outside script are left out because they would head the list and say
  // nothing about the code. Other bracketed entries, such as garbage collection, stay in.
  const top = [...self.entries()].filter(([k]) => !k.startsWith('(idle)') && !k.startsWith('(program)')).sort((a, b) => b[1] - a[1]).slice(0, 45);
  console.log('\nCPU profile of the keystrokes, self time:');
  for (const [k, v] of top) console.log(`${v.toFixed(1).padStart(8)} ms  ${k}`);
  // time with callees, by function name: which phase (decoding, rendering, committing) costs what
  const named = [...total.entries()].filter(([k]) => !k.startsWith('(')).sort((a, b) => b[1] - a[1]).slice(0, 45);
  console.log('\nCPU profile of the keystrokes, time with callees:');
  for (const [k, v] of named) console.log(`${v.toFixed(1).padStart(8)} ms  ${k}`);
  // the components (capitalised names), to see which part of the screen costs what
  const components = [...total.entries()].filter(([k]) => /^[A-Z]/.test(k)).sort((a, b) => b[1] - a[1]).slice(0, 30);
  console.log('\nCPU profile of the keystrokes, components with what they call:');
  for (const [k, v] of components) console.log(`${v.toFixed(1).padStart(8)} ms  ${k}`);
}

let token;
async function benchToken() {
  // Keeps the promise and not the text, so calls made while the first login is still under way
  // share it. A login that fails stays stored as well, and later calls then fail in the same way.
  token ??= (async () => {
    const reply = await fetch(`${SERVER}/api/v1/auth/admin/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', device_token: 'null' },
      body: JSON.stringify({ email: 'admin@corvane.test', password: 'Demo@1234' }),
    });
    return (await reply.json()).token ?? '';
  })();
  return token;
}

/** Presses one key in the search field and waits for the first frame that shows the matching rows. */
async function keystroke(page, key) {
  // Accepts either kind of field, since the search may be marked by its role or only by its
  // placeholder.
  const field = page.getByRole('searchbox').or(page.getByPlaceholder('Search Product')).first();
  const before = await field.inputValue();
  // Works out the text the field will hold, so the expected result can be asked for before the key
  // is pressed. That request is sent from Node and not from the page, so it cannot turn up among
  // the page's own request timings.
  const after = key === 'Backspace' ? before.slice(0, -1) : before + key;
  // the matching count comes from the server itself, so the check knows when the list is complete
  const reply = await (await fetch(`${SERVER}/api/v1/admin/crm/setting/product${after ? `?name=${encodeURIComponent(after)}` : ''}`, {
    headers: { Authorization: `Bearer ${await benchToken()}` },
  })).json();
  // With no matches firstName is an empty string, which every text includes, so the row count
  // alone then decides whether the list is up to date.
  const expected = Array.isArray(reply.data) ? reply.data : [];
  const firstName = expected[0]?.name ?? '';
  const count = expected.length;
  await field.focus();
  const painted = page.evaluate(
    ([firstName, count]) => {
      const check = () => {
        const table = document.querySelector('table[aria-label="Products"]');
        if (!table) return false;
        // The list may render just part of its rows, so the total is read from aria-rowcount,
        // which counts the header too: 10,001 gives 10,000. Without the attribute the body rows
        // are counted and 1 is added, so that the same subtraction fits both cases.
        const shown = Number(table.getAttribute('aria-rowcount') ?? table.querySelectorAll('tbody tr').length + 1) - 1;
        // Rows marked aria-hidden are passed over, so the first row that carries data is compared,
        // by its second cell.
        const row = table.querySelector('tbody tr:not([aria-hidden]) td:nth-child(2)');
        return shown === count && (row?.textContent ?? '').includes(firstName);
      };
      // Listens in the capture phase on window, so the time is noted before the app's own handlers
      // for the key have used any.
      const pressedAt = new Promise((resolve) =>
        window.addEventListener('keydown', () => resolve(performance.now()), { once: true, capture: true }),
      );
      // Resolves to null rather than rejecting, so a list that never settles costs this round its
      // figures and not the whole run.
      const timedOut = new Promise((resolve) => setTimeout(() => resolve(null), 60_000));
      const measured = Promise.all([pressedAt, window.__bench.paintedWhen(check)]).then(([a, b]) => {
        // Takes the last product request that began after the key, which is the search this key
        // caused and not the initial load.
        const request = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes('/admin/crm/setting/product') && e.startTime >= a)
          .pop();
        // The three parts add up to the total. A request sent 300 ms after the key, answered in 20
        // ms and painted 25 ms later gives 345. If no request was made, the parts are NaN while
        // the total still stands.
        return { total: b - a, sentAfter: request ? request.startTime - a : NaN, replyMs: request ? request.responseEnd - request.startTime : NaN, paintMs: request ? b - request.responseEnd : NaN };
      });
      return Promise.race([measured, timedOut]);
    },
    [firstName, count],
  );
  // the probe must be listening before the key goes down
  painted.catch(() => undefined);
  // evaluate was sent but not awaited, so this gives the page time to install its listeners. A key
  // that arrived earlier would be missed and the round would end in the timeout.
  await page.waitForTimeout(50);
  await page.keyboard.press(key);
  const figures = (await painted) ?? { total: NaN, sentAfter: NaN, replyMs: NaN, paintMs: NaN };
  return { key, rows: count, ...figures, afterPause: figures.total - SEARCH_DELAY_MS };
}

/**
 * Scrolls the product list down by one screen in 20 steps, one per frame. A frame's time is the main
 * thread's work for it (the browser's own task count), not the display's tick it waits for.
 */
async function scrollOneScreen(page) {
  // TaskDuration is a running total in seconds since the page's tasks began to be counted, so only
  // the difference between two readings means anything.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN;
  const before = await taskSeconds();
  const frames = await scrollFrames(page);
  // With readings of 0.250 and 0.355 s the work is 105 ms; over 21 frames that is 5 ms a frame.
  const work = ((await taskSeconds()) - before) * 1000;
  return { ...frames, work, perFrame: work / frames.frames };
}

function scrollFrames(page) {
  return page.evaluate(async () => {
    const table = document.querySelector('table[aria-label="Products"]');
    let scroller = table?.parentElement ?? null;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY !== 'visible')) {
      scroller = scroller.parentElement;
    }
    // With nothing to scroll the frame count is 0, and the division in the caller gives no finite
    // number. The median drops such rounds, and if all are like that the row shows as over.
    if (!scroller) return { frames: 0, total: NaN, mean: NaN, worst: NaN };
    const steps = 20;
    const distance = window.innerHeight;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const durations = [];
    // Waits for a frame first, so the first duration runs from one frame to the next and not from
    // some point in between.
    let last = await frame();
    for (let i = 1; i <= steps; i++) {
      // A window 844 px high is covered in steps of 42.2 px. Together with the closing frame below
      // that makes 21 durations.
      scroller.scrollTop += distance / steps;
      const now = await frame();
      durations.push(now - last);
      last = now;
    }
    // one more frame for the last step's rendering
    const end = await frame();
    durations.push(end - last);
    const total = durations.reduce((a, b) => a + b, 0);
    return { frames: durations.length, total, mean: total / durations.length, worst: Math.max(...durations) };
  });
}


// ---------- 4. hub opening: the tap on its entry → its first tab's rows painted ----------
// the bottom bar's first: the menu stays open under the screens it opens
const HUB_OPENINGS = [
  { hub: 'leads', title: 'Leads', bar: 'Leads' },
  { hub: 'meetings', title: 'Meetings', bar: 'Meeting' },
  { hub: 'leave', title: 'Leave', menu: 'Leave Overview' },
  { hub: 'teams', title: 'Teams', menu: 'Team List' },
  { hub: 'reports', title: 'Reports', menu: 'Reports' },
  { hub: 'discussion', title: 'Discussions', menu: 'Discussion' },
  { hub: 'meals', title: 'Meal Management', menu: 'Meal Management' },
  { hub: 'administration', title: 'Administration', menu: 'Admin' },
  { hub: 'settings', title: 'Settings', menu: 'Settings' },
];
/**
 * Compared with the time beyond the server's replies, not with the whole time from tap to rows.
 */
const HUB_BUDGET_MS = 150;

/**
 * Gives each measurement a browser of its own, already signed in, so that caches and open screens
 * do not carry over between parts. The browser is closed even when run throws, and whatever run
 * returns is passed on.
 */
async function withPhone(run, probes) {
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-frame-rate-limit', '--disable-gpu-vsync'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
    await context.addInitScript(PAGE_PROBES);
    // Added after PAGE_PROBES because these extra probes hang their fields on the window.__bench
    // object which that script creates.
    if (probes) await context.addInitScript(probes);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`Page error: ${error.message}`));
    await signInToRoot(page);
    // The await matters: without it the finally block would close the browser while run was still
    // using the page.
    return await run(page);
  } finally {
    await browser.close();
  }
}

/** One opening: from the tap until the first tab shows its rows (or says it has none), and the server's share. */
async function openHubOnce(page, opening) {
  const entry = opening.bar
    ? page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: opening.bar, exact: true })
    : page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: opening.menu, exact: true });
  // The menu may still be open under the screen just closed, in which case its entry can be tapped
  // straight away.
  if (opening.menu && !(await page.getByRole('dialog', { name: 'Menu' }).isVisible())) {
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
  }
  // An entry that does not show within five seconds means the hub cannot be opened; the caller
  // turns undefined into a row marked n/a.
  if (!(await entry.waitFor({ timeout: 5_000 }).then(() => true, () => false))) return undefined;
  const measured = page.evaluate(
    ([title, server]) => {
      const tapped = new Promise((resolve) => window.addEventListener('click', () => resolve(performance.now()), { once: true, capture: true }));
      // the first tab's rows: table rows, list items, calendar cells, or its empty / failed state; no spinner left
      const state = () => {
        // Finds the panel through the hub's own titled tab list, so the panel of another screen
        // that is still in the document is not mistaken for it.
        const tabs = document.querySelector(`[role="tablist"][aria-label="${title}"]`);
        const panel = tabs?.closest('main')?.querySelector('[role="tabpanel"]');
        if (!panel) return false;
        // Settles at once for an unfinished area instead of waiting out the 30 seconds; the caller
        // then skips the rounds for it.
        if (/This area is on its way/.test(panel.textContent ?? '')) return 'placeholder';
        // loaded: the panel's spinners have gone and it shows something
        return panel.querySelector('[role="progressbar"]') || !(panel.textContent ?? '').trim() ? false : 'rows';
      };
      let found = false;
      // The check also stores what it found, so the result can tell real rows from a placeholder
      // after the paint.
      const painted = window.__bench.paintedWhen(() => (found = state()) !== false);
      const timedOut = new Promise((resolve) => setTimeout(() => resolve(null), 30_000));
      const result = Promise.all([tapped, painted]).then(([at, end]) => {
        // the time the server's replies took, overlapping ones counted once
        const spans = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.startsWith(server) && e.startTime >= at && e.responseEnd <= end)
          .map((e) => [e.startTime, e.responseEnd])
          .sort((a, b) => a[0] - b[0]);
        // Merges overlapping requests, which are sorted by start. Spans 0–40, 10–30 and 35–60 give
        // 40, then nothing as the second lies inside the first, then 60 - 40 = 20, so 60 ms. Plain
        // adding would give 85 and make the time beyond the reply too small.
        let reply = 0;
        let until = -Infinity;
        for (const [from, to] of spans) {
          if (to <= until) continue;
          reply += to - Math.max(from, until);
          until = to;
        }
        return { total: end - at, reply, placeholder: found === 'placeholder' };
      });
      return Promise.race([result, timedOut]);
    },
    [opening.title, SERVER],
  );
  // Takes up a rejection that might come while the lines below are waiting, which Node would
  // otherwise treat as unhandled and end the process. The await further down still sees the error.
  measured.catch(() => undefined);
  await page.waitForTimeout(30);
  await entry.click();
  const figures = await measured;
  // back to where the next opening starts
  if (opening.bar) await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Home', exact: true }).click();
  else await page.getByRole('banner').getByRole('button', { name: 'Back', exact: true }).click();
  // The next opening looks for a tab list by title, so the old one has to be gone; otherwise a
  // repeat of the same hub would count as painted before its tap.
  await page.getByRole('tablist', { name: opening.title }).waitFor({ state: 'detached' });
  return figures ?? { total: NaN, reply: NaN, placeholder: false };
}

async function hubFigures() {
  const rows = await withPhone(async (page) => {
    const out = [];
    for (const opening of HUB_OPENINGS) {
      // the warm-up fetches the hub's code; the rounds then measure opening it again
      const warm = await openHubOnce(page, opening);
      // Judged on the warm-up alone, so a hub that cannot be measured costs one attempt.
      if (!warm || warm.placeholder) {
        out.push({ ...opening, na: true });
        continue;
      }
      const rounds = [];
      for (let i = 0; i < ROUNDS; i++) rounds.push(await openHubOnce(page, opening));
      if (process.env.BENCH_TRACE && (!process.env.BENCH_TRACE_HUB || process.env.BENCH_TRACE_HUB === opening.hub)) await traced(page, `hub ${opening.hub}`, () => openHubOnce(page, opening));
      // The time beyond the reply is worked out within each round before the median is taken.
      // Subtracting the two medians could pair the total of one round with the reply of another.
      // The warm-up's total is kept as the first opening, with the fetching of code in it.
      out.push({ ...opening, first: warm.total, total: median(rounds.map((r) => r.total)), reply: median(rounds.map((r) => r.reply)), beyond: median(rounds.map((r) => r.total - r.reply)) });
    }
    return out;
  });
  const ms = (v) => `${v.toFixed(1)} ms`;
  console.log(`\nHub opening at 390 × 844, the tap on its entry → its first tab's rows painted (median of ${ROUNDS} rounds after a warm-up):`);
  console.log('| hub | tap → rows | server reply | beyond the reply | budget | | first opening (code fetched) |');
  console.log('|---|---:|---:|---:|---:|---|---:|');
  for (const r of rows) {
    if (r.na) {
      console.log(`| ${r.hub} | n/a | | | ≤ ${HUB_BUDGET_MS} ms | not built | |`);
      continue;
    }
    console.log(`| ${r.hub} | ${ms(r.total)} | ${ms(r.reply)} | ${ms(r.beyond)} | ≤ ${HUB_BUDGET_MS} ms | ${within(`hub opening: ${r.hub}`, r.beyond, HUB_BUDGET_MS)} | ${ms(r.first)} |`);
  }
}


// ---------- 5. the long paged lists: the initial leads and the employee directory ----------
const LONG_LISTS = [
  {
    name: 'initial leads',
    open: async (page) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Leads', exact: true }).click(),
    hint: 'Search Lead',
    pageSize: 10,
    // Has to be the request the app itself sends for the same term: the answer is the expected
    // result, and the path is used to find the app's own request among the page's timings.
    url: (term) => `${SERVER}/api/v1/admin/crm/lead${term ? `?searchPrm=${encodeURIComponent(term)}` : ''}`,
    nameOf: (row) => row.product_name ?? '',
    firstRow: 'section[aria-label="Leads"] > *',
  },
  {
    name: 'employee directory',
    open: async (page) => {
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('button', { name: 'Employee List', exact: true }).click();
    },
    hint: 'Search Employee',
    pageSize: 5,
    // An empty term still sends key, with no value, and stands for the whole directory.
    url: (term) => `${SERVER}/api/v1/admin/employee?key=${encodeURIComponent(term)}&type=`,
    nameOf: (row) => row.name ?? '',
    firstRow: '[role="list"][aria-label="Employees"] > [role="listitem"]',
  },
];

/** One key in a paged list's search, until page 1 shows the reply's first row and the reply's pages. */
async function pagedKeystroke(page, list, key) {
  const field = page.getByPlaceholder(list.hint).first();
  const before = await field.inputValue();
  const after = key === 'Backspace' ? before.slice(0, -1) : before + key;
  const reply = await (await fetch(list.url(after), { headers: { Authorization: `Bearer ${await benchToken()}` } })).json();
  const rows = Array.isArray(reply.data) ? reply.data : [];
  const firstName = rows.length ? list.nameOf(rows[0]) : '';
  // A list that fits on one page has no page bar, so 0 buttons are expected. With ten to a page,
  // 10,000 leads need 1,000 buttons and exactly ten need none; 23 employees at five to a page need
  // 5.
  const pages = rows.length > list.pageSize ? Math.ceil(rows.length / list.pageSize) : 0;
  await field.focus();
  const painted = page.evaluate(
    ([firstName, pages, firstRow, path]) => {
      // Both conditions are needed, as a new term can leave the first row or the number of pages
      // unchanged. For an empty reply this asks for no page buttons and accepts any first row.
      const check = () =>
        document.querySelectorAll('nav[aria-label="Pages"] button').length === pages &&
        (document.querySelector(firstRow)?.textContent ?? '').includes(firstName);
      const pressedAt = new Promise((resolve) => window.addEventListener('keydown', () => resolve(performance.now()), { once: true, capture: true }));
      const timedOut = new Promise((resolve) => setTimeout(() => resolve(null), 60_000));
      const measured = Promise.all([pressedAt, window.__bench.paintedWhen(check)]).then(([a, b]) => {
        // Compares by path without the query, so the request is found whatever term was typed.
        const request = performance.getEntriesByType('resource').filter((e) => e.name.includes(path) && e.startTime >= a).pop();
        return { total: b - a, replyMs: request ? request.responseEnd - request.startTime : NaN, paintMs: request ? b - request.responseEnd : NaN };
      });
      return Promise.race([measured, timedOut]);
    },
    [firstName, pages, list.firstRow, new URL(list.url('')).pathname],
  );
  painted.catch(() => undefined);
  await page.waitForTimeout(50);
  await page.keyboard.press(key);
  const figures = (await painted) ?? { total: NaN, replyMs: NaN, paintMs: NaN };
  return { key, rows: rows.length, ...figures, afterPause: figures.total - SEARCH_DELAY_MS };
}

/** BENCH_TRACE=1: `run` once more under the browser's tracing; the main thread's tasks printed in order, the long ones with their profile. */
async function traced(page, label, run, startsAt = (e) => e.name === 'EventDispatch' && ['keydown', 'click'].includes(e.args?.data?.type)) {
  const browser = page.context().browser();
  // The profiler and the tracer record side by side: the trace tells which tasks ran and for how
  // long, the profile which functions filled them.
  const cdp = await startProfile(page);
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8'] });
  await run();
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const { profile } = await cdp.send('Profiler.stop');
  /** Where a window's samples went: self time and time with callees, by function. */
  const windowProfile = (from, to) => {
    // Works because trace events and profile samples are stamped in microseconds on the same
    // clock, so a task's start and end can be used to pick samples.
    const { self, total } = tallyProfile(profile, (at) => at >= from && at <= to);
    const top = (m, n) => [...m.entries()].sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, v]) => `${v.toFixed(1)} ${k}`).join('; ');
    return `    self: ${top(self, Number(process.env.BENCH_TRACE_TOP ?? 14))}\n    with callees: ${top(total, 2 * Number(process.env.BENCH_TRACE_TOP ?? 15))}`;
  };
  const events = trace.traceEvents ?? trace;
  // A trace holds events from many processes and threads. The renderer's main thread is found by
  // its name, and without it no tasks are listed.
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // Keeps events that have a duration, in order of start; when two start together the longer comes
  // first, so an enclosing event precedes what it contains.
  const onMain = events.filter((e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && typeof e.dur === 'number').sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks = onMain.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  let start = 0;
  console.log(`\nTrace of ${label} (ms from the key or tap; tasks over 0.3 ms, with their parts):`);
  for (const t of tasks) {
    // The parts of a task are the events lying wholly within it that last at least 0.3 ms, since
    // durations here are in microseconds.
    const parts = onMain.filter((e) => e !== t && e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur && e.dur >= 300 && e.name !== 'RunTask');
    // Each task holding a key or tap moves the zero point, so in a trace of four keystrokes the
    // times count from the latest one. The event is looked for among the parts, so it must itself
    // have lasted 0.3 ms to be noticed.
    if (parts.some(startsAt)) {
      start = t.ts;
      console.log('--- start');
    }
    // Nothing is printed before the first key or tap, as there is no zero point to count from.
    if (!start || t.dur < 300) continue;
    const describe = (e) => {
      const d = e.args?.data ?? {};
      const what = d.functionName || d.type || (d.url ? d.url.split('/').pop() : '') || '';
      return `${e.name}${what ? ` ${what}` : ''} ${(e.dur / 1000).toFixed(1)}`;
    };
    // Leaves out parts that lie inside a longer part, so their time is not shown twice on the
    // line, and stops at eight to keep it readable.
    const top = parts.filter((e) => !parts.some((o) => o !== e && o.ts <= e.ts && o.ts + o.dur >= e.ts + e.dur && o.dur > e.dur)).slice(0, 8);
    console.log(`${((t.ts - start) / 1000).toFixed(1).padStart(7)} +${(t.dur / 1000).toFixed(1).padStart(6)}  ${top.map(describe).join(' | ')}`);
    // Tasks longer than 6 ms also get the functions that filled them.
    if (t.dur > 6000) console.log(windowProfile(t.ts, t.ts + t.dur));
  }
}

async function longListFigures() {
  const ms = (v) => `${v.toFixed(1)} ms`;
  console.log(`\nLong paged lists at 390 × 844, ${LONG_LIST} rows each (median of ${ROUNDS} rounds, after the ${SEARCH_DELAY_MS} ms pause):`);
  console.log('| figure | value | reply / reply → painted | target | |');
  console.log('|---|---:|---:|---:|---|');
  const longListNote = '(each keystroke: from the key press to the first frame showing page 1 and its page bar, less the pause; the reply — the whole list, paged on the phone — is included)';
  for (const list of LONG_LISTS) {
    const keys = await withPhone(async (page) => {
      await list.open(page);
      await page.getByPlaceholder(list.hint).first().waitFor({ timeout: 30_000 });
      await page.waitForFunction((sel) => document.querySelector(sel) !== null, list.firstRow, { timeout: 30_000 });
      const profiler = process.env.BENCH_PROFILE ? await startProfile(page) : undefined;
      // a warm-up round, then the measured ones
      const rounds = [];
      // Runs one round more than ROUNDS and throws away round 0, in which code is still being
      // compiled and caches are still empty.
      for (let round = 0; round <= ROUNDS; round++) {
        const one = [];
        for (const key of ['7', '5', 'Backspace', 'Backspace']) one.push(await pagedKeystroke(page, list, key));
        if (round > 0) rounds.push(one);
      }
      const keys = rounds[0].map((k, i) => {
        const all = rounds.map((r) => r[i]);
        return { ...k, afterPause: median(all.map((x) => x.afterPause)), replyMs: median(all.map((x) => x.replyMs)), paintMs: median(all.map((x) => x.paintMs)) };
      });
      if (profiler) await printProfile(profiler, keys);
      if (process.env.BENCH_TRACE) await traced(page, list.name, async () => { for (const key of ['7', '5', 'Backspace', 'Backspace']) await pagedKeystroke(page, list, key); });
      return keys;
    });
    for (const k of keys) {
      // The second Backspace empties the field and brings all the rows back, which is the heaviest
      // case, so it gets a name of its own. The row count tells it from the first Backspace, which
      // goes from 75 to 7.
      const what = k.key === 'Backspace' && k.rows === LONG_LIST ? 'Backspace back to the whole list' : `keystroke "${k.key}" → page 1 repainted`;
      console.log(`| ${list.name}: ${what} (${k.rows} rows) | ${ms(k.afterPause)} | ${ms(k.replyMs)} / ${ms(k.paintMs)} | ≤ 50 ms | ${within(`${list.name} "${k.key}" (${k.rows} rows)`, k.afterPause, 50)} |`);
    }
  }
  console.log(longListNote);
}


// ---------- 6. the calendar with a full month; the printed documents ----------
/** From a tap on `target` until the frame where `check` holds (in the page). */
async function tapUntil(page, target, check, arg, clickOptions) {
  const measured = page.evaluate(
    ([check, arg]) => {
      // A function cannot be handed to the page, so check travels as source text and is rebuilt
      // here. It therefore must not use variables from this script; whatever it needs has to come
      // in through arg.
      const holds = new Function('arg', `return (${check})(arg);`);
      const tapped = new Promise((resolve) => window.addEventListener('click', () => resolve(performance.now()), { once: true, capture: true }));
      const timedOut = new Promise((resolve) => setTimeout(() => resolve(null), 30_000));
      return Promise.race([Promise.all([tapped, window.__bench.paintedWhen(() => holds(arg))]).then(([a, b]) => b - a), timedOut]);
    },
    [check.toString(), arg],
  );
  measured.catch(() => undefined);
  await page.waitForTimeout(30);
  await target.click(clickOptions);
  return (await measured) ?? NaN;
}

// the two calendars: how to open each, and what its day tap shows
const CALENDARS = [
  {
    name: 'leave calendar',
    open: async (page) => {
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('button', { name: 'Leave Overview', exact: true }).click();
    },
    // Runs in the page by way of tapUntil, so it uses nothing but the document.
    shown: () => document.querySelector('[role="region"][aria-label="Leaves"]') !== null,
    close: async (page) => {
      await page.getByRole('region', { name: 'Leaves' }).getByRole('button', { name: 'Close' }).click();
      // Waits until the region has left the document. If it were still there, the next day tap
      // would count as done before it happened.
      await page.getByRole('region', { name: 'Leaves' }).waitFor({ state: 'detached' });
    },
    what: 'its leaves',
  },
  {
    name: 'meeting calendar',
    open: async (page) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Meeting', exact: true }).click(),
    // Asks for a list item and not just the dialog, so the time runs until a meeting is shown.
    shown: () => [...document.querySelectorAll('[role="dialog"]')].some((d) => d.querySelector('[role="list"][aria-label="Meetings"] [role="listitem"]')),
    close: async (page) => {
      const dialog = page.getByRole('dialog').filter({ has: page.getByRole('list', { name: 'Meetings' }) });
      await dialog.getByRole('button', { name: 'Close' }).click();
      await dialog.waitFor({ state: 'detached' });
    },
    what: 'its meetings',
  },
];

async function calendarFigures() {
  const CALENDAR_BUDGET_MS = 100;
  const ms = (v) => `${v.toFixed(1)} ms`;
  console.log(`\nCalendars at 390 × 844 with ${MONTH_ENTRIES} entries in the month (median of ${ROUNDS} rounds after a warm-up):`);
  console.log('| figure | value | target | |');
  console.log('|---|---:|---:|---|');
  for (const calendar of CALENDARS) {
    const figures = await withPhone(async (page) => {
      await calendar.open(page);
      const cells = page.locator('.app-calendar [role="cell"][data-date]');
      // No day cell within 30 seconds is reported as not built, and the run goes on with the next
      // calendar.
      if (!(await cells.first().waitFor({ timeout: 30_000 }).then(() => true, () => false))) return undefined;
      // Kept to recognise the week view: the switch counts as shown once the heading reads
      // differently from this.
      const monthTitle = await page.locator('.app-calendar-title').first().textContent();
      const views = page.getByRole('tablist', { name: 'Calendar view' });
      const now = new Date();
      // a day with entries that is not today (the meetings' seed leaves today out)
      const dayOfMonth = now.getDate() === 15 ? 16 : 15;
      // Built from the local date in the form the cells carry in data-date, with the month padded
      // to two digits. On the 15th of March it ends in 03-16, on any other day of that month in
      // 03-15.
      const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${dayOfMonth}`;
      const toWeek = [];
      const dayTap = [];
      for (let round = 0; round <= ROUNDS; round++) {
        const week = await tapUntil(page, views.getByRole('tab', { name: 'Week' }), (title) => {
          const heading = document.querySelector('.app-calendar-title');
          return heading !== null && heading.textContent !== title;
        }, monthTitle);
        // Goes back to the month and waits for the day's cell, which the second measurement taps.
        // This way back is not timed.
        await views.getByRole('tab', { name: 'Month' }).click();
        await page.locator(`.app-calendar [role="cell"][data-date="${day}"]`).waitFor();
        // Taps near the cell's top left corner. Playwright would otherwise aim at the middle,
        // where an entry of the day may lie on top of the cell.
        const sheet = await tapUntil(page, page.locator(`.app-calendar [role="cell"][data-date="${day}"]`), calendar.shown, undefined, { position: { x: 4, y: 4 } });
        await calendar.close(page);
        if (round > 0) {
          toWeek.push(week);
          dayTap.push(sheet);
        }
      }
      if (process.env.BENCH_TRACE) {
        // The pause keeps the trace running after the click returns, so the rendering of the week
        // is recorded as well.
        await traced(page, `${calendar.name}: month → week`, () => views.getByRole('tab', { name: 'Week' }).click().then(() => page.waitForTimeout(500)));
        await views.getByRole('tab', { name: 'Month' }).click();
      }
      return { toWeek: median(toWeek), dayTap: median(dayTap) };
    });
    if (!figures) {
      console.log(`| ${calendar.name}: month → week shown | n/a | ≤ ${CALENDAR_BUDGET_MS} ms | not built |`);
      console.log(`| ${calendar.name}: a day tap → ${calendar.what} shown | n/a | ≤ ${CALENDAR_BUDGET_MS} ms | not built |`);
      continue;
    }
    console.log(`| ${calendar.name}: month → week shown | ${ms(figures.toWeek)} | ≤ ${CALENDAR_BUDGET_MS} ms | ${within(`${calendar.name}: month → week`, figures.toWeek, CALENDAR_BUDGET_MS)} |`);
    console.log(`| ${calendar.name}: a day tap → ${calendar.what} shown | ${ms(figures.dayTap)} | ≤ ${CALENDAR_BUDGET_MS} ms | ${within(`${calendar.name}: day tap`, figures.dayTap, CALENDAR_BUDGET_MS)} |`);
  }
}

// every PDF handed over becomes a blank page (no print dialog opens); the time it was handed, and the page's long tasks
const PDF_PROBES = `
(() => {
  window.__bench.pdfAt = [];
  window.__bench.longTasks = [];
  const original = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (object) => {
    if (object instanceof Blob && object.type === 'application/pdf') {
      window.__bench.pdfAt.push(performance.now());
      return 'about:blank';
    }
    return original(object);
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();
`;

/**
 * Each open leads from the root screen to the document and returns its print button. It may throw
 * when a step cannot be found; the caller reports that and carries on.
 */
const DOCUMENTS = [
  {
    name: `person-wise meal statement, one employee's ${STATEMENT_ROWS} rows`,
    open: async (page) => {
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('button', { name: 'Meal Management', exact: true }).click();
      await page.getByRole('tab', { name: 'Meal Transaction' }).click();
      await page.getByRole('navigation', { name: 'Meal transactions' }).getByRole('button', { name: 'Statement' }).click();
      await page.getByRole('combobox', { name: /^Employee/ }).click();
      await page.getByRole('option', { name: 'Abdul Karim (201)', exact: true }).click();
      // ten rows a page: every page's button there, the rows are in
      await page.waitForFunction((pages) => document.querySelectorAll('nav[aria-label="Pages"] button').length === pages, Math.ceil(STATEMENT_ROWS / 10), { timeout: 60_000 });
      return page.getByRole('button', { name: 'Print statement' });
    },
  },
  {
    name: `date-wise meal report, ${DAY_REPORT_EMPLOYEES} employees ordered`,
    open: async (page) => {
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('button', { name: 'Meal Management', exact: true }).click();
      await page.getByRole('tab', { name: 'Meal Transaction' }).click();
      await page.getByRole('navigation', { name: 'Meal transactions' }).getByRole('button', { name: 'Report' }).click();
      return page.getByRole('button', { name: 'Print report' });
    },
  },
];
const PRINT_BUDGET_MS = 1500;
const LONG_TASK_BUDGET_MS = 200;

/** One print: the tap until the PDF is handed over, and the longest main-thread task between. */
async function printOnce(page, button) {
  await button.waitFor({ timeout: 30_000 });
  // The button can be visible before its data is ready. A tap on it while disabled would do
  // nothing and the round would end in the timeout.
  await page.waitForFunction((el) => !el.disabled, await button.elementHandle(), { timeout: 30_000 });
  const measured = page.evaluate(() => {
    // The list of handed-over PDFs grows with every print on this page, so the entry at this index
    // is the one this tap produces.
    const count = window.__bench.pdfAt.length;
    const tapped = new Promise((resolve) => window.addEventListener('click', () => resolve(performance.now()), { once: true, capture: true }));
    const handed = new Promise((resolve) => {
      // Looks every 5 ms, but the time used is the one the probe noted at the handover, so the
      // polling adds nothing to the figure.
      const poll = () => (window.__bench.pdfAt.length > count ? resolve(window.__bench.pdfAt[count]) : setTimeout(poll, 5));
      poll();
    });
    const timedOut = new Promise((resolve) => setTimeout(() => resolve(null), 60_000));
    return Promise.race([
      Promise.all([tapped, handed]).then(
        ([a, b]) =>
          // long tasks are reported a little after they end
          new Promise((resolve) =>
            setTimeout(() => {
              // Counts tasks that overlap the time between tap and handover. With a tap at 1000
              // and the PDF at 1900, a task from 980 lasting 60 ms counts in full, and one
              // starting at 1950 does not. The browser reports long tasks only from 50 ms, so 0
              // means that none was that long.
              const longest = window.__bench.longTasks.filter(([start, d]) => start + d > a && start < b).reduce((m, [, d]) => Math.max(m, d), 0);
              resolve({ total: b - a, longest });
            }, 100),
          ),
      ),
      timedOut,
    ]);
  });
  measured.catch(() => undefined);
  await page.waitForTimeout(30);
  await button.click();
  return (await measured) ?? { total: NaN, longest: NaN };
}

async function printedDocumentFigures() {
  // Switches to seconds from 1000 ms on, so the budget of 1500 is printed as 1.50 s.
  const ms = (v) => (v >= 1000 ? `${(v / 1000).toFixed(2)} s` : `${v.toFixed(1)} ms`);
  console.log(`\nPrinted documents at 390 × 844: the print tap → the PDF handed to the print dialog (the first print fetches the PDF builder; then the median of ${ROUNDS}):`);
  console.log('| figure | value | target | |');
  console.log('|---|---:|---:|---|');
  for (const doc of DOCUMENTS) {
    const figures = await withPhone(async (page) => {
      // Prints the first line of the error, as Playwright's messages run over many lines, and
      // returns undefined so that the other document is still measured.
      const button = await doc.open(page).catch((error) => {
        console.error(`${doc.name}: ${error.message.split('\n')[0]}`);
        return undefined;
      });
      if (!button) return undefined;
      // Kept apart from the rounds because it also fetches and starts the PDF builder; the new
      // browser for each document guarantees that this happens here.
      const first = await printOnce(page, button);
      const rounds = [];
      for (let i = 0; i < ROUNDS; i++) rounds.push(await printOnce(page, button));
      // The longest task is the worst of all prints, the first included, because a single freeze
      // is felt. One print that timed out makes it NaN, which is reported as over.
      return { first, warm: median(rounds.map((r) => r.total)), longest: Math.max(first.longest, ...rounds.map((r) => r.longest)) };
    }, PDF_PROBES);
    if (!figures) {
      console.log(`| ${doc.name}: first print | n/a | ≤ ${ms(PRINT_BUDGET_MS)} | could not be measured |`);
      continue;
    }
    // An estimate, as it compares one print with a median, so it can vary from run to run. The
    // local name hides the global fetch for the rest of this loop body.
    const fetch = figures.first.total - figures.warm;
    console.log(`| ${doc.name}: first print, the builder fetched | ${ms(figures.first.total)} | ≤ ${ms(PRINT_BUDGET_MS)} | ${within(`${doc.name}: first print`, figures.first.total, PRINT_BUDGET_MS)} |`);
    console.log(`| … of which the PDF builder's first fetch and start (first print less a later one) | ${ms(fetch)} | | |`);
    console.log(`| ${doc.name}: a later print | ${ms(figures.warm)} | ≤ ${ms(PRINT_BUDGET_MS)} | ${within(`${doc.name}: later print`, figures.warm, PRINT_BUDGET_MS)} |`);
    console.log(`| ${doc.name}: longest main-thread task while printing | ${ms(figures.longest)} | ≤ ${LONG_TASK_BUDGET_MS} ms | ${within(`${doc.name}: longest task`, figures.longest, LONG_TASK_BUDGET_MS)} |`);
  }
}

// The parts run one after another on purpose of measurement: side by side they would compete for
// the processor and the one fake server, and the times would mean little.
try {
  await waitForServer();
  // Any non-empty value switches a part off, so BENCH_SKIP_HUBS=0 skips the hubs as well. The same
  // holds for the other switches here.
  if (!process.env.BENCH_SKIP_LIGHTHOUSE) await lighthouseFigures();
  if (!process.env.BENCH_SKIP_INTERACTION) await interactionFigures();
  if (!process.env.BENCH_SKIP_HUBS) await hubFigures();
  if (!process.env.BENCH_SKIP_LONG_LISTS) await longListFigures();
  if (!process.env.BENCH_SKIP_CALENDAR) await calendarFigures();
  if (!process.env.BENCH_SKIP_PRINTING) await printedDocumentFigures();
  // Browser figures over their budgets are listed but leave the exit code alone, as they depend on
  // the machine. A part that throws skips this line and ends the run with an error.
  console.log(overFigures.length ? `\nFigures over budget: ${overFigures.join('; ')}` : '\nEvery figure is within its budget.');
} finally {
  // Also runs when a part has thrown, so that neither the fake server nor the app's port stays
  // occupied for the next run.
  stopAll();
}
