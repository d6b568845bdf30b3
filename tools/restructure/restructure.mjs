#!/usr/bin/env node
// Per-resource folders for src/staff and src/reports, one public face per area, and the lint rule
// that holds both. Run at the root of a clean checkout: `/path/to/restructure [--dry-run]`.
// It moves files with `git mv`, rewrites every relative path that points at a moved file, writes
// src/<area>/public.ts, routes other areas' imports through it, patches eslint-rules/layers.js and
// README.md, and prints what it could not place. It refuses to run on a tree it already changed.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmdirSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * ROOT is the checkout the tool is run in. HERE, further down, is the tool's own folder, which
 * holds the template files copied in at the end; the two are usually different places, so paths
 * must not mix them.
 */
const ROOT = process.cwd();
const DRY = process.argv.includes('--dry-run');
const ALLOW_DIRTY = process.argv.includes('--allow-dirty');
const started = Date.now();
/**
 * Repository paths are kept with forward slashes, as git prints them, because they serve as map
 * keys and are compared with patterns such as ^src/. The plain path module is used where a key is
 * joined to ROOT for disk access.
 */
const posix = path.posix;
const HERE = path.dirname(fileURLToPath(import.meta.url));

/**
 * Imports between all of these areas are routed through public faces, while files are moved just
 * in the areas that have an entry in RULES.
 */
const AREAS = ['settings', 'staff', 'leads', 'reports', 'meetings', 'meals', 'discussion', 'admin'];
const PARTS = ['models', 'controllers', 'views', 'services'];
const CODE = /\.(ts|tsx|js|mjs|cjs|jsx)$/;
const SCANNED_DIRS = ['src/', 'e2e/', 'fake-server/', 'scripts/'];

/**
 * What the run reports at its end. Entries in unplaced or skipped turn the exit code into 2;
 * byNeighbours and warnings are information and leave it at 0.
 */
const notes = { unplaced: [], byNeighbours: [], skipped: [], warnings: [] };

/**
 * Ends the run with exit code 1. The calls all come before the first write to disk, so a refusal
 * leaves the checkout as it was; keep that order when adding a check.
 */
function die(message) {
  console.error(`restructure: ${message}`);
  process.exit(1);
}

/**
 * Arguments go to git as an array without a shell, so spaces or special characters in a path need
 * no quoting. A non-zero exit of git throws and stops the run. The output limit is 64 << 20 bytes,
 * 64 MiB, since a listing of a large tree can exceed the default.
 */
function git(...args) {
  return execFileSync('git', args, { cwd: ROOT, encoding: 'utf8', maxBuffer: 64 << 20 });
}

// ---------- 0. preconditions ----------
if (!existsSync(path.join(ROOT, 'package.json')) || !existsSync(path.join(ROOT, 'src'))) die('run me at the root of a checkout');
// a public face may exist before the run (the tool adds to it); the resource folders and the rule do not
const MARKERS = ['src/staff/employees', 'src/staff/leave', 'src/reports/home', 'src/reports/hub'];
const done = MARKERS.filter((m) => existsSync(path.join(ROOT, m)));
// The text looked for is part of the message that layerEdits writes into the rule below. If that
// message is reworded, this check has to change with it, or a second run would not notice the
// patched rule.
if (existsSync(path.join(ROOT, 'eslint-rules/layers.js')) && readFileSync(path.join(ROOT, 'eslint-rules/layers.js'), 'utf8').includes('only through its public face'))
  done.push('the layer rule already asks for public faces');
if (done.length) die(`this tree is already restructured (found: ${done.join('; ')}); start from a fresh checkout`);
// Untracked files do not count as uncommitted changes here, and they are also absent from the file
// list below, so the tool neither moves them nor sees imports that name them.
if (!ALLOW_DIRTY && git('status', '--porcelain', '--untracked-files=no').trim())
  die('the working tree has uncommitted changes; commit or stash them first (or pass --allow-dirty)');

/**
 * An ES module has no require of its own, and a bare import would look beside the tool. Anchoring
 * require at the checkout's package.json loads the TypeScript that the checkout has installed.
 */
const require = createRequire(path.join(ROOT, 'package.json'));
let ts;
try {
  ts = require('typescript');
} catch {
  die('typescript is not installed in this checkout (node_modules/typescript)');
}

/**
 * With -z git separates names by NUL and does not quote unusual characters. The list ends with a
 * NUL, so split leaves an empty last item, which filter(Boolean) drops.
 */
const tracked = git('ls-files', '-z').split('\0').filter(Boolean);
/**
 * With --allow-dirty a tracked file may have been deleted from disk; it is left out here because
 * later steps read the files in this set.
 */
const fileSet = new Set(tracked.filter((f) => existsSync(path.join(ROOT, f))));

// ---------- 1. the mapping ----------
// Rules see the file's stem (name without extension and without .test/.zones suffixes); the first
// match wins. `keep` leaves a file where it is (the area hubs the shell opens lazily).
const RULES = {
  staff: [
    { to: 'keep', part: 'views', test: /^All[A-Z]/ },
    { to: 'leave', test: /^EmployeLeaf$/ },
    { to: 'teams', test: /^EmployeeTeamsTab$/ },
    {
      to: 'employees',
      test: /^(Employ|Emplloyee|employee|CustomImageEmployee|CreateEmployee|UpdateEmployee|AddUpdateEmployee|ReportRangeTab$|LabelledText$|RunningNumber$)/,
    },
    { to: 'leave', test: /(Leav|leave|Leaf|ReasonDialog)/ },
    { to: 'evaluations', test: /(Evalu|evalu|Question|question)/ },
    { to: 'teams', test: /(Team|team|Teem|teem|Member|member|Rank|Permis|PickOneDialog)/ },
  ],
  reports: [
    { to: 'keep', part: 'views', test: /^All[A-Z]/ },
    { to: 'home', dir: /^views\/home\// },
    { to: 'home', test: /^(HomePage|Header|Todays|GetTodaysReport|todaysTexts|leadTiles)/ },
    { to: 'drilldowns', test: /^(TextClick|GetTextClick|textClick|leadsCard$|buildInfoItemColumn$)/ },
    { to: 'evaluation', test: /(Evaluat|evaluat|EvaluateBy|ResponseCard)/ },
    {
      to: 'hub',
      test: /^(Company|EmployeeTab|Figure|LeadCounts|LeadReport|LifeTime|Meeting|meeting|GetMeeting|searchMeeting|Organization|Overall|overall|GetOverall|PersonWise|Product|ReportEntry|Source|MonthWise|monthWise|GetMonthWise|rowSchema|Opacity|targetMark)/,
    },
  ],
};
// where a file no rule names goes when its neighbours do not settle it
const AREA_DEFAULT = { staff: undefined, reports: 'hub' };

/**
 * Gives a test the same stem as its subject, so both fall under the same rule:
 * EmployeeTeamsTab.test.tsx loses .tsx, then .test, and becomes EmployeeTeamsTab.
 */
function stemOf(file) {
  return posix.basename(file).replace(CODE, '').replace(/(\.(test|zones|spec|contract))+$/, '');
}

/** Old path → new path for every file of a flat area folder. */
const moves = new Map();
/**
 * The loop that places these removes entries as it goes; whatever is left afterwards stays at its
 * old path and is reported.
 */
const pending = []; // files the rules did not place: { file, area, part, rest }
for (const area of Object.keys(RULES)) {
  for (const file of fileSet) {
    // Matches files below one of the four part folders directly under the area. A file at the
    // area's root, such as public.ts, does not match and is not moved.
    const m = file.match(new RegExp(`^src/${area}/(${PARTS.join('|')})/(.+)$`));
    if (!m) continue;
    const [, part, rest] = m;
    const stem = stemOf(file);
    // A rule applies when every condition it has holds; part and dir are optional. Order decides
    // between overlapping patterns: EmployeeTeamsTab would also match the broad employees prefix,
    // but the teams rule before it takes it. Put a special case above the general one.
    const rule = RULES[area].find(
      (r) => (!r.part || r.part === part) && (r.test ? r.test.test(stem) : true) && (r.dir ? r.dir.test(`${part}/${rest}`) : true),
    );
    // A kept file goes into neither moves nor pending, so the neighbour vote cannot move it later
    // either.
    if (rule?.to === 'keep') continue;
    if (rule) moves.set(file, target(area, rule.to, part, rest));
    else pending.push({ file, area, part, rest });
  }
}

function target(area, resource, part, rest) {
  // views/home/LeadsCard.tsx → home/views/LeadsCard.tsx: the resource folder takes the sub-folder's place
  const inner = rest.startsWith(`${resource}/`) ? rest.slice(resource.length + 1) : rest;
  return `src/${area}/${resource}/${part}/${inner}`;
}

// ---------- imports of every scanned file (old paths) ----------
const EXTS = ['', '.ts', '.tsx', '.js', '.mjs', '.jsx', '.d.ts', '/index.ts', '/index.tsx', '/index.js'];

/** The tracked file a relative specifier names, with the suffix the resolution added. */
function resolveSpec(fromFile, spec) {
  // Everything in this lookup uses old paths, the ones on disk while the plan is made. resolveNew
  // further down does the same job for the planned paths.
  const base = posix.normalize(posix.join(posix.dirname(fromFile), spec));
  // The empty suffix comes first, so a path written with its extension matches exactly. The suffix
  // found is returned because the rewritten path has to be spelled the same way, without an
  // extension the source did not write.
  for (const ext of EXTS) if (fileSet.has(base + ext)) return { file: base + ext, added: ext };
  // TypeScript sources may import ./x.js and mean x.ts. This is tried after the loop, so a real
  // .js file wins, and jsForTs tells the rewrite to put .js back.
  if (/\.js$/.test(base)) {
    const bare = base.slice(0, -3);
    for (const ext of ['.ts', '.tsx']) if (fileSet.has(bare + ext)) return { file: bare + ext, added: '', jsForTs: true };
  }
  return undefined;
}

const scanned = [...fileSet].filter((f) => CODE.test(f) && SCANNED_DIRS.some((d) => f.startsWith(d)));
/**
 * Code files at the repository root take part in the rewrite of src/... paths, but not in the
 * rewrite of relative ones, which covers scanned.
 */
const rootConfigs = [...fileSet].filter((f) => !f.includes('/') && CODE.test(f));
const texts = new Map();
/**
 * Caches the text by old path. The files are not touched until the write step, so this is the
 * original text however often it is asked for; planned changes live in output.
 */
const read = (f) => {
  if (!texts.has(f)) texts.set(f, readFileSync(path.join(ROOT, f), 'utf8'));
  return texts.get(f);
};

// every quoted relative path: imports, exports, import(), vi.mock(), vi.importActual(), new URL(…)
const REL = /(['"`])(\.\.?\/[^'"`\s${}]*)\1/g;
const edges = new Map(); // file → [{ spec, target }]
for (const file of scanned) {
  const list = [];
  for (const m of read(file).matchAll(REL)) {
    // A quoted path that names no tracked file gives no edge, so strings that merely look like
    // paths have no say in the placing.
    const hit = resolveSpec(file, m[2]);
    if (hit) list.push({ spec: m[2], target: hit.file });
  }
  edges.set(file, list);
}

// ---------- placing the files the rules did not name: by their neighbours in the area ----------
const isTestFile = (f) => /\.(test|spec)\.[jt]sx?$/.test(f);
/**
 * Uses the planned path when there is one, so a file placed a moment ago already counts for its
 * neighbours. Files still in a flat part folder, or at the area's root, have no resource and give
 * undefined.
 */
const resourceOf = (area, file) => {
  const to = moves.get(file) ?? file;
  const m = to.match(new RegExp(`^src/${area}/([^/]+)/`));
  return m && !PARTS.includes(m[1]) ? m[1] : undefined;
};
// Several rounds are needed because a placement can settle others. If A is imported just by B, and
// both are pending, A gets no vote until B has a place, perhaps one round later. Five rounds bound
// the work.
for (let round = 0; round < 5 && pending.length; round++) {
  // Runs from the end because placed entries are spliced out of pending, and a removal then does
  // not shift the entries still to be visited.
  for (let i = pending.length - 1; i >= 0; i--) {
    const { file, area, part, rest } = pending[i];
    const votes = new Map();
    const vote = (other) => {
      const r = other.startsWith(`src/${area}/`) ? resourceOf(area, other) : undefined;
      // A neighbour with the same stem weighs 10, any other 1, so a test stays with its subject.
      // One same-stem neighbour in teams against four others in leave gives 10 to 4, and the file
      // goes to teams.
      if (r) votes.set(r, (votes.get(r) ?? 0) + (stemOf(other) === stemOf(file) ? 10 : 1));
    };
    // Votes come from both directions: the files this one names, then the files that name it. A
    // target named twice votes twice, whereas an importer votes once.
    for (const e of edges.get(file) ?? []) vote(e.target);
    for (const [other, list] of edges) if (list.some((e) => e.target === file)) vote(other);
    // Equal votes are ordered by resource name, so the result does not depend on the order in
    // which the votes came in.
    const ranked = [...votes].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
    const total = ranked.reduce((n, [, v]) => n + v, 0);
    const best = ranked[0];
    // a test of several resources, none of them most, sits at the area's root
    if (isTestFile(file) && best && ranked.length > 1 && best[1] * 2 <= total) {
      // Reached when the best resource has at most half of all votes. With 3, 2 and 1 votes, 3 * 2
      // <= 6 holds and the test goes to the root; with 4, 2 and 1, 8 <= 7 fails and it follows the
      // resource with 4.
      moves.set(file, `src/${area}/${posix.basename(file)}`);
      notes.byNeighbours.push(`${file} → ${moves.get(file)} (tests ${ranked.map(([r]) => r).join(', ')})`);
      pending.splice(i, 1);
      continue;
    }
    // The area's default is used in the last round alone, after neighbours have had all their
    // chances. Staff has no default, so a file without votes there remains pending.
    const resource = best?.[0] ?? (round === 4 ? AREA_DEFAULT[area] : undefined);
    if (!resource) continue;
    moves.set(file, target(area, resource, part, rest));
    notes.byNeighbours.push(`${file} → ${moves.get(file)}`);
    pending.splice(i, 1);
  }
}
for (const { file } of pending) notes.unplaced.push(file);

/**
 * The one place that maps old to new; a file that does not move maps to itself, so callers need
 * not ask first.
 */
const newPath = (f) => moves.get(f) ?? f;
const clash = new Map();
for (const [from, to] of moves) {
  // Stops when the destination is held by a file that stays where it is, since the move would
  // replace it.
  if (fileSet.has(to) && !moves.has(to)) die(`${from} would overwrite ${to}`);
  // Compared in lower case because two names that differ only in case are one file on a
  // case-insensitive file system.
  const key = to.toLowerCase();
  if (clash.has(key)) die(`${from} and ${clash.get(key)} would land on the same path ${to}`);
  clash.set(key, from);
}

// ---------- 2. rewriting relative paths ----------
function specFor(fromNew, targetNew, oldSpec, added) {
  let rel = posix.relative(posix.dirname(fromNew), targetNew);
  // Removes what the lookup had added, so an import of a folder's index stays an import of the
  // folder: ../hub/index.ts with /index.ts added becomes ../hub. From inside that folder the
  // relative path is just index.ts, which does not end in /index.ts, so the next branch strips the
  // extension instead.
  if (added && rel.endsWith(added)) rel = rel.slice(0, -added.length);
  else if (added) rel = rel.replace(CODE, '');
  // A path without a leading dot would be read as a package name.
  if (!rel.startsWith('.')) rel = `./${rel}`;
  if (oldSpec.endsWith('/') && !rel.endsWith('/')) rel += '/';
  return rel;
}

/**
 * Holds planned text for changed and moved files until the write step. Later passes must read from
 * here first and fall back to the old text, or they would drop the edits of the passes before
 * them.
 */
const output = new Map(); // new path → new text
for (const file of scanned) {
  const text = read(file);
  const fromNew = newPath(file);
  const moved = moves.has(file);
  const out = text.replace(REL, (whole, quote, spec) => {
    const hit = resolveSpec(file, spec);
    // Such a path is left as written, and from the new folder it may point elsewhere. It is
    // reported instead of guessed at.
    if (!hit && moved && spec.startsWith('../')) notes.warnings.push(`${file}: '${spec}' names no tracked file; check it after the move`);
    // When neither the file nor its target moves, the path is returned untouched, so its spelling
    // is not normalised and the file shows no needless change.
    if (!hit || (!moved && !moves.has(hit.file))) return whole;
    // For ./x.js that means x.ts, the path is built with the real extension, which is then swapped
    // for .js, so the source keeps the form it had.
    const next = hit.jsForTs
      ? specFor(fromNew, newPath(hit.file), spec, '').replace(CODE, '') + '.js'
      : specFor(fromNew, newPath(hit.file), spec, hit.added);
    return `${quote}${next}${quote}`;
  });
  // A moved file is stored even if its text is unchanged, so later steps find moved code under its
  // new path.
  if (out !== text || moved) output.set(fromNew, out);
}

// repository-rooted paths in configs, scripts, tests and docs ('src/staff/views/X.tsx')
const ROOTED = /(['"`(\s])(\.?\/?)(src\/(?:staff|reports)\/[\w./*-]+)/g;
/**
 * Markdown and JSON files join in because they can name source paths too. The Set is needed since
 * the groups overlap: a JSON or Markdown file is added by extension, wherever it lies.
 */
const rootedFiles = [...new Set([...scanned, ...rootConfigs, ...[...fileSet].filter((f) => /\.(md|json)$/.test(f) && !f.includes('package-lock'))])];
for (const file of rootedFiles) {
  const fromNew = newPath(file);
  // Starts from the result of the relative pass where there is one, so both kinds of change end up
  // in the same text.
  const text = output.get(fromNew) ?? read(file);
  const out = text.replace(ROOTED, (whole, lead, dot, p) => {
    // In prose a path may be followed by a full stop, comma or bracket, which the pattern picks up
    // in part. That tail is cut off for the lookup and put back after the new path.
    const clean = p.replace(/[.,)]+$/, '');
    const tail = p.slice(clean.length);
    // A glob can cover files that now lie in several resource folders, so there is no single
    // replacement; it stays as written and is reported when it names a flat folder.
    if (clean.includes('*')) {
      if (/(staff|reports)\/(models|controllers|views|services)/.test(clean)) notes.warnings.push(`${file}: glob ${clean} names a flat folder`);
      return whole;
    }
    for (const ext of EXTS.slice(0, 6)) {
      // The path may be written without its extension. src/staff/views/LeaveCard would be found by
      // adding .tsx, and the same number of characters is cut from the new path, giving
      // src/staff/leave/views/LeaveCard.
      if (moves.has(clean + ext)) return `${lead}${dot}${moves.get(clean + ext).slice(0, moves.get(clean + ext).length - ext.length)}${tail}`;
    }
    // A flat folder has been split over several resources, so a bare folder path cannot be
    // translated. Markdown is exempt from the warning.
    if (/^src\/(staff|reports)\/(models|controllers|views|services)\/?$/.test(clean) && !file.endsWith('.md'))
      notes.warnings.push(`${file}: names the flat folder ${clean}`);
    return whole;
  });
  if (out !== text) output.set(fromNew, out);
}

// ---------- 3 & 4. public faces, and other areas' imports routed through them ----------
const areaOf = (f) => {
  const m = f.match(/^src\/([^/]+)\//);
  return m && AREAS.includes(m[1]) ? m[1] : undefined;
};
/**
 * Wider than isTestFile: the helpers under src/test/ count as well. Files matched here keep their
 * deep imports of other areas.
 */
const isTest = (f) => /\.(test|spec)\.[jt]sx?$/.test(f) || f.startsWith('src/test/');
const isPublic = (f) => /^src\/[^/]+\/public\.tsx?$/.test(f);
/**
 * From here on the script reasons about the tree as it will be: paths are new paths, and texts
 * come through readNew.
 */
const newFiles = new Set([...fileSet].map(newPath));
function readNew(nf) {
  // Planned text wins; otherwise the new path is traced back to the old one, because the file has
  // not been moved on disk yet.
  if (output.has(nf)) return output.get(nf);
  const old = [...moves].find(([, to]) => to === nf)?.[0] ?? nf;
  return read(old);
}
function resolveNew(fromNew, spec) {
  const base = posix.normalize(posix.join(posix.dirname(fromNew), spec));
  for (const ext of EXTS) if (newFiles.has(base + ext)) return base + ext;
  return undefined;
}
/**
 * The true argument sets parent links on the nodes. getText() without a source file, as used on
 * variable names below, climbs those links to find the text.
 */
const parse = (file, text) =>
  ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);

/** Whether a module's export `name` is a type only (interface / type alias), following re-exports. */
const kindCache = new Map();
/**
 * Parses the file and looks for an exported declaration or an export list with this name. A
 * re-export is followed through resolveNew, at most five steps deep, which also ends circular
 * re-exports. What cannot be found counts as a value, and the first file asked gets a warning.
 * Results are cached by file and name.
 */
function exportKind(file, name, depth = 0) {
  const key = `${file}#${name}`;
  if (kindCache.has(key)) return kindCache.get(key);
  let kind = 'value';
  const sf = parse(file, readNew(file));
  const hasExport = (n) => n.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  let found = false;
  for (const st of sf.statements) {
    if ((ts.isInterfaceDeclaration(st) || ts.isTypeAliasDeclaration(st)) && hasExport(st) && st.name.text === name) {
      kind = 'type';
      found = true;
    } else if ((ts.isFunctionDeclaration(st) || ts.isClassDeclaration(st) || ts.isEnumDeclaration(st)) && hasExport(st) && st.name?.text === name) {
      kind = 'value';
      found = true;
    } else if (ts.isVariableStatement(st) && hasExport(st) && st.declarationList.declarations.some((d) => d.name.getText() === name)) {
      kind = 'value';
      found = true;
    } else if (ts.isExportDeclaration(st) && st.exportClause && ts.isNamedExports(st.exportClause)) {
      for (const el of st.exportClause.elements) {
        if (el.name.text !== name) continue;
        found = true;
        if (st.isTypeOnly || el.isTypeOnly) kind = 'type';
        else if (st.moduleSpecifier && depth < 5) {
          const t = resolveNew(file, st.moduleSpecifier.text);
          // For export { a as b } the next module knows the name a, so the search goes on with
          // propertyName. A module that is not in the tree, such as a package, counts as a value.
          kind = t ? exportKind(t, (el.propertyName ?? el.name).text, depth + 1) : 'value';
        } else if (!st.moduleSpecifier) {
          // export { local }: look the local up
          kind = localKind(sf, (el.propertyName ?? el.name).text);
        }
      }
    }
  }
  if (!found && depth === 0) notes.warnings.push(`${file}: could not find the export ${name}`);
  kindCache.set(key, kind);
  return kind;
}
/**
 * Does not ask for an export modifier, because the export list that led here does the exporting. A
 * name that is no interface or type alias of this file, including one it imports, counts as a
 * value.
 */
function localKind(sf, name) {
  for (const st of sf.statements) {
    if ((ts.isInterfaceDeclaration(st) || ts.isTypeAliasDeclaration(st)) && st.name.text === name) return 'type';
  }
  return 'value';
}

// cross-area uses, per target area: name → { file, kind }
const faces = new Map(); // area → Map(publicName → { file, imported, kind })
const loaders = new Map(); // area → Map(loaderName → file)
const routed = new Set(); // files whose imports now go through a public face
const faceOf = (area) => {
  if (!faces.has(area)) faces.set(area, new Map());
  return faces.get(area);
};
const capital = (s) => s.charAt(0).toUpperCase() + s.slice(1);

for (const nf of newFiles) {
  // Tests are passed over, and so are files outside the areas just below; the shell therefore
  // keeps its direct lazy imports of screens.
  if (!nf.startsWith('src/') || !CODE.test(nf) || isTest(nf)) continue;
  const fromArea = areaOf(nf);
  if (!fromArea) continue;
  const text = readNew(nf);
  // A path into another area has to climb out of its own, so text without ../ cannot contain one
  // and need not be parsed.
  if (!/\.\.\//.test(text)) continue;
  const sf = parse(nf, text);
  const edits = []; // { start, end, text }
  const addImports = new Map(); // area → Set(names) for loaders
  // Answers with the target file and its area for a path that needs routing. Packages, unresolved
  // paths, files of the same area, layers that are no area, and paths that already name a public
  // face give undefined.
  const crossTarget = (spec) => {
    if (!spec.startsWith('.')) return undefined;
    const t = resolveNew(nf, spec);
    if (!t) return undefined;
    const toArea = areaOf(t);
    if (!toArea || toArea === fromArea || isPublic(t)) return undefined;
    return { t, toArea };
  };
  // From src/leads/views/X.tsx to staff this gives ../../staff/public, without an extension.
  const publicSpec = (toArea) => {
    let rel = posix.relative(posix.dirname(nf), `src/${toArea}/public`);
    return rel.startsWith('.') ? rel : `./${rel}`;
  };
  for (const st of sf.statements) {
    const isImp = ts.isImportDeclaration(st);
    const isExp = ts.isExportDeclaration(st) && st.moduleSpecifier;
    if (!isImp && !isExp) continue;
    const spec = st.moduleSpecifier.text;
    const hit = crossTarget(spec);
    if (!hit) continue;
    const face = faceOf(hit.toArea);
    // Registers one name in the target area's face and returns its kind, or false when the face
    // already offers that name from another file or under another original name. Callers must tell
    // false from the two kinds.
    const add = (publicName, imported, typeOnly) => {
      const kind = typeOnly ? 'type' : exportKind(hit.t, imported);
      const prev = face.get(publicName);
      if (prev && (prev.file !== hit.t || prev.imported !== imported)) {
        notes.skipped.push(`${nf}: ${publicName} from ${hit.t} clashes with ${prev.file} in src/${hit.toArea}/public.ts`);
        return false;
      }
      // Once a name is needed as a value it stays one: a value export also serves importers that
      // want the type, whereas a type export cannot be used at run time.
      face.set(publicName, { file: hit.t, imported, kind: prev?.kind === 'value' ? 'value' : kind });
      return kind;
    };
    let newClause;
    if (isImp) {
      const clause = st.importClause;
      if (!clause) {
        notes.skipped.push(`${nf}: side-effect import of ${spec}`);
        continue;
      }
      // A namespace import wants the whole module, and the face offers single names, so it is left
      // deep and reported.
      if (clause.namedBindings && ts.isNamespaceImport(clause.namedBindings)) {
        notes.skipped.push(`${nf}: namespace import of ${spec}`);
        continue;
      }
      const parts = [];
      let ok = true;
      const kinds = [];
      if (clause.name) {
        // A default export has no name of its own in the face, so the importer's local name
        // becomes the public one. For Foo the face gets export { default as Foo }, and the import
        // here becomes a named one.
        const pub = clause.name.text;
        const k = add(pub, 'default', clause.isTypeOnly);
        if (!k) ok = false;
        kinds.push(k === 'type' || clause.isTypeOnly);
        parts.push({ text: pub, type: k === 'type' || clause.isTypeOnly });
      }
      const named = clause.namedBindings?.elements ?? [];
      for (const el of named) {
        const imported = (el.propertyName ?? el.name).text;
        const typeOnly = clause.isTypeOnly || el.isTypeOnly;
        const k = add(imported, imported, typeOnly);
        if (!k) ok = false;
        const local = el.name.text;
        parts.push({ text: local === imported ? imported : `${imported} as ${local}`, type: k === 'type' || typeOnly });
      }
      // One clashing name keeps the whole statement as it was, since splitting it would leave half
      // deep and half routed.
      if (!ok) continue;
      // If all names are types the statement becomes import type { A, B }; in a mixed one the
      // types are marked singly, as in { type A, useB }.
      const allTypes = parts.every((p) => p.type);
      const list = parts.map((p) => (allTypes || !p.type ? p.text : `type ${p.text}`)).join(', ');
      newClause = `import ${allTypes ? 'type ' : ''}{ ${list} } from '${publicSpec(hit.toArea)}';`;
    } else {
      const named = st.exportClause && ts.isNamedExports(st.exportClause) ? st.exportClause.elements : undefined;
      if (!named) {
        notes.skipped.push(`${nf}: export * from ${spec}`);
        continue;
      }
      const parts = [];
      for (const el of named) {
        const imported = (el.propertyName ?? el.name).text;
        const k = add(imported, imported, st.isTypeOnly || el.isTypeOnly);
        parts.push((k === 'type' && !st.isTypeOnly ? 'type ' : '') + (el.name.text === imported ? imported : `${imported} as ${el.name.text}`));
      }
      newClause = `export ${st.isTypeOnly ? 'type ' : ''}{ ${parts.join(', ')} } from '${publicSpec(hit.toArea)}';`;
    }
    // getStart leaves out the comments in front of the statement, so they survive the replacement.
    // Offsets refer to the text before any edit.
    edits.push({ start: st.getStart(sf), end: st.getEnd(), text: newClause });
  }
  // lazy imports of another area's files: through a loader in that area's public face
  const visit = (node) => {
    // Matches import('...') calls with a literal path, at any depth in the file. A type written as
    // typeof import('...') is a different kind of node and is not touched.
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments[0] && ts.isStringLiteralLike(node.arguments[0])) {
      const spec = node.arguments[0].text;
      const hit = crossTarget(spec);
      if (hit) {
        // The name comes from the file's stem: LeaveDialog.tsx gives loadLeaveDialog. Two files of
        // one area with the same stem would share a loader name; the second is left deep and
        // reported.
        const name = `load${capital(stemOf(hit.t).replace(/[^\w]/g, ''))}`;
        if (!loaders.has(hit.toArea)) loaders.set(hit.toArea, new Map());
        const prev = loaders.get(hit.toArea).get(name);
        if (prev && prev !== hit.t) notes.skipped.push(`${nf}: loader ${name} clashes in src/${hit.toArea}/public.ts`);
        else {
          loaders.get(hit.toArea).set(name, hit.t);
          // The call keeps its place and still yields a promise of the module, so code around it,
          // such as a then or a lazy wrapper, need not change.
          edits.push({ start: node.getStart(sf), end: node.getEnd(), text: `${name}()` });
          if (!addImports.has(hit.toArea)) addImports.set(hit.toArea, new Set());
          addImports.get(hit.toArea).add(name);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  if (!edits.length) continue;
  // merge several statements from one public face into one import
  let out = text;
  // Applied from the last to the first, because a replacement of another length shifts the text
  // behind it but not the offsets in front of it.
  for (const e of edits.sort((a, b) => b.start - a.start)) out = out.slice(0, e.start) + e.text + out.slice(e.end);
  for (const [toArea, names] of addImports) {
    const line = `import { ${[...names].sort().join(', ')} } from '${publicSpec(toArea)}';\n`;
    // Matches from import at the start of a line to the next semicolon, so statements over several
    // lines count. Without any import the new line goes to the top of the file.
    const lastImport = [...out.matchAll(/^import [^;]*;\n/gm)].pop();
    const at = lastImport ? lastImport.index + lastImport[0].length : 0;
    out = out.slice(0, at) + line + out.slice(at);
  }
  // Merging comes last because the edits and the loader import may each have added a statement for
  // the same face.
  output.set(nf, mergeImports(out));
  routed.add(nf);
}

/** Joins `import { a } from 'p'` and `import { b } from 'p'` (same kind) into one statement. */
function mergeImports(text) {
  const seen = new Map();
  const lines = text.split('\n');
  // Recognises single-line named imports of a path ending in /public, the form the steps above
  // write. Other lines pass through unchanged.
  const re = /^import (type )?\{ ([^}]*) \} from '([^']*\/public)';$/;
  const keep = [];
  for (const line of lines) {
    const m = line.match(re);
    if (!m) {
      keep.push(line);
      continue;
    }
    // The kind is part of the key, so value and type imports are gathered separately first and
    // joined in the second pass.
    const key = `${m[1] ?? ''}${m[3]}`;
    if (seen.has(key)) {
      const at = seen.get(key);
      const names = new Set([...keep[at].match(re)[2].split(', '), ...m[2].split(', ')]);
      keep[at] = `import ${m[1] ?? ''}{ ${[...names].join(', ')} } from '${m[3]}';`;
    } else {
      seen.set(key, keep.length);
      keep.push(line);
    }
  }
  // a value import and a type import of one face become one statement
  const re2 = /^import (type )?\{ ([^}]*) \} from '([^']*\/public)';$/;
  // After the first pass there is at most one value import per face, so one line index for each
  // path is enough.
  const valueAt = new Map();
  keep.forEach((line, i) => {
    const m = line.match(re2);
    if (m && !m[1]) valueAt.set(m[3], i);
  });
  for (let i = 0; i < keep.length; i++) {
    const m = keep[i]?.match(re2);
    if (!m || !m[1] || !valueAt.has(m[3])) continue;
    const at = valueAt.get(m[3]);
    const v = keep[at].match(re2);
    // The names keep their kind through an inline mark: { useLeave } plus a type import of { Leave
    // } becomes { useLeave, type Leave }.
    const names = [...v[2].split(', '), ...m[2].split(', ').map((n) => `type ${n}`)];
    keep[at] = `import { ${[...new Set(names)].join(', ')} } from '${m[3]}';`;
    // Blanked instead of removed, because valueAt holds indexes into this array; the filter below
    // drops the gaps.
    keep[i] = undefined;
  }
  return keep
    .filter((l) => l !== undefined)
    .map((l) => {
      const m = l.match(re2);
      // Lines over 110 characters are broken to one name per line. This has to follow the merging,
      // whose pattern reads single lines.
      if (!m || l.length <= 110) return l;
      return `import ${m[1] ?? ''}{\n${m[2].split(', ').map((n) => `  ${n},`).join('\n')}\n} from '${m[3]}';`;
    })
    .join('\n');
}

const AREA_WORDS = {
  staff: 'the staff area (employees, leave, teams, evaluations)',
  reports: 'the reports area (Home, the report hub, the drill-downs, the evaluation report)',
  leads: 'the leads area',
  settings: 'the settings area (reference lists, locations, targets, shifts, organisation)',
  meetings: 'the meetings area',
  meals: 'the meals area',
  discussion: 'the discussion board',
  admin: 'access administration',
};
const publicFiles = new Map();
const modules = new Map(); // 'area/Stem' → { area, file, alias }
/**
 * The key is the contract between three generated places: the loader in the face, its entry in the
 * AreaModules type, and the shell's table. Build it here, or they drift apart.
 */
function moduleKey(area, file) {
  return `${area}/${stemOf(file)}`;
}
function addModule(area, file) {
  const key = moduleKey(area, file);
  const prev = modules.get(key);
  // The first file keeps a contested name, and the second is reported. Adding the same file again
  // changes nothing, which matters because a loader and a face's own lazy import can name the same
  // file.
  if (prev && prev.file !== file) notes.skipped.push(`${file}: the module name ${key} is taken by ${prev.file}`);
  else modules.set(key, { area, file, alias: `${capital(stemOf(file).replace(/[^\w]/g, ''))}Module` });
}
for (const area of new Set([...faces.keys(), ...loaders.keys()])) {
  const file = `src/${area}/public.ts`;
  // A face that exists is extended, not replaced, and its text is read with the path changes
  // already planned for it.
  const existing = newFiles.has(file) ? readNew(file) : '';
  const exportedNames = new Set();
  // For a name like a as b the part after as counts, since that is what importers see. Names the
  // face already exports are skipped below, as exporting one twice is an error.
  for (const m of existing.matchAll(/export\s+(?:type\s+)?\{([^}]*)\}/g))
    for (const n of m[1].split(',')) exportedNames.add(n.trim().replace(/^type\s+/, '').split(/\s+as\s+/).pop());
  for (const m of existing.matchAll(/export\s+(?:const|function|class|type|interface|let)\s+(\w+)/g)) exportedNames.add(m[1]);
  const byFile = new Map();
  for (const [pub, { file: f, imported, kind }] of faces.get(area) ?? []) {
    if (exportedNames.has(pub)) continue;
    if (!byFile.has(f)) byFile.set(f, { value: [], type: [] });
    // kind is the string value or type and selects the list of that name.
    byFile.get(f)[kind].push(imported === pub ? pub : `${imported} as ${pub}`);
  }
  const rel = (f) => {
    const r = posix.relative(`src/${area}`, f).replace(CODE, '');
    return r.startsWith('.') ? r : `./${r}`;
  };
  // Models come first, then controllers, services and the rest, by path within a group, so the
  // face does not depend on the order in which files were visited. rank is a function declaration
  // and can be used before its line.
  const order = [...byFile.keys()].sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
  function rank(f) {
    return f.includes('/models/') ? 0 : f.includes('/controllers/') ? 1 : f.includes('/services/') ? 2 : 3;
  }
  const lines = [];
  for (const f of order) {
    const { value, type } = byFile.get(f);
    // Values and types of one file get separate statements, so the type line can be erased
    // entirely when compiled.
    if (value.length) lines.push(`export { ${value.sort().join(', ')} } from '${rel(f)}';`);
    if (type.length) lines.push(`export type { ${type.sort().join(', ')} } from '${rel(f)}';`);
  }
  const loaderLines = [...(loaders.get(area) ?? [])]
    .filter(([name]) => !exportedNames.has(name))
    .sort()
    .map(([name, f]) => `export const ${name} = () => loadAreaModule('${moduleKey(area, f)}');`);
  // Enters the loader's file in the module table; the key in the loader line would otherwise have
  // nothing behind it.
  for (const [name, f] of loaders.get(area) ?? []) if (!exportedNames.has(name)) addModule(area, f);
  if (loaderLines.length) lines.push('', '// screens and dialogs other areas open, loaded on first use', ...loaderLines);
  let text;
  if (existing) text = `${existing.replace(/\s*$/, '')}\n${lines.length ? `\n// what other areas use of its models and controllers\n${lines.join('\n')}\n` : ''}`;
  else
    text = `// What other areas may use of ${AREA_WORDS[area] ?? `the ${area} area`}:\n// its records, stores and pickers. Its screens open through the area screen table (core/screens.ts).\n${lines.join('\n')}\n`;
  publicFiles.set(file, text);
}
// a public face's own lazy imports (a card drawn in another area's list) go through the table too
for (const nf of newFiles) {
  if (!isPublic(nf) || publicFiles.has(nf)) continue;
  // Picks up faces that no other step touched but that lazily import files of their own area, so
  // the next loop treats them alike.
  if (/import\(\s*['"]\.\//.test(readNew(nf))) publicFiles.set(nf, readNew(nf));
}
for (const [file, text] of publicFiles) {
  const area = file.split('/')[1];
  // Turns import('./views/X') into loadAreaModule('area/X'), so the face no longer points at the
  // screen itself at run time. A path that does not resolve is left alone.
  let out = text.replace(/import\(\s*(['"])(\.\/[^'"]+)\1\s*\)/g, (whole, q, spec) => {
    const t = resolveNew(file, spec);
    if (!t) return whole;
    addModule(area, t);
    return `loadAreaModule('${moduleKey(area, t)}')`;
  });
  // the face now names everything others may use
  out = out.replace(/^(\/\/ What other areas may use of [^\n]*?) besides its models and controllers\./m, '$1.');
  // Collected after the replacement above, which may have added modules for this area. Without
  // any, the face needs neither the loader import nor the type entries.
  const mine = [...modules].filter(([, m]) => m.area === area);
  if (!mine.length) {
    publicFiles.set(file, out);
    continue;
  }
  const rel = (f) => {
    const r = posix.relative(`src/${area}`, f).replace(CODE, '');
    return r.startsWith('.') ? r : `./${r}`;
  };
  // The module imports are import type, erased when compiled: they give the entries below their
  // types without bringing back the dependency the table is meant to avoid.
  const head = [
    "import { loadAreaModule } from '../core/areaModules';",
    ...mine.map(([, m]) => `import type * as ${m.alias} from '${rel(m.file)}';`),
  ];
  // The declaration merges into the AreaModules interface of the core file, so loadAreaModule
  // accepts these keys and returns the type of the matching module.
  const augment = [
    '',
    '// what this area loads on first use for others; the shell fills the table (shell/areaModules.ts)',
    "declare module '../core/areaModules' {",
    '  interface AreaModules {',
    ...mine.map(([key, m]) => `    '${key}': typeof ${m.alias};`),
    '  }',
    '}',
    '',
  ];
  // after the header comment and the imports already there
  const lines = out.split('\n');
  let at = 0;
  while (at < lines.length && (/^\/\//.test(lines[at]) || /^import /.test(lines[at]) || lines[at] === '')) at++;
  // Steps back over blank lines, so the new imports join directly onto the header or the last
  // import.
  while (at > 0 && lines[at - 1] === '') at--;
  out = [...lines.slice(0, at), ...head, ...augment, ...lines.slice(at).join('\n').replace(/^\n+/, '').split('\n')].join('\n');
  out = out.replace(/^import \{ retryableLazy \} from '\.\.\/core\/retryableLazy';\n/m, (m) => m);
  publicFiles.set(file, out);
}

// ---------- the area module table (core/areaModules.ts), filled by the shell ----------
// Kept out of core/screens.ts and shell/screenTable.tsx (both in the first screen's chunk): the root
// screen fills it, and every area is reached through the root screen.
const MODULES_CORE = 'src/core/areaModules.ts';
const MODULES_SHELL = 'src/shell/areaModules.ts';
const ROOT_SCREEN = 'src/shell/root/ARootScreen.tsx';
const TEST_SETUP = 'src/test/setup.ts';
const extra = new Map(); // further files to write
if (modules.size) {
  if (newFiles.has(MODULES_CORE) || newFiles.has(MODULES_SHELL)) notes.warnings.push(`${MODULES_CORE} or ${MODULES_SHELL} exists already; merge the entries by hand`);
  extra.set(
    MODULES_CORE,
    `/**
 * Modules one area loads from another on first use (a card in a list, a dialog), named by the
 * public face that offers them (\`declare module\` there adds its entries). The shell fills the
 * table with lazy imports, so a public face holds no import of its area's screens, and no import
 * cycle forms between areas that use each other (as with the area screen table in screens.ts).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the public faces
export interface AreaModules {}

type AreaModuleTable = { [K in keyof AreaModules]: () => Promise<AreaModules[K]> };

let moduleTable: Partial<AreaModuleTable> = {};

export function defineAreaModules(entries: AreaModuleTable): void {
  moduleTable = { ...moduleTable, ...entries };
}

export function loadAreaModule<K extends keyof AreaModules>(name: K): Promise<AreaModules[K]> {
  const load = moduleTable[name] as (() => Promise<AreaModules[K]>) | undefined;
  if (!load) return Promise.reject(new Error(\`the module "\${String(name)}" was never defined\`));
  return load();
}
`,
  );
  // Paths are relative to src/shell, where the table file lies, giving for instance
  // ../staff/leave/views/X. Sorting keeps the generated file the same from run to run.
  const entries = [...modules]
    .sort()
    .map(([key, m]) => `  '${key}': () => import('${posix.relative('src/shell', m.file).replace(CODE, '')}'),`);
  extra.set(
    MODULES_SHELL,
    `// What areas load from each other on first use, named in their public faces; filled when the
// root screen loads, before any area opens.
import { defineAreaModules } from '../core/areaModules';

defineAreaModules({
${entries.join('\n')}
});
`,
  );
  // May already have been changed by the path rewrite, so output is asked before the original. The
  // text goes back into output, and the normal write step saves it.
  const rootText = output.get(ROOT_SCREEN) ?? read(ROOT_SCREEN);
  const lastImport = [...rootText.matchAll(/^import [^;]*;\n/gm)].pop();
  if (!lastImport) notes.warnings.push(`${ROOT_SCREEN}: no import found; import '../areaModules' there by hand`);
  else {
    const at = lastImport.index + lastImport[0].length;
    output.set(ROOT_SCREEN, `${rootText.slice(0, at)}import '../areaModules';\n${rootText.slice(at)}`);
  }
  // The test setup gets the same import, so the table is also filled in tests that do not load the
  // root screen. It goes right after the screenTable import, which serves as the anchor.
  const setupText = output.get(TEST_SETUP) ?? read(TEST_SETUP);
  if (!setupText.includes("import '../shell/screenTable';\n")) notes.warnings.push(`${TEST_SETUP}: import '../shell/areaModules' there by hand`);
  else output.set(TEST_SETUP, setupText.replace("import '../shell/screenTable';\n", "import '../shell/screenTable';\nimport '../shell/areaModules';\n"));
}

// ---------- the lint rule ----------
const LAYERS = 'eslint-rules/layers.js';
/**
 * The rule file lies outside the scanned folders and is no root config, so output holds no version
 * of it; it is kept in its own variable and written separately.
 */
let layers = read(LAYERS);
/**
 * Pairs of pattern and replacement: the rule's header comment, then recognition of the public face
 * as a part of its own, then the check that uses that part. The last two belong together, since
 * the check asks for the part named public.
 */
const layerEdits = [
  [
    /\/\/ - an area imports the layers below it, its own files, another area's models and controllers,\n\/\/ {3}another area's public face \(src\/<area>\/public\.ts\), and another area's views only lazily;\n/,
    "// - an area imports the layers below it and its own files; of another area only its public face\n//   (src/<area>/public.ts), which names what the area offers others; its screens open through the\n//   area screen table (core/screens.ts) or a loader of that public face;\n",
  ],
  [
    /if \(AREAS\.includes\(top\)\) return \{ layer: 'area', area: top, part: /,
    "// src/<area>/public.ts, the area's public face\n  if (AREAS.includes(top) && parts.length === at + 3 && /^public(\\.tsx?)?$/.test(parts[at + 2]))\n    return { layer: 'area', area: top, part: 'public' };\n  if (AREAS.includes(top)) return { layer: 'area', area: top, part: ",
  ],
  [
    /  if \(to\.part === 'models' \|\| to\.part === 'controllers'[^\n]*\n(?:  if \(to\.part === 'views' && lazy\)[^\n]*\n)?  return `[^\n]*`;/,
    "  if (to.part === 'public') return undefined;\n  return `src/${from.area} uses src/${to.area} only through its public face src/${to.area}/public.ts`;",
  ],
];
for (const [re, rep] of layerEdits) {
  // The patterns have no g flag, so test keeps no position and the following replace starts from
  // the beginning.
  if (re.test(layers)) layers = layers.replace(re, rep);
  else notes.warnings.push(`${LAYERS}: the text to change was not found (${String(re).slice(1, 60)}…); change the rule by hand`);
}

// ---------- README's layout notes ----------
const README = 'README.md';
/**
 * Begins with the README as the path rewrite left it. The write step saves this version after
 * those in output, so the path changes are kept.
 */
let readme = output.get(README) ?? read(README);
const readmeEdits = [
  [
    /- One folder per feature area under `src\/`[^\n]*\n(?: {2}[^\n]*\n)*/,
    '- One folder per feature area under `src/` (`settings`, `staff`, `leads`, `reports`, `meetings`, `meals`, `discussion`,\n' +
      '  `admin`), and in an area one folder per resource, each with `models/`, `controllers/`, `views/` (`services/` where\n' +
      '  needed): `staff/employees`, `staff/leave`, `staff/teams`, `staff/evaluations`; `reports/home` (Home and its\n' +
      "  Today pages), `reports/hub` (the report hub's tabs and reports), `reports/drilldowns` (the lists behind a name),\n" +
      "  `reports/evaluation`; `meetings/meetings`, `meals/orders`, `discussion/polls`, `admin/roles`, …. An area's hub,\n" +
      '  which the shell opens lazily, stays at `src/<area>/views/All*.tsx` (`settings` and `leads` are still flat); a test\n' +
      "  of several resources sits at the area's root.\n" +
      '- Each area names what other areas may use in one file, `src/<area>/public.ts` (its public face: records, stores,\n' +
      "  pickers, and loaders of what others open), e.g. `staff/public.ts` offers the employee directory's stores.\n",
  ],
  [
    /an area imports the layers below[\s\S]*?(?=Controllers never import views)/,
    "an area imports the layers below and its own files, and of another area only its public face\n`src/<area>/public.ts` (what it offers others, e.g. the leads area's `LeadsCard`); another area's screens open through\nthe area screen table or a loader of that public face (the loaders and the face's lazy cards go through the module\ntable `core/areaModules.ts`, which `shell/areaModules.ts` fills, so that no face imports its area's screens and no\nfalse cycle forms between areas that use each other); only the shell imports an area's screens lazily by path.\n",
  ],
];
for (const [re, rep] of readmeEdits) {
  if (re.test(readme)) readme = readme.replace(re, rep);
  else notes.warnings.push(`${README}: the layout text to change was not found (${String(re).slice(1, 50)}…); update it by hand`);
}

/**
 * Works from the deepest folder upwards and returns whether the folder is gone; a file answers
 * false. The loop does not stop at the first non-empty entry, so empty folders beside it are still
 * removed.
 */
function removeEmptyDirs(dir) {
  const full = path.join(ROOT, dir);
  if (!statSync(full).isDirectory()) return false;
  let empty = true;
  for (const name of readdirSync(full)) if (!removeEmptyDirs(posix.join(dir, name))) empty = false;
  if (empty) rmdirSync(full);
  return empty;
}

// ---------- report, then write ----------
const byResource = new Map();
for (const [from, to] of moves) {
  // src/staff/leave/views/X.tsx has five segments and is counted under src/staff/leave. A test
  // placed at the area's root has three and is counted under src/staff (root).
  const key = to.split('/').length > 3 ? to.split('/').slice(0, 3).join('/') : `${posix.dirname(to)} (root)`;
  byResource.set(key, (byResource.get(key) ?? 0) + 1);
}
console.log(`restructure: ${moves.size} files move`);
for (const [k, n] of [...byResource].sort()) console.log(`  ${k}/  ${n} files`);
if (notes.byNeighbours.length) console.log(`placed by the files they import and that import them (no rule names them):\n  ${notes.byNeighbours.join('\n  ')}`);

// The plan is complete at this point and nothing has been written. A dry run prints it, and checks
// that belong to the write step do not happen.
if (DRY) {
  for (const [from, to] of [...moves].sort()) console.log(`  ${from} → ${to}`);
  for (const [f, t] of publicFiles) console.log(`\n--- ${f}\n${t}`);
} else {
  // git mv, one call per destination folder
  const byDir = new Map();
  for (const [from, to] of moves) {
    const key = posix.dirname(to);
    if (!byDir.has(key)) byDir.set(key, []);
    byDir.get(key).push([from, to]);
  }
  for (const [dir, list] of byDir) {
    // git mv does not create the destination folder, so it has to exist first.
    mkdirSync(path.join(ROOT, dir), { recursive: true });
    const same = list.every(([f, t]) => posix.basename(f) === posix.basename(t));
    if (same) git('mv', ...list.map(([f]) => f), dir + '/');
    else for (const [f, t] of list) git('mv', f, t);
  }
  // Written after the moves, because the keys are new paths: writing earlier would put files where
  // git mv wants to move others.
  for (const [f, t] of output) writeFileSync(path.join(ROOT, f), t);
  // Follows the output loop on purpose: a face can be in both maps, and this text was built from
  // the other one and contains more.
  for (const [f, t] of publicFiles) writeFileSync(path.join(ROOT, f), t);
  writeFileSync(path.join(ROOT, LAYERS), layers);
  for (const [f, t] of extra) writeFileSync(path.join(ROOT, f), t);
  // the rule's own test, and the types it needs to import the rule
  for (const [from, to] of [
    ['files/layerRule.test.ts', 'src/test/layerRule.test.ts'],
    ['files/layers.d.ts', 'eslint-rules/layers.d.ts'],
  ]) {
    if (existsSync(path.join(ROOT, to))) notes.warnings.push(`${to} exists already; left as it is`);
    else writeFileSync(path.join(ROOT, to), readFileSync(path.join(HERE, from), 'utf8'));
  }
  writeFileSync(path.join(ROOT, README), readme);
  git('add', '-A', '--', 'src', 'e2e', 'fake-server', 'scripts', 'eslint-rules', README);
  // git mv can leave the old flat folders behind empty, and git does not track empty folders, so
  // they are removed from disk here.
  removeEmptyDirs('src');
  // Uses the checkout's own prettier, started with the running node, so the result follows the
  // project's settings. The faces are assembled from strings and are the files that need it most.
  const prettier = path.join(ROOT, 'node_modules/prettier/bin/prettier.cjs');
  const touched = [...publicFiles.keys()];
  if (existsSync(prettier) && touched.length) {
    try {
      execFileSync(process.execPath, [prettier, '--write', '--log-level', 'warn', ...touched], { cwd: ROOT, stdio: 'inherit' });
      // Staged a second time because the formatting changed the files after the first git add. A
      // failure becomes a warning, since the restructuring itself is finished.
      git('add', '--', ...touched);
    } catch {
      notes.warnings.push('prettier did not run over the public faces');
    }
  }
}
for (const [f] of publicFiles) console.log(`public face: ${f} (${(faces.get(f.split('/')[1])?.size ?? 0) + (loaders.get(f.split('/')[1])?.size ?? 0)} names)`);

/**
 * An empty list has length 0, so && stops there and no heading is printed.
 */
const section = (title, list) => list.length && console.log(`\n${title}:\n  ${list.join('\n  ')}`);
section('NOT PLACED (left where they are; add a rule)', notes.unplaced);
section('imports left deep (route them by hand)', notes.skipped);
// The same path can be reported by several matches in one file; the Set prints each message once.
section('warnings', [...new Set(notes.warnings)]);
console.log(`\ndone in ${((Date.now() - started) / 1000).toFixed(1)} s${DRY ? ' (dry run: nothing written)' : '; the changes are staged, nothing is committed'}`);
// Sets the code instead of calling exit, so pending output is still written. 2 means done with
// leftovers to place or route by hand, as distinct from the 1 of a refusal.
if (notes.unplaced.length || notes.skipped.length) process.exitCode = 2;
