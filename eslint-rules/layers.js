// The layer rule: imports point one way, core ← widgets, functions ← shell ← feature areas.
// - core imports only core;
// - functions import core; widgets import core and functions (the pure helpers);
// - the shell imports core, widgets and functions, and opens an area's screen only lazily;
// - an area imports the layers below it and its own files; of another area only its public face
//   (src/<area>/public.ts), which names what the area offers others; its screens open through the
//   area screen table (core/screens.ts) or a loader of that public face;
// - controllers never import views, not even lazily.
// Tests and the test tooling are exempt; the cycle rule still covers them.
import path from 'node:path';

const PARTS = ['models', 'controllers', 'views', 'services'];
const AREAS = ['settings', 'staff', 'leads', 'reports', 'meetings', 'meals', 'discussion', 'admin'];

/** The layer of a file under src/, with its area folder ("models", "views", …) for areas. */
function layerOf(file) {
  const parts = file.split(path.sep);
  const at = parts.lastIndexOf('src');
  if (at < 0) return undefined;
  const top = parts[at + 1];
  if (top === 'core' || top === 'widgets' || top === 'functions' || top === 'shell' || top === 'test') return { layer: top };
  // the part may sit in a resource folder of the area (src/meetings/meetings/views/…)
  // src/<area>/public.ts, the area's public face
  if (AREAS.includes(top) && parts.length === at + 3 && /^public(\.tsx?)?$/.test(parts[at + 2]))
    return { layer: 'area', area: top, part: 'public' };
  if (AREAS.includes(top)) return { layer: 'area', area: top, part: parts.slice(at + 2, -1).find((p) => PARTS.includes(p)) ?? parts[at + 2] };
  return { layer: 'top' };
}

const BELOW = {
  core: ['core'],
  functions: ['core', 'functions'],
  widgets: ['core', 'functions', 'widgets'],
  shell: ['core', 'functions', 'widgets', 'shell'],
};

function problem(from, to, lazy) {
  if (from.layer === 'top' || from.layer === 'test' || to.layer === 'top') return undefined;
  if (to.layer === 'test') return 'only tests import the test tooling';
  if (from.layer !== 'area') {
    if (BELOW[from.layer].includes(to.layer)) return undefined;
    if (from.layer === 'shell' && to.layer === 'area' && lazy) return undefined;
    return `src/${from.layer} may not import ${to.layer === 'area' ? `src/${to.area}` : `src/${to.layer}`}`;
  }
  if (to.layer !== 'area') return undefined;
  if (from.part === 'controllers' && to.part === 'views') return 'controllers never import views';
  if (to.area === from.area) return undefined;
  if (to.part === 'public') return undefined;
  return `src/${from.area} uses src/${to.area} only through its public face src/${to.area}/public.ts`;
}

export const layersPlugin = {
  rules: {
    boundaries: {
      meta: { type: 'problem', schema: [], docs: { description: 'imports follow the layers' } },
      create(context) {
        const file = context.filename;
        if (/\.test\.tsx?$/.test(file)) return {};
        const from = layerOf(file);
        if (!from) return {};
        const check = (node, source, lazy) => {
          if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
          const to = layerOf(path.resolve(path.dirname(file), source.value));
          const message = to && problem(from, to, lazy);
          if (message) context.report({ node, message: `${message} ("${source.value}")` });
        };
        return {
          ImportDeclaration: (node) => check(node, node.source, false),
          ExportNamedDeclaration: (node) => check(node, node.source, false),
          ExportAllDeclaration: (node) => check(node, node.source, false),
          ImportExpression: (node) => check(node, node.source, true),
        };
      },
    },
  },
};
